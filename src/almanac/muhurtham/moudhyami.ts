/**
 * Guru and Shukra moudhyami: the spans in which Jupiter or Venus stands
 * within its combustion distance of the Sun (SCHOOL.combustion), when no
 * wedding or other rite is held.
 *
 * The elongation is the geocentric difference of apparent ecliptic
 * longitudes, planet less Sun, of date (astronomy-engine's VSOP theories
 * through ../astro). A span lies about each conjunction with the Sun:
 * Jupiter's once a year (about a month long), Venus's at its superior
 * conjunction (two to three months) and at its inferior conjunction (about
 * a fortnight, reckoned with the retrograde distance). The conjunctions are
 * found by astronomy-engine's search of the heliocentric longitudes, the
 * edges by regula falsi to a second. Instants are epoch milliseconds (UTC).
 */
import * as Astronomy from 'astronomy-engine';

import { planetLongitude, sunLongitude, toAstroTime, fromAstroTime, withAlmanacDeltaT } from '../astro';
import type { DeltaTModel } from '../deltaT';
import { angleDiff, solveCrossing } from '../events';
import { SCHOOL, type Graha } from './rules';

const DAY_MS = 86_400_000;
const EDGE_TOLERANCE_MS = 1_000;

export interface MoudhyamiSpan {
  planet: Graha;
  /** First and last instant within the combustion distance, to the second. */
  start: number;
  end: number;
  /** Instant of the conjunction with the Sun within the span. */
  conjunction: number;
}

const BODY: Readonly<Record<Graha, 'Jupiter' | 'Venus'>> = { guru: 'Jupiter', shukra: 'Venus' };

/**
 * How far from a conjunction its span can reach, with room: Jupiter about
 * two weeks either side, Venus about fifty days about its superior
 * conjunction (it keeps near the Sun the longest there).
 */
const REACH_MS: Readonly<Record<Graha, number>> = { guru: 60 * DAY_MS, shukra: 150 * DAY_MS };

/** Heliocentric relative longitudes (planet less Earth) of the conjunctions: superior 180°, Venus's inferior 0°. */
const CONJUNCTIONS: Readonly<Record<Graha, readonly number[]>> = { guru: [180], shukra: [180, 0] };

export interface Elongation {
  /** Planet less Sun, geocentric apparent ecliptic longitude, degrees in [−180, 180). */
  degrees: number;
  /** True while the planet's longitude decreases. */
  retrograde: boolean;
}

/** The planet's elongation at an instant. The caller holds the ΔT model (withAlmanacDeltaT). */
function elongationNow(planet: Graha, ms: number, withMotion: boolean): Elongation {
  const time = toAstroTime(ms);
  const lon = planetLongitude(BODY[planet], time);
  const degrees = angleDiff(lon, sunLongitude(time));
  if (!withMotion) return { degrees, retrograde: false };
  const later = planetLongitude(BODY[planet], toAstroTime(ms + 3_600_000));
  return { degrees, retrograde: angleDiff(later, lon) < 0 };
}

/** The elongation of Guru or Shukra from the Sun at `ms`. */
export function elongation(planet: Graha, ms: number, deltaT: DeltaTModel = 'observed'): Elongation {
  return withAlmanacDeltaT(deltaT, () => elongationNow(planet, ms, true));
}

/** The combustion distance in force, degrees. */
export const combustionDistance = (planet: Graha, retrograde: boolean): number =>
  SCHOOL.combustion[planet][retrograde ? 'retrograde' : 'direct'];

function combustNow(planet: Graha, ms: number): boolean {
  const { direct, retrograde } = SCHOOL.combustion[planet];
  const near = Math.min(direct, retrograde);
  const far = Math.max(direct, retrograde);
  const e = elongationNow(planet, ms, false);
  const d = Math.abs(e.degrees);
  if (d < near) return true;
  if (d >= far) return false;
  // Between the two distances only the planet's motion decides.
  return d < combustionDistance(planet, elongationNow(planet, ms, true).retrograde);
}

/** True when the planet is within its combustion distance of the Sun at `ms`. */
export function isCombust(planet: Graha, ms: number, deltaT: DeltaTModel = 'observed'): boolean {
  return withAlmanacDeltaT(deltaT, () => combustNow(planet, ms));
}

/**
 * The instant in [a, b] where the elongation's size crosses `distance`,
 * rising (`rising`) or falling, to a second: regula falsi on the smooth
 * elongation, a few readings where halving would take eighteen.
 */
function edge(planet: Graha, a: number, b: number, distance: number, rising: boolean): number {
  const size = (ms: number) => Math.abs(elongationNow(planet, ms, false).degrees);
  const f = rising ? (ms: number) => size(ms) - distance : (ms: number) => distance - size(ms);
  return solveCrossing(f, 0, a, b, EDGE_TOLERANCE_MS);
}

function spansOf(planet: Graha, from: number, to: number): MoudhyamiSpan[] {
  const reach = REACH_MS[planet];
  const found: MoudhyamiSpan[] = [];
  for (const target of CONJUNCTIONS[planet]) {
    let after = from - reach;
    for (;;) {
      const conjunction = fromAstroTime(
        Astronomy.SearchRelativeLongitude(Astronomy.Body[BODY[planet]], target, toAstroTime(after)),
      );
      if (conjunction - reach > to) break;
      after = conjunction + DAY_MS;
      let before = conjunction - reach;
      let beyond = conjunction + reach;
      // The reach is ample; widen it rather than return a wrong edge.
      while (combustNow(planet, before)) before -= reach;
      while (combustNow(planet, beyond)) beyond += reach;
      // The planet keeps the motion it has at the conjunction out to the span's
      // edges (Venus turns direct some twenty days from its inferior conjunction).
      const distance = combustionDistance(planet, elongationNow(planet, conjunction, true).retrograde);
      // Whole seconds, inside the span, so that every search gives the same instants.
      const start = Math.ceil(edge(planet, before, conjunction, distance, false) / 1000) * 1000;
      const end = Math.floor(edge(planet, conjunction, beyond, distance, true) / 1000) * 1000;
      if (end >= from && start <= to)
        found.push({ planet, start, end, conjunction: Math.round(conjunction / 1000) * 1000 });
    }
  }
  return found;
}

/**
 * Guru and Shukra moudhyami spans that reach into [from, to] (instants),
 * whole (a span that began before `from` keeps its start), in order of
 * their start.
 */
export function moudhyamiSpans(from: number, to: number, deltaT: DeltaTModel = 'observed'): MoudhyamiSpan[] {
  return withAlmanacDeltaT(deltaT, () =>
    [...spansOf('guru', from, to), ...spansOf('shukra', from, to)].sort((a, b) => a.start - b.start),
  );
}
