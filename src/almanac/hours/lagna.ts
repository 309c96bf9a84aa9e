/**
 * The lagna table: the sidereal sign rising on the eastern horizon, sign by
 * sign, from a sunrise to the next. The ascendant is the point of the
 * ecliptic (true obliquity of date) on the place's horizon under its local
 * apparent sidereal time; its sidereal sign is the tropical point less the
 * Lahiri ayanamsa. Each change of sign is solved directly: the local
 * sidereal time at which the sign's first point rises, reached by Newton
 * steps on the Earth's rotation to a few milliseconds. Instants are epoch
 * milliseconds (UTC); latitudes and longitudes degrees, north and east
 * positive.
 */
import type { Ephemeris } from '../series';

const DAY_MS = 86_400_000;
const DEG = Math.PI / 180;
/** Degrees of sidereal rotation in a day of UT. */
const SIDEREAL_DEGREES_PER_DAY = 360.98564736629;
/** A change of sign is taken as solved when a Newton step moves it by less than this, ms. */
const TOLERANCE_MS = 5;

const norm360 = (x: number): number => {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
};
/** a − b folded into [−180, 180). */
const wrap180 = (x: number): number => norm360(x + 180) - 180;

export interface LagnaSite {
  latitude: number;
  longitude: number;
}

export interface LagnaSpan {
  /** Sidereal sign, 0 = Mesha .. 11 = Meena. */
  sign: number;
  /** When the sign began to rise; the first span starts at the sunrise it was asked from. */
  start: number;
  /** When the next sign begins to rise; the last span ends at the next sunrise. */
  end: number;
  /** False for the first and last spans, which the sunrises cut. */
  whole: boolean;
}

/**
 * Tropical longitude (degrees) of the ascendant under local apparent
 * sidereal time `lst`, obliquity `obliquity` and latitude `latitude`, all degrees.
 */
export function tropicalAscendant(lst: number, obliquity: number, latitude: number): number {
  const t = lst * DEG;
  const e = obliquity * DEG;
  return norm360(
    Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(e) + Math.tan(latitude * DEG) * Math.sin(e))) / DEG,
  );
}

/** Local apparent sidereal time (degrees) at which the ecliptic point of tropical longitude `lambda` rises. */
function risingSiderealTime(lambda: number, obliquity: number, latitude: number): number {
  const l = lambda * DEG;
  const e = obliquity * DEG;
  const ra = Math.atan2(Math.cos(e) * Math.sin(l), Math.cos(l));
  const dec = Math.asin(Math.sin(e) * Math.sin(l));
  // Inside the polar circles some points never rise; the engine's latitudes keep |cos| below 1.
  const cosH = Math.max(-1, Math.min(1, -Math.tan(latitude * DEG) * Math.tan(dec)));
  return norm360((ra - Math.acos(cosH)) / DEG);
}

/**
 * The lagnas from `sunrise` to `nextSunrise` at the site. `obliquity` is the
 * true obliquity of date in degrees (it moves by a thousandth of an
 * arcsecond in a day, so one value serves the whole day).
 */
export function lagnaTable(
  ephemeris: Ephemeris,
  site: LagnaSite,
  obliquity: number,
  sunrise: number,
  nextSunrise: number,
): LagnaSpan[] {
  const lst = (ms: number) => norm360(ephemeris.siderealDegrees(ms) + site.longitude);
  const ayanamsa = (ms: number) => ephemeris.luniSolar(ms).ayanamsa;
  const siderealSign = (ms: number) =>
    Math.floor(norm360(tropicalAscendant(lst(ms), obliquity, site.latitude) - ayanamsa(ms)) / 30) % 12;

  const out: LagnaSpan[] = [];
  let sign = siderealSign(sunrise);
  let start = sunrise;
  // A day holds about thirteen lagnas; the bound only stops a runaway loop.
  for (let guard = 0; guard < 30; guard++) {
    const next = (sign + 1) % 12;
    // The instant the next sign's first point rises, forward from `start`.
    let t = start;
    for (let i = 0; i < 8; i++) {
      const target = risingSiderealTime(next * 30 + ayanamsa(t), obliquity, site.latitude);
      const gap = i === 0 ? norm360(target - lst(t)) : wrap180(target - lst(t));
      const step = (gap / SIDEREAL_DEGREES_PER_DAY) * DAY_MS;
      t += step;
      if (Math.abs(step) < TOLERANCE_MS) break;
    }
    if (t >= nextSunrise) {
      out.push({ sign, start, end: nextSunrise, whole: false });
      break;
    }
    out.push({ sign, start, end: t, whole: out.length > 0 });
    sign = next;
    start = t;
  }
  return out;
}
