/**
 * The almanac engine as the app and the tools use it: for a place and a
 * month, the day records of both languages in the stored record format; for
 * a place and a year, the festival, good-day and civic-day tables and each
 * observance's dates, and the zodiac tables from that year's transits.
 *
 * Pure: no React, no platform module, no clock. One `Almanac` holds the
 * memo of what it has computed (by place and month, by place and year); the
 * app keeps one for its lifetime, a test or a tool makes its own. Every
 * calendar date is the place's civil date in its IANA zone.
 */
import type { Language } from '../vocabulary/language';
import type { DayRecord, FestivalEntry, FestivalTableKind } from '../vocabulary/records';
import type { ZodiacTable } from '../vocabulary/rashi';
import { FIRST_YEAR, isServedYear, LAST_YEAR } from '../vocabulary/span';
import { e_tilt } from 'astronomy-engine';
import { toAstroTime, withAlmanacDeltaT } from './astro';
import {
  computeDays,
  DEFAULT_CONVENTIONS,
  parseCivilDate,
  type Conventions,
  type DayFacts,
  type PlaceOptions,
} from './compute';
import { remember } from './bounded';
import { printClock } from './format';
import { computeDayHours, lagnaTable, type DayHours } from './hours';
import { eclipseStretches, eclipseWatches } from './muhurtham/eclipseDays';
import {
  searchMuhurtham,
  yearMoudhyami,
  type DatedMoudhyami,
  type MuhurthamQuery,
  type MuhurthamResult,
  type MuhurthamSources,
} from './muhurtham/search';
import { PlaceRefused, placeKey, placeProblem } from './place';
import { buildRecord } from './records';
import { Ephemeris } from './series';
import { CivilZone } from './zone';
import { sunSignEntries } from './observances/edition';
import { ObservanceFinder, type Found } from './observances/find';
import { OBSERVANCES } from './observances/rules';
import { buildTables } from './observances/tables';
import { drain, type Steps } from './steps';
import { zodiacTablesSteps } from './zodiac/generate';
import { yearEntries, type YearEntry } from './observances/year';
import { dayStanding } from './personal/standing';
import type { DayStanding } from './personal/strength';
import { composeDailyMonth, type DailyPredictions } from './zodiac/daily';
import {
  eclipseSeasonsOfYear,
  eclipsesOfSeasons,
  type EclipseSeason,
  type LocalEclipse,
} from './eclipses/local';

export type { DayFacts } from './compute';
export type { PlaceOptions } from './place';
export type { Steps } from './steps';
export { fieldProblem, MAX_LATITUDE, PlaceRefused, placeKey, placeProblem } from './place';
export type { YearEntry } from './observances/year';
export { OBSERVANCE_KINDS, type ObservanceKind } from './observances/rules';
export * from './hours';
export * from './personal/strength';
export { MOON_SIGN } from './personal/standing';
export { civilDateOf, clockTimeOf, wallClockInstant } from './personal/clock';
export * from './personal/observed';
export type { DailyPrediction, DailyPredictions } from './zodiac/daily';
export type { MuhurthamEvent } from './muhurtham/rules';
export type { MuhurthamQuery, MuhurthamResult, PassedDay, DatedMoudhyami } from './muhurtham/search';
export {
  isObserved,
  isVisible,
  type Contact,
  type ContactPhase,
  type EclipseBody,
  type EclipseKind,
  type HorizonCrossing,
  type LocalEclipse,
} from './eclipses/local';

/** A place as the engine reckons it: degrees (north, east positive), metres, IANA zone. */
export type AlmanacPlace = PlaceOptions;

/**
 * The years the engine serves. Inside them every day has a sunrise and a
 * sunset at the places it accepts, the ΔT model follows published values,
 * and the ephemeris is sound to well under a second.
 */
export { FIRST_YEAR, isServedYear, LAST_YEAR };

export type MonthRecords = Readonly<Record<Language, readonly DayRecord[]>>;
export type ObservanceTables = Record<Language, Record<FestivalTableKind, FestivalEntry[]>>;

