import { isSameDay } from '../../content/dateKey';
import { dayField, type DayField } from '../../content/days/day';
import type { Language, DayRecord } from '../../content/types';

/** The word for today that leads the date bar, per language. */
export const TODAY_PREFIX = { Telugu: 'ఈ రోజు - ', English: 'Today - ' } as const;

/**
 * True when both moments fall on the same local calendar date (year, month,
 * day in the device's time zone); the time of day does not count.
 */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return isSameDay(a, b);
}

/**
 * The date bar's middle text: "ఈ రోజు - " / "Today - " when `selectedDate`
 * is today, then the day of the month (no leading zero), the month name and
 * the year, each separated by a space.
 */
export function dateBarText(args: {
  language: Language;
  selectedDate: Date;
  now: Date;
  currentMonthName?: string;
  currentYear?: number;
}): string {
  const { language, selectedDate, now, currentMonthName, currentYear } = args;
  const prefix = isSameLocalDay(selectedDate, now)
    ? language === 'Telugu'
      ? TODAY_PREFIX.Telugu
      : TODAY_PREFIX.English
    : '';
  return `${prefix}${selectedDate.getDate()} ${currentMonthName ?? ''} ${currentYear ?? ''}`;
}

/**
 * The month bar's middle text: the month name (the field `monthField` of
 * the month's first record), a space, the year, " - " and the lunar month
 * of the selected day. Missing parts are empty.
 */
export function monthBarText(args: {
  currentMonthData?: readonly DayRecord[];
  monthField?: DayField;
  currentYear?: number;
  selectedDayData?: DayRecord | null;
}): string {
  const { currentMonthData, monthField, currentYear, selectedDayData } = args;
  const first = currentMonthData?.[0];
  const monthName = first && monthField ? (dayField(first, monthField) ?? '') : '';
  const lunarMonth = dayField(selectedDayData, 'lunarMonth') ?? '';
  return `${String(monthName)} ${currentYear ?? ''} - ${String(lunarMonth)}`;
}
