/**
 * The browser's position (navigator.geolocation): the browser asks the
 * user; a refusal, a time-out or a browser without geolocation gives a
 * failure, never an exception.
 */
import { isCoordinate, LOCATION_DEADLINE_MS, withTimeLimit, type PositionResult } from './locationTypes';

export type { PositionFailure, PositionResult } from './locationTypes';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
/** The position within `deadlineMs` in all, the user's answer to the browser's question included. */
export function currentPosition(deadlineMs: number = LOCATION_DEADLINE_MS): Promise<PositionResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation || typeof geolocation.getCurrentPosition !== 'function') {
    return Promise.resolve({ ok: false, reason: 'unavailable' });
  }
  const asked = new Promise<PositionResult>((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (fix) =>
          resolve(
            isCoordinate(fix?.coords?.latitude, fix?.coords?.longitude)
              ? { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude }
              : { ok: false, reason: 'unavailable' },
          ),
        (error) =>
          resolve({
            ok: false,
            reason:
              error?.code === PERMISSION_DENIED
                ? 'denied'
                : error?.code === TIMEOUT
                  ? 'timeout'
                  : 'unavailable',
          }),
        { enableHighAccuracy: false, timeout: deadlineMs, maximumAge: 10 * 60_000 },
      );
    } catch {
      resolve({ ok: false, reason: 'unavailable' });
    }
  });
  // The browser's own limit does not count the time the user takes to answer
  // its question, and some browsers never call back at all: one deadline
  // covers the whole request.
  return withTimeLimit(asked, deadlineMs, { ok: false, reason: 'timeout' });
}
