/**
 * The muhurtham search: for an event, a place and a span of civil dates,
 * the days that pass the event's rules (./rules), each with its windows and
 * the reasons it passed, and for each day that fails, the first rule it
 * fails.
 *
 * A day is the record's day, from its sunrise to the next sunrise, and its
 * weekday, lunar month and elements are the day records' (DayFacts). A day
 * passes when it is in no shunned month, touches no Guru or Shukra
 * moudhyami span, is no eclipse day and falls on a good weekday, and some
 * stretch of it has a good tithi, a good nakshatram, no shunned yogam or
 * karanam, none of the bad hours (rahu kalam, yamagandam, durmuhurtam,
 * varjyam) and a good lagna rising, for at least SCHOOL.minWindowMinutes.
 * The checks are made in that order, and a failing day's reason is the
 * first check after which nothing of the day is left.
 *
 * The lagna table and the eclipse stretches come from the caller (the hours
 * and eclipse modules, see `Almanac.muhurthamSources`), as functions, so
 * that the search knows no more of them than their answers. Given a lunar
 * calendar (`MuhurthamSources.calendar`, the almanac's ephemeris), the
 * search first settles from the new moons alone the days that fail on their
 * month or lie wholly in a moudhyami span, and asks for the facts of the
 * other days only: a wedding's year needs the facts of little more than half
 * its days. Instants are epoch milliseconds (UTC); a window's
 * clock times are the place's civil clock, its start rounded up and its end
 * down to the minute, so that a printed window lies inside the true one.
 * Nothing here throws: a bad span or place gives an empty result with its
 * problem.
 */
import type { DayFacts, PlaceOptions, Span } from '../compute';
import type { DeltaTModel } from '../deltaT';
import { addDays, CivilZone, dayNumber } from '../zone';
import { moudhyamiSpans, type MoudhyamiSpan } from './moudhyami';
import {
  MUHURTHAM_RULES,
  SCHOOL,
  isMuhurthamEvent,
  karanamName,
  type BadHour,
  type Graha,
  type MuhurthamEvent,
  type MuhurthamRule,
} from './rules';

/** A civil date of the place, "YYYY-MM-DD". */
export type DateKey = string;

/** One lagna of a day's table: sidereal sign 0 Mesha .. 11 Meena, rising from `start` to `end` (instants). */
export interface LagnaSpan {
  sign: number;
  start: number;
  end: number;
}

/** The lagna table of a civil day at a place (sunrise to the next sunrise); empty when unknown. */
export type LagnaSpans = (place: PlaceOptions, date: DateKey) => readonly LagnaSpan[];

/**
 * The stretches (instants) of the eclipses of `year` at the place that make
 * an eclipse day (SCHOOL.eclipses): each day they touch is shunned.
 */
export type EclipseStretches = (place: PlaceOptions, year: number) => readonly Span[];

/**
 * A lunation of the year that may hold an eclipse day: `near` holds the
 * whole stretch of its eclipse, if it has one, and `stretch` works the
 * eclipse out (null when it has none or none that counts).
 */
export interface EclipseWatch {
  near: Span;
  stretch: () => Span | null;
}

/** Where the day facts come from: the engine's `Almanac` (memoised by place and month). Month 0..11. */
export interface DayFactsSource {
  monthFacts(place: PlaceOptions, year: number, month: number): readonly DayFacts[];
  /**
   * The facts of the civil dates `first` to `last` inclusive, when the
   * source can give a part of a month cheaper than the whole; the search
   * then asks only for the days it has to judge.
   */
  spanFacts?(place: PlaceOptions, first: DateKey, last: DateKey): readonly DayFacts[];
}

/** The new moons and the Sun's sign at each: enough to name the lunar month of any instant. */
export interface LunarCalendar {
  newMoons(from: number, to: number): number[];
  sunSignAtNewMoon(at: number): number;
}

export interface MuhurthamQuery {
  event: MuhurthamEvent;
  place: PlaceOptions;
  /** First civil date of the span. */
  first: DateKey;
  /** Last civil date, inclusive; three months on when absent (see `defaultSpan`). */
  last?: DateKey;
  /** Also report each failing day with its first failed rule. */
  failures?: boolean;
}

