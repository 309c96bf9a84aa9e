/**
 * The device's position on phones (expo-location): asks for the
 * while-in-use permission (the reason is in app.config.js, in both
 * languages), then one position of city-block accuracy. Never throws.
 */
import * as Location from 'expo-location';

import { logWarning } from './log';
import { isCoordinate, LOCATION_DEADLINE_MS, withTimeLimit, type PositionResult } from './locationTypes';

export type { PositionFailure, PositionResult } from './locationTypes';

/** The position within `deadlineMs` in all: a permission or services check that never answers times out too. */
export function currentPosition(deadlineMs: number = LOCATION_DEADLINE_MS): Promise<PositionResult> {
  return withTimeLimit(ask(), deadlineMs, { ok: false, reason: 'timeout' });
}

async function ask(): Promise<PositionResult> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') return { ok: false, reason: 'denied' };
    if (!(await Location.hasServicesEnabledAsync())) return { ok: false, reason: 'unavailable' };
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).catch(
      (error: unknown) => {
        logWarning('Error reading the position:', error);
        return null;
      },
    );
    return fix && isCoordinate(fix.coords?.latitude, fix.coords?.longitude)
      ? { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude }
      : { ok: false, reason: 'unavailable' };
  } catch (error) {
    logWarning('Error asking for the position:', error);
    return { ok: false, reason: 'unavailable' };
  }
}
