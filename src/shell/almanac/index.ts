/**
 * The almanac as screens use it: the chosen place's day records, festival
 * tables, festival mantras and zodiac tables, memoised by place and month or
 * year, and a head start on the months beside the one shown, computed when
 * the app is idle so that a month or day step finds them ready.
 */
import { useEffect, useMemo } from 'react';

import {
  eclipsesAt,
  festivalTablesAt,
  isMonthComputed,
  monthRecordsAt,
  neighbourMonths,
  observancesAt,
  observanceStepsAt,
  yearEntriesAt,
  zodiacTablesAt,
  type AlmanacPlace,
  type YearEntry,
} from '../../content/almanacData';
import { getDayRecordSet, type AlmanacDayRecords } from '../../content/days';
import type { FestivalTables } from '../../content/festivals';
import { yearMantraTables } from '../../content/mantras';
import type { Language, MantraTableSet } from '../../content/types';
import { zodiacLabels, type ZodiacLabels } from '../../content/zodiac';
import { placeToday } from '../../content/placeClock';
import { clock } from '../../platform/clock';
import { whenIdle, type IdleTask } from '../../platform/idle';
import { usePlace, type AppPlace } from '../place';

/** The place every screen computes for (the place holder's). */
export function useAlmanacPlace(): AppPlace {
  return usePlace().place;
}

/**
 * Today at the chosen place (local midnight of the place's civil date), read
 * from the clock at each drawing: on a phone in India with Dallas chosen,
 * 3 January until Dallas's midnight although the phone says 4 January.
 */
export function usePlaceToday(): Date {
  return placeToday(clock.now(), useAlmanacPlace().timeZone);
}

/** The chosen place's day records in a language; the same object while place and language stay. */
export function useDayRecords(language: Language): AlmanacDayRecords {
  const place = useAlmanacPlace();
  return useMemo(() => getDayRecordSet(language, place), [language, place]);
}

/** The festival, good-day and civic-day tables of a year at the chosen place (empty outside the range). */
export function useFestivalTables(year: number): FestivalTables {
  const place = useAlmanacPlace();
  return useMemo(() => festivalTablesAt(place, year), [place, year]);
}

/** Every observance of a year at the chosen place, in date order. */
export function useYearEntries(year: number): readonly YearEntry[] {
  const place = useAlmanacPlace();
  return useMemo(() => yearEntriesAt(place, year), [place, year]);
}

/** A language's mantra tables with the festival mantras of a year at the chosen place. */
export function useYearMantraTables(language: Language, year: number): MantraTableSet {
  const place = useAlmanacPlace();
  return useMemo(() => yearMantraTables(language, year, place), [language, year, place]);
}

/** The zodiac tables and labels of a year for the chosen place's clock. */
export function useZodiacYear(year: number): {
  tables: ReturnType<typeof zodiacTablesAt>;
  labels: ZodiacLabels;
} {
  const place = useAlmanacPlace();
  return useMemo(() => ({ tables: zodiacTablesAt(place, year), labels: zodiacLabels(year) }), [place, year]);
}

/**
 * The work of warming the months beside (year, month) at a place, one piece
 * a step so that no idle moment is held long: each month not yet computed,
 * then the festival tables of a neighbour's year when it is another year
 * (the grid marks its festivals).
 */
export function warmingSteps(place: AlmanacPlace, year: number, month: number): (() => void)[] {
  const steps: (() => void)[] = [];
  for (const [y, m] of neighbourMonths(year, month)) {
    if (!isMonthComputed(place, y, m)) steps.push(() => void monthRecordsAt(place, y, m));
    if (y !== year) steps.push(() => void observancesAt(place, y));
  }
  return steps;
}

/** Runs the steps one per idle moment; the returned function drops those not yet run. */
function runWhenIdle(steps: (() => void)[]): () => void {
  let pending: IdleTask | undefined;
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    pending = whenIdle(() => {
      step();
      next();
    });
  };
  next();
  return () => pending?.cancel();
}

/**
 * The festival tables of the years beside `year` at a place, the next year
 * first, a month's facts a step (each step a fraction of the year's cost).
 */
export function yearWarmingSteps(place: AlmanacPlace, year: number): (() => void)[] {
  return [...observanceStepsAt(place, year + 1), ...observanceStepsAt(place, year - 1)];
}

/**
 * Computes the festival tables of the years on either side of the shown one
 * when the app is idle, one month's facts per idle moment, so that another
 * year on the festivals screen finds its tables ready; a change of year or
 * place drops the steps not yet run.
 */
export function useWarmYears(year: number): void {
  const place = useAlmanacPlace();
  useEffect(() => runWhenIdle(yearWarmingSteps(place, year)), [place, year]);
}

/**
 * Computes the months beside the shown one when the app is idle, one step
 * per idle moment; a change of month or place drops the steps not yet run.
 */
export function useWarmNeighbours(year: number, month: number): void {
  const place = useAlmanacPlace();
  useEffect(() => runWhenIdle(warmingSteps(place, year, month)), [place, year, month]);
}

/**
 * Computes today's month, its year's festival tables and eclipses at the chosen place
 * in the first idle moments (while the splash shows), so that the calendar
 * draws today's month at once when the splash ends. Draws nothing.
 */
export function AlmanacWarmup(): null {
  const place = useAlmanacPlace();
  useEffect(() => {
    const day = placeToday(clock.now(), place.timeZone);
    const [year, month] = [day.getFullYear(), day.getMonth()];
    return runWhenIdle([
      () => void monthRecordsAt(place, year, month),
      () => void observancesAt(place, year),
      // The calendar marks the year's eclipses in its grid.
      () => void eclipsesAt(place, year),
    ]);
  }, [place]);
  return null;
}