export interface MuhurthamSources {
  days: DayFactsSource;
  lagnaSpans: LagnaSpans;
  eclipses: EclipseStretches;
  /**
   * When given, stands for `eclipses`: the search works out an eclipse only
   * when a day about it must be judged, and passes or (with `failures`)
   * fails on a later rule; the days found are the same.
   */
  eclipseWatches?: (place: PlaceOptions, year: number) => readonly EclipseWatch[];
  /** When given, days settled by their month or a moudhyami span need no facts. */
  calendar?: LunarCalendar;
  /** The moudhyami spans about the query's span; computed when absent. */
  moudhyami?: readonly MoudhyamiSpan[];
  deltaT?: DeltaTModel;
}

/** A local clock reading of the place: its civil date, hour 0..23 and minute. */
export interface LocalClock {
  date: DateKey;
  hour: number;
  minute: number;
}

export interface MuhurthamWindow {
  start: number;
  end: number;
  /** Start rounded up, end rounded down to the minute, on the place's clock. */
  startClock: LocalClock;
  endClock: LocalClock;
  /** The lagna rising throughout the window. */
  lagna: number;
  /** Tithis (0..29) and nakshatrams (0..26) in force during the window, in order. */
  tithis: number[];
  nakshatrams: number[];
}

/** Why a day passed, in the order the screen lists them. */
export type PassReason =
  | { kind: 'weekday'; weekday: number }
  | { kind: 'tithi'; tithis: number[] }
  | { kind: 'nakshatram'; nakshatrams: number[] }
  | { kind: 'lagna'; lagnas: number[] };

/**
 * The first rule a day fails. For the element rules the indexes are what
 * was in force in the part of the day still left at that check (for
 * 'nakshatram', the stars while the tithi was good), so that the sentence
 * can name them.
 */
export type FailReason =
  | { kind: 'adhika'; month: number }
  | { kind: 'month'; month: number }
  | { kind: 'moudhyami'; planet: Graha }
  | { kind: 'eclipse' }
  | { kind: 'weekday'; weekday: number }
  | { kind: 'tithi'; tithis: number[] }
  | { kind: 'nakshatram'; nakshatrams: number[] }
  | { kind: 'yogam'; yogams: number[] }
  /** Karanam name indexes 0..10 (rules' karanamName). */
  | { kind: 'karanam'; karanams: number[] }
  | { kind: 'hours'; hours: BadHour[] }
  | { kind: 'lagna'; lagnas: number[] }
  | { kind: 'short' };

export type FailKind = FailReason['kind'];

/** The checks in the order they are made. */
export const FAIL_ORDER: readonly FailKind[] = [
  'adhika',
  'month',
  'moudhyami',
  'eclipse',
  'weekday',
  'tithi',
  'nakshatram',
  'yogam',
  'karanam',
  'hours',
  'lagna',
  'short',
];

/** A moudhyami span with the place's civil dates of its first and last instants. */
export interface DatedMoudhyami extends MoudhyamiSpan {
  first: DateKey;
  last: DateKey;
}

const dated = (zone: CivilZone, spans: readonly MoudhyamiSpan[]): DatedMoudhyami[] =>
  spans.map((s) => {
    const a = zone.fields(s.start);
    const b = zone.fields(s.end);
    return { ...s, first: keyOf(a.year, a.month, a.day), last: keyOf(b.year, b.month, b.day) };
  });

/**
 * The Guru and Shukra moudhyami spans that reach into the civil year at a
 * place (its zone's midnights), with their dates there; empty for a bad
 * zone or a year outside 1900..2100.
 */
export function yearMoudhyami(
  place: Pick<PlaceOptions, 'timeZone'>,
  year: number,
  deltaT: DeltaTModel = 'observed',
): DatedMoudhyami[] {
  if (!Number.isInteger(year) || year < 1900 || year > 2100) return [];
  try {
    const zone = new CivilZone(place.timeZone);
    return dated(zone, moudhyamiSpans(zone.midnight(year, 1, 1), zone.midnight(year + 1, 1, 1) - 1, deltaT));
  } catch {
    return [];
  }
}

