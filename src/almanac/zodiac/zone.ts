/**
 * Calendar dates of a place's civil clock, over the almanac's one zone module
 * (../zone), so that the output never depends on the process's time zone.
 */
import { remember } from '../bounded';
import { CivilZone } from '../zone';

export interface CivilDate {
  year: number;
  /** 0 = January … 11 = December. */
  month: number;
  day: number;
}

/** Zones kept; a zone met again after eviction is built anew. */
const ZONES_KEPT = 16;
const zones = new Map<string, CivilZone>();

function zoneOf(timeZone: string): CivilZone {
  let zone = zones.get(timeZone);
  if (!zone) {
    // Throws a RangeError for an unknown zone name.
    zone = remember(zones, timeZone, new CivilZone(timeZone), ZONES_KEPT);
  }
  return zone;
}

/** The civil date of `instant` in `timeZone`. */
export function civilDate(instant: Date, timeZone: string): CivilDate {
  const f = zoneOf(timeZone).fields(instant.getTime());
  return { year: f.year, month: f.month - 1, day: f.day };
}

/**
 * The instant of civil time `hour`:00 on the given date in `timeZone`
 * (month 0-based; a day past the month's end rolls over as in Date.UTC).
 */
export function civilInstant(year: number, month: number, day: number, timeZone: string, hour = 0): Date {
  const zone = zoneOf(timeZone);
  const guess = Date.UTC(year, month, day, hour);
  let t = guess - zone.offsetAt(guess);
  // A second pass settles instants next to an offset change.
  t = guess - zone.offsetAt(t);
  return new Date(t);
}
