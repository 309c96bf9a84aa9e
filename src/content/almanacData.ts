/**
 * The almanac data every screen shows, computed by the engine (src/almanac)
 * on demand: day records by place and month, festival tables, observance
 * dates, zodiac tables and eclipses by place and year. The app keeps one engine for its
 * lifetime; the engine memoises what it has computed, so a month asked for
 * twice is reckoned once.
 *
 * Pure: no React, no platform, no clock (callers pass the year and month).
 * Nothing here throws: a date outside FIRST_DATE..LAST_DATE, a place the
 * engine refuses or a failure inside the engine all give empty data, which
 * the screens show as their "no data" fallback.
 */
import {
  addMonths,
  Almanac,
  placeKey,
  placeProblem,
  type AlmanacPlace,
  type DailyPredictions,
  type DatedMoudhyami,
  type DayHours,
  type DayStanding,
  type LocalEclipse,
  type MonthRecords,
  type MuhurthamEvent,
  type MuhurthamResult,
  type Steps,
  type YearEntry,
  type YearObservances,
  type ZodiacTables,
} from '../almanac';
import type { FestivalTables } from './festivals/tables';
import type { DateKey, DayRecord, Language } from './types';
import { FIRST_DATE, FIRST_YEAR, isServedYear, LAST_DATE, LAST_YEAR } from '../vocabulary/span';

/** The first and last days the app has records for (the engine's years, whole): src/vocabulary/span. */
export { FIRST_DATE, FIRST_YEAR, LAST_DATE, LAST_YEAR };
export type { AlmanacPlace, DailyPredictions, DayHours, DayStanding, YearEntry };
/** The key the engine keeps a place's data under: two places with the same key are the same to it. */
export { placeKey };
export { OBSERVANCE_KINDS, type ObservanceKind } from '../almanac';

/** The app's one engine. Months and years stay memoised while the app runs. */
export const ALMANAC = new Almanac({ monthCapacity: 48, yearCapacity: 6 });

const NO_RECORDS: readonly DayRecord[] = Object.freeze([]);
const NO_DATES: Readonly<Record<string, readonly string[]>> = Object.freeze({});
const EMPTY_TABLES: FestivalTables = Object.freeze({
  Telugu: Object.freeze({ festivals: [], goodDays: [], civicDays: [] }),
  English: Object.freeze({ festivals: [], goodDays: [], civicDays: [] }),
});
const EMPTY_ZODIAC: ZodiacTables = Object.freeze({ Telugu: {}, English: {} });

// A place's verdict is asked on every lookup; building the zone's formatter each time is not free.
const verdicts = new Map<string, string | null>();

/** Why the engine cannot reckon the place, or null when it can. */
export function placeRefusal(place: AlmanacPlace | null | undefined): string | null {
  if (!place) return 'No place is chosen.';
  const key = placeKey(place);
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    verdict = placeProblem(place);
    if (verdicts.size > 64) verdicts.clear();
    verdicts.set(key, verdict);
  }
  return verdict;
}

/** True when the engine serves the year (1900..2100) at the place. */
export function servesYear(place: AlmanacPlace | null | undefined, year: number): boolean {
  return isServedYear(year) && placeRefusal(place) === null;
}

/** True for a month index 0..11 of a served year. */
function servesMonth(place: AlmanacPlace | null | undefined, year: number, month: number): boolean {
  return Number.isInteger(month) && month >= 0 && month <= 11 && servesYear(place, year);
}

// Screens share what the engine computed; freezing it once keeps a careless screen from changing it for all.
const frozen = new WeakSet<object>();
function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || frozen.has(value)) return value;
  frozen.add(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
  return Object.freeze(value);
}

/** Runs an engine call; a failure inside it gives `fallback` (the screens show their empty state). */
function guarded<T>(compute: () => T, fallback: T): T {
  try {
    return compute();
  } catch {
    return fallback;
  }
}

/** Both languages' records of month `month` (0..11), day 1 first; null outside the range or at a refused place. */
export function monthRecordsAt(
  place: AlmanacPlace | null | undefined,
  year: number,
  month: number,
): MonthRecords | null {
  if (!place || !servesMonth(place, year, month)) return null;
  return guarded<MonthRecords | null>(() => deepFreeze(ALMANAC.monthRecords(place, year, month)), null);
}

/** One language's records of a month, day 1 first; empty outside the range or at a refused place. */
export function dayRecordsAt(
  place: AlmanacPlace | null | undefined,
  language: Language,
  year: number,
  month: number,
): readonly DayRecord[] {
  return monthRecordsAt(place, year, month)?.[language] ?? NO_RECORDS;
}

