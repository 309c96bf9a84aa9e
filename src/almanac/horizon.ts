/**
 * Rising and setting of the Sun and the Moon over the fitted ephemeris.
 *
 * The altitude is astronomy-engine's topocentric altitude (the body's
 * geocentric vector of date less the observer's, on the observer's horizon
 * under the apparent sidereal time), and the search is the library's: steps
 * of 0.42 day from the start, each bracket narrowed by bisection where the
 * altitude could turn inside it, the root then found by the library's own
 * interpolating search.
 * Reading the series instead of the full theories makes each altitude cost
 * well under a microsecond. Instants are epoch milliseconds (UTC).
 */
import { Atmosphere } from 'astronomy-engine';
import type { Ephemeris } from './series';

export interface Site {
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** Metres above sea level. */
  elevation: number;
}

const DAY_MS = 86_400_000;
const DEG = Math.PI / 180;
const KM_PER_AU = 1.4959787069098932e8;
const EARTH_FLATTENING = 0.996647180302104;
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const SUN_RADIUS_AU = 695700.0 / KM_PER_AU;
const MOON_EQUATORIAL_RADIUS_AU = 1738.1 / KM_PER_AU;
const REFRACTION_NEAR_HORIZON = 34 / 60;
const SOLAR_DAYS_PER_SIDEREAL_DAY = 0.9972695717592592;
/** Step of the scan, days: 10.08 hours, short enough that no rise and set pair hides between two samples. */
const STEP_DAYS = 0.42;

/** What is searched: the body, which edge of it, and on which horizon. */
export interface HorizonEvent {
  body: 'Sun' | 'Moon';
  /** +1 rising, −1 setting. */
  direction: 1 | -1;
  /** Radius of the body in AU when its upper limb counts; 0 for its centre. */
  radiusAu: number;
  /** Altitude of the horizon the edge must cross, degrees. */
  targetAltitude: number;
}

/** Centre of the Sun on the true horizon, no refraction: the traditional sunrise and sunset. */
export const sunCentre = (direction: 1 | -1): HorizonEvent => ({
  body: 'Sun',
  direction,
  radiusAu: 0,
  targetAltitude: 0,
});

/** Upper limb with the standard refraction of the site's air, as rise and set times are printed. */
export const visibleEdge = (site: Site, body: 'Sun' | 'Moon', direction: 1 | -1): HorizonEvent => ({
  body,
  direction,
  radiusAu: body === 'Sun' ? SUN_RADIUS_AU : MOON_EQUATORIAL_RADIUS_AU,
  targetAltitude: -REFRACTION_NEAR_HORIZON * Atmosphere(site.elevation).density,
});

/** Fastest possible change of the altitude, degrees a day (the library's bound). */
function maxAltitudeSlope(body: 'Sun' | 'Moon', latitude: number): number {
  const [dra, ddec] = body === 'Moon' ? [4.5, 8.2] : [0.8, 0.5];
  const lat = latitude * DEG;
  return Math.abs((360 / SOLAR_DAYS_PER_SIDEREAL_DAY - dra) * Math.cos(lat)) + Math.abs(ddec * Math.sin(lat));
}

/** The signed altitude difference of the event at `ms`: negative before it, non-negative after. */
export function altitudeFunction(
  ephemeris: Ephemeris,
  site: Site,
  event: HorizonEvent,
): (ms: number) => number {
  const phi = site.latitude * DEG;
  const sinphi = Math.sin(phi);
  const cosphi = Math.cos(phi);
  const c = 1 / Math.hypot(cosphi, EARTH_FLATTENING * sinphi);
  const s = EARTH_FLATTENING * EARTH_FLATTENING * c;
  const htKm = site.elevation / 1000;
  const ach = ((EARTH_EQUATORIAL_RADIUS_KM * c + htKm) * cosphi) / KM_PER_AU;
  const ash = ((EARTH_EQUATORIAL_RADIUS_KM * s + htKm) * sinphi) / KM_PER_AU;
  return (ms: number) => {
    const v = ephemeris.vectorOfDate(event.body, ms);
    const lst = (ephemeris.siderealDegrees(ms) + site.longitude) * DEG;
    const cl = Math.cos(lst);
    const sl = Math.sin(lst);
    const x = v.x - ach * cl;
    const y = v.y - ach * sl;
    const z = v.z - ash;
    const dist = Math.sqrt(x * x + y * y + z * z);
    // Zenith, north and west components of the unit vector toward the body.
    const pz = (x * cosphi * cl + y * cosphi * sl + z * sinphi) / dist;
    const pn = (-x * sinphi * cl - y * sinphi * sl + z * cosphi) / dist;
    const pw = (x * sl - y * cl) / dist;
    let altitude = 90 - Math.atan2(Math.hypot(pn, pw), pz) / DEG;
    if (event.radiusAu > 0) altitude += Math.asin(event.radiusAu / dist) / DEG;
    return event.direction * (altitude - event.targetAltitude);
  };
}

const J2000_MS = Date.UTC(2000, 0, 1, 12);
/** The library's stopping tolerance, kept so that every time it gave is given again. */
const SEARCH_TOLERANCE_DAYS = 0.1 / 86_400;

