/**
 * The year's transits: where each graha stands, sign by sign, from the first
 * to the last civil day of the year at the place. Signs are sidereal (Lahiri)
 * indices, 0 Mesha … 11 Meena; instants are `Date`s; calendar dates are those
 * of the place's time zone.
 */
import { drain, type Steps } from '../steps';
import { findIngresses, siderealSign, type Graha, type Ingress } from './ephemeris';
import { civilDate, civilInstant, type CivilDate } from './zone';

/** The grahas whose transits the tables read. The Moon moves too fast for yearly or monthly counts. */
export type TransitGraha = Exclude<Graha, 'Moon'>;

/** The slow grahas: their sign changes shape the whole year. */
export const SLOW_GRAHAS = ['Jupiter', 'Saturn', 'Rahu', 'Ketu'] as const;
export type SlowGraha = (typeof SLOW_GRAHAS)[number];

/** The fast grahas: their signs shape each month. */
export const FAST_GRAHAS = ['Sun', 'Mars', 'Mercury', 'Venus'] as const;
export type FastGraha = (typeof FAST_GRAHAS)[number];

export const TRANSIT_GRAHAS: readonly TransitGraha[] = [...SLOW_GRAHAS, ...FAST_GRAHAS];

/** One stay of a graha in one sign, [start, end), clipped to the span it was computed for. */
export interface Period {
  sign: number;
  start: Date;
  end: Date;
  /** Civil date of `start` when the graha entered the sign inside the span; undefined when it was already there. */
  entered?: CivilDate;
}

/** One month of the year: its span and, per graha, the stays that overlap it. */
export interface MonthTransits {
  /** 0 = January … 11 = December. */
  index: number;
  start: Date;
  end: Date;
  periods: Record<TransitGraha, Period[]>;
}

export interface YearTransits {
  year: number;
  timeZone: string;
  start: Date;
  end: Date;
  periods: Record<TransitGraha, Period[]>;
  ingresses: Record<TransitGraha, Ingress[]>;
  months: MonthTransits[];
}

/** The stays of one graha over [start, end), from its sign changes. */
export function periodsFrom(
  graha: TransitGraha,
  ingresses: readonly Ingress[],
  start: Date,
  end: Date,
  timeZone: string,
): Period[] {
  const periods: Period[] = [];
  let sign = siderealSign(graha, start);
  let from = start;
  let entered: CivilDate | undefined;
  for (const ingress of ingresses) {
    periods.push({ sign, start: from, end: ingress.at, entered });
    sign = ingress.to;
    from = ingress.at;
    entered = civilDate(ingress.at, timeZone);
  }
  periods.push({ sign, start: from, end, entered });
  return periods;
}

/** The stays that overlap [start, end), clipped to it. */
export function clipPeriods(periods: readonly Period[], start: Date, end: Date): Period[] {
  const out: Period[] = [];
  for (const p of periods) {
    const s = Math.max(p.start.getTime(), start.getTime());
    const e = Math.min(p.end.getTime(), end.getTime());
    if (e > s) {
      const insideEntry = p.entered !== undefined && p.start.getTime() >= start.getTime();
      out.push({
        sign: p.sign,
        start: new Date(s),
        end: new Date(e),
        entered: insideEntry ? p.entered : undefined,
      });
    }
  }
  return out;
}

/** The longest of the stays (the earliest on a tie); undefined for none. */
export function dominantPeriod(periods: readonly Period[]): Period | undefined {
  let best = periods[0];
  for (const p of periods) {
    if (!best || p.end.getTime() - p.start.getTime() > best.end.getTime() - best.start.getTime()) best = p;
  }
  return best;
}

/** The sign of the longest of the stays. */
export function dominantSign(periods: readonly Period[]): number {
  return dominantPeriod(periods)?.sign ?? 0;
}

/**
 * Every transit of `year` at `timeZone`: from local midnight of 1 January to
 * local midnight of 1 January of the next year. Takes about a second.
 */
export function computeYearTransits(year: number, timeZone: string): YearTransits {
  return drain(yearTransitsSteps(year, timeZone));
}

/** The work of `computeYearTransits` in slices, one graha's sign changes a slice. */
export function* yearTransitsSteps(year: number, timeZone: string): Steps<YearTransits> {
  const start = civilInstant(year, 0, 1, timeZone);
  const end = civilInstant(year + 1, 0, 1, timeZone);
  const periods = {} as Record<TransitGraha, Period[]>;
  const ingresses = {} as Record<TransitGraha, Ingress[]>;
  for (const graha of TRANSIT_GRAHAS) {
    ingresses[graha] = findIngresses(graha, start, end);
    periods[graha] = periodsFrom(graha, ingresses[graha], start, end, timeZone);
    yield;
  }
  const months: MonthTransits[] = [];
  for (let index = 0; index < 12; index++) {
    const mStart = civilInstant(year, index, 1, timeZone);
    const mEnd = civilInstant(year, index + 1, 1, timeZone);
    const monthPeriods = {} as Record<TransitGraha, Period[]>;
    for (const graha of TRANSIT_GRAHAS) monthPeriods[graha] = clipPeriods(periods[graha], mStart, mEnd);
    months.push({ index, start: mStart, end: mEnd, periods: monthPeriods });
  }
  return { year, timeZone, start, end, periods, ingresses, months };
}
