/**
 * Ephemeris layer of the almanac engine: runs in the app on the device
 * (Hermes on phones, the browser on the web) and under Node in the tools.
 *
 * All longitudes are in degrees, 0 ≤ λ < 360, on the true ecliptic and
 * equinox of date unless named sidereal. Instants are JavaScript epoch
 * milliseconds (UTC); astronomy-engine works in days of UT since J2000,
 * converted here and nowhere else.
 */
import * as Astronomy from 'astronomy-engine';
import { deltaTFunction, observedDeltaT, type DeltaTModel } from './deltaT';

const MS_PER_DAY = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);

export const toAstroTime = (ms: number): Astronomy.AstroTime =>
  Astronomy.MakeTime((ms - J2000_MS) / MS_PER_DAY);
export const fromAstroTime = (t: Astronomy.AstroTime): number => J2000_MS + t.ut * MS_PER_DAY;

export const norm360 = (x: number): number => {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
};

/** ΔT in seconds for `ut` (days since J2000) under the almanac's model (see ./deltaT). */
export const almanacDeltaT = observedDeltaT;

export type { DeltaTModel };

let currentDeltaT: (ut: number) => number = Astronomy.DeltaT_EspenakMeeus;

/**
 * Runs `fn` with the chosen ΔT model in force and puts back the one that was
 * in force before, so that calls nest. astronomy-engine keeps ΔT in module
 * state and every AstroTime takes its TT from it; the engine passes its model
 * down to here and holds it only for the length of one synchronous call,
 * never leaving it installed. AstroTime values carry their TT, so every time
 * must be made inside `fn`.
 */
export function withAlmanacDeltaT<T>(model: DeltaTModel, fn: () => T): T {
  const before = currentDeltaT;
  currentDeltaT = deltaTFunction(model);
  Astronomy.SetDeltaTFunction(currentDeltaT);
  try {
    return fn();
  } finally {
    currentDeltaT = before;
    Astronomy.SetDeltaTFunction(before);
  }
}

// ---------------------------------------------------------------------------
// Lahiri (Chitrapaksha) ayanamsa, true value.
// mean(T) = 23°15′00.658″ − Δψ(T0) + [pA(T) − pA(T0)],  true(T) = mean(T) + Δψ(T)
// pA: IAU 2006 general precession in longitude (arcseconds), T in Julian
// centuries of TT from J2000; T0 = JD 2435553.5 TT (1956-03-21 0h TT).
// ---------------------------------------------------------------------------

const ARCSEC = 1 / 3600;
const LAHIRI_AT_T0_ARCSEC = 23 * 3600 + 15 * 60 + 0.658;
/** Δψ at T0 (arcseconds); the value astronomy-engine's nutation gives there. */
const DPSI_AT_T0_ARCSEC = 16.811;
const T0 = (2435553.5 - 2451545.0) / 36525;

const generalPrecession = (T: number): number =>
  T * (5028.796195 + T * (1.1054348 + T * (0.00007964 + T * (-0.000023857 + T * -0.0000000383))));

const PA_AT_T0 = generalPrecession(T0);

/** True Lahiri ayanamsa in degrees at `time`. */
export function ayanamsa(time: Astronomy.AstroTime): number {
  const T = time.tt / 36525;
  const dpsi = Astronomy.e_tilt(time).dpsi; // arcseconds
  return (LAHIRI_AT_T0_ARCSEC - DPSI_AT_T0_ARCSEC + (generalPrecession(T) - PA_AT_T0) + dpsi) * ARCSEC;
}

// ---------------------------------------------------------------------------
// Longitudes.
// ---------------------------------------------------------------------------

/** Apparent tropical longitude of the Sun. */
export const sunLongitude = (time: Astronomy.AstroTime): number => Astronomy.SunPosition(time).elon;

/** Tropical longitude of the Moon (geocentric, true equinox of date). */
export const moonLongitude = (time: Astronomy.AstroTime): number => Astronomy.EclipticGeoMoon(time).lon;

/** Mean lunar node (Meeus eq. 47.7) plus the nutation in longitude: Rahu, tropical. */
export function rahuLongitude(time: Astronomy.AstroTime): number {
  const T = time.tt / 36525;
  const omega = 125.0445479 + T * (-1934.1362891 + T * (0.0020754 + T * (1 / 467441 + T * (-1 / 60616000))));
  return norm360(omega + Astronomy.e_tilt(time).dpsi * ARCSEC);
}

const PLANET_BODIES = {
  Mars: Astronomy.Body.Mars,
  Mercury: Astronomy.Body.Mercury,
  Jupiter: Astronomy.Body.Jupiter,
  Venus: Astronomy.Body.Venus,
  Saturn: Astronomy.Body.Saturn,
} as const;

