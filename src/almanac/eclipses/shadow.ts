/**
 * The shadow geometry of eclipses, ported step by step from astronomy-engine
 * (which keeps it private), so that only the lunations that can hold an
 * eclipse are searched: the peaks, kinds and semi-durations are the
 * library's eclipse searches' to the millisecond.
 *
 * By the mean lunation (Meeus, Astronomical Algorithms, ch. 49 and 54), an
 * eclipse is possible only when the Moon's argument of latitude F at the
 * mean syzygy has |sin F| ≤ 0.36. For each such syzygy the true full or new
 * moon is found (it is within a day of the mean one), then the instant the
 * Moon passes closest to the Earth's shadow axis (lunar) or the Moon's
 * shadow axis passes closest to the Earth's centre (solar). What the
 * library's searches do besides is left out: walking on through later
 * lunations when one holds no eclipse.
 */
import * as Astronomy from 'astronomy-engine';

const MS_PER_DAY = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const JD_UNIX_EPOCH = 2440587.5;
const RAD = Math.PI / 180;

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
export const KM_PER_AU = Astronomy.KM_PER_AU;
export const SUN_RADIUS_KM = 695700.0;
export const EARTH_MEAN_RADIUS_KM = 6371.0;
export const EARTH_ECLIPSE_RADIUS_KM = EARTH_MEAN_RADIUS_KM + 88.0;
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const EARTH_FLATTENING = 0.996647180302104;
export const MOON_MEAN_RADIUS_KM = 1737.4;
export const MOON_POLAR_RADIUS_KM = 1736.0;
/** The Moon's radius for its rising and setting (its upper limb). */
export const MOON_EQUATORIAL_RADIUS_KM = 1738.1;

/**
 * A body's shadow at `time` as seen at `target`: `dir` is the sunlight's
 * path through the body (AU); r the target's distance from the shadow axis,
 * k the umbra's and p the penumbra's radius there (km).
 */
export interface Shadow {
  time: Astronomy.AstroTime;
  r: number;
  k: number;
  p: number;
  target: Astronomy.Vector;
  dir: Astronomy.Vector;
}

