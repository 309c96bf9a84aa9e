import { memo, useCallback } from 'react';

import type { Language } from '../../content/types';
import { useScheme } from '../theme';
import { StepBar } from './StepBar';

export interface MonthBarProps {
  /** What the bar says between its arrows. */
  text: string;
  selectedLanguage: Language;
  onStep: (direction: 'backward' | 'forward') => void;
  /** Names the bar (`<prefix>`) and its parts (`-back`, `-text`, `-forward`). */
  testIDPrefix: string;
  /** False draws that arrow disabled (at the ends of the served span); enabled unless told. */
  canStepBack?: boolean;
  canStepForward?: boolean;
}

/**
 * A month bar: back arrow, the month text, forward arrow. The host decides
 * which steps it takes. Memoised: a day step that keeps the month's text
 * leaves it as drawn when the host's `onStep` keeps its identity.
 */
export const MonthBar = memo(function MonthBar({
  text,
  selectedLanguage,
  onStep,
  testIDPrefix,
  canStepBack,
  canStepForward,
}: MonthBarProps) {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const step = useCallback((sign: -1 | 1) => onStep(sign < 0 ? 'backward' : 'forward'), [onStep]);
  return (
    <StepBar
      text={text}
      language={selectedLanguage}
      unit="month"
      tone="month"
      onStep={step}
      testIDPrefix={testIDPrefix}
      canStepBack={canStepBack ?? true}
      canStepForward={canStepForward ?? true}
    />
  );
});