export interface YearObservances {
  /** The six tables, laid out as the festival lookups read them. */
  tables: ObservanceTables;
  /** Each observance's dates in the year ("YYYY-MM-DD"), by observance key, in date order. */
  dates: Readonly<Record<string, readonly string[]>>;
  /** Every observance of the year, the tables' and the others', in date order (./observances/year). */
  entries: readonly YearEntry[];
}

export type ZodiacTables = Readonly<Record<Language, ZodiacTable>>;

const pad2 = (n: number) => String(n).padStart(2, '0');
const lastDayOf = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** Month `month` (0..11) of `year` shifted by `n` months. */
export function addMonths(year: number, month: number, n: number): [number, number] {
  const k = year * 12 + month + n;
  return [Math.floor(k / 12), ((k % 12) + 12) % 12];
}

/** Places and zones kept judged and built; far more than the app meets in a session. */
const PLACES_KEPT = 64;
const ZONES_KEPT = 16;
/** Zodiac years begun in slices and kept half done: the shown year and those beside it, at two places. */
const YEARS_BEGUN = 6;

export interface AlmanacOptions {
  conventions?: Partial<Conventions>;
  /** Months of day facts kept (least recently used go first). */
  monthCapacity?: number;
  /** Years of observance and zodiac tables kept. */
  yearCapacity?: number;
  /** Days of hours (frame, lagnas, horas, Gowri parts) kept. */
  dayCapacity?: number;
}

/** A small least-recently-used memo. */
class Memo<T> {
  private readonly map = new Map<string, T>();
  constructor(private readonly capacity: number) {}
  get(key: string, make: () => T): T {
    const hit = this.map.get(key);
    if (hit !== undefined) {
      this.map.delete(key);
      this.map.set(key, hit);
      return hit;
    }
    const value = make();
    this.map.set(key, value);
    while (this.map.size > this.capacity) this.map.delete(this.map.keys().next().value as string);
    return value;
  }
  has(key: string): boolean {
    return this.map.has(key);
  }
  /** The value kept under `key`, without computing one. */
  peek(key: string): T | undefined {
    return this.map.get(key);
  }
}

/** The engine with its memo. Methods throw `PlaceRefused` for a place it cannot reckon and RangeError outside the years. */
export class Almanac {
  private readonly conventions: Conventions;
  /** The fitted Sun and Moon, shared by every place and month this almanac computes. */
  readonly ephemeris: Ephemeris;
  private readonly zones = new Map<string, CivilZone>();
  private readonly facts: Memo<DayFacts[]>;
  private readonly leanFacts: Memo<DayFacts[]>;
  /** The muhurtham search's days by place and date, least recently computed first. */
  private readonly searchDays = new Map<string, DayFacts>();
  private readonly searchDayCapacity: number;
  private readonly records: Memo<MonthRecords>;
  private readonly observances: Memo<YearObservances>;
  private readonly zodiac: Memo<ZodiacTables>;
  private readonly hours: Memo<DayHours>;
  private readonly standings: Memo<readonly DayStanding[]>;
  private readonly daily: Memo<readonly DailyPredictions[]>;
  private readonly eclipses: Memo<readonly LocalEclipse[]>;
  /** The year's eclipse seasons, each worked out when first asked for (by the search or `yearEclipses`). */
  private readonly seasons: Memo<readonly EclipseSeason[]>;
  /** The Guru and Shukra moudhyami spans by place and civil year: the search and the year's list share them. */
  private readonly moudhyami: Memo<readonly DatedMoudhyami[]>;

  constructor(options: AlmanacOptions = {}) {
    this.conventions = { ...DEFAULT_CONVENTIONS, ...options.conventions };
    this.ephemeris = new Ephemeris(this.conventions.deltaT);
    this.facts = new Memo(options.monthCapacity ?? 40);
    this.leanFacts = new Memo(options.monthCapacity ?? 40);
    this.searchDayCapacity = 31 * (options.monthCapacity ?? 40);
    this.records = new Memo(options.monthCapacity ?? 40);
    this.observances = new Memo(options.yearCapacity ?? 6);
    this.zodiac = new Memo(options.yearCapacity ?? 6);
    this.hours = new Memo(options.dayCapacity ?? 64);
    this.standings = new Memo(options.monthCapacity ?? 40);
    this.daily = new Memo(options.yearCapacity ?? 6);
    this.eclipses = new Memo(options.yearCapacity ?? 6);
    this.seasons = new Memo(options.yearCapacity ?? 6);
    this.moudhyami = new Memo(options.yearCapacity ?? 6);
  }

