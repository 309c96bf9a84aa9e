/**
 * Sidereal positions of the grahas for the zodiac tables, from astronomy-engine.
 *
 * Longitudes are in degrees, 0 ≤ λ < 360, sidereal (Lahiri / Chitrapaksha,
 * true value: mean ayanamsa plus the nutation in longitude). Rahu is the mean
 * lunar node with nutation added; Ketu stands opposite it. Times are instants
 * (JavaScript `Date`); calendar dates are formed in the place's zone by the
 * callers. The ephemeris and ΔT are the almanac's own (../astro): the caller
 * runs these under the ΔT it chose (withAlmanacDeltaT).
 */
import { PLANETS, type Planet } from '../../vocabulary/names';
import { angleDiff, solveCrossing } from '../events';
import {
  ayanamsa,
  CHART_MAX_SPEED,
  moonLongitude,
  norm360,
  planetLongitude,
  rahuLongitude,
  sunLongitude,
  toAstroTime,
} from '../astro';

/** The nine grahas, in the order the tables list them: the chart's order. */
export type Graha = Planet;

export const GRAHAS: readonly Graha[] = PLANETS;

const BODY: Partial<Record<Graha, 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn'>> = {
  Mars: 'Mars',
  Mercury: 'Mercury',
  Jupiter: 'Jupiter',
  Venus: 'Venus',
  Saturn: 'Saturn',
};

const DAY_MS = 86_400_000;
const dailyAyanamsa = new Map<number, number>();

function ayanamsaAtDay(day: number): number {
  let value = dailyAyanamsa.get(day);
  if (value === undefined) {
    value = ayanamsa(toAstroTime(day * DAY_MS));
    if (dailyAyanamsa.size > 1024) dailyAyanamsa.clear();
    dailyAyanamsa.set(day, value);
  }
  return value;
}

/**
 * True Lahiri ayanamsa, degrees. About 24.206° on 2025-01-01. Read at each
 * UTC midnight and interpolated between: its fastest term (nutation, 0.23″
 * over 13.7 days) bends it by under 2e-6° within a day, a fraction of a
 * second of any planet's motion, and the search reads it hundreds of times.
 */
export function lahiriAyanamsa(date: Date): number {
  const ms = date.getTime();
  const day = Math.floor(ms / DAY_MS);
  const f = (ms - day * DAY_MS) / DAY_MS;
  const a = ayanamsaAtDay(day);
  return a + (ayanamsaAtDay(day + 1) - a) * f;
}

/** Apparent geocentric tropical longitude of date, degrees. */
export function tropicalLongitude(graha: Graha, date: Date): number {
  const time = toAstroTime(date.getTime());
  switch (graha) {
    case 'Sun':
      return norm360(sunLongitude(time));
    case 'Moon':
      return norm360(moonLongitude(time));
    case 'Rahu':
      return rahuLongitude(time);
    case 'Ketu':
      return norm360(rahuLongitude(time) + 180);
    default:
      return norm360(planetLongitude(BODY[graha]!, time));
  }
}

/** Sidereal (Lahiri) longitude, degrees. */
export function siderealLongitude(graha: Graha, date: Date): number {
  return norm360(tropicalLongitude(graha, date) - lahiriAyanamsa(date));
}

/** Sidereal sign index: 0 Mesha (Aries) … 11 Meena (Pisces). */
export function siderealSign(graha: Graha, date: Date): number {
  return Math.floor(siderealLongitude(graha, date) / 30) % 12;
}

/** One sign change: the instant the graha enters sign `to` from sign `from`. */
export interface Ingress {
  graha: Graha;
  from: number;
  to: number;
  at: Date;
}

const HOUR = 3600 * 1000;

/**
 * Search step per graha, in hours: short enough that no graha can leave a
 * sign and come back within one step, even at a station. Fastest speeds:
 * Sun 1.02°/day, Venus 1.26°/day, Mars 0.8°/day, Mercury 2.2°/day; the slow
 * grahas and the nodes move under 0.25°/day.
 */
export const SEARCH_STEP_HOURS: Readonly<Record<Exclude<Graha, 'Moon'>, number>> = {
  Sun: 24,
  Mars: 12,
  Mercury: 6,
  Venus: 12,
  Jupiter: 24,
  Saturn: 24,
  Rahu: 24,
  Ketu: 24,
};

/** Fastest geocentric motion, degrees a day, either way: the chart's bounds (GRAHAS is the chart order). */
const maxSpeed = (graha: Exclude<Graha, 'Moon'>): number => CHART_MAX_SPEED[GRAHAS.indexOf(graha)]!;

const DAY = 24 * HOUR;

