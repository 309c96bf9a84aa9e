/**
 * Date keys: a local calendar date as "YYYY-MM-DD", the one form every
 * table, record and route parameter carries a date in. A key is never
 * formed from UTC fields.
 */

/** A local calendar date as "YYYY-MM-DD", zero-padded. */
export type DateKey = string;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Local midnight of a year, month index and day (month and day may run over,
 * as with `new Date`). Unlike `new Date(y, m, d)` it keeps years 0..99 as
 * they are instead of mapping them to 1900..1999.
 */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The key of a year, month (1..12) and day, zero-padded; no check that the date is real. */
export function dateKeyOf(year: number, month: number, day: number): DateKey {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/**
 * The `DateKey` of a date's local year, month and day; "" for an invalid
 * date and for a year outside 0..9999, which a four-digit key cannot hold.
 */
export function toDateKey(date: Date): DateKey {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const year = date.getFullYear();
  if (year < 0 || year > 9999) return '';
  return dateKeyOf(year, date.getMonth() + 1, date.getDate());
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