export interface PassedDay {
  date: DateKey;
  weekday: number;
  lunarMonth: number;
  lunarMonthKind: DayFacts['lunarMonthKind'];
  windows: MuhurthamWindow[];
  reasons: PassReason[];
}

export interface FailedDay {
  date: DateKey;
  reason: FailReason;
}

export interface MuhurthamResult {
  event: MuhurthamEvent;
  first: DateKey;
  last: DateKey;
  days: PassedDay[];
  /** Every failing day of the span, in order, when asked for; otherwise empty. */
  failures: FailedDay[];
  /** The Guru and Shukra moudhyami spans that reach into the span, with their dates at the place. */
  moudhyami: DatedMoudhyami[];
  /** Why nothing was searched (a bad span or place), or null. */
  problem: string | null;
}

/** Longest span searched, days. */
export const MAX_SPAN_DAYS = 366;

const DAY_MS = 86_400_000;
const pad2 = (n: number) => String(n).padStart(2, '0');
const keyOf = (y: number, m: number, d: number): DateKey => `${y}-${pad2(m)}-${pad2(d)}`;
const lastDayOf = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** [year, month 1..12, day] of a well-formed existing date key, or null. */
export function parseDateKey(key: string): [number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  if (mo < 1 || mo > 12 || d < 1 || d > lastDayOf(y, mo)) return null;
  return [y, mo, d];
}

/**
 * The last day of a span of `months` months from `first`: the day before the
 * same date `months` months on, or the last day of that month when it has no
 * such date (2026-01-31 and three months: 2026-04-30). Null for a bad key.
 */
export function spanEnd(first: DateKey, months: number): DateKey | null {
  const p = parseDateKey(first);
  if (!p) return null;
  const [y, m, d] = p;
  const k = y * 12 + (m - 1) + months;
  const ty = Math.floor(k / 12);
  const tm = (k % 12) + 1;
  if (d > lastDayOf(ty, tm)) return keyOf(ty, tm, lastDayOf(ty, tm));
  const [ly, lm, ld] = addDays(ty, tm, d, -1);
  return keyOf(ly, lm, ld);
}

/** The default span from `today`: three months. */
export const defaultSpan = (today: DateKey): { first: DateKey; last: DateKey } | null => {
  const last = spanEnd(today, 3);
  return last ? { first: today, last } : null;
};

/** The element of a day's list in force at `t` (lists end at the next sunrise with `end: null`). */
function inForceAt(list: DayFacts['tithi'], t: number): number {
  for (const e of list) if (e.end === null || e.end > t) return e.index;
  return list.length > 0 ? list[list.length - 1]!.index : -1;
}

const pushUnique = (list: number[], value: number) => {
  if (!list.includes(value)) list.push(value);
};

const overlaps = (a: number, b: number, s: number, e: number) => s < b && e > a;

interface BadSpan {
  kind: BadHour;
  span: Span;
}

/** The bad hours that can touch the day: its own, and a varjyam of the day before running past its sunrise. */
function badSpans(day: DayFacts, previous: DayFacts | undefined): BadSpan[] {
  const all: BadSpan[] = [];
  const add = (kind: BadHour, spans: readonly Span[]) => {
    if (SCHOOL.badHours.includes(kind)) for (const span of spans) all.push({ kind, span });
  };
  add('rahu', [day.rahu]);
  add('yamagandam', [day.yamagandam]);
  add('durmuhurtam', day.durmuhurtam);
  add('varjyam', [...(previous?.varjyam ?? []), ...day.varjyam]);
  return all.filter((b) => overlaps(day.sunrise, day.nextSunrise, b.span[0], b.span[1]));
}

export interface DayContext {
  rule: MuhurthamRule;
  place: PlaceOptions;
  zone: CivilZone;
  moudhyami: readonly MoudhyamiSpan[];
  eclipses: readonly Span[];
  lagnaSpans: LagnaSpans;
}

export type Judgement = { passed: PassedDay } | { failed: FailReason };

/** Elementary stretch of a day between two consecutive boundaries, with the check it first fails (5 when none). */
interface Piece {
  start: number;
  end: number;
  stage: number;
}

