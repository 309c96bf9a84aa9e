/**
 * Pure logic of the day's panchangam screen: the start date, day and month
 * steps kept inside a span of dates (the almanac's 1900 to 2100, or one
 * year), the month buttons' states, and which text each place of the screen
 * shows for a record value. No React, no platform; "now" and the bounds are
 * always passed in.
 *
 * Every `Date` here is a local calendar date at local midnight (the device's
 * time zone); only its year, month and day are read.
 */
import {
  addDays,
  daysInMonth,
  dateFromParam,
  ENGLISH_MONTHS,
  startOfDay,
  yearSpan,
  type DateSpan,
} from '../../content/dateKey';
import { dayFieldKey } from '../../content/days/day';
import type { DayRecord } from '../../content/types';

/** The text shown for an empty value in the left column and the sun and moon pairs. */
export const NOT_AVAILABLE = 'N/A';

/** Left column of the details block: weekday, tithi, nakshatram, karanam, yogam. */
export const LEFT_COLUMN_KEYS = (['weekday', 'tithi', 'nakshatram', 'karanam', 'yogam'] as const).map(
  dayFieldKey,
);
/** Right column above the kalam heading: durmuhurtam, varjyam. */
export const RIGHT_COLUMN_KEYS = (['durmuhurtam', 'varjyam'] as const).map(dayFieldKey);
/** Right column under the kalam heading: rahu, gulika, yamaganda. */
export const KALAM_KEYS = (['rahuKalam', 'gulikaKalam', 'yamagandam'] as const).map(dayFieldKey);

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
  { image: 'sun1', key: dayFieldKey('sunrise') },
  { image: 'sun2', key: dayFieldKey('sunset') },
] as const;
export const MOON_PAIR = [
  { image: 'moon1', key: dayFieldKey('moonrise') },
  { image: 'moon2', key: dayFieldKey('moonset') },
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

/** Where the steps stay: a span of dates, or a year (1 January to 31 December). */
export type StepBounds = DateSpan | number;

const spanOf = (bounds: StepBounds): DateSpan => (typeof bounds === 'number' ? yearSpan(bounds) : bounds);

/** The date one day before (-1) or after (+1), or null when it would leave the bounds. */
export function stepDay(date: Date, step: -1 | 1, bounds: StepBounds): Date | null {
  const { first, last } = spanOf(bounds);
  const next = addDays(date, step);
  return next >= first && next <= last ? next : null;
}

/**
 * The same day `step` months from the date's month, the day clamped to the
 * target month's length (31 January → 28 February), or null when the
 * target month does not lie in the bounds (its first day after the last day,
 * or its last day before the first).
 */
export function stepMonth(date: Date, step: -1 | 1, bounds: StepBounds): Date | null {
  const span = spanOf(bounds);
  const first = new Date(date.getFullYear(), date.getMonth() + step, 1);
  const end = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  if (first > span.last || end < span.first) return null;
  const day = Math.min(date.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  const next = new Date(first.getFullYear(), first.getMonth(), day);
  if (next < span.first) return new Date(span.first);
  if (next > span.last) return new Date(span.last);
  return next;
}

/** True when the shown month begins after the first day of the bounds (calendar dates only). */
export function canGoToPreviousMonth(
  shownYear: number,
  shownMonthIndex: number,
  bounds: StepBounds,
): boolean {
  return new Date(shownYear, shownMonthIndex, 1).getTime() > spanOf(bounds).first.getTime();
}

/** True when the shown month ends before the last day of the bounds (calendar dates only). */
export function canGoToNextMonth(shownYear: number, shownMonthIndex: number, bounds: StepBounds): boolean {
  return new Date(shownYear, shownMonthIndex + 1, 0).getTime() < spanOf(bounds).last.getTime();
}

/** Kept here for the screen's callers; the one definition is in content/dateKey. */
export { isSameDay } from '../../content/dateKey';
