/**
 * Pure logic of the day's panchangam screen: the start date, day and month
 * steps bounded to one year, the month buttons' states, and which text each
 * place of the screen shows for a record value. No React, no platform; "now"
 * and the bounding year are always passed in.
 *
 * Every `Date` here is a local calendar date at local midnight (the device's
 * time zone); only its year, month and day are read.
 */
import { daysInMonth, dateFromParam, ENGLISH_MONTHS, startOfDay } from '../../content/dateKey';
import type { DayRecord } from '../../content/types';

/** The text shown for an empty value in the left column and the sun and moon pairs. */
export const NOT_AVAILABLE = 'N/A';

/** Left column of the details block: weekday, tithi, nakshatram, karanam, yogam. */
export const LEFT_COLUMN_KEYS = [5, 6, 7, 12, 13] as const;
/** Right column above the kalam heading: durmuhurtam, varjyam. */
export const RIGHT_COLUMN_KEYS = [11, 8] as const;
/** Right column under the kalam heading: rahu, gulika, yamaganda. */
export const KALAM_KEYS = [9, 14, 10] as const;

/**
 * The planetary chart, row by row: the twelve house keys 21..32 run
 * clockwise round the border from the top-left corner; null is one of the
 * four blank middle cells.
 */
export const CHART_ROWS: readonly (readonly (number | null)[])[] = [
  [21, 22, 23, 24],
  [32, null, null, 25],
  [31, null, null, 26],
  [30, 29, 28, 27],
];

/** Sunrise/sunset and moonrise/moonset: picture key and record key of each item. */
export const SUN_PAIR = [
  { image: 'sun1', key: 16 },
  { image: 'sun2', key: 17 },
] as const;
export const MOON_PAIR = [
  { image: 'moon1', key: 18 },
  { image: 'moon2', key: 19 },
] as const;

/** True when a record value carries no text (missing, or blanks only). */
export function isEmptyValue(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** A value of the left column or of a sun/moon item: the value, or "N/A" when empty or there is no record. */
export function valueOrNotAvailable(record: DayRecord | null | undefined, key: number): string {
  const value = record?.[key];
  return isEmptyValue(value) ? NOT_AVAILABLE : (value as string);
}

/** A value of the right column or a chart cell: the value, or nothing when empty or there is no record. */
export function valueOrNothing(record: DayRecord | null | undefined, key: number): string {
  const value = record?.[key];
  return isEmptyValue(value) ? '' : (value as string);
}

/** The `fullname` of the label with `id` in a label list, or "" when there is none. */
export { getKeyData } from '../../content/days';

/**
 * The month's display name: the value under `monthLabelId` (the label whose
 * shortname is the month's, id 2) in the month's first record, or the English
 * month name when the month has no records, there is no such label, or the
 * value is empty.
 */
export function monthDisplayName(
  firstRecordOfMonth: DayRecord | null | undefined,
  monthLabelId: number | null | undefined,
  monthIndex: number,
): string {
  const value = monthLabelId == null ? undefined : firstRecordOfMonth?.[monthLabelId];
  return isEmptyValue(value) ? (ENGLISH_MONTHS[monthIndex] ?? '') : (value as string);
}

/**
 * The selected date at first show: the local calendar date of the
 * `selectedDate` route parameter (a `DateKey` stands for that date, a number
 * of milliseconds for its local date), or today's local date when the
 * parameter is absent or not a date. No bound is applied.
 */
export function getValidInitialDate(param: unknown, now: Date): Date {
  return dateFromParam(param) ?? startOfDay(now);
}

/** The date one day before (-1) or after (+1), or null when it would leave `year`. */
export function stepDay(date: Date, step: -1 | 1, year: number): Date | null {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + step);
  return next.getFullYear() === year ? next : null;
}

/**
 * The same day `step` months from the date's month, the day clamped to the
 * target month's length (31 January → 28 February), or null when the
 * target month does not lie in `year`.
 */
export function stepMonth(date: Date, step: -1 | 1, year: number): Date | null {
  const first = new Date(date.getFullYear(), date.getMonth() + step, 1);
  if (first.getFullYear() !== year) return null;
  const day = Math.min(date.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  return new Date(first.getFullYear(), first.getMonth(), day);
}

/** True when the shown month begins after 1 January of `year` (calendar dates only). */
export function canGoToPreviousMonth(shownYear: number, shownMonthIndex: number, year: number): boolean {
  return new Date(shownYear, shownMonthIndex, 1).getTime() > new Date(year, 0, 1).getTime();
}

/** True when the shown month ends before 31 December of `year` (calendar dates only). */
export function canGoToNextMonth(shownYear: number, shownMonthIndex: number, year: number): boolean {
  return new Date(shownYear, shownMonthIndex + 1, 0).getTime() < new Date(year, 11, 31).getTime();
}

/** True when two dates fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