export function shadowOf(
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
export function earthShadow(time: Astronomy.AstroTime): Shadow {
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
  const m = Astronomy.GeoMoon(time);
  return shadowOf(EARTH_ECLIPSE_RADIUS_KM, time, m, new Astronomy.Vector(-s.x, -s.y, -s.z, s.t));
}

/** The Moon's shadow at the Earth's centre. */
export function moonShadow(time: Astronomy.AstroTime): Shadow {
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
  const m = Astronomy.GeoMoon(time);
  const earth = new Astronomy.Vector(-m.x, -m.y, -m.z, m.t);
  const helioMoon = new Astronomy.Vector(m.x - s.x, m.y - s.y, m.z - s.z, m.t);
  return shadowOf(MOON_MEAN_RADIUS_KM, time, earth, helioMoon);
}

/** The shadow at its closest, searched within 0.03 day of the syzygy; undefined if the search fails. */
export function peakShadow(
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
 * The kind of a solar eclipse by where the Moon's shadow axis meets the
 * Earth's oblate surface: total where the umbra reaches the ground there,
 * annular where it does not, partial when the axis misses the Earth.
 */
export function groundKind(shadow: Shadow): 'total' | 'annular' | 'partial' {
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
  if (radic <= 0.0) return 'partial';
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
  return shadowOf(MOON_POLAR_RADIUS_KM, shadow.time, lunacentric, shadow.dir).k > 0.014 ? 'total' : 'annular';
}

/** Overlapping share of the area of disc a by disc b, radii a and b at centre distance c (the library's). */
export function overlap(a: number, b: number, c: number): number {
  if (c >= a + b) return 0;
  const inside = () => (a <= b ? 1 : (b * b) / (a * a));
  if (c === 0) return inside();
  const x = (a * a - b * b + c * c) / (2 * c);
  const radicand = a * a - x * x;
  if (radicand <= 0) return inside();
  const y = Math.sqrt(radicand);
  const lens1 = a * a * Math.acos(x / a) - x * y;
  const lens2 = b * b * Math.acos((c - x) / b) - (c - x) * y;
  return (lens1 + lens2) / (Math.PI * a * a);
}

/** Minutes either side of the peak `center` while the Moon's distance from the axis is under `limit` (km). */
function semiDuration(center: Astronomy.AstroTime, limit: number, windowMinutes: number): number {
  const window = windowMinutes / 1440;
  const t1 = Astronomy.Search((t) => -(earthShadow(t).r - limit), center.AddDays(-window), center);
  const t2 = Astronomy.Search((t) => earthShadow(t).r - limit, center, center.AddDays(window));
  if (!t1 || !t2) throw new Error('Failed to find shadow semiduration');
  return (t2.ut - t1.ut) * (1440 / 2);
}

export interface LunarEclipse {
  kind: 'total' | 'partial' | 'penumbral';
  peak: Astronomy.AstroTime;
  /** Half the time in the penumbra, in the umbra, wholly in the umbra, minutes (0: not reached). */
  sdPenumbral: number;
  sdPartial: number;
  sdTotal: number;
  /** Share of the Moon's disc in the umbra at the peak. */
  obscuration: number;
  /** The shadow at the peak (km): the Moon's distance from the axis, the umbra's and the penumbra's radius. */
  shadow: Shadow;
}

/** The Earth's shadow at its closest to the Moon at the first full moon after `from`, if the Moon enters the penumbra. */
export function lunarPeakAfter(from: Date): Shadow | undefined {
  const fullMoon = Astronomy.SearchMoonPhase(180, from, 40);
  const shadow = fullMoon && peakShadow(earthShadow, fullMoon);
  return shadow && shadow.r < shadow.p + MOON_MEAN_RADIUS_KM ? shadow : undefined;
}

/** The lunar eclipse whose peak shadow `lunarPeakAfter` found: its kind and semi-durations, the library's. */
export function lunarEclipseOf(shadow: Shadow): LunarEclipse {
  const eclipse: LunarEclipse = {
    kind: 'penumbral',
    peak: shadow.time,
    sdPenumbral: semiDuration(shadow.time, shadow.p + MOON_MEAN_RADIUS_KM, 200),
    sdPartial: 0,
    sdTotal: 0,
    obscuration: 0,
    shadow,
  };
  if (shadow.r < shadow.k + MOON_MEAN_RADIUS_KM) {
    eclipse.kind = 'partial';
    eclipse.sdPartial = semiDuration(shadow.time, shadow.k + MOON_MEAN_RADIUS_KM, eclipse.sdPenumbral);
    if (shadow.r + MOON_MEAN_RADIUS_KM < shadow.k) {
      eclipse.kind = 'total';
      eclipse.obscuration = 1;
      eclipse.sdTotal = semiDuration(shadow.time, shadow.k - MOON_MEAN_RADIUS_KM, eclipse.sdPartial);
    } else {
      eclipse.obscuration = overlap(MOON_MEAN_RADIUS_KM, shadow.k, shadow.r);
    }
  }
  return eclipse;
}

/** The solar eclipse seen anywhere on Earth at the first new moon after `from`, if it holds one. */
export function solarEclipseAfter(
  from: Date,
):
  | { peak: Astronomy.AstroTime; newMoon: Astronomy.AstroTime; kind: 'total' | 'annular' | 'partial' }
  | undefined {
  const newMoon = Astronomy.SearchMoonPhase(0, from, 40);
  const shadow = newMoon && peakShadow(moonShadow, newMoon);
  if (!newMoon || !shadow || shadow.r >= shadow.p + EARTH_MEAN_RADIUS_KM) return undefined;
  return { peak: shadow.time, newMoon, kind: groundKind(shadow) };
}
