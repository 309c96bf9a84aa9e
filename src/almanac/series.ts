/**
 * The ephemeris as the day computation reads it: the Sun, the Moon, the
 * ayanamsa and the Earth's rotation, each fitted once per window of days
 * by Chebyshev series from astronomy-engine's full theories, then read at
 * any instant for a few multiplications. The full theories cost tens of
 * microseconds a call; a month of days needs thousands of readings.
 *
 * Windows are WINDOW_DAYS long, aligned to the Unix epoch, and kept in the
 * `Ephemeris` that made them (one per ΔT model; the app keeps one for its
 * lifetime). The series reproduce the theories to better than 1e-8° (about
 * a millisecond of the Moon's motion): the engine's times are the theories'
 * times, not an approximation of them. Instants are epoch milliseconds (UTC).
 */
import * as Astronomy from 'astronomy-engine';
import { ayanamsa, sunLongitude, toAstroTime, withAlmanacDeltaT } from './astro';
import { chebyshevFit, chebyshevNodes, chebyshevValue } from './chebyshev';
import { deltaTFunction, type DeltaTModel } from './deltaT';

const DAY_MS = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12);
export const WINDOW_DAYS = 8;
const WINDOW_MS = WINDOW_DAYS * DAY_MS;

/** Nodes per window: the Moon needs the most, the slowly varying terms few. */
const MOON_NODES = 20;
const SUN_NODES = 14;
const SLOW_NODES = 10;

const MOON_X = chebyshevNodes(MOON_NODES);
const SUN_X = chebyshevNodes(SUN_NODES);
const SLOW_X = chebyshevNodes(SLOW_NODES);

const DEG = Math.PI / 180;

/** The fitted series of one window. Angles unwrapped (continuous) within it, degrees; vectors in AU. */
interface Window {
  start: number;
  moonLon: Float64Array;
  sunLon: Float64Array;
  ayanamsa: Float64Array;
  /** Geocentric Moon, true equator and equinox of date: x, y, z packed one after another. */
  moonVec: Float64Array;
  /** Geocentric Sun (light time and aberration), true equator and equinox of date. */
  sunVec: Float64Array;
  /** Equation of the equinoxes, seconds of time (astronomy-engine's `ee`, hours·3600/15 … see below). */
  ee: Float64Array;
}

const unwrap = (values: Float64Array): Float64Array => {
  for (let k = 1; k < values.length; k++) {
    while (values[k]! - values[k - 1]! > 180) values[k]! -= 360;
    while (values[k]! - values[k - 1]! < -180) values[k]! += 360;
  }
  return values;
};