  /** Places judged sound, most recently met last; a place met again after eviction is judged again. */
  private readonly accepted = new Map<string, true>();

  private check(place: AlmanacPlace, year: number): void {
    const key = placeKey(place);
    if (this.accepted.has(key)) {
      this.accepted.delete(key);
      this.accepted.set(key, true);
    } else {
      // Reading a zone's rules is dear; each place is judged once while it is kept.
      const problem = placeProblem(place);
      if (problem) throw new PlaceRefused(problem);
      remember(this.accepted, key, true, PLACES_KEPT);
    }
    if (!isServedYear(year))
      throw new RangeError(`The almanac serves ${FIRST_YEAR} to ${LAST_YEAR}, not ${year}`);
  }

  /** The facts of every civil day of month `month` (0..11) of `year` at the place. */
  monthFacts(place: AlmanacPlace, year: number, month: number): readonly DayFacts[] {
    this.check(place, year);
    return this.facts.get(`${placeKey(place)}|${year}-${month}`, () =>
      this.compute(place, year, month, 'all'),
    );
  }

  /** What the observance finder reads of the month: the full facts when known, else the lean ones. */
  private observanceFacts(place: AlmanacPlace, year: number, month: number): readonly DayFacts[] {
    const key = `${placeKey(place)}|${year}-${month}`;
    return (
      this.facts.peek(key) ?? this.leanFacts.get(key, () => this.compute(place, year, month, 'observances'))
    );
  }

  private compute(
    place: AlmanacPlace,
    year: number,
    month: number,
    facts: 'all' | 'observances' | 'muhurtham',
    firstDay = 1,
    lastDay = lastDayOf(year, month),
  ): DayFacts[] {
    return computeDays({
      place,
      first: `${year}-${pad2(month + 1)}-${pad2(firstDay)}`,
      last: `${year}-${pad2(month + 1)}-${pad2(lastDay)}`,
      conventions: this.conventions,
      ephemeris: this.ephemeris,
      zone: this.zone(place.timeZone),
      facts,
    });
  }

  /** The month's records in both languages, day 1 first (the first record carries no key 20). */
  monthRecords(place: AlmanacPlace, year: number, month: number): MonthRecords {
    this.check(place, year);
    return this.records.get(`${placeKey(place)}|${year}-${month}`, () => {
      const days = this.monthFacts(place, year, month);
      const clock = printClock(this.zone(place.timeZone));
      const build = (language: Language) => days.map((d, i) => buildRecord(language, clock, d, i === 0));
      return { Telugu: build('Telugu'), English: build('English') };
    });
  }

  private zone(timeZone: string): CivilZone {
    const zone = this.zones.get(timeZone);
    if (zone) return zone;
    return remember(this.zones, timeZone, new CivilZone(timeZone), ZONES_KEPT);
  }

  /** True when the month's records are already computed (no astronomy would run). */
  hasMonth(place: AlmanacPlace, year: number, month: number): boolean {
    return this.records.has(`${placeKey(place)}|${year}-${month}`);
  }

  /** The observances of `year` at the place: the six tables and each observance's dates. */
  yearObservances(place: AlmanacPlace, year: number): YearObservances {
    this.check(place, year);
    return this.observances.get(`${placeKey(place)}|${year}`, () => {
      // December before the year to January after it, so that the lunations and
      // the Sun's entries at the year's edges are whole.
      const days: DayFacts[] = [];
      for (let n = -1; n <= 12; n++) {
        const [y, m] = addMonths(year, 0, n);
        if (!isServedYear(y)) continue;
        days.push(...this.observanceFacts(place, y, m));
      }
      const entries = sunSignEntries(days, this.conventions.deltaT);
      const almanac = { days, sunEntries: (sign: number) => entries[sign] ?? [] };
      const finder = new ObservanceFinder(almanac, OBSERVANCES);
      const found: Found[] = finder.findYear(year);
      return {
        tables: buildTables(found, OBSERVANCES),
        dates: Object.fromEntries(found.map((f) => [f.key, f.occurrences.map((o) => o.date)])),
        entries: yearEntries(almanac, found, OBSERVANCES, year),
      };
    });
  }

