/**
 * The astronomy of the day records, language-neutral: for every civil day of
 * the span, the instants and indexes that the record texts are built from.
 * Instants are epoch milliseconds (UTC); calendar dates are the place's civil
 * dates, reckoned through its IANA zone and never through the process's.
 */
import { withAlmanacDeltaT, type DeltaTModel, type Site } from './astro';
import { searchHorizon, sunCentre, visibleEdge } from './horizon';
import { Ephemeris } from './series';
import { elementTimeline, NAKSHATRAM, KARANAM, sampleGrid, TITHI, YOGAM, type Segment } from './events';
import {
  AMRUTA_GHATIS,
  DURMUHURTAM,
  GULIKA_PART,
  RAHU_PART,
  VARJYAM_GHATIS,
  WINDOW_GHATIS,
  YAMAGANDAM_PART,
} from './tables';
import { fieldProblem, PlaceRefused, type PlaceOptions } from './place';
import { addDays, CivilZone, dayNumber } from './zone';

const DAY_MS = 86_400_000;

export type { PlaceOptions } from './place';

/** Conventions that have variants; the defaults are the traditional ones. */
export interface Conventions {
  /** "hindu": centre of the disc on the true horizon, no refraction; "visible": upper limb with refraction. */
  sunrise: 'hindu' | 'visible';
  /** "observed": ΔT of 69.0 s through 2024–2026; "model": astronomy-engine's polynomial everywhere. */
  deltaT: DeltaTModel;
}

export const DEFAULT_CONVENTIONS: Conventions = { sunrise: 'hindu', deltaT: 'observed' };

export interface CivilDate {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
}

/** An element in force during a record's day: its index and, when it ends before the next sunrise, its end. */
export interface ElementInForce {
  index: number;
  end: number | null;
}

export type Span = readonly [start: number, end: number];

export type LunarMonthKind = 'plain' | 'adhika' | 'nija';

export interface DayFacts {
  date: CivilDate;
  /** 0 = Sunday .. 6 = Saturday, of the civil date. */
  weekday: number;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  /** First moonrise / moonset within the civil date (local midnight to midnight), or null. */
  moonrise: number | null;
  moonset: number | null;
  /** Tithi 0..29, star 0..26, yogam 0..26, half-tithi 0..59, in force from sunrise to the next sunrise. */
  tithi: ElementInForce[];
  nakshatram: ElementInForce[];
  yogam: ElementInForce[];
  karanam: ElementInForce[];
  rahu: Span;
  yamagandam: Span;
  gulika: Span;
  durmuhurtam: Span[];
  /** Windows that start within the record's day, in time order. */
  varjyam: Span[];
  amruta: Span[];
  /** Sidereal sign (0 = Mesha .. 11 = Meena) at sunrise of Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
  signs: number[];
  /** Lunar month of the sunrise: 0 = Chaitra .. 11 = Phalguna. */
  lunarMonth: number;
  lunarMonthKind: LunarMonthKind;
  /** The day that carries the Amavasya / Pournami flag. */
  amavasya: boolean;
  pournami: boolean;
}

export interface ComputeOptions {
  place: PlaceOptions;
  /** First and last civil date of the span, "YYYY-MM-DD", inclusive. */
  first: string;
  last: string;
  conventions?: Partial<Conventions>;
  /** The fitted ephemeris to read (shared between calls to reuse its windows); one of the conventions' ΔT is made when absent. */
  ephemeris?: Ephemeris;
  /** The place's zone, shared between calls to reuse its offsets; made from `place.timeZone` when absent. */
  zone?: CivilZone;
  /**
   * "all" (the default): every fact. "observances": only what the observance
   * finder reads (sunrise, sunset, moonrise, the tithis, the lunar month, the
   * Sun's sign as `signs[0]`); the stars, yogams, karanams, their windows and
   * the moonset are left empty, the other planets out of `signs`.
   * "muhurtham": what the muhurtham search reads (every element, the bad
   * hours, varjyam, the lunar month); no moonrise or moonset (null) and only
   * the Sun's sign in `signs`.
   */
  facts?: 'all' | 'observances' | 'muhurtham';
}

