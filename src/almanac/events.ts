/**
 * Transitions of the lunar elements and other angular events.
 *
 * Every element is the integer part of a monotonically increasing angle
 * divided by its width (tithi 12°, karanam 6°, nakshatram and yogam 13°20′).
 * Each is sampled on an hourly grid and every boundary crossed between two
 * samples is solved to well under a second. Instants are epoch ms (UTC).
 */
import { luniSolar, norm360, type LuniSolar } from './astro';

/** Reads the Sun, the Moon and the ayanamsa at an instant: the full theories, or a fitted `Ephemeris`. */
export type LuniSolarReader = (ms: number) => LuniSolar;

const HOUR_MS = 3_600_000;
/** Root tolerance of a transition time (ms). */
const TIME_TOLERANCE_MS = 50;

/** Signed difference a − b folded into [−180, 180). */
export const angleDiff = (a: number, b: number): number => norm360(a - b + 180) - 180;

/**
 * Solves angleDiff(f(t), target) = 0 for t in [a, b], where the difference is
 * negative at a and non-negative at b (Illinois regula falsi), to
 * `toleranceMs` (50 ms unless given). `known` passes f(a) and f(b) when the
 * caller has read them already, sparing two readings.
 */
export function solveCrossing(
  f: (ms: number) => number,
  target: number,
  a: number,
  b: number,
  toleranceMs = TIME_TOLERANCE_MS,
  known?: { readonly atA: number; readonly atB: number },
): number {
  let fa = angleDiff(known ? known.atA : f(a), target);
  let fb = angleDiff(known ? known.atB : f(b), target);
  if (fa >= 0) return a;
  if (fb < 0) return b;
  // The values at the bracket's ends as read; fa and fb are halved by the Illinois step.
  let [ga, gb] = [fa, fb];
  let side = 0;
  for (let i = 0; i < 60 && b - a > toleranceMs; i++) {
    const c = b - (fb * (b - a)) / (fb - fa);
    const fc = angleDiff(f(c), target);
    if (fc >= 0) {
      b = c;
      fb = gb = fc;
      if (side === 1) fa /= 2;
      side = 1;
    } else {
      a = c;
      fa = ga = fc;
      if (side === -1) fb /= 2;
      side = -1;
    }
    if (fc === 0) return c;
  }
  // The last bracket is a few ms wide at most: the chord through its ends is
  // the root to well under a millisecond.
  return gb - ga > 0 ? b - (gb * (b - a)) / (gb - ga) : (a + b) / 2;
}

/** One stretch of an element: index in force from `start` to `end` (null where not found in the scanned range). */
export interface Segment {
  index: number;
  start: number | null;
  end: number | null;
}

export interface ElementSpec {
  /** Angle in degrees, 0 ≤ x < 360, increasing with time. */
  angle: (ls: LuniSolar) => number;
  /** Width of one element in degrees. */
  width: number;
  /** Number of elements in the circle. */
  count: number;
}

export const TITHI: ElementSpec = { angle: (l) => norm360(l.moon - l.sun), width: 12, count: 30 };
export const KARANAM: ElementSpec = { angle: (l) => norm360(l.moon - l.sun), width: 6, count: 60 };
export const NAKSHATRAM: ElementSpec = {
  angle: (l) => norm360(l.moon - l.ayanamsa),
  width: 40 / 3,
  count: 27,
};
export const YOGAM: ElementSpec = {
  angle: (l) => norm360(l.sun + l.moon - 2 * l.ayanamsa),
  width: 40 / 3,
  count: 27,
};

const indexOf = (spec: ElementSpec, angle: number): number => Math.floor(angle / spec.width) % spec.count;

/** Hourly samples of the Sun, the Moon and the ayanamsa, shared by the element scans. */
export interface SampleGrid {
  times: number[];
  values: LuniSolar[];
}

export function sampleGrid(
  from: number,
  to: number,
  stepMs = HOUR_MS,
  read: LuniSolarReader = luniSolar,
): SampleGrid {
  const times: number[] = [];
  const values: LuniSolar[] = [];
  for (let t = from; t <= to + stepMs - 1; t += stepMs) {
    times.push(t);
    values.push(read(t));
  }
  return { times, values };
}

/** The element's segments over the grid; the first starts and the last ends unknown (null). */
export function elementTimeline(
  spec: ElementSpec,
  grid: SampleGrid,
  read: LuniSolarReader = luniSolar,
): Segment[] {
  const f = (ms: number) => spec.angle(read(ms));
  const segments: Segment[] = [];
  let current: Segment = { index: indexOf(spec, spec.angle(grid.values[0]!)), start: null, end: null };
  for (let i = 1; i < grid.times.length; i++) {
    const next = indexOf(spec, spec.angle(grid.values[i]!));
    let a = grid.times[i - 1]!;
    const b = grid.times[i]!;
    // Walk every boundary between the two samples (at most one on an hourly grid).
    while (next !== current.index) {
      const to = (current.index + 1) % spec.count;
      const at = solveCrossing(f, to * spec.width, a, b);
      current.end = at;
      segments.push(current);
      current = { index: to, start: at, end: null };
      a = at;
    }
  }
  segments.push(current);
  return segments;
}

/** Instants of new moon (end of Amavasya: elongation crossing 0°) between `from` and `to`. */
export function newMoons(from: number, to: number, read: LuniSolarReader = luniSolar): number[] {
  const f = (ms: number) => TITHI.angle(read(ms));
  const step = 6 * HOUR_MS; // elongation gains at most ~4° in six hours; no new moon is missed
  const out: number[] = [];
  let prev = f(from);
  for (let t = from + step; t <= to; t += step) {
    const cur = f(t);
    if (cur < prev) out.push(solveCrossing(f, 0, t - step, t));
    prev = cur;
  }
  return out;
}

/**
 * Instants at which a longitude crosses `target` degrees (either direction),
 * scanning in `stepMs` steps. For slow bodies and retrograde motion alike.
 */
export function crossings(
  lon: (ms: number) => number,
  target: number,
  from: number,
  to: number,
  stepMs = HOUR_MS * 6,
): number[] {
  const out: number[] = [];
  let a = from;
  let da = angleDiff(lon(a), target);
  for (let b = from + stepMs; b <= to; b += stepMs) {
    const db = angleDiff(lon(b), target);
    if (Math.sign(da) !== Math.sign(db) && Math.abs(da - db) < 90) {
      // Orient so that the difference runs from negative to non-negative.
      const rising = db >= 0;
      const g = rising ? lon : (ms: number) => 2 * target - lon(ms);
      out.push(solveCrossing(g, target, a, b));
    }
    a = b;
    da = db;
  }
  return out;
}