/**
 * The instant in [a, b] at which the sidereal longitude crosses `edge`
 * degrees, forward or back, given the longitudes already read at a and b;
 * to a second (the tables read dates and stays, not instants), rounded to
 * the millisecond.
 */
function crossing(
  graha: Exclude<Graha, 'Moon'>,
  edge: number,
  a: number,
  b: number,
  lonA: number,
  lonB: number,
): number {
  const lon = (ms: number) => siderealLongitude(graha, new Date(ms));
  // Orient the longitude so that it rises through the edge.
  const forward = angleDiff(lonA, edge) < 0;
  const f = forward ? lon : (ms: number) => 2 * edge - lon(ms);
  const known = forward ? { atA: lonA, atB: lonB } : { atA: 2 * edge - lonA, atB: 2 * edge - lonB };
  return Math.round(solveCrossing(f, edge, a, b, 1000, known));
}

/**
 * The longest reach, in days, of a jump to a predicted sign change: under
 * half the shortest time between two stations of the graha (Mercury's
 * retrograde spells last 19 days or more, Venus's 40, Mars's 58, Jupiter's
 * and Saturn's over 115; the Sun and the mean node never station). A span
 * that short holds at most one station, so its ends differ in sign exactly
 * when the graha crossed the edge once.
 */
export const JUMP_REACH_DAYS: Readonly<Record<Exclude<Graha, 'Moon' | 'Ketu'>, number>> = {
  Sun: 24,
  Mercury: 8,
  Venus: 16,
  Mars: 24,
  Jupiter: 48,
  Saturn: 48,
  Rahu: 48,
};

/**
 * Every sign change of `graha` in [start, end). The longitude is read again
 * only when the graha could have reached its sign's edge since the last
 * reading (its distance to the edge over its fastest motion), never less
 * than a quarter of SEARCH_STEP_HOURS. Once two readings give its pace, the
 * search also tries a jump to just past the edge where that pace would take
 * it: a jump that lands in the next sign brackets the change (the span is too
 * short to hold two stations), one that does not is dropped for the safe
 * step. A change is then solved to well under a second. The Moon, which
 * changes sign every two or three days, is not searched here.
 */
export function findIngresses(graha: Exclude<Graha, 'Moon'>, start: Date, end: Date): Ingress[] {
  // Ketu stands opposite Rahu: it changes sign at the same instants.
  if (graha === 'Ketu') {
    return findIngresses('Rahu', start, end).map((i) => ({
      graha,
      from: (i.from + 6) % 12,
      to: (i.to + 6) % 12,
      at: i.at,
    }));
  }
  const minStep = (SEARCH_STEP_HOURS[graha] * HOUR) / 4;
  const reach = JUMP_REACH_DAYS[graha] * DAY;
  const found: Ingress[] = [];
  const endMs = end.getTime();
  const signOf = (lon: number) => Math.floor(lon / 30) % 12;
  let t = start.getTime();
  let lon = siderealLongitude(graha, new Date(t));
  let sign = signOf(lon);
  // Degrees a millisecond over the last step, signed; undefined before the second reading.
  let pace: number | undefined;
  while (t < endMs) {
    const inSign = lon - Math.floor(lon / 30) * 30;
    const margin = Math.min(inSign, 30 - inSign);
    const safe = Math.min(t + Math.max(minStep, (margin / maxSpeed(graha)) * DAY), endMs);
    let next = safe;
    let nextLon: number | undefined;
    if (pace !== undefined && pace !== 0) {
      // Where the present pace meets the edge ahead, plus a tenth and an hour for a change of pace.
      const toEdge = pace > 0 ? 30 - inSign : inSign;
      const eta = t + toEdge / Math.abs(pace);
      const jump = eta + (eta - t) / 10 + HOUR;
      if (jump > safe && jump <= Math.min(t + reach, endMs)) {
        const jumpLon = siderealLongitude(graha, new Date(jump));
        if (signOf(jumpLon) !== sign) {
          next = jump;
          nextLon = jumpLon;
        }
      }
    }
    if (nextLon === undefined) nextLon = siderealLongitude(graha, new Date(next));
    const nextSign = signOf(nextLon);
    if (nextSign !== sign) {
      // Forward into the next sign crosses its start; backward, the start of this one.
      const edge = nextSign === (sign + 1) % 12 ? nextSign * 30 : sign * 30;
      found.push({
        graha,
        from: sign,
        to: nextSign,
        at: new Date(crossing(graha, edge, t, next, lon, nextLon)),
      });
      sign = nextSign;
    }
    pace = angleDiff(nextLon, lon) / (next - t);
    t = next;
    lon = nextLon;
  }
  return found;
}