const ELEMENT_STAGES = ['tithi', 'nakshatram', 'yogam', 'karanam', 'hours'] as const;

/** Local clock reading of an instant, rounded up (`up`) or down to the minute. */
function clockOf(zone: CivilZone, ms: number, up: boolean): LocalClock {
  let t = Math.floor(ms / 1000) * 1000;
  if (up && t < ms) t += 1000;
  let f = zone.fields(t);
  if (up && f.second > 0) f = zone.fields(t + (60 - f.second) * 1000);
  return { date: keyOf(f.year, f.month, f.day), hour: f.hour, minute: f.minute };
}

/** Judges one day by the rule; `previous` is the day before (its varjyam may run into this one). */
export function judgeDay(day: DayFacts, previous: DayFacts | undefined, ctx: DayContext): Judgement {
  const { rule } = ctx;
  const date = keyOf(day.date.year, day.date.month, day.date.day);
  const from = day.sunrise;
  const to = day.nextSunrise;
  if (rule.excludeAdhika && day.lunarMonthKind === 'adhika')
    return { failed: { kind: 'adhika', month: day.lunarMonth } };
  if (rule.excludedMonths.includes(day.lunarMonth))
    return { failed: { kind: 'month', month: day.lunarMonth } };
  // A day is lost to moudhyami when any part of it lies in the span.
  const combust = ctx.moudhyami.find((m) => overlaps(from, to, m.start, m.end));
  if (combust) return { failed: { kind: 'moudhyami', planet: combust.planet } };
  if (ctx.eclipses.some(([s, e]) => overlaps(from, to, s, e))) return { failed: { kind: 'eclipse' } };
  if (!rule.weekdays.includes(day.weekday)) return { failed: { kind: 'weekday', weekday: day.weekday } };

  // Split the day at every change of element and every edge of a bad hour.
  const bad = badSpans(day, previous);
  const cuts = new Set<number>([from, to]);
  for (const list of [day.tithi, day.nakshatram, day.yogam, day.karanam])
    for (const e of list) if (e.end !== null && e.end > from && e.end < to) cuts.add(e.end);
  for (const b of bad) for (const edge of b.span) if (edge > from && edge < to) cuts.add(edge);
  const edges = [...cuts].sort((a, b) => a - b);

  const pieces: Piece[] = [];
  const seen: Record<(typeof ELEMENT_STAGES)[number], number[]> = {
    tithi: [],
    nakshatram: [],
    yogam: [],
    karanam: [],
    hours: [],
  };
  const hoursSeen: BadHour[] = [];
  let furthest = 0;
  for (let i = 0; i + 1 < edges.length; i++) {
    const start = edges[i]!;
    const end = edges[i + 1]!;
    const mid = (start + end) / 2;
    const tithi = inForceAt(day.tithi, mid);
    const star = inForceAt(day.nakshatram, mid);
    const yogam = inForceAt(day.yogam, mid);
    const karanam = karanamName(inForceAt(day.karanam, mid));
    const hours = bad.filter((b) => mid >= b.span[0] && mid < b.span[1]).map((b) => b.kind);
    // What the stretch shows at the check it reaches: the reason's details.
    let stage = 0;
    pushUnique(seen.tithi, tithi);
    if (rule.tithis.includes(tithi)) {
      stage = 1;
      pushUnique(seen.nakshatram, star);
      if (rule.nakshatrams.includes(star)) {
        stage = 2;
        pushUnique(seen.yogam, yogam);
        if (!SCHOOL.excludedYogams.includes(yogam)) {
          stage = 3;
          pushUnique(seen.karanam, karanam);
          if (!SCHOOL.excludedKaranams.includes(karanam)) {
            stage = 4;
            for (const h of hours) if (!hoursSeen.includes(h)) hoursSeen.push(h);
            if (hours.length === 0) stage = 5;
          }
        }
      }
    }
    furthest = Math.max(furthest, stage);
    pieces.push({ start, end, stage });
  }
  if (furthest < 5) {
    const kind = ELEMENT_STAGES[furthest]!;
    switch (kind) {
      case 'tithi':
        return { failed: { kind, tithis: seen.tithi } };
      case 'nakshatram':
        return { failed: { kind, nakshatrams: seen.nakshatram } };
      case 'yogam':
        return { failed: { kind, yogams: seen.yogam } };
      case 'karanam':
        return { failed: { kind, karanams: seen.karanam } };
      default:
        return { failed: { kind: 'hours', hours: SCHOOL.badHours.filter((h) => hoursSeen.includes(h)) } };
    }
  }

  // The good stretches, cut by the lagna table.
  const good = pieces.filter((p) => p.stage === 5);
  const lagnas = ctx.lagnaSpans(ctx.place, date);
  const risen: number[] = [];
  const cut: { start: number; end: number; lagna: number }[] = [];
  for (const p of good) {
    for (const l of lagnas) {
      const start = Math.max(p.start, l.start);
      const end = Math.min(p.end, l.end);
      if (end <= start) continue;
      pushUnique(risen, l.sign);
      if (!rule.lagnas.includes(l.sign)) continue;
      const last = cut[cut.length - 1];
      if (last && last.lagna === l.sign && Math.abs(last.end - start) < 1) last.end = end;
      else cut.push({ start, end, lagna: l.sign });
    }
  }
  if (cut.length === 0) return { failed: { kind: 'lagna', lagnas: risen } };
  const minMs = SCHOOL.minWindowMinutes * 60_000;
  const windows: MuhurthamWindow[] = [];
  for (const c of cut) {
    if (c.end - c.start < minMs) continue;
    const tithis: number[] = [];
    const nakshatrams: number[] = [];
    for (const p of good) {
      if (!overlaps(c.start, c.end, p.start, p.end)) continue;
      const mid = (Math.max(c.start, p.start) + Math.min(c.end, p.end)) / 2;
      pushUnique(tithis, inForceAt(day.tithi, mid));
      pushUnique(nakshatrams, inForceAt(day.nakshatram, mid));
    }
    windows.push({
      start: c.start,
      end: c.end,
      startClock: clockOf(ctx.zone, c.start, true),
      endClock: clockOf(ctx.zone, c.end, false),
      lagna: c.lagna,
      tithis,
      nakshatrams,
    });
  }
  if (windows.length === 0) return { failed: { kind: 'short' } };
  const tithis: number[] = [];
  const nakshatrams: number[] = [];
  const signs: number[] = [];
  for (const w of windows) {
    for (const t of w.tithis) pushUnique(tithis, t);
    for (const n of w.nakshatrams) pushUnique(nakshatrams, n);
    pushUnique(signs, w.lagna);
  }
  return {
    passed: {
      date,
      weekday: day.weekday,
      lunarMonth: day.lunarMonth,
      lunarMonthKind: day.lunarMonthKind,
      windows,
      reasons: [
        { kind: 'weekday', weekday: day.weekday },
        { kind: 'tithi', tithis },
        { kind: 'nakshatram', nakshatrams },
        { kind: 'lagna', lagnas: signs },
      ],
    },
  };
}

