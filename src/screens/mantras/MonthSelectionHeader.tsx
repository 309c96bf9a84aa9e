import type { Language } from '../../content/types';
import { MonthBar } from '../../shell/chrome';

export interface MonthSelectionHeaderProps {
  /** Month name, year and, when known, the lunar month. */
  text: string;
  selectedLanguage: Language;
  handleMonthChange: (direction: 'backward' | 'forward') => void;
}

/** The month bar of the mantras screen; both arrows stay enabled, the host refuses steps past the year. */
export function MonthSelectionHeader({
  text,
  selectedLanguage,
  handleMonthChange,
}: MonthSelectionHeaderProps) {
  return (
    <MonthBar
      text={text}
      selectedLanguage={selectedLanguage}
      onStep={handleMonthChange}
      testIDPrefix="month-selection"
    />
  );
}