  /**
   * The work of `yearObservances(place, year)` cut into pieces for idle
   * moments: one month's facts a step (December before the year to January
   * after it), then the year's tables from them. Empty when the year is
   * already kept, or outside the range, or at a refused place.
   */
  yearObservancesSteps(place: AlmanacPlace, year: number): (() => void)[] {
    try {
      this.check(place, year);
    } catch {
      return [];
    }
    if (this.observances.has(`${placeKey(place)}|${year}`)) return [];
    const steps: (() => void)[] = [];
    for (let n = -1; n <= 12; n++) {
      const [y, m] = addMonths(year, 0, n);
      if (!isServedYear(y)) continue;
      const key = `${placeKey(place)}|${y}-${m}`;
      if (this.facts.has(key) || this.leanFacts.has(key)) continue;
      steps.push(() => void this.observanceFacts(place, y, m));
    }
    steps.push(() => void this.yearObservances(place, year));
    return steps;
  }

  /** The zodiac tables of `year` at the place: its civil clock, the eclipses seen there. */
  yearZodiac(place: AlmanacPlace, year: number): ZodiacTables {
    this.check(place, year);
    // By the whole place: the eclipses the texts observe are those seen there.
    const key = `${placeKey(place)}|${year}`;
    return this.zodiac.get(key, () => {
      // A year begun in idle moments is finished from where it stands.
      const begun = this.zodiacBegun.get(key);
      this.zodiacBegun.delete(key);
      return drain(begun ?? this.zodiacWork(place, year));
    });
  }

  /** Zodiac years begun in slices and not yet finished, by place and year. */
  private readonly zodiacBegun = new Map<string, Steps<ZodiacTables>>();

  private *zodiacWork(place: AlmanacPlace, year: number): Steps<ZodiacTables> {
    return (yield* zodiacTablesSteps(year, place, this.conventions.deltaT)).tables;
  }

  /**
   * The work of `yearZodiac(place, year)` in slices of a few milliseconds
   * (a graha's sign changes, an eclipse season, a part of one rashi's
   * texts), for idle moments: each `next()` runs one slice, and the last
   * keeps the tables as `yearZodiac` would. A `yearZodiac` call in between
   * finishes the work from where it stands. Nothing to run when the year is
   * already kept, or outside the range, or at a refused place.
   */
  *yearZodiacSteps(place: AlmanacPlace, year: number): Steps<void> {
    try {
      this.check(place, year);
    } catch {
      return;
    }
    const key = `${placeKey(place)}|${year}`;
    while (!this.zodiac.has(key)) {
      let work = this.zodiacBegun.get(key);
      if (!work) work = remember(this.zodiacBegun, key, this.zodiacWork(place, year), YEARS_BEGUN);
      let next: IteratorResult<void, ZodiacTables>;
      try {
        next = work.next();
      } catch (error) {
        this.zodiacBegun.delete(key);
        throw error;
      }
      if (next.done) {
        this.zodiacBegun.delete(key);
        const tables = next.value;
        this.zodiac.get(key, () => tables);
        return;
      }
      yield;
    }
  }

  /**
   * Every lunar and solar eclipse whose maximum falls in the place's civil
   * `year`, in time order, with its contacts and visibility at the place.
   */
  yearEclipses(place: AlmanacPlace, year: number): readonly LocalEclipse[] {
    this.check(place, year);
    return this.eclipses.get(`${placeKey(place)}|${year}`, () =>
      eclipsesOfSeasons(this.eclipseSeasons(place, year)),
    );
  }

  private eclipseSeasons(place: AlmanacPlace, year: number): readonly EclipseSeason[] {
    return this.seasons.get(`${placeKey(place)}|${year}`, () =>
      eclipseSeasonsOfYear(place, year, this.conventions.deltaT),
    );
  }

  /**
   * Each civil day's standing in month `month` (0..11) of `year` at the
   * place, day 1 first: the stars and Moon signs in force with their ends,
   * the tithi at sunrise and the slow grahas' signs, which tarabalam,
   * chandrabalam and the daily predictions read.
   */
  monthStanding(place: AlmanacPlace, year: number, month: number): readonly DayStanding[] {
    this.check(place, year);
    return this.standings.get(`${placeKey(place)}|${year}-${month}`, () =>
      this.monthFacts(place, year, month).map((facts) => dayStanding(facts, this.ephemeris)),
    );
  }

