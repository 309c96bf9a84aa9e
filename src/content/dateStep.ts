/**
 * Stepping a selected date by days and by months inside a span of dates
 * (the almanac's 1900-01-01 to 2100-12-31, a build's narrower span, or one
 * year), and the date a screen opens on. Pure: the bounds and "now" are
 * always passed in.
 *
 * Every `Date` here is a local calendar date at local midnight (the device's
 * time zone); only its year, month and day are read. A step that would
 * leave the bounds gives null: the caller keeps the date it has.
 */
import { dateFromParam, daysInMonth, startOfDay, yearSpan, type DateSpan } from './dateKey';

/** Where the steps stay: a span of dates (inclusive), or a year (1 January to 31 December). */
export type StepBounds = DateSpan | number;

/**
 * What a month step does with the day of the month: `keepDay` keeps it,
 * clamped to the target month's length (31 January → 28 February);
 * `firstDay` lands on the 1st of the target month.
 */
export type MonthDay = 'keepDay' | 'firstDay';

/** The span of the bounds. */
export function boundsSpan(bounds: StepBounds): DateSpan {
  return typeof bounds === 'number' ? yearSpan(bounds) : bounds;
}

/** True when the date lies inside the bounds (both ends included). */
export function isWithinBounds(date: Date, bounds: StepBounds): boolean {
  const { first, last } = boundsSpan(bounds);
  return date >= first && date <= last;
}

/** The date brought into the bounds: the nearer end when it lies outside, else the date itself. */
export function clampToBounds(date: Date, bounds: StepBounds): Date {
  const { first, last } = boundsSpan(bounds);
  if (date < first) return new Date(first);
  if (date > last) return new Date(last);
  return date;
}

/**
 * The local calendar date `count` days from `date` (negative for earlier;
 * calendar days, not 24-hour steps, so a daylight-saving change is still
 * one day), or null when it would leave the bounds.
 */
export function stepDay(date: Date, count: number, bounds: StepBounds): Date | null {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
  return isWithinBounds(next, bounds) ? next : null;
}

/**
 * The date `count` months from the date's month (negative for earlier), its
 * day chosen by `day`, or null when no day of the target month lies in the
 * bounds. When the bounds begin or end inside the target month, the result
 * is brought to that end, so it always lies in the bounds.
 */
export function stepMonth(date: Date, count: number, bounds: StepBounds, day: MonthDay): Date | null {
  const span = boundsSpan(bounds);
  const first = new Date(date.getFullYear(), date.getMonth() + count, 1);
  const end = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  if (first > span.last || end < span.first) return null;
  const dayOfMonth =
    day === 'firstDay' ? 1 : Math.min(date.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  return clampToBounds(new Date(first.getFullYear(), first.getMonth(), dayOfMonth), span);
}

/**
 * True when a month step from the shown month (year, month index 0..11) by
 * `step` reaches a month with a day in the bounds: backward while the shown
 * month begins after the bounds' first day, forward while it ends before
 * their last day.
 */
export function canStepMonth(year: number, monthIndex: number, step: -1 | 1, bounds: StepBounds): boolean {
  const span = boundsSpan(bounds);
  return step < 0
    ? new Date(year, monthIndex, 1).getTime() > span.first.getTime()
    : new Date(year, monthIndex + 1, 0).getTime() < span.last.getTime();
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A value standing for a date, as its local calendar date at midnight: a
 * `Date` (its local date), a `DateKey` (that very date) or milliseconds
 * (their local date). Null for anything else, an impossible `DateKey`, or a
 * moment whose local midnight lies outside the `Date` range.
 */
export function dateOfValue(value: unknown): Date | null {
  if (value instanceof Date) {
    if (!isValidDate(value)) return null;
    const midnight = startOfDay(value);
    return isValidDate(midnight) ? midnight : null;
  }
  return dateFromParam(value);
}

/**
 * The date a screen opens on: the route value's date, else today's local
 * date; brought into the bounds when they are given, shown as asked when
 * they are not (a screen that shows "no data" for a day outside them).
 */
export function initialDate(value: unknown, now: Date, bounds?: StepBounds): Date {
  const date = dateOfValue(value) ?? startOfDay(now);
  return bounds === undefined ? date : clampToBounds(date, bounds);
}
