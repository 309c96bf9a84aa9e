/**
 * The browser's position (navigator.geolocation): the browser asks the
 * user; a refusal, a time-out or a browser without geolocation gives a
 * failure, never an exception.
 */
import { isCoordinate, POSITION_TIMEOUT_MS, withTimeLimit, type PositionResult } from './locationTypes';

export type { PositionFailure, PositionResult } from './locationTypes';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
/** Time allowed for the user to answer the browser's permission question, in milliseconds. */
const ANSWER_ALLOWANCE_MS = 60_000;

export function currentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<PositionResult> {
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
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 10 * 60_000 },
      );
    } catch {
      resolve({ ok: false, reason: 'unavailable' });
    }
  });
  // The browser's own limit does not count the time the user takes to answer
  // its question; this one only guards against a browser that never calls back.
  return withTimeLimit(asked, timeoutMs + ANSWER_ALLOWANCE_MS, { ok: false, reason: 'timeout' });
}
