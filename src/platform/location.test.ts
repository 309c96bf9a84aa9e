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

// The browser's side of the same deadline is in location.web.test.ts.
describe('"Use my location" has one deadline of 20 s over the whole request', () => {
  const never = () => new Promise<never>(() => {});
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'a phone whose permission request never answers',
      () => mocked.requestForegroundPermissionsAsync.mockImplementation(never),
      currentPosition,
    ],
    [
      'a phone whose location-services check never answers',
      () => mocked.hasServicesEnabledAsync.mockImplementation(never),
      currentPosition,
    ],
    [
      'a phone that never gives a reading',
      () => mocked.getCurrentPositionAsync.mockImplementation(never),
      currentPosition,
    ],
  ])('%s: a time-out at 20 s, not before', async (_, arrange, ask) => {
    jest.useFakeTimers();
    arrange();
    let settled: unknown;
    void ask().then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });
});
