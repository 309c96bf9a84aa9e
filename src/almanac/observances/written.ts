/**
 * Where the shipped 2025 Hyderabad tables and the rules disagree, and why.
 * Each difference is judged: `right` says whether the rule or the table
 * holds for new editions. Rules are never bent to fit a date; instead the
 * 2025 Hyderabad edition keeps its shipped dates, written here by hand, so
 * that building it gives the shipped tables unchanged.
 */
import type { Found } from './find';
import { DEFAULT_EDITION, type Edition } from './edition';

export interface KnownDifference {
  key: string;
  /** Dates the rule finds in 2025 at Hyderabad. */
  computed: readonly string[];
  /** Dates of the shipped table. */
  shipped: readonly string[];
  reason: string;
  /** Which one holds for new editions. */
  right: 'rule' | 'table';
}

export const DIFFERENCES_2025_HYDERABAD: readonly KnownDifference[] = [
  {
    key: 'vaikuntha-ekadashi',
    computed: ['2025-01-10', '2025-12-30'],
    shipped: ['2025-01-10'],
    reason:
      'Dhanurmasa falls twice in 2025 (to 14 January, and again from 16 December), so the year has two ' +
      'bright Ekadashis with the Sun in Dhanu. The table lists only January’s; the second, Pushya ' +
      'Suddha Ekadasi, begins after the sunrise of 30 December and ends before the next one, so it is ' +
      'kept on the 30th.',
    right: 'rule',
  },
  {
    key: 'bathukamma',
    computed: ['2025-09-21'],
    shipped: ['2025-09-22'],
    reason:
      'The first day of Bathukamma (Engili Pula Bathukamma) is Mahalaya Amavasya, the Amavasya of ' +
      'Bhadrapada, 21 September; the table puts it on the next day with the beginning of Navaratri, ' +
      'which is the festival’s second day (Atukula Bathukamma).',
    right: 'rule',
  },
  {
    key: 'diwali',
    computed: ['2025-10-20'],
    shipped: ['2025-10-21'],
    reason:
      'The table takes the day whose sunrise falls in the Amavasya of Aswayuja. Diwali’s lamps and ' +
      'Lakshmi puja belong to the Amavasya’s dusk: on 20 October the Amavasya (from 3:45 pm) holds the ' +
      'whole evening; on 21 October it ends at 5:55 pm, nine minutes after sunset, and is over long ' +
      'before the middle of dusk.',
    right: 'rule',
  },
  {
    key: 'mangala-gauri-vratam',
    computed: ['2025-07-29'],
    shipped: ['2025-08-05'],
    reason:
      'The vow is kept on every Tuesday of Sravana (29 July, 5, 12 and 19 August in 2025) and a ' +
      'table can list only one. The table names the second Tuesday, with no reckoning that gives it ' +
      'in other years; the rule names the first, on which the vow is begun.',
    right: 'rule',
  },
];

/** Dates written by hand for an edition, by observance key; none for most editions. */
export function writtenDates(edition: Edition): ReadonlyMap<string, readonly string[]> {
  const { year, place } = edition;
  const shipped = DEFAULT_EDITION.place;
  const atShippedPlace =
    place.latitude === shipped.latitude &&
    place.longitude === shipped.longitude &&
    place.elevation === shipped.elevation &&
    place.timeZone === shipped.timeZone;
  if (year !== DEFAULT_EDITION.year || !atShippedPlace) return new Map();
  return new Map(DIFFERENCES_2025_HYDERABAD.map((d) => [d.key, d.shipped]));
}

/** The found dates with an edition's written dates in place of the computed ones. */
export function withWrittenDates(
  found: readonly Found[],
  written: ReadonlyMap<string, readonly string[]>,
): Found[] {
  return found.map((f) => {
    const dates = written.get(f.key);
    return dates ? { key: f.key, occurrences: dates.map((date) => ({ date, fallback: false })) } : f;
  });
}
