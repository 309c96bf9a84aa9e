/**
 * Pure date logic of the mantras screen and its date navigator. Dates are
 * local calendar dates at midnight; the bounds are the almanac year of the
 * build (1 January to 31 December).
 */
import { addDays, ENGLISH_MONTHS, yearSpan, type DateSpan } from '../../content/dateKey';
import {
  clampToBounds,
  dateOfValue,
  isWithinBounds,
  stepMonth as stepMonthWithin,
  type MonthDay,
} from '../../content/dateStep';
import { dayField } from '../../content/days/day';
import type { DayRecord } from '../../content/types';

/** First and last day the screen moves between (inclusive, local midnight). */
export type YearBounds = DateSpan;

/** 1 January to 31 December of the given year, local midnight. */
export function yearBounds(year: number): YearBounds {
  return yearSpan(year);
}

/**
 * The start date: the given date (a Date, a `DateKey`, or milliseconds) as its
 * local calendar date, brought into the bounds. Null when the value gives no date.
 */
export function getValidInitialDate(value: unknown, bounds: YearBounds): Date | null {
  const date = dateOfValue(value);
  return date ? clampToBounds(date, bounds) : null;
}

/** The date one day from `date`, across month and year ends; the bounds are the caller's to apply. */
export function stepDay(date: Date, step: -1 | 1): Date {
  return addDays(date, step);
}

export function isWithin(date: Date, bounds: YearBounds): boolean {
  return isWithinBounds(date, bounds);
}

/** A month step on the mantras screen lands on the 1st of the month. */
export const MANTRAS_MONTH_DAY: MonthDay = 'firstDay';

/**
 * The first day of the next or previous month, or null at the ends of the
 * bounds (forward from December, backward from January).
 */
export function stepMonth(date: Date, direction: 'forward' | 'backward', bounds: YearBounds): Date | null {
  return stepMonthWithin(date, direction === 'forward' ? 1 : -1, bounds, MANTRAS_MONTH_DAY);
}

/** Kept here for the screen's callers; the one definition is in content/dateKey. */
export { isSameDay } from '../../content/dateKey';

/**
 * The month name of the date navigator: the month-name field of the shown
 * month's first record, else of the language's own first record of that
 * month, else the English month name.
 */
export function navigatorMonthName(
  date: Date,
  currentMonthData: readonly DayRecord[] | undefined,
  languageMonthRecords: readonly DayRecord[] | undefined,
): string {
  const fromShown = dayField(currentMonthData?.[0], 'monthName') ?? '';
  if (fromShown) return fromShown;
  const fromLanguage = dayField(languageMonthRecords?.[0], 'monthName') ?? '';
  if (fromLanguage) return fromLanguage;
  return ENGLISH_MONTHS[date.getMonth()] ?? '';
}

/**
 * The month selector's text: month name, a blank and the year, then " - "
 * and the lunar month only when the first record carries one.
 */
export function monthSelectionText(firstRecord: DayRecord | undefined, year: number): string {
  const name = dayField(firstRecord, 'monthName') ?? '';
  const lunar = dayField(firstRecord, 'lunarMonth') ?? '';
  return `${name} ${year}${lunar ? ` - ${lunar}` : ''}`;
}