  /** The daily predictions of the twelve rashis for every day of month `month` (0..11) of `year` at the place. */
  monthDaily(place: AlmanacPlace, year: number, month: number): readonly DailyPredictions[] {
    this.check(place, year);
    return this.daily.get(`${placeKey(place)}|${year}-${month}`, () =>
      composeDailyMonth(this.monthStanding(place, year, month), printClock(this.zone(place.timeZone))),
    );
  }

  /**
   * The facts the muhurtham search reads of civil dates `first` to `last`
   * ("YYYY-MM-DD", inclusive): a month's full facts when already known, else
   * those of the dates asked for within each month, without moonrise,
   * moonset or the planets' signs (the search reads none of them), kept by
   * place and date; only the dates not yet kept are computed.
   */
  muhurthamFacts(place: AlmanacPlace, first: string, last: string): DayFacts[] {
    const a = parseCivilDate(first);
    const b = parseCivilDate(last);
    this.check(place, a.year);
    this.check(place, b.year);
    const out: DayFacts[] = [];
    for (let k = a.year * 12 + a.month - 1; k <= b.year * 12 + b.month - 1; k++) {
      const [year, month] = [Math.floor(k / 12), k % 12];
      const from = k === a.year * 12 + a.month - 1 ? a.day : 1;
      const to = k === b.year * 12 + b.month - 1 ? b.day : lastDayOf(year, month);
      const whole = this.facts.peek(`${placeKey(place)}|${year}-${month}`);
      if (whole) {
        out.push(...whole.filter((d) => d.date.day >= from && d.date.day <= to));
        continue;
      }
      const key = (day: number) => `${placeKey(place)}|${year}-${pad2(month + 1)}-${pad2(day)}`;
      for (let day = from; day <= to;) {
        if (this.searchDays.has(key(day))) {
          day++;
          continue;
        }
        // The dates not kept, as one stretch.
        let end = day;
        while (end < to && !this.searchDays.has(key(end + 1))) end++;
        for (const d of this.compute(place, year, month, 'muhurtham', day, end))
          remember(this.searchDays, key(d.date.day), d, this.searchDayCapacity);
        day = end + 1;
      }
      for (let day = from; day <= to; day++) {
        const d = this.searchDays.get(key(day));
        // A date the zone skipped has no facts.
        if (d) out.push(d);
      }
    }
    return out;
  }

