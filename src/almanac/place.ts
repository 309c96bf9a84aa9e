/**
 * What the engine accepts as a place, judged at its entry: degrees (north and
 * east positive) and metres as finite numbers, and the name of an IANA zone.
 * A string "17.385" is not a latitude, and a missing zone is not the device's
 * zone: both are refused with the engine's own error, never reckoned.
 */
import type { Site } from './astro';

export interface PlaceOptions extends Site {
  /** IANA zone of the place's civil clock. */
  timeZone: string;
}

/**
 * Beyond these latitudes the Sun may not rise or set on some days (the
 * centre of its disc stays up all night from 66.5°, its upper limb with
 * refraction from 65.7°); such places are refused.
 */
export const MAX_LATITUDE = 65;

/** Metres: below the shore of the Dead Sea to above the highest summit. */
const LOWEST = -500;
const HIGHEST = 9000;

/** The engine's refusal of a place it cannot reckon. */
export class PlaceRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceRefused';
  }
}

const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Why the place's fields cannot be reckoned, without reading its zone's rules; null when they can. */
export function fieldProblem(place: unknown): string | null {
  if (typeof place !== 'object' || place === null)
    return 'The place needs a latitude, a longitude and an elevation.';
  const { latitude, longitude, elevation, timeZone } = place as Record<string, unknown>;
  if (!isNumber(latitude) || !isNumber(longitude) || !isNumber(elevation)) {
    return 'The place needs a latitude, a longitude and an elevation.';
  }
  if (Math.abs(latitude) > MAX_LATITUDE) {
    return `At latitude ${latitude.toFixed(2)}° the Sun does not rise or set on some days; the almanac serves latitudes up to ${MAX_LATITUDE}° north and south.`;
  }
  if (Math.abs(longitude) > 180 || elevation < LOWEST || elevation > HIGHEST) {
    return 'The place lies outside the Earth’s coordinates.';
  }
  if (typeof timeZone !== 'string' || timeZone === '') return 'The place needs the name of its time zone.';
  return null;
}

/** Why a place cannot be reckoned, or null when it can. Reads the zone's rules: dear, so callers keep the verdict. */
export function placeProblem(place: PlaceOptions): string | null {
  const problem = fieldProblem(place);
  if (problem) return problem;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: place.timeZone });
  } catch {
    return `Unknown time zone: ${JSON.stringify(place.timeZone)}`;
  }
  return null;
}

/** Memo key of a place: its coordinates and zone, each with its type (17.385 and "17.385" differ). */
export const placeKey = (p: PlaceOptions): string =>
  JSON.stringify([p.latitude, p.longitude, p.elevation, p.timeZone]);
