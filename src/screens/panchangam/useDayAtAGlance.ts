import { useMemo } from 'react';

import type { AlmanacPlace, DayFacts } from '../../almanac';
import { printClock } from '../../almanac/format';
import { moonPhase, muhurtaTexts, type MoonPhase } from '../../almanac/muhurtas';
import { WINDOW_NAMES } from '../../content/days/dayTimes';
import type { Language } from '../../content/types';
import { zoneOf } from './dayTimeline';
import { useDaysAround } from './useDayFacts';

/** A details row beyond the record's keys. */
export interface ExtraDetailRow {
  /** Test id stem: the row is `detail-<id>`, its value `detail-<id>-value`. */
  id: string;
  label: string;
  value: string;
  /** Shown under the value ("" for none). */
  note: string;
}

export interface DayAtAGlance {
  /** The day's facts and the day before's, for the timeline; undefined where the engine has none. */
  day?: DayFacts;
  previous?: DayFacts;
  /** Abhijit and Brahma muhurtam rows, empty when the engine has no facts for the date. */
  muhurtaRows: ExtraDetailRow[];
  /** The Moon at the day's sunrise. */
  moon?: MoonPhase;
  /** True south of the equator, where the Moon's lit side is drawn the other way round. */
  southern: boolean;
}

/**
 * What the panchangam shows of the day beyond its record: the facts its
 * timeline is drawn from, the Abhijit and Brahma muhurtam rows in the
 * record's range form, and the Moon's phase.
 */
export function useDayAtAGlance(date: Date, language: Language, place: AlmanacPlace): DayAtAGlance {
  const { previous, day } = useDaysAround(date, place);
  const { timeZone, latitude } = place;
  const rest = useMemo(() => {
    if (!day) return { muhurtaRows: [], moon: undefined };
    const texts = muhurtaTexts(language, printClock(zoneOf(timeZone)), day, previous);
    const muhurtaRows: ExtraDetailRow[] = [
      { id: 'abhijit', label: WINDOW_NAMES[language].abhijit, value: texts.abhijit, note: texts.abhijitNote },
      { id: 'brahma', label: WINDOW_NAMES[language].brahma, value: texts.brahma, note: '' },
    ];
    return { muhurtaRows, moon: moonPhase(day.sunrise) };
  }, [day, previous, language, timeZone]);
  return { day, previous, ...rest, southern: latitude < 0 };
}
