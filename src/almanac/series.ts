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
import {
  ayanamsa,
  CHART_MAX_SPEED,
  chartTropicalLongitude,
  luniSolar,
  sunLongitude,
  toAstroTime,
  withAlmanacDeltaT,
} from './astro';
import { angleDiff, TITHI } from './events';
import { chebyshevFit, chebyshevNodes, chebyshevValue } from './chebyshev';
import { deltaTFunction, type DeltaTModel } from './deltaT';
import { remember } from './bounded';

const LUNATIONS_KEPT = 512;

const DAY_MS = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12);
/** Mean length of a lunation and one mean new moon (2000-01-06 18:14 UT), ms. */
const SYNODIC_MS = 29.530588861 * DAY_MS;
const MEAN_NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
export const WINDOW_DAYS = 16;
const WINDOW_MS = WINDOW_DAYS * DAY_MS;

/** Nodes per window: the Moon needs the most, the slowly varying terms few. */
const MOON_NODES = 20;
const SUN_NODES = 10;
const SLOW_NODES = 8;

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
  /** Equation of the equinoxes, seconds of time (astronomy-engine's `ee`). */
  ee: Float64Array;
  /** ΔT at the window's start, days; it moves about a second a year, which sidereal time does not feel. */
  deltaTDays: number;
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