const empty = (query: MuhurthamQuery, last: DateKey, problem: string): MuhurthamResult => ({
  event: query.event,
  first: query.first,
  last,
  days: [],
  failures: [],
  moudhyami: [],
  problem,
});

/**
 * The eclipse stretches of the span's years (a day before the first or after
 * the last year's are harmless), as watches: a stretch already known is its
 * own watch.
 */
function watchesOf(sources: MuhurthamSources, place: PlaceOptions, y0: number, y1: number): EclipseWatch[] {
  const all: EclipseWatch[] = [];
  for (let year = y0; year <= y1; year++) {
    if (sources.eclipseWatches) all.push(...sources.eclipseWatches(place, year));
    else for (const span of sources.eclipses(place, year)) all.push({ near: span, stretch: () => span });
  }
  return all;
}

/**
 * Judges a day, working out the eclipses about it only when their answer
 * could matter: when the day, judged as if no eclipse were near, passes or
 * (with `failures`) fails on a rule after the eclipse one.
 */
function judgeWatching(
  day: DayFacts,
  previous: DayFacts | undefined,
  ctx: DayContext,
  watches: readonly EclipseWatch[],
  failures: boolean,
): Judgement {
  const near = watches.filter((w) => overlaps(day.sunrise, day.nextSunrise, w.near[0], w.near[1]));
  const first = judgeDay(day, previous, { ...ctx, eclipses: [] });
  if (near.length === 0) return first;
  if ('failed' in first) {
    const before = FAIL_ORDER.indexOf(first.failed.kind) < FAIL_ORDER.indexOf('eclipse');
    if (before || !failures) return first;
  }
  const eclipses: Span[] = [];
  for (const w of near) {
    const span = w.stretch();
    if (span) eclipses.push(span);
  }
  return eclipses.some(([s, e]) => overlaps(day.sunrise, day.nextSunrise, s, e))
    ? { failed: { kind: 'eclipse' } }
    : first;
}