/** True when the month is already computed, so showing it runs no astronomy. */
export function isMonthComputed(
  place: AlmanacPlace | null | undefined,
  year: number,
  month: number,
): boolean {
  return !!place && servesMonth(place, year, month) && ALMANAC.hasMonth(place, year, month);
}

/** The observances of a year at the place, or null outside the range or at a refused place. */
export function observancesAt(place: AlmanacPlace | null | undefined, year: number): YearObservances | null {
  if (!place || !servesYear(place, year)) return null;
  return guarded<YearObservances | null>(() => deepFreeze(ALMANAC.yearObservances(place, year)), null);
}

/**
 * The work of `observancesAt(place, year)` in pieces, one month's facts a
 * step and then the tables, for the idle moments before the year is asked
 * for; no steps when it is already computed, outside the range or at a
 * refused place. A step that fails is only a lost head start.
 */
export function observanceStepsAt(place: AlmanacPlace | null | undefined, year: number): (() => void)[] {
  if (!place || !servesYear(place, year)) return [];
  const steps = guarded(() => ALMANAC.yearObservancesSteps(place, year), []);
  if (steps.length === 0) return steps;
  // The last piece goes through the lookup, so that the tables kept are the frozen ones screens read.
  return [...steps.slice(0, -1), () => void observancesAt(place, year)];
}

/** The six festival, good-day and civic-day tables of a year at the place; empty tables when there are none. */
export function festivalTablesAt(place: AlmanacPlace | null | undefined, year: number): FestivalTables {
  return observancesAt(place, year)?.tables ?? EMPTY_TABLES;
}

const NO_ENTRIES: readonly YearEntry[] = Object.freeze([]);

/** Every observance of the year at the place, in date order (tables' rows and the others); empty when there are none. */
export function yearEntriesAt(place: AlmanacPlace | null | undefined, year: number): readonly YearEntry[] {
  return observancesAt(place, year)?.entries ?? NO_ENTRIES;
}

/** Each observance's dates in the year ("YYYY-MM-DD", in order) by observance key; empty when there are none. */
export function observanceDatesAt(
  place: AlmanacPlace | null | undefined,
  year: number,
): Readonly<Record<string, readonly string[]>> {
  return observancesAt(place, year)?.dates ?? NO_DATES;
}

/** The zodiac tables of a year for the place's clock, keyed by that year; empty tables when there are none. */
export function zodiacTablesAt(place: AlmanacPlace | null | undefined, year: number): ZodiacTables {
  if (!place || !servesYear(place, year)) return EMPTY_ZODIAC;
  return guarded(() => deepFreeze(ALMANAC.yearZodiac(place, year)), EMPTY_ZODIAC);
}

/**
 * The work of `zodiacTablesAt(place, year)` in slices of a few milliseconds,
 * one slice a `next()`, for the idle moments before the year is asked for;
 * nothing to run when it is already computed, outside the range or at a
 * refused place. A slice that fails ends the work: it was only a head start.
 */
export function* zodiacStepsAt(place: AlmanacPlace | null | undefined, year: number): Steps<void> {
  if (!place || !servesYear(place, year)) return;
  const work = ALMANAC.yearZodiacSteps(place, year);
  for (;;) {
    let done: boolean | undefined;
    try {
      done = work.next().done;
    } catch {
      return; // The screen computes the year itself when it is shown.
    }
    if (done) break;
    yield;
  }
  // Through the lookup, so that the tables kept are the frozen ones screens read.
  zodiacTablesAt(place, year);
}

/**
 * The hours of a day at the place (its frame, lagnas, horas and Gowri
 * parts), or null for a malformed date, one outside the range or a refused
 * place. The engine keeps the last days asked for.
 */
export function dayHoursAt(place: AlmanacPlace | undefined, date: DateKey | undefined): DayHours | null {
  if (!place || !date) return null;
  const year = yearOfDateKey(date);
  if (!servesYear(place, year)) return null;
  return guarded<DayHours | null>(() => deepFreeze(ALMANAC.dayHours(place, date)), null);
}

const NO_ECLIPSES: readonly LocalEclipse[] = Object.freeze([]);

/**
 * The lunar and solar eclipses of a year at the place, in time order, with
 * their contacts and visibility there; empty outside the range or at a refused place.
 */
export function eclipsesAt(place: AlmanacPlace | undefined, year: number): readonly LocalEclipse[] {
  if (!place || !servesYear(place, year)) return NO_ECLIPSES;
  return guarded(() => deepFreeze(ALMANAC.yearEclipses(place, year)), NO_ECLIPSES);
}

const muhurthams = new Map<string, MuhurthamResult>();
/** Searches kept: the screen's event and span choices, both languages reading the same result. */
const MUHURTHAMS_KEPT = 16;

