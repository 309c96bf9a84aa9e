import { localDate, parseDateKey, type DateKey } from '../vocabulary/dateKey';

export { dateKeyOf, isDateKey, parseDateKey, toDateKey, type DateKey } from '../vocabulary/dateKey';
export { ENGLISH_MONTHS } from '../vocabulary/names';

/**
 * Calendar-date helpers. Every date in the app is a local calendar date
 * (the device's time zone); a `DateKey` is never formed from UTC fields.
 * The key's own form (parse, check, write) lives in src/vocabulary/dateKey.
 */

/**
 * A `selectedDate` route parameter as a local calendar date at midnight:
 * a `DateKey` stands for that very date, a number of milliseconds for its
 * local date. Anything else (or an invalid value) gives null, meaning "absent".
 */
export function dateFromParam(param: unknown): Date | null {
  if (typeof param === 'string') return parseDateKey(param);
  if (typeof param === 'number' && Number.isFinite(param)) {
    const t = new Date(param);
    if (Number.isNaN(t.getTime())) return null;
    // On the first day of the Date range, local midnight can lie before the
    // range (zones east of UTC): that gives Invalid Date, so no date at all.
    const midnight = localDate(t.getFullYear(), t.getMonth(), t.getDate());
    return Number.isNaN(midnight.getTime()) ? null : midnight;
  }
  return null;
}

/** Number of days in a month (month index 0..11). */
export function daysInMonth(year: number, monthIndex: number): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}

/** Local midnight of the given date. */
/** True when two dates fall on the same local calendar day (the device's zone). */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local calendar date `count` days from `date` (negative for earlier), across month and year ends. */
export function addDays(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
}

export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** First and last day of a span of local calendar dates, each at local midnight (inclusive). */
export interface DateSpan {
  first: Date;
  last: Date;
}

/** 1 January to 31 December of a year, local midnight. */
export function yearSpan(year: number): DateSpan {
  return { first: localDate(year, 0, 1), last: localDate(year, 11, 31) };
}

/** The span of two `DateKey`s; a key that is no real date stands for 1900-01-01 or 2100-12-31. */
export function spanOfKeys(span: { first: DateKey; last: DateKey }): DateSpan {
  return {
    first: parseDateKey(span.first) ?? localDate(1900, 0, 1),
    last: parseDateKey(span.last) ?? localDate(2100, 11, 31),
  };
}
