/**
 * Day facts of the engine for tests: places with and without day-saving
 * time, and the facts of a civil date with its neighbours.
 */
import { Almanac, type AlmanacPlace, type DayFacts } from '../almanac';

export const HYDERABAD: AlmanacPlace = {
  latitude: 17.385,
  longitude: 78.4867,
  elevation: 505,
  timeZone: 'Asia/Kolkata',
};
/** Changes its clocks on 2027-03-14 and 2027-11-07. */
export const DALLAS: AlmanacPlace = {
  latitude: 32.7767,
  longitude: -96.797,
  elevation: 131,
  timeZone: 'America/Chicago',
};
/** Southern hemisphere; changes its clocks on 2027-04-04 and 2027-10-03. */
export const SYDNEY: AlmanacPlace = {
  latitude: -33.8688,
  longitude: 151.2093,
  elevation: 40,
  timeZone: 'Australia/Sydney',
};

const almanac = new Almanac();

/** The facts of the civil date "YYYY-MM-DD" at the place, shifted by `offset` days. */
export function factsOf(place: AlmanacPlace, date: string, offset = 0): DayFacts {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const t = new Date(Date.UTC(y, m - 1, d + offset));
  return almanac.monthFacts(place, t.getUTCFullYear(), t.getUTCMonth())[t.getUTCDate() - 1]!;
}

/** The day before, the day and the day after. */
export function threeDays(place: AlmanacPlace, date: string): [DayFacts, DayFacts, DayFacts] {
  return [factsOf(place, date, -1), factsOf(place, date), factsOf(place, date, 1)];
}
