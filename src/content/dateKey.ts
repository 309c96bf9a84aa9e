import type { DateKey } from './types';

/**
 * Calendar-date helpers. Every date in the app is a local calendar date
 * (the device's time zone); a `DateKey` is never formed from UTC fields.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The `DateKey` of a date's local year, month and day; "" for an invalid date. */
export function toDateKey(date: Date): DateKey {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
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
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y); // years 0..99 would otherwise map to 19xx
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
    return new Date(t.getFullYear(), t.getMonth(), t.getDate());
  }
  return null;
}

/** Number of days in a month (month index 0..11). */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Local midnight of the given date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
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
