import { findLabelByShortname } from '../../content/days';
import type { DayRecord, LabelEntry, Language } from '../../content/types';
import { Header, type HeaderProps } from '../../shell/chrome';
import type { MonthDirection } from './calendarModel';
import { dayText } from './gridModel';

/** The month bar names the month by the month-name field of the month's first record. */

interface Props {
  navigation: HeaderProps['navigation'];
  language: Language;
  setShowDropdown: (open: boolean) => void;
  /** The top bar's right end, kept as one element so that steps leave the top bar as drawn. */
  rightControls: HeaderProps['customRightComponent'];
  labels: readonly LabelEntry[];
  /** The displayed month's records, day 1 first. */
  monthList: readonly DayRecord[];
  year: number;
  selectedDate: Date;
  selectedRecord: DayRecord | undefined;
  onMonthChange: (direction: MonthDirection) => void;
  /** Which arrows can move; see Header. */
  steps?: HeaderProps['steps'];
  onDateChange: (step: number) => void;
}

/**
 * The calendar's header: the top bar, the month bar (month, year and the
 * selected day's lunar month) with its arrows, and the date bar with the day
 * arrows. The header never moves a date itself; the arrows report to the
 * screen, which passes the new date back in.
 */
export function CalendarHeader({
  navigation,
  language,
  setShowDropdown,
  rightControls,
  labels,
  monthList,
  year,
  selectedDate,
  selectedRecord,
  onMonthChange,
  onDateChange,
  steps,
}: Props) {
  return (
    <Header
      navigation={navigation}
      selectedLanguage={language}
      setShowDropdown={setShowDropdown}
      customRightComponent={rightControls}
      showDateNavigation
      selectedDate={selectedDate}
      currentMonthData={monthList}
      monthField="monthName"
      lunarMonthLabel={findLabelByShortname(labels, 'మాసము', 'masamu')}
      currentYear={year}
      onDateChange={onDateChange}
      handleMonthChange={onMonthChange}
      currentMonthName={dayText(monthList[0], 'monthName')}
      selectedDayData={selectedRecord}
      steps={steps}
    />
  );
}
