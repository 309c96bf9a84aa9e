/** What asking the device for its position gives. */
export type PositionResult =
  { ok: true; latitude: number; longitude: number } | { ok: false; reason: PositionFailure };

/** denied: the user or the system refused; timeout: no answer in time; unavailable: no position service. */
export type PositionFailure = 'denied' | 'timeout' | 'unavailable';

/**
 * How long "Use my location" may take in all, in milliseconds, unless the
 * caller says otherwise: the permission question, the location-services check
 * and the reading together. After it the request gives up with a time-out,
 * whichever step has not answered, and a late answer is ignored.
 */
export const LOCATION_DEADLINE_MS = 20_000;

/** Settles with the promise's value, or with `late` once `ms` have passed. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(late), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(late);
      },
    );
  });
}

/** True for a real coordinate pair in degrees. */
export function isCoordinate(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
