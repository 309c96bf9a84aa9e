import NetInfo from '@react-native-community/netinfo';

import { httpGet, isNetworkConnected } from './network';

describe('isNetworkConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('monitor reports isConnected=%p -> %p, in one query', async (reported, expected) => {
    const fetchState = NetInfo.fetch as jest.Mock;
    fetchState.mockClear();
    fetchState.mockResolvedValueOnce({ isConnected: reported, isInternetReachable: null, type: 'wifi' });
    await expect(isNetworkConnected()).resolves.toBe(expected);
    expect(fetchState).toHaveBeenCalledTimes(1);
  });
});

describe('httpGet', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('asks for JSON with a GET that bypasses caches', async () => {
    const response = { ok: true, status: 200, url: 'https://a.example/version.json', json: async () => ({}) };
    const fetchMock = jest.fn(async () => response);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(httpGet('https://a.example/version.json')).resolves.toBe(response);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://a.example/version.json',
      expect.objectContaining({ method: 'GET', headers: { Accept: 'application/json' }, cache: 'no-store' }),
    );
  });

  it('passes a failed request on', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(httpGet('https://a.example/version.json')).rejects.toThrow('Network request failed');
  });

  it('rejects and aborts a request that gets no answer in time', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    }) as unknown as typeof fetch;
    const pending = httpGet('https://a.example/version.json', 5000);
    const outcome = expect(pending).rejects.toThrow('No answer within 5000 ms');
    await jest.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