/**
 * The days good for `event` at the place from `first` to `last` (inclusive,
 * at most a year), with their windows and reasons and the moudhyami spans
 * of the span; null for no place or span, a refused place or a span outside
 * the range. Kept by place, event and span.
 */
export function muhurthamAt(
  place: AlmanacPlace | null | undefined,
  event: MuhurthamEvent,
  first: DateKey | null | undefined,
  last: DateKey | null | undefined,
): MuhurthamResult | null {
  if (!place || !first || !last) return null;
  if (!servesYear(place, yearOfDateKey(first)) || !servesYear(place, yearOfDateKey(last))) return null;
  const key = `${placeKey(place)}|${event}|${first}|${last}`;
  const kept = muhurthams.get(key);
  if (kept) return kept;
  const result = guarded<MuhurthamResult | null>(
    () => deepFreeze(ALMANAC.muhurthamDays({ event, place, first, last })),
    null,
  );
  if (!result || result.problem) return result;
  muhurthams.set(key, result);
  while (muhurthams.size > MUHURTHAMS_KEPT) muhurthams.delete(muhurthams.keys().next().value as string);
  return result;
}

/**
 * Guru and Shukra moudhyami spans reaching into the civil year at the place;
 * empty when there are none. The engine keeps them by place and year, and
 * its muhurtham search reads the same kept spans, so a screen listing the
 * year's spans beside a search reckons them once.
 */
export function moudhyamiAt(place: AlmanacPlace | null | undefined, year: number): readonly DatedMoudhyami[] {
  if (!place || !servesYear(place, year)) return [];
  return guarded(() => deepFreeze(ALMANAC.yearMoudhyami(place, year)), []);
}

/** The year of a `DateKey` ("2025-03-30" → 2025); NaN when the text has no year. */
export function yearOfDateKey(date: DateKey | undefined): number {
  const m = typeof date === 'string' ? /^(\d{4})-/.exec(date) : null;
  return m ? Number(m[1]) : NaN;
}

/** The served months on either side of a month, nearest first: [next, previous], leaving out any beyond the range. */
export function neighbourMonths(year: number, month: number): [number, number][] {
  return [addMonths(year, month, 1), addMonths(year, month, -1)].filter(([y]) => isServedYear(y));
}

/** The years of the range, first to last. */
export function servedYears(): number[] {
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

/** The year brought into the range (a device clock set before 1900 opens on 1900). */
export function clampYear(year: number): number {
  if (!Number.isFinite(year)) return FIRST_YEAR;
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, Math.trunc(year)));
}

/**
 * The span of dates the screens move over: a build's span (settings) kept
 * inside the almanac's range; a missing or malformed end is the range's end.
 */
export function servedSpan(span?: { first?: string; last?: string } | null): {
  first: DateKey;
  last: DateKey;
} {
  const wellFormed = (value: unknown): value is string =>
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
  const first = wellFormed(span?.first) && span.first > FIRST_DATE ? span.first : FIRST_DATE;
  const last = wellFormed(span?.last) && span.last < LAST_DATE ? span.last : LAST_DATE;
  return first <= last ? { first, last } : { first: FIRST_DATE, last: LAST_DATE };
}

const NO_STANDINGS: readonly DayStanding[] = Object.freeze([]);
const NO_DAILY: readonly DailyPredictions[] = Object.freeze([]);

/** Each day's standing (stars and Moon signs in force, slow grahas) of month `month` (0..11); empty when there is none. */
export function monthStandingAt(
  place: AlmanacPlace | null | undefined,
  year: number,
  month: number,
): readonly DayStanding[] {
  if (!place || !servesMonth(place, year, month)) return NO_STANDINGS;
  return guarded(() => deepFreeze(ALMANAC.monthStanding(place, year, month)), NO_STANDINGS);
}

/** The standing of one civil day ("YYYY-MM-DD"), or null when there is none. */
export function dayStandingAt(
  place: AlmanacPlace | null | undefined,
  date: DateKey | undefined,
): DayStanding | null {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!m) return null;
  return monthStandingAt(place, Number(m[1]), Number(m[2]) - 1).find((d) => d.date === date) ?? null;
}

/** The daily predictions of the twelve rashis for every day of a month; empty when there are none. */
export function dailyPredictionsAt(
  place: AlmanacPlace | null | undefined,
  year: number,
  month: number,
): readonly DailyPredictions[] {
  if (!place || !servesMonth(place, year, month)) return NO_DAILY;
  return guarded(() => deepFreeze(ALMANAC.monthDaily(place, year, month)), NO_DAILY);
}