  /**
   * The sources the muhurtham search reads from this almanac: its facts
   * (`muhurthamFacts`), the lagna table of the day-hours engine for each day
   * it judges, the eclipse stretches of `yearEclipses` (SCHOOL.eclipses) and
   * its ephemeris as the lunar calendar.
   */
  muhurthamSources(): MuhurthamSources {
    // The facts the search was given, by place and date, for the lagna tables it asks for after.
    const seen = new Map<string, DayFacts>();
    const keyOf = (place: AlmanacPlace, d: DayFacts['date']) =>
      `${placeKey(place)}|${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
    return {
      days: {
        monthFacts: (place, year, month) => this.monthFacts(place, year, month),
        spanFacts: (place, first, last) => {
          const days = this.muhurthamFacts(place, first, last);
          for (const d of days) seen.set(keyOf(place, d.date), d);
          return days;
        },
      },
      lagnaSpans: (place, date) => {
        const kept = this.hours.peek(`${placeKey(place)}|${date}`);
        if (kept) return kept.lagnas;
        const day = seen.get(`${placeKey(place)}|${date}`) ?? this.muhurthamFacts(place, date, date)[0];
        if (!day) return [];
        // As dayHours reckons them: the true obliquity of the day's sunrise.
        const obliquity = withAlmanacDeltaT(
          this.conventions.deltaT,
          () => e_tilt(toAstroTime(day.sunrise)).tobl,
        );
        return lagnaTable(this.ephemeris, place, obliquity, day.sunrise, day.nextSunrise);
      },
      eclipses: (place, year) => (isServedYear(year) ? eclipseStretches(this.yearEclipses(place, year)) : []),
      eclipseWatches: (place, year) => {
        if (!isServedYear(year)) return [];
        this.check(place, year);
        const kept = this.eclipses.peek(`${placeKey(place)}|${year}`);
        if (kept) return eclipseStretches(kept).map((span) => ({ near: span, stretch: () => span }));
        return eclipseWatches(this.eclipseSeasons(place, year));
      },
      calendar: this.ephemeris,
      deltaT: this.conventions.deltaT,
    };
  }

  /**
   * The muhurtham search at the place (./muhurtham/search): the days of the
   * span that pass the event's rules, with their windows and reasons. Throws
   * `PlaceRefused` for a place the engine cannot reckon and RangeError for a
   * span outside the years; a malformed span gives a result with its problem.
   */
  muhurthamDays(query: MuhurthamQuery): MuhurthamResult {
    const years = [query.first, query.last ?? query.first].map((d) => Number(/^(\d{4})-/.exec(d)?.[1]));
    for (const year of years) if (Number.isFinite(year)) this.check(query.place, year);
    const moudhyami = this.moudhyamiAbout(query);
    return searchMuhurtham(
      query,
      moudhyami ? { ...this.muhurthamSources(), moudhyami } : this.muhurthamSources(),
    );
  }

  /**
   * The Guru and Shukra moudhyami spans reaching into the civil year at the
   * place (its zone's midnights), with their dates there, in order of their
   * start; kept by place and year.
   */
  yearMoudhyami(place: AlmanacPlace, year: number): readonly DatedMoudhyami[] {
    this.check(place, year);
    return this.moudhyami.get(`${placeKey(place)}|${year}`, () =>
      yearMoudhyami(place, year, this.conventions.deltaT),
    );
  }

  /**
   * The kept years' spans that the search of `query` would otherwise reckon
   * itself. The search reads from the first date's midnight to the midnight
   * two days after the last (the last day runs to its next sunrise), so a
   * span ending on 30 or 31 December reads into the next year too. Spans
   * are whole, so every span touching that stretch is among these years'.
   * Undefined (the search reckons its own) for a malformed span or one
   * reaching a year the almanac does not serve.
   */
  private moudhyamiAbout(query: MuhurthamQuery): DatedMoudhyami[] | undefined {
    const first = /^(\d{4})-\d{2}-\d{2}$/.exec(query.first);
    const last = query.last === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(query.last);
    if (!first || !last) return undefined;
    const from = Number(first[1]);
    const to = Number(last[1]) + (last[2] === '12' && Number(last[3]) >= 30 ? 1 : 0);
    if (to < from || to - from > 2) return undefined;
    const out: DatedMoudhyami[] = [];
    for (let year = from; year <= to; year++) {
      if (!isServedYear(year)) return undefined;
      for (const span of this.yearMoudhyami(query.place, year))
        if (!out.some((s) => s.planet === span.planet && s.conjunction === span.conjunction)) out.push(span);
    }
    return out.sort((a, b) => a.start - b.start);
  }

  /**
   * The hours of civil date `date` ("YYYY-MM-DD") at the place: the day's
   * frame, its lagnas, horas and Gowri parts from sunrise to the next
   * sunrise. Throws on a malformed or impossible date, as for a year outside
   * the range.
   */
  dayHours(place: AlmanacPlace, date: string): DayHours {
    const { year, month, day } = parseCivilDate(date);
    this.check(place, year);
    return this.hours.get(`${placeKey(place)}|${date}`, () => {
      const days = this.monthFacts(place, year, month - 1);
      const facts = days[day - 1]!;
      let next = days[day];
      // The next month is read only for what the frame needs of it: a skipped
      // Padyami on a month's last day from January to April, near Ugadi.
      if (!next && month <= 4 && facts.tithi.some((t) => t.index === 0 && t.end !== null)) {
        const [y, m] = addMonths(year, month - 1, 1);
        next = this.monthFacts(place, y, m)[0];
      }
      const obliquity = withAlmanacDeltaT(
        this.conventions.deltaT,
        () => e_tilt(toAstroTime(facts.sunrise)).tobl,
      );
      return computeDayHours({ day: facts, next, ephemeris: this.ephemeris, site: place, obliquity });
    });
  }
}
