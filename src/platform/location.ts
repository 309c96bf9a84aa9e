/**
 * The device's position on phones (expo-location): asks for the
 * while-in-use permission (the reason is in app.config.js, in both
 * languages), then one position of city-block accuracy. Never throws.
 */
import * as Location from 'expo-location';

import { logWarning } from './log';
import { isCoordinate, POSITION_TIMEOUT_MS, withTimeLimit, type PositionResult } from './locationTypes';

export type { PositionFailure, PositionResult } from './locationTypes';

export async function currentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<PositionResult> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') return { ok: false, reason: 'denied' };
    if (!(await Location.hasServicesEnabledAsync())) return { ok: false, reason: 'unavailable' };
    const asked = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
      (fix): PositionResult =>
        isCoordinate(fix?.coords?.latitude, fix?.coords?.longitude)
          ? { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude }
          : { ok: false, reason: 'unavailable' },
      (error: unknown): PositionResult => {
        logWarning('Error reading the position:', error);
        return { ok: false, reason: 'unavailable' };
      },
    );
    return await withTimeLimit(asked, timeoutMs, { ok: false, reason: 'timeout' });
  } catch (error) {
    logWarning('Error asking for the position:', error);
    return { ok: false, reason: 'unavailable' };
  }
}
