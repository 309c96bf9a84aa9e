/**
 * Pure date logic of the mantras screen and its date navigator. Dates are
 * local calendar dates at midnight; the bounds are the almanac year of the
 * build (1 January to 31 December).
 */
import { addDays, dateFromParam, ENGLISH_MONTHS, startOfDay } from '../../content/dateKey';
import type { DayRecord } from '../../content/types';

export interface YearBounds {
  first: Date;
  last: Date;
}

/** 1 January to 31 December of the given year, local midnight. */
export function yearBounds(year: number): YearBounds {
  return { first: new Date(year, 0, 1), last: new Date(year, 11, 31) };
}

const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * The start date: the given date (a Date, a `DateKey`, or milliseconds) as its
 * local calendar date, brought into the bounds. Null when the value gives no date.
 */
export function getValidInitialDate(value: unknown, bounds: YearBounds): Date | null {
  const date = isValidDate(value) ? startOfDay(value) : dateFromParam(value);
  // Local midnight of the first day of the Date range can itself lie outside the range.
  if (!isValidDate(date)) return null;
  if (date < bounds.first) return new Date(bounds.first);
  if (date > bounds.last) return new Date(bounds.last);
  return date;
}

/** The date one day from `date`, across month and year ends. */
export function stepDay(date: Date, step: -1 | 1): Date {
  return addDays(date, step);
}

export function isWithin(date: Date, bounds: YearBounds): boolean {
  return date >= bounds.first && date <= bounds.last;
}

/**
 * The first day of the next or previous month, or null at the ends of the
 * bounds (forward from December, backward from January).
 */
export function stepMonth(date: Date, direction: 'forward' | 'backward', bounds: YearBounds): Date | null {
  const next = new Date(date.getFullYear(), date.getMonth() + (direction === 'forward' ? 1 : -1), 1);
  const lastMonth = new Date(bounds.last.getFullYear(), bounds.last.getMonth(), 1);
  const firstMonth = new Date(bounds.first.getFullYear(), bounds.first.getMonth(), 1);
  if (next > lastMonth || next < firstMonth) return null;
  return next;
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
  monthKeyId: number | undefined,
): string {
  if (monthKeyId !== undefined) {
    const fromShown = String(currentMonthData?.[0]?.[monthKeyId] ?? '');
    if (fromShown) return fromShown;
    const fromLanguage = String(languageMonthRecords?.[0]?.[monthKeyId] ?? '');
    if (fromLanguage) return fromLanguage;
  }
  return ENGLISH_MONTHS[date.getMonth()] ?? '';
}

/**
 * The month selector's text: month name, a blank and the year, then " - "
 * and the lunar month only when the first record carries one.
 */
export function monthSelectionText(
  firstRecord: DayRecord | undefined,
  year: number,
  monthKeyId: number | undefined,
  lunarMonthKeyId: number | undefined,
): string {
  const name = monthKeyId === undefined ? '' : String(firstRecord?.[monthKeyId] ?? '');
  const lunar = lunarMonthKeyId === undefined ? '' : String(firstRecord?.[lunarMonthKeyId] ?? '');
  return `${name} ${year}${lunar ? ` - ${lunar}` : ''}`;
}
