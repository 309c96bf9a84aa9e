/**
 * The almanac as screens use it: the chosen place's day records, festival
 * tables, festival mantras and zodiac tables, memoised by place and month or
 * year, and a head start on the months beside the one shown, computed when
 * the app is idle so that a month or day step finds them ready.
 */
import { useEffect, useMemo } from 'react';

import {
  dailyPredictionsAt,
  eclipsesAt,
  festivalTablesAt,
  isMonthComputed,
  monthRecordsAt,
  neighbourMonths,
  observancesAt,
  observanceStepsAt,
  placeKey,
  servesYear,
  zodiacStepsAt,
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

/** Idle work: each `next()` runs one slice of a few milliseconds at most. */
export type IdleWork = Iterator<unknown>;

/** Steps given as functions, one slice each. */
export function* eachStep(steps: readonly (() => void)[]): Generator<void, void, void> {
  for (const step of steps) {
    step();
    yield;
  }
}

/** A monotonic clock in milliseconds, for the time a slice of idle work takes. */
export type IdleClock = () => number;

const monotonic: IdleClock =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * How long (ms) a moment that the platform did not grant runs slices, for
 * work that presses on: the time limit forced it, or there is no idle
 * callback at all. Short enough to keep a frame's time for drawing and input.
 */
export const FORCED_BUDGET_MS = 6;
/** How long (ms) the first moment of work that presses on is waited for before it is forced. */
export const FIRST_WAIT_MS = 150;
/**
 * How long (ms) each moment after a forced one is waited for, for work that
 * presses on. Browsers may grant no idle moment at all between a tap and the
 * next pointer movement (Chromium after a click or touch on a phone-sized
 * page), so waiting for one would hold the head start until the next tap.
 */
export const FORCED_WAIT_MS = 32;

export interface IdleOptions {
  /**
   * Keep going when no idle moment is granted: a forced moment runs slices
   * for FORCED_BUDGET_MS and the next is forced sooner. For a head start a
   * screen's next tap needs (another year); without it a forced moment runs
   * one slice and the next is waited for as long as the platform's default.
   */
  pressOn?: boolean;
  /** A monotonic clock in milliseconds. */
  clock?: IdleClock;
}

/**
 * Runs the work's slices when the app is idle: at least one per idle moment,
 * and more while the moment has time left for another as long as the last
 * (so that no slice runs past the moment's end and holds up a frame); see
 * `pressOn` for moments the platform does not grant. The returned function
 * drops the slices not yet run.
 */
export function runWhenIdle(
  work: IdleWork,
  { pressOn = false, clock = monotonic }: IdleOptions = {},
): () => void {
  let pending: IdleTask | undefined;
  const next = (waitMs?: number) => {
    pending = whenIdle((timeLeft) => {
      const forced = pressOn && timeLeft() <= 0;
      const end = clock() + FORCED_BUDGET_MS;
      const left = forced ? () => end - clock() : timeLeft;
      for (;;) {
        const before = left();
        if (work.next().done) return;
        const after = left();
        if (after <= 1 || after < before - after) break;
      }
      next(pressOn ? (forced ? FORCED_WAIT_MS : FIRST_WAIT_MS) : undefined);
    }, waitMs);
  };
  next(pressOn ? FIRST_WAIT_MS : undefined);
  return () => pending?.cancel();
}

/**
 * The festival tables of the years beside `year` at a place, the next year
 * first, a month's facts a step (each step a fraction of the year's cost),
 * each year's eclipses after its tables (the festivals screen lists them).
 */
export function yearWarmingSteps(place: AlmanacPlace, year: number): (() => void)[] {
  const steps: (() => void)[] = [];
  for (const y of [year + 1, year - 1]) {
    if (!servesYear(place, y)) continue;
    steps.push(...observanceStepsAt(place, y), () => void eclipsesAt(place, y));
  }
  return steps;
}

/** The zodiac tables of the years beside `year` at a place, the next year first, in slices. */
export function* zodiacWarming(place: AlmanacPlace, year: number): Generator<void, void, void> {
  yield* zodiacStepsAt(place, year + 1);
  yield* zodiacStepsAt(place, year - 1);
}

/**
 * Computes the festival tables of the years on either side of the shown one
 * when the app is idle, one month's facts per idle moment, so that another
 * year on the festivals screen finds its tables ready; a change of year or
 * place drops the steps not yet run.
 */
export function useWarmYears(year: number): void {
  const place = useAlmanacPlace();
  useEffect(() => runWhenIdle(eachStep(yearWarmingSteps(place, year)), { pressOn: true }), [place, year]);
}

/**
 * Computes the zodiac tables of the years on either side of the shown one
 * when the app is idle, a few milliseconds a slice, so that another year on
 * the zodiac screen finds its tables ready; a change of year or place drops
 * the slices not yet run (a year begun is finished from there when asked for).
 */
export function useWarmZodiacYears(year: number): void {
  const place = useAlmanacPlace();
  useEffect(() => runWhenIdle(zodiacWarming(place, year), { pressOn: true }), [place, year]);
}

/** The month the calendar shows now or showed last ([year, month 0..11]); today's before it shows one. */
let calendarMonth: [number, number] | undefined;

/**
 * Computes the months beside the shown one when the app is idle, one step
 * per idle moment; a change of month or place drops the steps not yet run.
 */
export function useWarmNeighbours(year: number, month: number): void {
  const place = useAlmanacPlace();
  useEffect(() => {
    calendarMonth = [year, month];
    return runWhenIdle(eachStep(warmingSteps(place, year, month)));
  }, [place, year, month]);
}

/**
 * What the calendar needs at a place it may be given: the month it shows
 * (or today's), the month before it (whose last day tells whether a lunar
 * month begins on the 1st), that year's festival tables and eclipses (the
 * grid marks both), a month's facts a step.
 */
export function* placeWarming(place: AlmanacPlace, now: Date): Generator<void, void, void> {
  const [year, month] = calendarMonth ?? [now.getFullYear(), now.getMonth()];
  const [yearBefore, monthBefore] = month === 0 ? [year - 1, 11] : [year, month - 1];
  yield* eachStep([
    () => void monthRecordsAt(place, year, month),
    ...observanceStepsAt(place, year),
    () => void eclipsesAt(place, year),
    () => void monthRecordsAt(place, yearBefore, monthBefore),
  ]);
}

/**
 * Computes, when the app is idle, what the calendar will draw at the
 * places a search has narrowed to (the first of them first), so that the
 * tap that chooses one finds its month and festivals ready; new candidates
 * drop the steps not yet run. No more than `MAX_WARMED_PLACES` are warmed.
 */
export function useWarmPlaces(candidates: readonly AlmanacPlace[]): void {
  const warmed = candidates.slice(0, MAX_WARMED_PLACES);
  const key = warmed.map(placeKey).join(';');
  useEffect(() => {
    const now = clock.now();
    return runWhenIdle(
      (function* () {
        // Each place's own date, unless the calendar shows a month already.
        for (const place of warmed) yield* placeWarming(place, placeToday(now, place.timeZone));
      })(),
    );
    // The places are compared by what the engine reckons from them, not by object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/** Places warmed ahead of a choice: the first hits of a narrowed search. */
export const MAX_WARMED_PLACES = 2;

/**
 * Today's month, its year's festival tables and eclipses, then (after
 * `onCalendarReady`, when given: what the calendar draws first is computed)
 * that year's zodiac tables in slices and the month's daily predictions
 * (the zodiac screen shows today's above the month).
 */
export function* startWarming(
  place: AlmanacPlace,
  year: number,
  month: number,
  onCalendarReady?: () => void,
): Generator<void, void, void> {
  yield* eachStep([
    () => void monthRecordsAt(place, year, month),
    () => void observancesAt(place, year),
    // The calendar marks the year's eclipses in its grid.
    () => void eclipsesAt(place, year),
  ]);
  onCalendarReady?.();
  yield;
  yield* zodiacStepsAt(place, year);
  yield* eachStep([() => void dailyPredictionsAt(place, year, month)]);
}

/**
 * Computes today's month, its year's festival tables and eclipses at the chosen place
 * in the first idle moments (while the splash shows), so that the calendar
 * draws today's month at once when the splash ends, and says so through
 * `onCalendarReady` (once per place); then, a slice per idle moment, that
 * year's zodiac tables, so that the zodiac screen opens without computing
 * them. Draws nothing.
 */
export function AlmanacWarmup({ onCalendarReady }: { onCalendarReady?: () => void } = {}): null {
  const place = useAlmanacPlace();
  // A new callback starts the warm-up over: pass a stable one.
  useEffect(() => {
    const day = placeToday(clock.now(), place.timeZone);
    return runWhenIdle(startWarming(place, day.getFullYear(), day.getMonth(), onCalendarReady));
  }, [place, onCalendarReady]);
  return null;
}
