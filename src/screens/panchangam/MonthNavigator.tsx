import type { Language } from '../../content/types';
import { StepBar } from '../../shell/chrome';

export interface MonthNavigatorProps {
  /** The shown month's name, a blank and the shown year. */
  label: string;
  canGoToPreviousMonth: boolean;
  canGoToNextMonth: boolean;
  onPrevious: () => void;
  onNext: () => void;
  language: Language;
}

/**
 * Previous-month button, the shown month and year, next-month button. A
 * disabled button ignores presses and is drawn grey and half transparent.
 */
export function MonthNavigator({
  label,
  canGoToPreviousMonth,
  canGoToNextMonth,
  onPrevious,
  onNext,
  language,
}: MonthNavigatorProps) {
  return (
    <StepBar
      text={label}
      language={language}
      unit="month"
      tone="outline"
      onStep={(step) => (step < 0 ? onPrevious() : onNext())}
      testIDPrefix="month-navigator"
      partIDs={{ back: 'month-previous', forward: 'month-next' }}
      canStepBack={canGoToPreviousMonth}
      canStepForward={canGoToNextMonth}
    />
  );
}