/**
 * Geocentric apparent tropical longitude of a planet (with aberration), as
 * astronomy-engine's GeoVector(body, time, true) gives it: the planet and the
 * Earth both at the light-time-retarded instant. The library iterates the
 * light time (three readings of both bodies); here the vector is read at the
 * instant and at the first retarded instant, and moved along the line
 * between them to the second: within 2e-9° of the library, at two thirds of
 * the cost.
 */
export function planetLongitude(name: keyof typeof PLANET_BODIES, time: Astronomy.AstroTime): number {
  const body = PLANET_BODIES[name];
  const at = (t: Astronomy.AstroTime): [number, number, number] => {
    const p = Astronomy.HelioVector(body, t);
    const e = Astronomy.HelioVector(Astronomy.Body.Earth, t);
    return [p.x - e.x, p.y - e.y, p.z - e.z];
  };
  const g0 = at(time);
  const lt0 = Math.hypot(...g0) / Astronomy.C_AUDAY;
  const g1 = at(time.AddDays(-lt0));
  const lt1 = Math.hypot(...g1) / Astronomy.C_AUDAY;
  const k = (lt0 - lt1) / lt0;
  const v = new Astronomy.Vector(
    g1[0] + (g0[0] - g1[0]) * k,
    g1[1] + (g0[1] - g1[1]) * k,
    g1[2] + (g0[2] - g1[2]) * k,
    time,
  );
  return Astronomy.Ecliptic(v).elon;
}

/** Tropical longitude of chart planet `index` (0 Sun … 8 Ketu, the chart order) at `time`. */
export function chartTropicalLongitude(index: number, time: Astronomy.AstroTime): number {
  switch (index) {
    case 0:
      return sunLongitude(time);
    case 1:
      return moonLongitude(time);
    case 2:
      return planetLongitude('Mars', time);
    case 3:
      return planetLongitude('Mercury', time);
    case 4:
      return planetLongitude('Jupiter', time);
    case 5:
      return planetLongitude('Venus', time);
    case 6:
      return planetLongitude('Saturn', time);
    case 7:
      return rahuLongitude(time);
    default:
      return rahuLongitude(time) + 180;
  }
}

/**
 * Fastest geocentric motion of each chart planet, degrees a day, either way
 * (the Sun 1.02, Mercury 2.2, Venus 1.26, Mars 0.8, Jupiter 0.25, Saturn 0.13;
 * the mean node 0.053 and its nutation wobble well inside 0.2), with room to
 * spare. The Moon is read at every sunrise.
 */
export const CHART_MAX_SPEED: readonly number[] = [1.1, Infinity, 0.9, 2.4, 0.3, 1.4, 0.2, 0.2, 0.2];

/** Sun and Moon at one instant: what every lunar element is built from. */
export interface LuniSolar {
  sun: number;
  moon: number;
  ayanamsa: number;
}

export function luniSolar(ms: number): LuniSolar {
  const time = toAstroTime(ms);
  return { sun: sunLongitude(time), moon: moonLongitude(time), ayanamsa: ayanamsa(time) };
}

// ---------------------------------------------------------------------------
// Horizon events.
// ---------------------------------------------------------------------------

export interface Site {
  latitude: number;
  longitude: number;
  elevation: number;
}

const observerOf = (site: Site) => new Astronomy.Observer(site.latitude, site.longitude, site.elevation);

/**
 * "Hindu" sunrise (+1) or sunset (−1): the centre of the Sun's disc on the
 * true horizon, refraction ignored. First event after `afterMs` within
 * `limitDays`, or null when there is none (polar day or night).
 */
export function hinduSunEvent(
  site: Site,
  direction: 1 | -1,
  afterMs: number,
  limitDays: number,
): number | null {
  const t = Astronomy.SearchAltitude(
    Astronomy.Body.Sun,
    observerOf(site),
    direction,
    toAstroTime(afterMs),
    limitDays,
    0,
  );
  return t ? fromAstroTime(t) : null;
}

/**
 * Observable moonrise (+1) or moonset (−1): upper limb with standard
 * refraction. First event after `afterMs` within `limitDays`, or null.
 */
export function moonEvent(site: Site, direction: 1 | -1, afterMs: number, limitDays: number): number | null {
  const t = Astronomy.SearchRiseSet(
    Astronomy.Body.Moon,
    observerOf(site),
    direction,
    toAstroTime(afterMs),
    limitDays,
  );
  return t ? fromAstroTime(t) : null;
}
