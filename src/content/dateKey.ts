import type { DateKey } from './types';

/**
 * Calendar-date helpers. Every date in the app is a local calendar date
 * (the device's time zone); a `DateKey` is never formed from UTC fields.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Local midnight of a year, month index and day (month and day may run over,
 * as with `new Date`). Unlike `new Date(y, m, d)` it keeps years 0..99 as
 * they are instead of mapping them to 1900..1999.
 */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * The `DateKey` of a date's local year, month and day; "" for an invalid
 * date and for a year outside 0..9999, which a four-digit key cannot hold.
 */
export function toDateKey(date: Date): DateKey {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const year = date.getFullYear();
  if (year < 0 || year > 9999) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True when the text is a well-formed `DateKey` of a real calendar date (2025-02-29 is not). */
export function isDateKey(value: unknown): value is DateKey {
  return typeof value === 'string' && parseDateKey(value) !== null;
}

/** Local midnight of a `DateKey`, or null when the text is not a real calendar date. */
export function parseDateKey(key: string): Date | null {
  const m = DATE_KEY.exec(key);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = localDate(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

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

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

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
