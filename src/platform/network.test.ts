import NetInfo from '@react-native-community/netinfo';

import { httpGet, httpGetDocument, isNetworkConnected, MAX_DOCUMENT_BYTES } from './network';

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

describe('httpGetDocument', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A fetch answer with `headers` and a body that streams `chunks` (texts), then ends unless `endless`. */
  function answer(chunks: string[], { endless = false, headers = {} as Record<string, string> } = {}) {
    const encoder = new TextEncoder();
    let sent = 0;
    const cancelled = { value: false };
    const reader = {
      read: () =>
        sent < chunks.length
          ? Promise.resolve({ done: false, value: encoder.encode(chunks[sent++]!) })
          : endless
            ? new Promise(() => {})
            : Promise.resolve({ done: true, value: undefined }),
      cancel: async () => {
        cancelled.value = true;
      },
    };
    const response = {
      ok: true,
      status: 200,
      url: 'https://a.example/version.json',
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      body: { getReader: () => reader },
      text: async () => chunks.join(''),
    };
    return { response, cancelled };
  }

  function serve(response: unknown) {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return response;
    }) as unknown as typeof fetch;
    return () => signal;
  }

  it('reads a small document and parses it', async () => {
    serve(answer(['{"latest_', 'version":"1.2.3"}']).response);
    const reply = await httpGetDocument('https://a.example/version.json');
    expect([reply.ok, reply.status]).toEqual([true, 200]);
    await expect(reply.json()).resolves.toEqual({ latest_version: '1.2.3' });
  });

  it('one deadline covers the body: headers at once, then a body that never ends', async () => {
    jest.useFakeTimers();
    const signalOf = serve(answer(['{"latest_version":'], { endless: true }).response);
    const pending = httpGetDocument('https://a.example/version.json', { timeoutMs: 5000 });
    const outcome = expect(pending).rejects.toThrow('No complete answer within 5000 ms');
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(signalOf()?.aborted).toBe(true);
  });

  test.each([
    ['a declared length over the cap', [['{}'], { headers: { 'content-length': String(64 * 1024 * 1024) } }]],
    ['a streamed body over the cap', [Array.from({ length: 5 }, () => 'x'.repeat(16 * 1024)), {}]],
  ] as const)('%s is refused and aborted', async (_name, [chunks, options]) => {
    const { response } = answer([...chunks], options);
    const signalOf = serve(response);
    await expect(httpGetDocument('https://a.example/version.json')).rejects.toThrow(
      `Body longer than ${MAX_DOCUMENT_BYTES} bytes`,
    );
    expect(signalOf()?.aborted).toBe(true);
  });

  it('a phone fetch without a body stream is measured after it arrives', async () => {
    serve({ ...answer([]).response, body: undefined, text: async () => 'x'.repeat(MAX_DOCUMENT_BYTES + 1) });
    await expect(httpGetDocument('https://a.example/version.json')).rejects.toThrow('Body longer than');
  });

  it('malformed JSON fails when read, as a failed try', async () => {
    serve(answer(['<html>maintenance</html>']).response);
    const reply = await httpGetDocument('https://a.example/version.json');
    await expect(reply.json()).rejects.toThrow(SyntaxError);
  });
});
