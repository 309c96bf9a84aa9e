/**
 * Day facts of the engine for tests: the facts of a civil date with its
 * neighbours, at the test places (./places, re-exported here).
 */
import { Almanac, type AlmanacPlace, type DayFacts } from '../almanac';

export { DALLAS, HYDERABAD, SYDNEY } from './places';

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
