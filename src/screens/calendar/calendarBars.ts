import { findLabelByShortname } from '../../content/days';
import type { DayRecord, LabelEntry } from '../../content/types';
import type { FrameHeaderProps } from '../../shell/chrome';
import type { MonthDirection } from './calendarModel';
import { dayText } from './gridModel';

interface CalendarBars {
  labels: readonly LabelEntry[];
  /** The displayed month's records, day 1 first. */
  monthList: readonly DayRecord[];
  year: number;
  selectedDate: Date;
  selectedRecord: DayRecord | undefined;
  onMonthChange: (direction: MonthDirection) => void;
  onDateChange: (step: number) => void;
  /** Which arrows can move; see Header. */
  steps?: FrameHeaderProps['steps'];
  /** Today at the chosen place, for the date bar's "Today" prefix. */
  today?: Date;
}

/**
 * The calendar header's bars under the top bar: the month bar (month, year
 * and the selected day's lunar month) with its arrows, named by the
 * month-name field of the month's first record, and the date bar with the
 * day arrows. The header never moves a date itself; the arrows report to
 * the screen, which passes the new date back in.
 */
export function calendarBars({
  labels,
  monthList,
  year,
  selectedDate,
  selectedRecord,
  onMonthChange,
  onDateChange,
  steps,
  today,
}: CalendarBars): FrameHeaderProps {
  return {
    showDateNavigation: true,
    selectedDate,
    currentMonthData: monthList,
    monthField: 'monthName',
    lunarMonthLabel: findLabelByShortname(labels, 'మాసము', 'masamu'),
    currentYear: year,
    onDateChange,
    handleMonthChange: onMonthChange,
    currentMonthName: dayText(monthList[0], 'monthName'),
    selectedDayData: selectedRecord,
    steps,
    today,
  };
}
