/**
 * The places the engine's tests reckon for: the shipped edition's city, a
 * city with daylight-saving changes and one south of the equator. Degrees
 * (north and east positive), metres, IANA zones.
 */
import type { AlmanacPlace } from '../almanac';

export const HYDERABAD: AlmanacPlace = {
  latitude: 17.385,
  longitude: 78.4867,
  elevation: 505,
  timeZone: 'Asia/Kolkata',
};

/** Changes its clocks on 2027-03-14 and 2027-11-07. */
export const DALLAS: AlmanacPlace = {
  latitude: 32.7767,
  longitude: -96.797,
  elevation: 131,
  timeZone: 'America/Chicago',
};

/** Southern hemisphere; changes its clocks on 2027-04-04 and 2027-10-03. */
export const SYDNEY: AlmanacPlace = {
  latitude: -33.8688,
  longitude: 151.2093,
  elevation: 58,
  timeZone: 'Australia/Sydney',
};