// The scan and the root search below follow astronomy-engine's
// InternalSearchAltitude, FindAscent, Search and QuadInterp step for step,
// in days of UT from J2000 as the library counts them, so that the instants
// come out as the library's did (its search stops within 0.1 s of the root).

type Bracket = [t1: number, t2: number, a1: number, a2: number];

function findAscent(
  depth: number,
  f: (ut: number) => number,
  maxSlope: number,
  t1: number,
  t2: number,
  a1: number,
  a2: number,
): Bracket | null {
  if (a1 < 0 && a2 >= 0) return [t1, t2, a1, a2];
  if (a1 >= 0 && a2 < 0) return null;
  if (depth > 17) throw new Error('Excessive recursion in the rise/set ascent search');
  const dt = t2 - t1;
  if (dt * 86_400 < 1) return null;
  // The altitude cannot reach zero and come back within the interval.
  if (Math.min(Math.abs(a1), Math.abs(a2)) > maxSlope * (dt / 2)) return null;
  const tm = (t1 + t2) / 2;
  const am = f(tm);
  return (
    findAscent(depth + 1, f, maxSlope, t1, tm, a1, am) ?? findAscent(depth + 1, f, maxSlope, tm, t2, am, a2)
  );
}

function quadInterp(
  tm: number,
  dt: number,
  fa: number,
  fm: number,
  fb: number,
): { t: number; dfdt: number } | null {
  const Q = (fb + fa) / 2 - fm;
  const R = (fb - fa) / 2;
  const S = fm;
  let x: number;
  if (Q === 0) {
    if (R === 0) return null;
    x = -S / R;
    if (x < -1 || x > 1) return null;
  } else {
    const u = R * R - 4 * Q * S;
    if (u <= 0) return null;
    const ru = Math.sqrt(u);
    const x1 = (-R + ru) / (2 * Q);
    const x2 = (-R - ru) / (2 * Q);
    if (-1 <= x1 && x1 <= 1) {
      if (-1 <= x2 && x2 <= 1) return null;
      x = x1;
    } else if (-1 <= x2 && x2 <= 1) {
      x = x2;
    } else {
      return null;
    }
  }
  return { t: tm + x * dt, dfdt: (2 * Q * x + R) / dt };
}

/** The ascending root of f in [t1, t2] (f(t1) < 0 ≤ f(t2)), or null. */
function search(f: (ut: number) => number, t1: number, t2: number, f1: number, f2: number): number | null {
  let fmid = NaN;
  let calcFmid = true;
  for (let iter = 1; iter <= 20; iter++) {
    const tmid = t1 + 0.5 * (t2 - t1);
    const dt = tmid - t1;
    if (Math.abs(dt) < SEARCH_TOLERANCE_DAYS) return tmid;
    if (calcFmid) fmid = f(tmid);
    else calcFmid = true;
    const q = quadInterp(tmid, t2 - tmid, f1, fmid, f2);
    if (q) {
      const tq = q.t;
      const fq = f(tq);
      if (q.dfdt !== 0) {
        if (Math.abs(fq / q.dfdt) < SEARCH_TOLERANCE_DAYS) return tq;
        const guess = 1.2 * Math.abs(fq / q.dfdt);
        if (guess < dt / 10) {
          const tleft = tq - guess;
          const tright = tq + guess;
          if ((tleft - t1) * (tleft - t2) < 0 && (tright - t1) * (tright - t2) < 0) {
            const fleft = f(tleft);
            const fright = f(tright);
            if (fleft < 0 && fright >= 0) {
              f1 = fleft;
              f2 = fright;
              t1 = tleft;
              t2 = tright;
              fmid = fq;
              calcFmid = false;
              continue;
            }
          }
        }
      }
    }
    if (f1 < 0 && fmid >= 0) {
      t2 = tmid;
      f2 = fmid;
      continue;
    }
    if (fmid < 0 && f2 >= 0) {
      t1 = tmid;
      f1 = fmid;
      continue;
    }
    return null;
  }
  throw new Error('Excessive iteration in the rise/set search');
}

/**
 * The first instant after `afterMs`, within `limitDays`, at which the event
 * happens; null when it does not (the Moon on a day it does not rise).
 */
export function searchHorizon(
  ephemeris: Ephemeris,
  site: Site,
  event: HorizonEvent,
  afterMs: number,
  limitDays: number,
): number | null {
  const altitude = altitudeFunction(ephemeris, site, event);
  const f = (ut: number) => altitude(J2000_MS + ut * DAY_MS);
  const maxSlope = maxAltitudeSlope(event.body, site.latitude);
  const start = (afterMs - J2000_MS) / DAY_MS;
  let t1 = start;
  let a1 = f(t1);
  for (;;) {
    const t2 = t1 + STEP_DAYS;
    const a2 = f(t2);
    const ascent = findAscent(0, f, maxSlope, t1, t2, a1, a2);
    if (ascent) {
      const time = search(f, ...ascent);
      if (time === null) throw new Error('The rise/set search failed after finding an ascent');
      return time > start + limitDays ? null : J2000_MS + time * DAY_MS;
    }
    if (t2 > start + limitDays) return null;
    t1 = t2;
    a1 = a2;
  }
}
