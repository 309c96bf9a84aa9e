import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Language } from '../../content/types';
import { useScheme } from '../theme';
import { StepBar } from './StepBar';

export interface DateBarProps {
  /** What the bar says between its arrows: the today marker, day, month name and year. */
  text: string;
  selectedLanguage: Language;
  /** -1 for the previous day, +1 for the next. The host decides whether the date moves. */
  onStep: (step: -1 | 1) => void;
  /** Names the bar (`<prefix>`) and its parts (`-back`, `-text`, `-forward`). */
  testIDPrefix: string;
  /** False draws that arrow disabled (at the ends of the served span); enabled unless told. */
  canStepBack?: boolean;
  canStepForward?: boolean;
  /** Extra style of the bar's row (a divider under it). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A day bar: previous-day arrow, the date text, next-day arrow; the same
 * parts as the month bar. Memoised like the month bar.
 */
export const DateBar = memo(function DateBar({
  text,
  selectedLanguage,
  onStep,
  testIDPrefix,
  canStepBack,
  canStepForward,
  style,
}: DateBarProps) {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  return (
    <StepBar
      text={text}
      language={selectedLanguage}
      unit="day"
      tone="day"
      onStep={onStep}
      testIDPrefix={testIDPrefix}
      canStepBack={canStepBack ?? true}
      canStepForward={canStepForward ?? true}
      style={style}
    />
  );
});
