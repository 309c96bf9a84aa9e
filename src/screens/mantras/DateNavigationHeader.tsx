import { StyleSheet } from 'react-native';

import { dateFromParam } from '../../content/dateKey';
import { getDayRecordSet, getMonthRecords, type DayRecordSource } from '../../content/days';
import type { DayRecord, Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { DateBar } from '../../shell/chrome';
import { COLORS } from '../../shell/theme';
import { isSameDay, navigatorMonthName, stepDay } from './mantrasModel';
import { themedStyles } from '../../shell/theme/scheme';

export interface DateNavigationHeaderProps {
  /** The shown day: a date, or a point in time in milliseconds (its local date). */
  selectedDate: Date | number;
  /** The shown month's records in the selected language; may be empty. */
  currentMonthData?: readonly DayRecord[];
  /** The year written in the bar (not necessarily the year of the date). */
  currentYear: number;
  onDateChange: (step: -1 | 1) => void;
  /** Called after `onDateChange` with the date one step away. */
  onDateUpdate?: (date: Date) => void;
  selectedLanguage?: Language;
  /** The language's records at the chosen place; the build's default place when not given. */
  dayRecords?: DayRecordSource;
}

const TODAY_MARKER: Record<Language, string> = { Telugu: 'ఈ రోజు - ', English: 'Today - ' };

/** The text of the bar: today marker, day, month name, year. */
export function dateNavigationText(
  date: Date,
  now: Date,
  language: Language,
  currentYear: number,
  currentMonthData: readonly DayRecord[] | undefined,
  dayRecords: DayRecordSource = getDayRecordSet(language),
): string {
  const month = navigatorMonthName(
    date,
    currentMonthData,
    getMonthRecords(dayRecords, currentYear, date.getMonth()),
  );
  const marker = isSameDay(date, now) ? TODAY_MARKER[language] : '';
  return `${marker}${date.getDate()} ${month} ${currentYear}`;
}

/**
 * The day bar of the mantras screen. It keeps no state and enforces no
 * bounds: each arrow reports the step, then the date one step away, and the
 * host decides whether the shown date moves.
 */
export function DateNavigationHeader({
  selectedDate,
  currentMonthData,
  currentYear,
  onDateChange,
  onDateUpdate,
  selectedLanguage = 'Telugu',
  dayRecords,
}: DateNavigationHeaderProps) {
  const date = selectedDate instanceof Date ? selectedDate : dateFromParam(selectedDate);
  if (!date) return null;

  const handleDateChange = (step: -1 | 1) => {
    const next = stepDay(date, step);
    onDateChange(step);
    onDateUpdate?.(next);
  };

  return (
    <DateBar
      text={dateNavigationText(
        date,
        clock.now(),
        selectedLanguage,
        currentYear,
        currentMonthData,
        dayRecords,
      )}
      selectedLanguage={selectedLanguage}
      onStep={handleDateChange}
      testIDPrefix="date-navigation"
      style={styles.divided}
    />
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    divided: { borderBottomWidth: 1, borderBottomColor: COLORS.borderColor },
  }),
);
