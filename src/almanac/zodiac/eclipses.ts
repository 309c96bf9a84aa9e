/**
 * The eclipses of a year, by astronomy-engine's eclipse geometry. A lunar
 * eclipse counts only when the Moon reaches the Earth's umbra (partial or
 * total): a penumbral one is not observed as a grahanam. Solar eclipses are
 * global (seen somewhere on Earth), partial, annular or total. The sign of
 * an eclipse is the Moon's sidereal (Lahiri) sign at its peak.
 *
 * Only the lunations that can hold an eclipse are examined. By the mean
 * lunation (Meeus, Astronomical Algorithms, ch. 49 and 54), an eclipse is
 * possible only when the Moon's argument of latitude F at the mean syzygy
 * has |sin F| ≤ 0.36. For each such syzygy the true full or new moon is
 * found (it is within a day of the mean one), then the instant the Moon
 * passes closest to the Earth's shadow axis (lunar) or the Moon's shadow
 * axis passes closest to the Earth's centre (solar), by the library's own
 * search over the library's own shadow geometry, ported here step by step
 * (the library keeps it private): the peaks and kinds are the library's
 * eclipse searches' to the millisecond. What those searches do besides is
 * left out: walking on through later lunations when one holds no eclipse,
 * and the contact times and obscurations, which the tables do not print.
 */
import * as Astronomy from 'astronomy-engine';

import { siderealSign } from './ephemeris';

export interface Eclipse {
  kind: 'lunar' | 'solar';
  /** Instant of the peak. */
  at: Date;
  /** Sidereal sign of the Moon at the peak, 0 Mesha … 11 Meena. */
  sign: number;
  total: boolean;
  /**
   * False when the place the predictions are written for sees none of it
   * (a lunar eclipse: none of its umbral phase): such an eclipse is named as
   * not visible there, with no effect or remedy. Undefined: the place is not
   * known, and the eclipse reads as seen.
   */
  visible?: boolean;
}

const MS_PER_DAY = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const JD_UNIX_EPOCH = 2440587.5;
const RAD = Math.PI / 180;

/** The instant of a peak, to the second (the searches agree to a few milliseconds). */
const instantOf = (t: Astronomy.AstroTime): number =>
  Math.round((J2000_MS + t.ut * MS_PER_DAY) / 1000) * 1000;

/**
 * The mean new moons (`full` false) or full moons (true) near [start, end)
 * at which an eclipse is possible, as epoch milliseconds (TT, within a
 * minute or two of UT: far finer than the two days' margin).
 */
export function eclipseSeasons(start: Date, end: Date, full: boolean): number[] {
  const fromYear = 2000 + (start.getTime() - J2000_MS) / (365.25 * MS_PER_DAY);
  const out: number[] = [];
  for (let k = Math.floor((fromYear - 2000) * 12.3685) - 2; ; k++) {
    const n = k + (full ? 0.5 : 0);
    const T = n / 1236.85;
    const jde = 2451550.09766 + 29.530588861 * n + 0.00015437 * T * T;
    const at = (jde - JD_UNIX_EPOCH) * MS_PER_DAY;
    if (at > end.getTime() + 2 * MS_PER_DAY) break;
    if (at < start.getTime() - 2 * MS_PER_DAY) continue;
    const F = 160.7108 + 390.67050284 * n - 0.0016118 * T * T;
    if (Math.abs(Math.sin(F * RAD)) <= 0.36) out.push(at);
  }
  return out;
}

// The library's radii (km): the Earth's shadow is cast by its radius plus an
// effective 88 km of atmosphere; solar eclipses are judged by the Earth's mean
// radius, and the umbra on the ground by the Moon's polar radius.
const KM_PER_AU = Astronomy.KM_PER_AU;
const SUN_RADIUS_KM = 695700.0;
const EARTH_MEAN_RADIUS_KM = 6371.0;
const EARTH_ECLIPSE_RADIUS_KM = EARTH_MEAN_RADIUS_KM + 88.0;
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const EARTH_FLATTENING = 0.996647180302104;
const MOON_MEAN_RADIUS_KM = 1737.4;
const MOON_POLAR_RADIUS_KM = 1736.0;

/**
 * A body's shadow at `time` as seen at `target`: `dir` is the sunlight's
 * path through the body (AU); r the target's distance from the shadow axis,
 * k the umbra's and p the penumbra's radius there (km).
 */
interface Shadow {
  time: Astronomy.AstroTime;
  r: number;
  k: number;
  p: number;
  target: Astronomy.Vector;
  dir: Astronomy.Vector;
}

function shadowOf(
  bodyRadiusKm: number,
  time: Astronomy.AstroTime,
  target: Astronomy.Vector,
  dir: Astronomy.Vector,
): Shadow {
  const u =
    (dir.x * target.x + dir.y * target.y + dir.z * target.z) /
    (dir.x * dir.x + dir.y * dir.y + dir.z * dir.z);
  const r = KM_PER_AU * Math.hypot(u * dir.x - target.x, u * dir.y - target.y, u * dir.z - target.z);
  const k = SUN_RADIUS_KM - (1.0 + u) * (SUN_RADIUS_KM - bodyRadiusKm);
  const p = -SUN_RADIUS_KM + (1.0 + u) * (SUN_RADIUS_KM + bodyRadiusKm);
  return { time, r, k, p, target, dir };
}

/** The Earth's shadow at the Moon. */
function earthShadow(time: Astronomy.AstroTime): Shadow {
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
  const m = Astronomy.GeoMoon(time);
  return shadowOf(EARTH_ECLIPSE_RADIUS_KM, time, m, new Astronomy.Vector(-s.x, -s.y, -s.z, s.t));
}