interface Settled {
  date: DateKey;
  reason: FailReason;
}

/**
 * The days of the span that fail before any fact of theirs is read: on
 * their lunar month, or inside a moudhyami span. A civil date's record day
 * runs from a sunrise within the date to one within the next, so its month
 * is known when no new moon falls within the date, and a moudhyami span
 * that covers the whole date touches the day. Such a day is settled only
 * when the judge would give it the same first reason; every other day is
 * left to the judge (null).
 */
function settleByCalendar(
  calendar: LunarCalendar,
  zone: CivilZone,
  rule: MuhurthamRule,
  moudhyami: readonly MoudhyamiSpan[],
  first: [number, number, number],
  count: number,
): (Settled | null)[] {
  const midnight = (i: number) => zone.midnight(...addDays(...first, i));
  const edges = Array.from({ length: count + 2 }, (_, i) => midnight(i));
  const moons = calendar.newMoons(edges[0]! - 35 * DAY_MS, edges[count + 1]! + 35 * DAY_MS);
  const signs = moons.map((t) => calendar.sunSignAtNewMoon(t));
  const out: (Settled | null)[] = [];
  let m = 0;
  for (let i = 0; i < count; i++) {
    const [y, mo, d] = addDays(...first, i);
    const start = edges[i]!;
    const end = edges[i + 1]!;
    out.push(null);
    if (end <= start) continue;
    while (m + 1 < moons.length && moons[m + 1]! <= start) m++;
    if (moons[m]! > start || m + 1 >= moons.length || m === 0) continue;
    const date = keyOf(y, mo, d);
    const monthOf = (k: number) => ({ month: (signs[k]! + 1) % 12, adhika: signs[k + 1] === signs[k] });
    const failsOnMonth = (k: number) => {
      const { month, adhika } = monthOf(k);
      return (rule.excludeAdhika && adhika) || rule.excludedMonths.includes(month);
    };
    if (moons[m + 1]! < end) {
      // A new moon within the date: its sunrise's month is the facts' to say,
      // unless neither month could fail the day, when a moudhyami span over
      // the whole date is its first failure all the same.
      if (m + 2 >= moons.length || failsOnMonth(m) || failsOnMonth(m + 1)) continue;
    } else if (failsOnMonth(m)) {
      const { month, adhika } = monthOf(m);
      out[i] = {
        date,
        reason: rule.excludeAdhika && adhika ? { kind: 'adhika', month } : { kind: 'month', month },
      };
      continue;
    }
    // The judge names the first span, in order, that touches the day; the
    // day lies within [start, the midnight after the next].
    const touching = moudhyami.find((s) => overlaps(start, edges[i + 2]!, s.start, s.end));
    if (touching && touching.start <= start && touching.end >= end)
      out[i] = { date, reason: { kind: 'moudhyami', planet: touching.planet } };
  }
  return out;
}

/** The facts of civil dates `a` to `b`, from the source, in order; `months` keeps the months read in one search. */
function factsOf(
  source: DayFactsSource,
  place: PlaceOptions,
  a: [number, number, number],
  b: [number, number, number],
  months: Map<number, readonly DayFacts[]>,
): DayFacts[] {
  const firstN = dayNumber(...a);
  const lastN = dayNumber(...b);
  let facts: readonly DayFacts[];
  if (source.spanFacts) facts = source.spanFacts(place, keyOf(...a), keyOf(...b));
  else {
    const all: DayFacts[] = [];
    for (let k = a[0] * 12 + a[1] - 1; k <= b[0] * 12 + b[1] - 1; k++) {
      let month = months.get(k);
      if (!month) {
        month = source.monthFacts(place, Math.floor(k / 12), k % 12);
        months.set(k, month);
      }
      for (const d of month) all.push(d);
    }
    facts = all;
  }
  return facts.filter((d) => {
    const n = dayNumber(d.date.year, d.date.month, d.date.day);
    return n >= firstN && n <= lastN;
  });
}

