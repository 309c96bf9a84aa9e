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
import { ENGLISH_MONTHS } from '../../content/dateKey';
import {
  canStepMonth,
  initialDate,
  stepDay as stepDayWithin,
  stepMonth as stepMonthWithin,
  type MonthDay,
  type StepBounds,
} from '../../content/dateStep';
import { dayField, houseText, type DayField } from '../../content/days/day';
import type { DayRecord } from '../../content/types';

/** The text shown for an empty value in the left column and the sun and moon pairs. */
export const NOT_AVAILABLE = 'N/A';

/** Left column of the details block: weekday, tithi, nakshatram, karanam, yogam. */
export const LEFT_COLUMN_FIELDS: readonly DayField[] = ['weekday', 'tithi', 'nakshatram', 'karanam', 'yogam'];
/** Right column above the kalam heading: durmuhurtam, varjyam. */
export const RIGHT_COLUMN_FIELDS: readonly DayField[] = ['durmuhurtam', 'varjyam'];
/** Right column under the kalam heading: rahu, gulika, yamaganda. */
export const KALAM_FIELDS: readonly DayField[] = ['rahuKalam', 'gulikaKalam', 'yamagandam'];

/**
 * The planetary chart, row by row: the twelve houses 0 (Meena) to 11 run
 * clockwise round the border from the top-left corner; null is one of the
 * four blank middle cells.
 */
export const CHART_ROWS: readonly (readonly (number | null)[])[] = [
  [0, 1, 2, 3],
  [11, null, null, 4],
  [10, null, null, 5],
  [9, 8, 7, 6],
];

/** Sunrise/sunset and moonrise/moonset: picture key and day field of each item. */
export const SUN_PAIR = [
  { image: 'sun1', field: 'sunrise' },
  { image: 'sun2', field: 'sunset' },
] as const;
export const MOON_PAIR = [
  { image: 'moon1', field: 'moonrise' },
  { image: 'moon2', field: 'moonset' },
] as const;

/** True when a record value carries no text (missing, or blanks only). */
export function isEmptyValue(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** A value of the left column or of a sun/moon item: the value, or "N/A" when empty or there is no record. */
export function valueOrNotAvailable(record: DayRecord | null | undefined, field: DayField): string {
  const value = dayField(record, field);
  return isEmptyValue(value) ? NOT_AVAILABLE : (value as string);
}

/** A value of the right column: the value, or nothing when empty or there is no record. */
export function valueOrNothing(record: DayRecord | null | undefined, field: DayField): string {
  const value = dayField(record, field);
  return isEmptyValue(value) ? '' : (value as string);
}

/** The planets of a chart house (0 = Meena … 11), or nothing when it is empty or there is no record. */
export function houseOrNothing(record: DayRecord | null | undefined, house: number): string {
  const value = houseText(record, house);
  return isEmptyValue(value) ? '' : (value as string);
}

/** The `fullname` of the label with `id` in a label list, or "" when there is none. */
export { getKeyData } from '../../content/days';

/**
 * The month's display name: the month-name field of the month's first
 * record, or the English month name when the month has no records or the
 * value is empty.
 */
export function monthDisplayName(
  firstRecordOfMonth: DayRecord | null | undefined,
  monthIndex: number,
): string {
  const value = dayField(firstRecordOfMonth, 'monthName');
  return isEmptyValue(value) ? (ENGLISH_MONTHS[monthIndex] ?? '') : (value as string);
}

/**
 * The selected date at first show: the local calendar date of the
 * `selectedDate` route parameter (a `DateKey` stands for that date, a number
 * of milliseconds for its local date), or today's local date when the
 * parameter is absent or not a date. No bound is applied: a day outside the
 * served span is shown with its "no data" values.
 */
export function getValidInitialDate(param: unknown, now: Date): Date {
  return initialDate(param, now);
}

/** Where the steps stay: a span of dates, or a year (1 January to 31 December). */
export type { StepBounds };

/** The date one day before (-1) or after (+1), or null when it would leave the bounds. */
export function stepDay(date: Date, step: -1 | 1, bounds: StepBounds): Date | null {
  return stepDayWithin(date, step, bounds);
}

/**
 * The same day `step` months from the date's month, the day clamped to the
 * target month's length (31 January → 28 February), or null when the
 * target month does not lie in the bounds (its first day after the last day,
 * or its last day before the first).
 */
export function stepMonth(date: Date, step: -1 | 1, bounds: StepBounds): Date | null {
  return stepMonthWithin(date, step, bounds, PANCHANGAM_MONTH_DAY);
}

/** A month step on the panchangam keeps the day of the month, clamped to the month's length. */
export const PANCHANGAM_MONTH_DAY: MonthDay = 'keepDay';

/** True when the shown month begins after the first day of the bounds (calendar dates only). */
export function canGoToPreviousMonth(
  shownYear: number,
  shownMonthIndex: number,
  bounds: StepBounds,
): boolean {
  return canStepMonth(shownYear, shownMonthIndex, -1, bounds);
}

/** True when the shown month ends before the last day of the bounds (calendar dates only). */
export function canGoToNextMonth(shownYear: number, shownMonthIndex: number, bounds: StepBounds): boolean {
  return canStepMonth(shownYear, shownMonthIndex, 1, bounds);
}

/** Kept here for the screen's callers; the one definition is in content/dateKey. */
export { isSameDay } from '../../content/dateKey';
