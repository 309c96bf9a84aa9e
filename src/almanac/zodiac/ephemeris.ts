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
import {
  ayanamsa,
  moonLongitude,
  norm360,
  planetLongitude,
  rahuLongitude,
  sunLongitude,
  toAstroTime,
} from '../astro';

/** The nine grahas, in the order the tables list them. */
export type Graha = 'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn' | 'Rahu' | 'Ketu';

export const GRAHAS: readonly Graha[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
];

const BODY: Partial<Record<Graha, 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn'>> = {
  Mars: 'Mars',
  Mercury: 'Mercury',
  Jupiter: 'Jupiter',
  Venus: 'Venus',
  Saturn: 'Saturn',
};

/** True Lahiri ayanamsa, degrees. About 24.206° on 2025-01-01. */
export function lahiriAyanamsa(date: Date): number {
  return ayanamsa(toAstroTime(date.getTime()));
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

/**
 * Every sign change of `graha` in [start, end), found by stepping (see
 * SEARCH_STEP_HOURS) and bisecting to under a second. The Moon, which
 * changes sign every two or three days, is not searched here.
 */
export function findIngresses(graha: Exclude<Graha, 'Moon'>, start: Date, end: Date): Ingress[] {
  const step = SEARCH_STEP_HOURS[graha] * HOUR;
  const found: Ingress[] = [];
  let t = start.getTime();
  let sign = siderealSign(graha, new Date(t));
  while (t < end.getTime()) {
    const next = Math.min(t + step, end.getTime());
    const nextSign = siderealSign(graha, new Date(next));
    if (nextSign !== sign) {
      let lo = t;
      let hi = next;
      while (hi - lo > 500) {
        const mid = (lo + hi) / 2;
        if (siderealSign(graha, new Date(mid)) === sign) lo = mid;
        else hi = mid;
      }
      found.push({ graha, from: sign, to: nextSign, at: new Date(Math.round(hi)) });
      sign = nextSign;
    }
    t = next;
  }
  return found;
}
