import type { Language } from '../../content/types';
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

/** A month bar: back arrow, the month text, forward arrow. The host decides which steps it takes. */
export function MonthBar({
  text,
  selectedLanguage,
  onStep,
  testIDPrefix,
  canStepBack,
  canStepForward,
}: MonthBarProps) {
  return (
    <StepBar
      text={text}
      language={selectedLanguage}
      unit="month"
      tone="month"
      onStep={(step) => onStep(step < 0 ? 'backward' : 'forward')}
      testIDPrefix={testIDPrefix}
      canStepBack={canStepBack ?? true}
      canStepForward={canStepForward ?? true}
    />
  );
}
