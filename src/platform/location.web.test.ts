import { currentPosition as browserPosition } from './location.web';

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

afterEach(() => jest.useRealTimers());

describe('currentPosition in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  it('gives the position the browser reports', async () => {
    withGeolocation({ getCurrentPosition: (ok: (p: unknown) => void) => ok(fix(32.7767, -96.797)) });
    await expect(browserPosition()).resolves.toEqual({ ok: true, latitude: 32.7767, longitude: -96.797 });
  });

  it.each([
    ['a refusal', 1, 'denied'],
    ['no position', 2, 'unavailable'],
    ['a time-out', 3, 'timeout'],
  ])('maps %s to %s', async (_, code, reason) => {
    withGeolocation({ getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ code }) });
    await expect(browserPosition()).resolves.toEqual({ ok: false, reason });
  });

  it.each([
    ['no geolocation', undefined],
    [
      'a geolocation that throws',
      {
        getCurrentPosition: () => {
          throw new Error('insecure origin');
        },
      },
    ],
  ])('%s is unavailable', async (_, geolocation) => {
    withGeolocation(geolocation);
    await expect(browserPosition()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });

  it('gives up at 20 s, not before, when the browser never calls back', async () => {
    jest.useFakeTimers();
    withGeolocation({ getCurrentPosition: () => {} });
    let settled: unknown;
    void browserPosition().then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  it('gives up on a browser that never answers', async () => {
    jest.useFakeTimers();
    withGeolocation({ getCurrentPosition: () => {} });
    const asked = browserPosition(1_000);
    await jest.advanceTimersByTimeAsync(61_000);
    await expect(asked).resolves.toEqual({ ok: false, reason: 'timeout' });
  });
});