const pack = (parts: Float64Array[]): Float64Array => {
  const out = new Float64Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/** Instant of node k of n in the window starting at `start`. Node abscissae run from +1 to −1. */
const nodeTime = (start: number, x: number): number => start + ((x + 1) / 2) * WINDOW_MS;

function buildWindow(start: number): Window {
  // The Moon: ecliptic longitude as the day elements read it, and its
  // equatorial vector of date from the same theory call.
  const moonLon = new Float64Array(MOON_NODES);
  const mx = new Float64Array(MOON_NODES);
  const my = new Float64Array(MOON_NODES);
  const mz = new Float64Array(MOON_NODES);
  for (let k = 0; k < MOON_NODES; k++) {
    const time = toAstroTime(nodeTime(start, MOON_X[k]!));
    const moon = Astronomy.EclipticGeoMoon(time);
    moonLon[k] = moon.lon;
    const tobl = Astronomy.e_tilt(time).tobl * DEG;
    const lat = moon.lat * DEG;
    const lon = moon.lon * DEG;
    const xe = moon.dist * Math.cos(lat) * Math.cos(lon);
    const ye = moon.dist * Math.cos(lat) * Math.sin(lon);
    const ze = moon.dist * Math.sin(lat);
    mx[k] = xe;
    my[k] = ye * Math.cos(tobl) - ze * Math.sin(tobl);
    mz[k] = ye * Math.sin(tobl) + ze * Math.cos(tobl);
  }
  const sunLon = new Float64Array(SUN_NODES);
  const sx = new Float64Array(SUN_NODES);
  const sy = new Float64Array(SUN_NODES);
  const sz = new Float64Array(SUN_NODES);
  for (let k = 0; k < SUN_NODES; k++) {
    const time = toAstroTime(nodeTime(start, SUN_X[k]!));
    sunLon[k] = sunLongitude(time);
    const v = Astronomy.RotateVector(
      Astronomy.Rotation_EQJ_EQD(time),
      Astronomy.GeoVector(Astronomy.Body.Sun, time, true),
    );
    sx[k] = v.x;
    sy[k] = v.y;
    sz[k] = v.z;
  }
  const ay = new Float64Array(SLOW_NODES);
  const ee = new Float64Array(SLOW_NODES);
  for (let k = 0; k < SLOW_NODES; k++) {
    const time = toAstroTime(nodeTime(start, SLOW_X[k]!));
    ay[k] = ayanamsa(time);
    ee[k] = Astronomy.e_tilt(time).ee;
  }
  return {
    start,
    moonLon: chebyshevFit(unwrap(moonLon)),
    sunLon: chebyshevFit(unwrap(sunLon)),
    ayanamsa: chebyshevFit(ay),
    moonVec: pack([chebyshevFit(mx), chebyshevFit(my), chebyshevFit(mz)]),
    sunVec: pack([chebyshevFit(sx), chebyshevFit(sy), chebyshevFit(sz)]),
    ee: chebyshevFit(ee),
  };
}

const norm360 = (x: number): number => {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
};

export interface LuniSolarReading {
  /** Apparent tropical longitudes of date, degrees in [0, 360). */
  sun: number;
  moon: number;
  /** True Lahiri ayanamsa, degrees. */
  ayanamsa: number;
}

export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

/** The fitted ephemeris of one ΔT model, window by window, memoised. */
export class Ephemeris {
  private readonly windows = new Map<number, Window>();
  private readonly deltaTSeconds: (ut: number) => number;

  constructor(
    readonly deltaT: DeltaTModel = 'observed',
    /** Windows kept; at 8 days each, 96 cover two years. */
    private readonly capacity = 96,
  ) {
    this.deltaTSeconds = deltaTFunction(deltaT);
  }

  private window(ms: number): [Window, number] {
    const index = Math.floor(ms / WINDOW_MS);
    let w = this.windows.get(index);
    if (!w) {
      const start = index * WINDOW_MS;
      w = withAlmanacDeltaT(this.deltaT, () => buildWindow(start));
      this.windows.set(index, w);
      if (this.windows.size > this.capacity) this.windows.delete(this.windows.keys().next().value as number);
    }
    return [w, (2 * (ms - w.start)) / WINDOW_MS - 1];
  }

  /** Sun, Moon and ayanamsa at `ms`. */
  luniSolar(ms: number): LuniSolarReading {
    const [w, x] = this.window(ms);
    return {
      sun: norm360(chebyshevValue(w.sunLon, x)),
      moon: norm360(chebyshevValue(w.moonLon, x)),
      ayanamsa: chebyshevValue(w.ayanamsa, x),
    };
  }

  /** Geocentric equatorial vector of date of the Moon or the Sun at `ms`, AU. */
  vectorOfDate(body: 'Moon' | 'Sun', ms: number): Vector3 {
    const [w, x] = this.window(ms);
    const c = body === 'Moon' ? w.moonVec : w.sunVec;
    const n = body === 'Moon' ? MOON_NODES : SUN_NODES;
    return {
      x: chebyshevValue(c, x, 0, n),
      y: chebyshevValue(c, x, n, n),
      z: chebyshevValue(c, x, 2 * n, n),
    };
  }

  /**
   * Greenwich apparent sidereal time at `ms`, degrees in [0, 360): the Earth
   * rotation angle of the UT instant plus the precession and the equation of
   * the equinoxes of its TT, as astronomy-engine reckons it.
   */
  siderealDegrees(ms: number): number {
    const [w, x] = this.window(ms);
    const ut = (ms - J2000_MS) / DAY_MS;
    const t = (ut + this.deltaTSeconds(ut) / 86_400) / 36525;
    const eqeq = 15 * chebyshevValue(w.ee, x);
    const thet1 = 0.779057273264 + 0.00273781191135448 * ut;
    const thet3 = ut % 1;
    let theta = 360 * ((thet1 + thet3) % 1);
    if (theta < 0) theta += 360;
    const st =
      eqeq +
      0.014506 +
      ((((-0.0000000368 * t - 0.000029956) * t - 0.00000044) * t + 1.3915817) * t + 4612.156534) * t;
    return norm360(st / 3600 + theta);
  }
}