/** Searches the span for the event's days. Never throws: a bad query gives its `problem`. */
export function searchMuhurtham(query: MuhurthamQuery, sources: MuhurthamSources): MuhurthamResult {
  const last = query.last ?? spanEnd(query.first, 3) ?? '';
  if (!isMuhurthamEvent(query.event)) return empty(query, last, `Unknown event: ${String(query.event)}`);
  const a = parseDateKey(query.first);
  const b = parseDateKey(last);
  if (!a || !b) return empty(query, last, 'The span needs a first and a last date (YYYY-MM-DD).');
  const count = dayNumber(...b) - dayNumber(...a) + 1;
  if (count < 1) return empty(query, last, 'The span ends before it begins.');
  if (count > MAX_SPAN_DAYS) return empty(query, last, `The span is longer than ${MAX_SPAN_DAYS} days.`);

  try {
    const zone = new CivilZone(query.place.timeZone);
    const rule = MUHURTHAM_RULES[query.event];
    const [y1, m1, d1] = addDays(...b, 2);
    // From the first date's midnight to the one after the last day's next sunrise.
    const from = zone.midnight(...a);
    const to = zone.midnight(y1, m1, d1);
    const moudhyami = (
      sources.moudhyami ?? moudhyamiSpans(from - DAY_MS, to + DAY_MS, sources.deltaT)
    ).filter((s) => s.end >= from && s.start <= to);
    const settled = sources.calendar
      ? settleByCalendar(sources.calendar, zone, rule, moudhyami, a, count)
      : Array.from({ length: count }, () => null);

    // The days left to judge, in runs of consecutive dates; each run's facts
    // begin a day early, since the day before's varjyam may run past the first sunrise.
    const judged = new Map<number, Judgement>();
    let factsFound = false;
    let watches: EclipseWatch[] | null = null;
    const months = new Map<number, readonly DayFacts[]>();
    for (let i = 0; i < count;) {
      if (settled[i]) {
        i++;
        continue;
      }
      let j = i;
      while (j + 1 < count && !settled[j + 1]) j++;
      const run = factsOf(sources.days, query.place, addDays(...a, i - 1), addDays(...a, j), months);
      if (run.length >= 2) factsFound = true;
      const ctx: DayContext = {
        rule,
        place: query.place,
        zone,
        moudhyami,
        eclipses: [],
        lagnaSpans: sources.lagnaSpans,
      };
      watches ??= watchesOf(sources, query.place, a[0], b[0]);
      for (let k = 1; k < run.length; k++) {
        const d = run[k]!.date;
        const judgement = judgeWatching(run[k]!, run[k - 1], ctx, watches, query.failures === true);
        judged.set(dayNumber(d.year, d.month, d.day), judgement);
      }
      i = j + 1;
    }
    if (!factsFound && settled.some((x) => x === null))
      return empty(query, last, 'No day facts for the span.');

    const days: PassedDay[] = [];
    const failures: FailedDay[] = [];
    const firstN = dayNumber(...a);
    for (let i = 0; i < count; i++) {
      const s = settled[i];
      if (s) {
        if (query.failures) failures.push(s);
        continue;
      }
      const j = judged.get(firstN + i);
      if (!j) continue;
      if ('passed' in j) days.push(j.passed);
      else if (query.failures) failures.push({ date: keyOf(...addDays(...a, i)), reason: j.failed });
    }
    return {
      event: query.event,
      first: query.first,
      last,
      days,
      failures,
      moudhyami: dated(zone, moudhyami),
      problem: null,
    };
  } catch (error) {
    return empty(query, last, error instanceof Error ? error.message : String(error));
  }
}
