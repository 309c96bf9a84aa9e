/**
 * The chosen place's clock: its civil date now, and whether its zone reads
 * the same as the phone's. Pure functions of (the instant, the IANA zone);
 * "now" is passed in. A zone Intl does not know falls back to the phone's
 * own date, so nothing here throws.
 */
import { CivilZone } from '../almanac/zone';
import { startOfDay } from './dateKey';
import { localDate } from '../vocabulary/dateKey';

const zones = new Map<string, CivilZone | null>();

function zoneOf(timeZone: string): CivilZone | null {
  if (!zones.has(timeZone)) {
    let zone: CivilZone | null = null;
    try {
      zone = new CivilZone(timeZone);
    } catch {
      zone = null;
    }
    // A handful of zones in a session; the cap only guards against a stream of bad names.
    if (zones.size > 64) zones.clear();
    zones.set(timeZone, zone);
  }
  return zones.get(timeZone) ?? null;
}

/**
 * The place's civil date at the instant, as the app's calendar dates are
 * held: local midnight of that year, month and day. At 05:20 IST on
 * 4 January it is 3 January in Dallas.
 */
export function placeToday(now: Date, timeZone: string): Date {
  const zone = zoneOf(timeZone);
  if (!zone) return startOfDay(now);
  const f = zone.fields(now.getTime());
  return localDate(f.year, f.month - 1, f.day);
}

/**
 * Whether clock times at the place read differently from the phone's at
 * the instant (their UTC offsets differ), so times shown need the zone named.
 * False for an unknown zone.
 */
export function differsFromPhone(now: Date, timeZone: string): boolean {
  const zone = zoneOf(timeZone);
  if (!zone) return false;
  const placeOffset = zone.offsetAt(now.getTime());
  const phoneOffset = -now.getTimezoneOffset() * 60_000;
  return placeOffset !== phoneOffset;
}