/** The Moon's shadow at the Earth's centre. */
function moonShadow(time: Astronomy.AstroTime): Shadow {
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
  const m = Astronomy.GeoMoon(time);
  const earth = new Astronomy.Vector(-m.x, -m.y, -m.z, m.t);
  const helioMoon = new Astronomy.Vector(m.x - s.x, m.y - s.y, m.z - s.z, m.t);
  return shadowOf(MOON_MEAN_RADIUS_KM, time, earth, helioMoon);
}

/** The shadow at its closest, searched within 0.03 day of the syzygy; undefined if the search fails. */
function peakShadow(
  shadow: (time: Astronomy.AstroTime) => Shadow,
  syzygy: Astronomy.AstroTime,
): Shadow | undefined {
  const dt = 1.0 / 86400.0;
  const slope = (time: Astronomy.AstroTime) =>
    (shadow(time.AddDays(dt)).r - shadow(time.AddDays(-dt)).r) / dt;
  const at = Astronomy.Search(slope, syzygy.AddDays(-0.03), syzygy.AddDays(0.03));
  return at ? shadow(at) : undefined;
}

/**
 * Whether the Moon's umbra reaches the ground where its shadow axis meets
 * the Earth (the Earth's oblate surface): a total eclipse, not an annular
 * one. False when the axis misses the Earth (a partial eclipse).
 */
function umbraOnGround(shadow: Shadow): boolean {
  const rot = Astronomy.Rotation_EQJ_EQD(shadow.time);
  const v = Astronomy.RotateVector(rot, shadow.dir);
  const e = Astronomy.RotateVector(rot, shadow.target);
  // Kilometres, the z axis dilated so that the Earth is a sphere of its equatorial radius.
  const vz = (v.z * KM_PER_AU) / EARTH_FLATTENING;
  const ez = (e.z * KM_PER_AU) / EARTH_FLATTENING;
  const vx = v.x * KM_PER_AU;
  const vy = v.y * KM_PER_AU;
  const ex = e.x * KM_PER_AU;
  const ey = e.y * KM_PER_AU;
  const R = EARTH_EQUATORIAL_RADIUS_KM;
  const A = vx * vx + vy * vy + vz * vz;
  const B = -2.0 * (vx * ex + vy * ey + vz * ez);
  const C = ex * ex + ey * ey + ez * ez - R * R;
  const radic = B * B - 4 * A * C;
  if (radic <= 0.0) return false;
  // The nearer meeting point, on the day side; back to geocentric kilometres.
  const u = (-B - Math.sqrt(radic)) / (2 * A);
  const px = u * vx - ex;
  const py = u * vy - ey;
  const pz = (u * vz - ez) * EARTH_FLATTENING;
  const o = Astronomy.RotateVector(
    Astronomy.InverseRotation(rot),
    new Astronomy.Vector(px / KM_PER_AU, py / KM_PER_AU, pz / KM_PER_AU, shadow.time),
  );
  const lunacentric = new Astronomy.Vector(
    o.x + shadow.target.x,
    o.y + shadow.target.y,
    o.z + shadow.target.z,
    shadow.time,
  );
  // A positive umbra radius on the ground is total; the 14 m bias is the library's.
  return shadowOf(MOON_POLAR_RADIUS_KM, shadow.time, lunacentric, shadow.dir).k > 0.014;
}

/** The umbral lunar eclipse at the full moon after `from`, if that full moon holds one. */
function lunarEclipseAt(from: Date): { peak: Astronomy.AstroTime; total: boolean } | undefined {
  const fullMoon = Astronomy.SearchMoonPhase(180, from, 40);
  const shadow = fullMoon && peakShadow(earthShadow, fullMoon);
  if (!shadow || shadow.r >= shadow.k + MOON_MEAN_RADIUS_KM) return undefined;
  return { peak: shadow.time, total: shadow.r + MOON_MEAN_RADIUS_KM < shadow.k };
}

/** The solar eclipse at the new moon after `from`, if that new moon holds one seen anywhere on Earth. */
function solarEclipseAt(from: Date): { peak: Astronomy.AstroTime; total: boolean } | undefined {
  const newMoon = Astronomy.SearchMoonPhase(0, from, 40);
  const shadow = newMoon && peakShadow(moonShadow, newMoon);
  if (!shadow || shadow.r >= shadow.p + EARTH_MEAN_RADIUS_KM) return undefined;
  return { peak: shadow.time, total: umbraOnGround(shadow) };
}

/** The eclipses whose peak falls in [start, end), in time order. */
export function findEclipses(start: Date, end: Date): Eclipse[] {
  const found: Eclipse[] = [];
  const inSpan = (ms: number) => ms >= start.getTime() && ms < end.getTime();
  const seasons: [Eclipse['kind'], typeof lunarEclipseAt][] = [
    ['lunar', lunarEclipseAt],
    ['solar', solarEclipseAt],
  ];
  for (const [kind, search] of seasons) {
    for (const season of eclipseSeasons(start, end, kind === 'lunar')) {
      const eclipse = search(new Date(season - 2 * MS_PER_DAY));
      if (!eclipse) continue;
      const ms = instantOf(eclipse.peak);
      if (!inSpan(ms)) continue;
      const at = new Date(ms);
      found.push({ kind, at, sign: siderealSign('Moon', at), total: eclipse.total });
    }
  }
  return found.sort((a, b) => a.at.getTime() - b.at.getTime());
}
