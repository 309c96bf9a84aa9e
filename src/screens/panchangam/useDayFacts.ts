import { useMemo } from 'react';

import { isServedYear, type AlmanacPlace, type DayFacts } from '../../almanac';
import { ALMANAC } from '../../content/almanacData';
import { logWarning } from '../../platform/log';

export interface DaysAround {
  previous?: DayFacts;
  day?: DayFacts;
  next?: DayFacts;
}

/**
 * The facts of a civil date (its local year, month and day) at the place and
 * of its two neighbours. Missing (undefined) where the engine cannot reckon
 * the date or the place; that is logged, never thrown, so the screen shows
 * its other content.
 */
export function daysAround(place: AlmanacPlace, year: number, month0: number, day: number): DaysAround {
  const at = (offset: number): DayFacts | undefined => {
    const t = new Date(Date.UTC(year, month0, day + offset));
    // The day before the first of the range and the day after its last have no facts, and need no word.
    if (!isServedYear(t.getUTCFullYear())) return undefined;
    try {
      // The app's one engine: the records of the same month are built from these very facts.
      // By date, not by index: a month may lack a date its zone skipped.
      return ALMANAC.monthFacts(place, t.getUTCFullYear(), t.getUTCMonth()).find(
        (f) => f.date.day === t.getUTCDate(),
      );
    } catch (error) {
      logWarning('[DayFacts] No facts for', t.toISOString().slice(0, 10), String(error));
      return undefined;
    }
  };
  return { previous: at(-1), day: at(0), next: at(1) };
}

/** `daysAround` of a date (its local calendar fields) at the place, memoised by date and place. */
export function useDaysAround(date: Date, place: AlmanacPlace): DaysAround {
  const [y, m, d] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const { latitude, longitude, elevation, timeZone } = place;
  return useMemo(
    () => daysAround({ latitude, longitude, elevation, timeZone }, y, m, d),
    [y, m, d, latitude, longitude, elevation, timeZone],
  );
}
