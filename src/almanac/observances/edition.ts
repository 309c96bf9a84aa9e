/**
 * An edition of the almanac: one civil year at one place. Computes the days
 * of the year (with a month of margin on each side, so that the lunations
 * and the Sun's entries at the year's edges are whole), finds every
 * observance's dates in the year and lays them out as the six festival,
 * good-day and civic-day tables.
 */
import { luniSolar, norm360, withAlmanacDeltaT } from '../astro';
import {
  computeDays,
  DEFAULT_CONVENTIONS,
  type Conventions,
  type DayFacts,
  type PlaceOptions,
} from '../compute';
import { solveCrossing } from '../events';
import { ObservanceFinder, type Almanac, type Found } from './find';
import { OBSERVANCES, type Observance } from './rules';

export interface EditionPlace extends PlaceOptions {
  name: string;
  /** The name in Telugu script, for the Telugu texts. */
  nameTelugu?: string;
}

export interface Edition {
  year: number;
  place: EditionPlace;
}

/** Places an edition can be named by on the command line. */
export const PLACES: Readonly<Record<string, EditionPlace>> = {
  hyderabad: {
    // The maker's city: its Telugu form comes from the maker's settings.
    name: 'Hyderabad',
    latitude: 17.385,
    longitude: 78.4867,
    elevation: 505,
    timeZone: 'Asia/Kolkata',
  },
  dallas: {
    name: 'Dallas',
    nameTelugu: 'డాలస్',
    latitude: 32.7767,
    longitude: -96.797,
    elevation: 131,
    timeZone: 'America/Chicago',
  },
};

/** The edition the app ships with, and the one the committed content holds: 2025 at Hyderabad. */
export const DEFAULT_EDITION: Edition = { year: 2025, place: PLACES.hyderabad! };

/** First and last civil date computed for an edition's year. */
export function computedSpan(year: number): { first: string; last: string } {
  return { first: `${year - 1}-12-01`, last: `${year + 1}-01-31` };
}

/** The span the edition's day records cover, as the shipped records do: December before the year, then the year. */
export function recordSpan(year: number): { first: string; last: string } {
  return { first: `${year - 1}-12-01`, last: `${year}-12-31` };
}

/**
 * Instants at which the Sun's sidereal longitude crosses into each sign
 * between the first and the last sunrise of the days, by sign (0 = Mesha).
 * The days' sunrise signs bracket every entry; each is solved to well under a second.
 */
export function sunSignEntries(days: readonly DayFacts[], deltaT: Conventions['deltaT']): number[][] {
  const entries: number[][] = Array.from({ length: 12 }, () => []);
  const siderealSun = (ms: number) => {
    const ls = luniSolar(ms);
    return norm360(ls.sun - ls.ayanamsa);
  };
  withAlmanacDeltaT(deltaT, () => {
    for (let i = 1; i < days.length; i++) {
      const before = days[i - 1]!.signs[0]!;
      const after = days[i]!.signs[0]!;
      if (before === after) continue;
      entries[after]!.push(solveCrossing(siderealSun, after * 30, days[i - 1]!.sunrise, days[i]!.sunrise));
    }
  });
  return entries;
}

export interface EditionResult {
  edition: Edition;
  /** Facts of every computed day (the year with its margins). */
  days: DayFacts[];
  /** Each observance's dates in the year, in rule order. */
  found: Found[];
}

/** Computes the edition's days and finds every observance in its year. */
export function computeEdition(
  edition: Edition,
  observances: readonly Observance[] = OBSERVANCES,
  conventions: Partial<Conventions> = {},
): EditionResult {
  const { year, place } = edition;
  if (!Number.isInteger(year) || year < 1900 || year > 2100) {
    throw new Error(`An edition's year must be a whole number from 1900 to 2100, not ${year}`);
  }
  const full: Conventions = { ...DEFAULT_CONVENTIONS, ...conventions };
  const days = computeDays({ place, ...computedSpan(year), conventions: full });
  const entries = sunSignEntries(days, full.deltaT);
  const almanac: Almanac = { days, sunEntries: (sign) => entries[sign] ?? [] };
  const found = new ObservanceFinder(almanac, observances).findYear(year);
  return { edition, days, found };
}
