/**
 * From a device position to the place the almanac is reckoned for. Pure:
 * the position comes from the location adapter, the zone lookup and the
 * device's zone are passed in.
 */
import { MAX_LATITUDE, placeProblem } from '../../almanac';
import { listedPlace, nearestPlace, type PlaceData } from '../../content/places';
import { coordinatesText, type PlaceTexts } from '../../content/places/texts';
import type { PositionFailure } from '../../platform/locationTypes';
import type { AppPlace } from './PlaceProvider';

/** A position this close to a listed place (kilometres) is taken as that place; sunrise moves by about 2 s per 10 km east or west. */
export const SNAP_KM = 10;

export type LocateOutcome =
  | { ok: true; place: AppPlace; near?: { place: PlaceData; distanceKm: number } }
  | {
      ok: false;
      message: Extract<
        keyof PlaceTexts,
        'locationDenied' | 'locationTimedOut' | 'locationUnavailable' | 'placeRefused'
      >;
    };

export const FAILURE_MESSAGES: Record<PositionFailure, Extract<LocateOutcome, { ok: false }>['message']> = {
  denied: 'locationDenied',
  timeout: 'locationTimedOut',
  unavailable: 'locationUnavailable',
};

const round4 = (x: number) => Math.round(x * 1e4) / 1e4;

/**
 * The place for a position in degrees: the listed place when one lies
 * within SNAP_KM, else the point itself, named by its coordinates, in the
 * zone `zoneAt` gives for it (the device's zone when the lookup fails).
 * A latitude the almanac cannot serve (beyond 60°) is refused.
 */
export function placeFromPosition(
  latitude: number,
  longitude: number,
  zoneAt: (latitude: number, longitude: number) => string,
  deviceZone: string | undefined,
): LocateOutcome {
  const near = nearestPlace(latitude, longitude);
  if (!near) return { ok: false, message: 'locationUnavailable' };
  if (Math.abs(latitude) > MAX_LATITUDE) return { ok: false, message: 'placeRefused' };
  if (near.distanceKm <= SNAP_KM) {
    return { ok: true, place: listedPlace(near.place) };
  }
  let timeZone: string | undefined;
  try {
    timeZone = zoneAt(latitude, longitude);
  } catch {
    timeZone = deviceZone;
  }
  if (!timeZone) return { ok: false, message: 'locationUnavailable' };
  const name = coordinatesText(latitude, longitude);
  const place: AppPlace = {
    name,
    nameTelugu: name,
    latitude: round4(latitude),
    longitude: round4(longitude),
    elevation: 0,
    timeZone,
  };
  // A zone name the platform does not know.
  if (placeProblem(place)) return { ok: false, message: 'locationUnavailable' };
  return { ok: true, place, near };
}
