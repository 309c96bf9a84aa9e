import * as Location from 'expo-location';

import { currentPosition } from './location';
import { captureLog } from './log';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const granted = { status: 'granted' } as Awaited<
  ReturnType<typeof Location.requestForegroundPermissionsAsync>
>;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(17.6868, 83.2185));
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('currentPosition on phones', () => {
  it('gives the position once permission is granted', async () => {
    await expect(currentPosition()).resolves.toEqual({ ok: true, latitude: 17.6868, longitude: 83.2185 });
  });

  it.each([
    [
      'a refused permission',
      () =>
        mocked.requestForegroundPermissionsAsync.mockResolvedValue({ ...granted, status: 'denied' } as never),
      'denied',
    ],
    ['location services off', () => mocked.hasServicesEnabledAsync.mockResolvedValue(false), 'unavailable'],
    [
      'a failed reading',
      () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix')),
      'unavailable',
    ],
    [
      'a reading without coordinates',
      () => mocked.getCurrentPositionAsync.mockResolvedValue(fix(Number.NaN, 0)),
      'unavailable',
    ],
    [
      'a permission call that throws',
      () => mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom')),
      'unavailable',
    ],
  ])('%s is a failure, not an exception', async (_, arrange, reason) => {
    arrange();
    await expect(currentPosition()).resolves.toEqual({ ok: false, reason });
  });

  it('gives up when no position comes in time', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const asked = currentPosition(5_000);
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(asked).resolves.toEqual({ ok: false, reason: 'timeout' });
  });
});
