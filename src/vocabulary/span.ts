/**
 * The years the almanac serves, whole: the engine reckons every day of
 * them, and the screens and settings keep their dates inside them.
 */
import type { DateKey } from './dateKey';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** The first and last days the almanac has records for. */
export const FIRST_DATE: DateKey = `${FIRST_YEAR}-01-01`;
export const LAST_DATE: DateKey = `${LAST_YEAR}-12-31`;

/** True for a whole year of FIRST_YEAR..LAST_YEAR. */
export const isServedYear = (year: number): boolean =>
  Number.isInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR;
