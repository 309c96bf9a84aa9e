/**
 * Sidereal positions of the grahas for the zodiac tables, from astronomy-engine.
 *
 * Longitudes are in degrees, 0 ≤ λ < 360, sidereal (Lahiri / Chitrapaksha,
 * true value: mean ayanamsa plus the nutation in longitude). Rahu is the mean
 * lunar node with nutation added; Ketu stands opposite it. Times are instants
 * (JavaScript `Date`); calendar dates are formed in IST by the callers.
 */
import * as Astronomy from 'astronomy-engine';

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

// ΔT of 2024–2026 as observed (about 69.0 s); astronomy-engine's default model
// gives about 74.5 s for 2025. Outside those years the library's model stands.
const DEFAULT_DELTA_T = Astronomy.DeltaT_EspenakMeeus;
const UT_2024 = -0.5 + 365.25 * 24; // 2024-01-01 0h UT, days from J2000 (near enough for a year bound)
const UT_2027 = -0.5 + 365.25 * 27;
Astronomy.SetDeltaTFunction((ut: number) => (ut >= UT_2024 && ut < UT_2027 ? 69.0 : DEFAULT_DELTA_T(ut)));

const ARCSEC = 1 / 3600;
/** JD 2435553.5 TT (1956-03-21), the epoch of the Lahiri value, in Julian centuries of TT from J2000. */
const T0 = (2435553.5 - 2451545.0) / 36525;
const AYANAMSA_AT_T0 = 23 + 15 / 60 + 0.658 / 3600; // degrees, mean value at T0
const DPSI_AT_T0 = 16.811; // arcseconds, nutation in longitude at T0

/** IAU 2006 general precession in longitude, arcseconds, T in Julian centuries of TT. */
function generalPrecession(T: number): number {
  return (
    5028.796195 * T + 1.1054348 * T ** 2 + 0.00007964 * T ** 3 - 0.000023857 * T ** 4 - 0.0000000383 * T ** 5
  );
}

function centuriesTT(time: Astronomy.AstroTime): number {
  return time.tt / 36525;
}

/** Nutation in longitude Δψ, degrees. */
function nutationInLongitude(time: Astronomy.AstroTime): number {
  return Astronomy.e_tilt(time).dpsi * ARCSEC;
}

/** True Lahiri ayanamsa, degrees. About 24.206° on 2025-01-01. */
export function lahiriAyanamsa(date: Date): number {
  const time = Astronomy.MakeTime(date);
  const T = centuriesTT(time);
  const mean = AYANAMSA_AT_T0 - DPSI_AT_T0 * ARCSEC + (generalPrecession(T) - generalPrecession(T0)) * ARCSEC;
  return mean + nutationInLongitude(time);
}

function normalize(deg: number): number {
  const r = deg % 360;
  return r < 0 ? r + 360 : r;
}

/** Tropical (of date) longitude of the mean ascending node with nutation added, degrees. */
function meanNodeLongitude(time: Astronomy.AstroTime): number {
  const T = centuriesTT(time);
  const omega = 125.0445479 - 1934.1362891 * T + 0.0020754 * T ** 2 + T ** 3 / 467441 - T ** 4 / 60616000;
  return normalize(omega + nutationInLongitude(time));
}

const BODY: Partial<Record<Graha, Astronomy.Body>> = {
  Mars: Astronomy.Body.Mars,
  Mercury: Astronomy.Body.Mercury,
  Jupiter: Astronomy.Body.Jupiter,
  Venus: Astronomy.Body.Venus,
  Saturn: Astronomy.Body.Saturn,
};

/** Apparent geocentric tropical longitude of date, degrees. */
export function tropicalLongitude(graha: Graha, date: Date): number {
  const time = Astronomy.MakeTime(date);
  switch (graha) {
    case 'Sun':
      return normalize(Astronomy.SunPosition(time).elon);
    case 'Moon':
      return normalize(Astronomy.EclipticGeoMoon(time).lon);
    case 'Rahu':
      return meanNodeLongitude(time);
    case 'Ketu':
      return normalize(meanNodeLongitude(time) + 180);
    default: {
      const vector = Astronomy.GeoVector(BODY[graha] as Astronomy.Body, time, true);
      return normalize(Astronomy.Ecliptic(vector).elon);
    }
  }
}

/** Sidereal (Lahiri) longitude, degrees. */
export function siderealLongitude(graha: Graha, date: Date): number {
  return normalize(tropicalLongitude(graha, date) - lahiriAyanamsa(date));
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