function buildWindow(start: number, deltaTDays: number): Window {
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
    deltaTDays,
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

/**
 * Instant of the new moon of lunation `k` (0: 2000-01-06) to a few minutes:
 * the mean lunation with the largest periodic terms of Meeus, Astronomical
 * Algorithms, ch. 49, less a ΔT of about a minute. Only a starting point.
 */
function estimatedNewMoon(k: number): number {
  const T = k / 1236.85;
  const jde = 2451550.09766 + 29.530588861 * k + 0.00015437 * T * T;
  const rad = Math.PI / 180;
  const M = (2.5534 + 29.1053567 * k) * rad;
  const Mp = (201.5643 + 385.81693528 * k) * rad;
  const F = (160.7108 + 390.67050284 * k) * rad;
  const E = 1 - 0.002516 * T;
  const days =
    -0.4072 * Math.sin(Mp) +
    0.17241 * E * Math.sin(M) +
    0.01608 * Math.sin(2 * Mp) +
    0.01039 * Math.sin(2 * F) +
    0.00739 * E * Math.sin(Mp - M) -
    0.00514 * E * Math.sin(Mp + M) +
    0.00208 * E * E * Math.sin(2 * M) -
    0.00111 * Math.sin(Mp - 2 * F) -
    0.00057 * Math.sin(Mp + 2 * F);
  return (jde + days - 2440587.5) * DAY_MS - 69_000;
}

/** The fitted ephemeris of one ΔT model, window by window, memoised. */
export class Ephemeris {
  private readonly windows = new Map<number, Window>();
  private readonly deltaTSeconds: (ut: number) => number;

  constructor(
    readonly deltaT: DeltaTModel = 'observed',
    /** Windows kept; at 16 days each, 48 cover two years. */
    private readonly capacity = 48,
  ) {
    this.deltaTSeconds = deltaTFunction(deltaT);
  }

  /** The last window read: most readings fall in the window of the one before. */
  private last: Window | undefined;

  private window(ms: number): Window {
    const hit = this.last;
    if (hit && ms >= hit.start && ms < hit.start + WINDOW_MS) return hit;
    const index = Math.floor(ms / WINDOW_MS);
    let w = this.windows.get(index);
    if (!w) {
      const start = index * WINDOW_MS;
      const deltaTDays = this.deltaTSeconds((start - J2000_MS) / DAY_MS) / 86_400;
      w = withAlmanacDeltaT(this.deltaT, () => buildWindow(start, deltaTDays));
      this.windows.set(index, w);
      if (this.windows.size > this.capacity) this.windows.delete(this.windows.keys().next().value as number);
    }
    this.last = w;
    return w;
  }

  /** Sun, Moon and ayanamsa at `ms`. */
  luniSolar(ms: number): LuniSolarReading {
    const w = this.window(ms);
    const x = (2 * (ms - w.start)) / WINDOW_MS - 1;
    return {
      sun: norm360(chebyshevValue(w.sunLon, x)),
      moon: norm360(chebyshevValue(w.moonLon, x)),
      ayanamsa: chebyshevValue(w.ayanamsa, x),
    };
  }

  /** Geocentric equatorial vector of date of the Moon or the Sun at `ms`, AU. */
  vectorOfDate(body: 'Moon' | 'Sun', ms: number): Vector3 {
    const w = this.window(ms);
    const x = (2 * (ms - w.start)) / WINDOW_MS - 1;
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
    const w = this.window(ms);
    const x = (2 * (ms - w.start)) / WINDOW_MS - 1;
    const ut = (ms - J2000_MS) / DAY_MS;
    const t = (ut + w.deltaTDays) / 36525;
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

  /** New moons kept: about forty years of them, more than any span or year asks for at once. */
  private readonly lunations = new Map<number, { at: number; sunSign: number }>();

  /**
   * The new moon of lunation `k` (counted from the mean new moon of
   * 2000-01-06) and the Sun's sidereal sign then, solved by secant steps on
   * the full theories' elongation to well under a second, memoised.
   */
  private lunation(k: number): { at: number; sunSign: number } {
    let hit = this.lunations.get(k);
    if (!hit) {
      hit = withAlmanacDeltaT(this.deltaT, () => {
        let ls = luniSolar(0);
        const f = (ms: number) => {
          ls = luniSolar(ms);
          return angleDiff(TITHI.angle(ls), 0);
        };
        // From an estimate good to a few minutes, the secant steps close in
        // to 5 ms in three or four readings of the full theories.
        let a = estimatedNewMoon(k);
        let b = a + 60_000;
        let fa = f(a);
        let fb = f(b);
        for (let i = 0; i < 30 && Math.abs(b - a) > 5; i++) {
          const c = b - (fb * (b - a)) / (fb - fa);
          a = b;
          fa = fb;
          b = c;
          fb = f(b);
        }
        return { at: b, sunSign: Math.floor(norm360(ls.sun - ls.ayanamsa) / 30) % 12 };
      });
      remember(this.lunations, k, hit, LUNATIONS_KEPT);
    }
    return hit;
  }

  /** Instants of new moon from `from` to `to`, in order. */
  newMoons(from: number, to: number): number[] {
    const out: number[] = [];
    for (let k = Math.floor((from - MEAN_NEW_MOON_MS) / SYNODIC_MS) - 1; ; k++) {
      if (MEAN_NEW_MOON_MS + k * SYNODIC_MS > to + SYNODIC_MS) break;
      const { at } = this.lunation(k);
      if (at >= from && at <= to) out.push(at);
    }
    return out;
  }

  /** The Sun's sidereal sign (0 Mesha) at a new moon that `newMoons` gave. */
  sunSignAtNewMoon(at: number): number {
    const k = Math.round((at - MEAN_NEW_MOON_MS) / SYNODIC_MS);
    for (const j of [k, k - 1, k + 1]) {
      const l = this.lunation(j);
      if (l.at === at) return l.sunSign;
    }
    const ls = this.luniSolar(at);
    return Math.floor(norm360(ls.sun - ls.ayanamsa) / 30) % 12;
  }

  /** The Sun's sidereal sign (0 Mesha) at `ms`. */
  sunSign(ms: number): number {
    const ls = this.luniSolar(ms);
    return Math.floor(norm360(ls.sun - ls.ayanamsa) / 30) % 12;
  }

  /** Known stretches of each chart planet's sign: [from, to, sign], instants in ms. */
  private readonly signSpans: [number, number, number][][] = CHART_MAX_SPEED.map(() => []);

  /**
   * Sidereal signs (0 Mesha) of the nine chart planets at `ms`, in the chart
   * order Sun … Ketu. The Sun and the Moon come from the series. For the
   * others a reading of the full theory stands for every instant nearer than
   * the planet could travel to its sign's edge at its fastest; only outside
   * such stretches is the theory read again: a few times a month, not daily.
   */
  chartSigns(ms: number): number[] {
    const ls = this.luniSolar(ms);
    const out = [
      Math.floor(norm360(ls.sun - ls.ayanamsa) / 30) % 12,
      Math.floor(norm360(ls.moon - ls.ayanamsa) / 30) % 12,
    ];
    // Ketu stands opposite Rahu: its sign is Rahu's plus six.
    for (let planet = 2; planet < CHART_MAX_SPEED.length - 1; planet++) {
      const spans = this.signSpans[planet]!;
      let sign = -1;
      // An index loop without destructuring: under Hermes the lowered `for…of [a, b, s]` walks each
      // span through the iterator protocol, and this scan runs for seven planets at every sunrise.
      for (let i = 0; i < spans.length; i++) {
        const span = spans[i]!;
        if (ms >= span[0] && ms <= span[1]) {
          sign = span[2];
          break;
        }
      }
      if (sign < 0) {
        const lon = withAlmanacDeltaT(this.deltaT, () => {
          const time = toAstroTime(ms);
          return norm360(chartTropicalLongitude(planet, time) - ayanamsa(time));
        });
        sign = Math.floor(lon / 30) % 12;
        const inSign = lon - sign * 30;
        // 0.001° a day covers the ayanamsa's own motion.
        const reach = (Math.min(inSign, 30 - inSign) / (CHART_MAX_SPEED[planet]! + 0.001)) * DAY_MS;
        if (spans.length > 256) spans.splice(0, 128);
        spans.push([ms - reach, ms + reach, sign]);
      }
      out.push(sign);
    }
    out.push((out[7]! + 6) % 12);
    return out;
  }
}