/** Parses "YYYY-MM-DD" into a civil date; throws on anything else, since a bad span must stop the generator. */
export function parseCivilDate(text: string): CivilDate {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) throw new Error(`Not a date (YYYY-MM-DD): ${JSON.stringify(text)}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [y, mo, d] = addDays(year, month, day, 0);
  if (y !== year || mo !== month || d !== day) throw new Error(`No such date: ${text}`);
  return { year, month, day };
}

/** The civil dates from `first` to `last` inclusive. */
export function civilDates(first: CivilDate, last: CivilDate): CivilDate[] {
  const out: CivilDate[] = [];
  const end = dayNumber(last.year, last.month, last.day);
  for (let n = dayNumber(first.year, first.month, first.day), i = 0; n <= end; n++, i++) {
    const [year, month, day] = addDays(first.year, first.month, first.day, i);
    out.push({ year, month, day });
  }
  return out;
}

/** The segments of a timeline in force between `from` (inclusive) and `to` (exclusive), each with its end if before `to`. */
export function inForce(segments: readonly Segment[], from: number, to: number): ElementInForce[] {
  const out: ElementInForce[] = [];
  for (const s of segments) {
    const start = s.start ?? -Infinity;
    const end = s.end ?? Infinity;
    if (end <= from || start >= to) continue;
    out.push({ index: s.index, end: end < to ? end : null });
  }
  return out;
}

/** Part k (1-based) of n equal parts of [from, to]. */
const part = (from: number, to: number, n: number, k: number): Span => {
  const len = (to - from) / n;
  return [from + (k - 1) * len, from + k * len];
};

/** Joins adjoining spans (end of one = start of the next) into one. */
export function mergeAdjoining(spans: Span[]): Span[] {
  const out: Span[] = [];
  for (const s of spans) {
    const prev = out[out.length - 1];
    if (prev && Math.abs(prev[1] - s[0]) < 1) out[out.length - 1] = [prev[0], s[1]];
    else out.push(s);
  }
  return out;
}

/** Varjyam and amruta windows of every star whose whole span is known. */
function starWindows(stars: readonly Segment[]): { varjyam: Span[]; amruta: Span[] } {
  const varjyam: Span[] = [];
  const amruta: Span[] = [];
  for (const s of stars) {
    if (s.start === null || s.end === null) continue;
    const ghati = (s.end - s.start) / 60;
    for (const g of VARJYAM_GHATIS[s.index] ?? []) {
      varjyam.push([s.start + g * ghati, s.start + (g + WINDOW_GHATIS) * ghati]);
    }
    const a = AMRUTA_GHATIS[s.index];
    if (a !== undefined) amruta.push([s.start + a * ghati, s.start + (a + WINDOW_GHATIS) * ghati]);
  }
  return { varjyam, amruta };
}

const startsWithin = (spans: readonly Span[], from: number, to: number): Span[] =>
  spans.filter(([s]) => s >= from && s < to).sort((a, b) => a[0] - b[0]);

/**
 * Index of the day that carries a tithi's flag: the first day whose sunrise
 * falls within the tithi; when no sunrise does (a skipped tithi), the day
 * within whose span the tithi begins. -1 when that day is outside the span.
 */
export function flaggedDay(sunrises: readonly number[], start: number, end: number): number {
  const days = sunrises.length - 1; // the last entry is the sunrise after the span
  for (let i = 0; i < days; i++) {
    const sr = sunrises[i]!;
    if (sr >= start && sr < end) return i;
  }
  for (let i = 0; i < days; i++) {
    if (start >= sunrises[i]! && start < sunrises[i + 1]!) return i;
  }
  return -1;
}

/** Computes the facts of every civil day of the span. Deterministic: the same options give the same facts. */
export function computeDays(options: ComputeOptions): DayFacts[] {
  const conventions: Conventions = { ...DEFAULT_CONVENTIONS, ...options.conventions };
  const ephemeris = options.ephemeris ?? new Ephemeris(conventions.deltaT);
  if (ephemeris.deltaT !== conventions.deltaT)
    throw new Error('The ephemeris was fitted under another ΔT model');
  return withAlmanacDeltaT(conventions.deltaT, () => computeWithConventions(options, conventions, ephemeris));
}

function computeWithConventions(
  options: ComputeOptions,
  conventions: Conventions,
  ephemeris: Ephemeris,
): DayFacts[] {
  const problem = fieldProblem(options.place);
  if (problem) throw new PlaceRefused(problem);
  // An unknown zone name throws Intl's RangeError here, as a bad --tz should.
  const zone = options.zone ?? new CivilZone(options.place.timeZone);
  const site: Site = options.place;
  const first = parseCivilDate(options.first);
  const last = parseCivilDate(options.last);
  const allDates = civilDates(first, last);
  if (allDates.length === 0) throw new Error(`Empty span: ${options.first} .. ${options.last}`);

  const read = (ms: number) => ephemeris.luniSolar(ms);
  const sunEvent = (s: Site, direction: 1 | -1, afterMs: number, limitDays: number) =>
    searchHorizon(
      ephemeris,
      s,
      conventions.sunrise === 'hindu' ? sunCentre(direction) : visibleEdge(s, 'Sun', direction),
      afterMs,
      limitDays,
    );
  const moonEvent = (s: Site, direction: 1 | -1, afterMs: number, limitDays: number) =>
    searchHorizon(ephemeris, s, visibleEdge(s, 'Moon', direction), afterMs, limitDays);
  const allMidnights = [
    ...allDates,
    (() => {
      const [y, m, d] = addDays(last.year, last.month, last.day, 1);
      return { year: y, month: m, day: d };
    })(),
  ].map((d) => zone.midnight(d.year, d.month, d.day));
  // A date the zone skipped whole (its clock jumped across the date line)
  // begins where the next one does; it has no record, and the rest of the span
  // goes on around the gap.
  const kept = allDates.map((_, i) => allMidnights[i + 1]! > allMidnights[i]!);
  const dates = allDates.filter((_, i) => kept[i]);
  if (dates.length === 0) return [];
  const midnights = [
    ...allMidnights.slice(0, -1).filter((_, i) => kept[i]),
    allMidnights[allMidnights.length - 1]!,
  ];
  const sunrises = midnights.map((mn) => {
    const t = sunEvent(site, 1, mn, 1);
    if (t === null) throw new Error(`No sunrise on the day beginning ${new Date(mn).toISOString()}`);
    return t;
  });

  // Element timelines over the span with two days of margin on each side,
  // so that every star in force in the span has a known start and end.
  const from = sunrises[0]! - 2 * DAY_MS;
  const to = sunrises[sunrises.length - 1]! + 2 * DAY_MS;
  const grid = sampleGrid(from, to, undefined, read);
  const tithis = elementTimeline(TITHI, grid, read);
  const lean = options.facts === 'observances';
  // The muhurtham search reads no Moon horizon events and no planet's sign.
  const noMoonSky = options.facts === 'muhurtham';
  const stars = lean ? [] : elementTimeline(NAKSHATRAM, grid, read);
  const yogams = lean ? [] : elementTimeline(YOGAM, grid, read);
  const karanams = lean ? [] : elementTimeline(KARANAM, grid, read);
  const windows = starWindows(stars);

  // Lunar months from the new moons around the span.
  const moons = ephemeris.newMoons(from - 35 * DAY_MS, to + 35 * DAY_MS);
  const sunSignAt = moons.map((t) => ephemeris.sunSignAtNewMoon(t));

  const sunriseOf = (d: CivilDate) => {
    const t = sunEvent(site, 1, zone.midnight(d.year, d.month, d.day), 1);
    if (t === null) throw new Error(`No sunrise on ${JSON.stringify(d)}`);
    return t;
  };
  const margin = (from: CivilDate, days: number[]) =>
    days.map((n) => {
      const [year, month, day] = addDays(from.year, from.month, from.day, n);
      return sunriseOf({ year, month, day });
    });
  // Two sunrises on either side of the span; a skipped date beside it gives
  // the next date's sunrise again, so the margins are taken as distinct sunrises.
  const before = [...new Set(margin(first, [-3, -2, -1]))].filter((t) => t < sunrises[0]!).slice(-2);
  const after = [...new Set(margin(last, [2, 3, 4]))]
    .filter((t) => t > sunrises[sunrises.length - 1]!)
    .slice(0, 2);
  const flagSunrises = [...before, ...sunrises, ...after];
  const flagMargin = before.length;
  const amavasyaDays = new Set<number>();
  const pournamiDays = new Set<number>();
  for (const s of tithis) {
    if (s.start === null || s.end === null) continue;
    const target = s.index === 29 ? amavasyaDays : s.index === 14 ? pournamiDays : null;
    if (!target) continue;
    // Two days on either side of the span, so that a tithi running across its
    // first or last day is flagged on the day a longer span would flag.
    const j = flaggedDay(flagSunrises, s.start, s.end);
    if (j >= flagMargin) target.add(j - flagMargin);
  }

  return dates.map((date, i): DayFacts => {
    const sunrise = sunrises[i]!;
    const nextSunrise = sunrises[i + 1]!;
    const midnight = midnights[i]!;
    const nextMidnight = midnights[i + 1]!;
    const sunset = sunEvent(site, -1, sunrise, 1);
    if (sunset === null || sunset > nextSunrise) throw new Error(`No sunset on ${JSON.stringify(date)}`);
    const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();

    // The civil day's real length: 23 or 25 hours on a clock-change day, 47 on
    // a date the zone lived twice.
    const length = (nextMidnight - midnight) / DAY_MS;
    const rise = noMoonSky ? null : moonEvent(site, 1, midnight, length);
    const set = lean || noMoonSky ? null : moonEvent(site, -1, midnight, length);

    const dur = DURMUHURTAM[weekday]!;
    const durmuhurtam = mergeAdjoining([
      ...dur.day.map((k) => part(sunrise, sunset, 15, k)),
      ...dur.night.map((k) => part(sunset, nextSunrise, 15, k)),
    ]);

    const m = moons.findLastIndex((t) => t <= sunrise);
    if (m < 0 || m + 1 >= moons.length) throw new Error(`No new moon around ${JSON.stringify(date)}`);
    const sign = sunSignAt[m]!;
    const kind: LunarMonthKind =
      sunSignAt[m + 1] === sign ? 'adhika' : m > 0 && sunSignAt[m - 1] === sign ? 'nija' : 'plain';

    return {
      date,
      weekday,
      sunrise,
      sunset,
      nextSunrise,
      moonrise: rise !== null && rise < nextMidnight ? rise : null,
      moonset: set !== null && set < nextMidnight ? set : null,
      tithi: inForce(tithis, sunrise, nextSunrise),
      nakshatram: inForce(stars, sunrise, nextSunrise),
      yogam: inForce(yogams, sunrise, nextSunrise),
      karanam: inForce(karanams, sunrise, nextSunrise),
      rahu: part(sunrise, sunset, 8, RAHU_PART[weekday]!),
      yamagandam: part(sunrise, sunset, 8, YAMAGANDAM_PART[weekday]!),
      gulika: part(sunrise, sunset, 8, GULIKA_PART[weekday]!),
      durmuhurtam,
      varjyam: startsWithin(windows.varjyam, sunrise, nextSunrise),
      amruta: startsWithin(windows.amruta, sunrise, nextSunrise),
      signs: lean || noMoonSky ? [ephemeris.sunSign(sunrise)] : ephemeris.chartSigns(sunrise),
      // Meena (11) at the new moon begins Chaitra (0), Mesha begins Vaisakha, and so on.
      lunarMonth: (sign + 1) % 12,
      lunarMonthKind: kind,
      amavasya: amavasyaDays.has(i),
      pournami: pournamiDays.has(i),
    };
  });
}
