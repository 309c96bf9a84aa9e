/**
 * What tests need to know of the edition installed in the app's content,
 * so that one suite runs against any edition (the shipped 2025 Hyderabad one
 * and the matrix's others, see tools/with-edition.sh).
 */
import { EDITION, observanceDates } from '../content/edition';
import type { DateKey } from '../content/types';

export { EDITION, observanceDates };

/** The edition's civil year. */
export const YEAR = EDITION.year;

/** True for the edition the app ships with, 2025 at Hyderabad. */
export const IS_SHIPPED_EDITION =
  EDITION.year === 2025 && EDITION.place.name === 'Hyderabad' && EDITION.place.timeZone === 'Asia/Kolkata';

/**
 * `describe` for tests whose expected values are facts of the shipped
 * edition alone (a printed almanac's minute for a 2025 day at Hyderabad, a
 * mend made to one shipped entry); other editions skip them. Keep such
 * blocks few: anything that can read its expectation from the edition must.
 */
export const describeShippedEdition: jest.Describe = IS_SHIPPED_EDITION ? describe : describe.skip;

/** `DateKey` of a day of the edition's year; month 1-12. */
export function editionDate(month: number, day: number, year: number = YEAR): DateKey {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The first date of an observance in the edition's year; throws when it has none (the test needs one). */
export function firstDateOf(key: string): DateKey {
  const [date] = observanceDates(key);
  if (!date) throw new Error(`The edition has no date for "${key}"`);
  return date;
}
