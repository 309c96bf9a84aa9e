import { checkForUpdate, type UpdateCheckDeps, type VersionResponse } from './checkForUpdate';

const VERSION_URL = 'https://updates.dinamora.example/version.json';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora';

type Reply = VersionResponse | Error;

function ok(body: unknown): VersionResponse {
  return { ok: true, status: 200, url: VERSION_URL, json: async () => body };
}

function doc(latest: unknown, mandatory: unknown = true, updateUrl: unknown = STORE_LINK) {
  return ok({ latest_version: latest, mandatory_update: mandatory, update_url: updateUrl });
}

/**
 * Fake services. `replies` answers the requests in turn (the last one
 * repeats); each answer arrives `latencyMs` after its request.
 */
function setUp({
  replies = [doc('1.0.1')],
  connected = true as boolean | (() => Promise<boolean>),
  current = '1.0.0',
  latencyMs = 0,
  versionUrl = VERSION_URL,
}: {
  replies?: Reply[];
  connected?: boolean | (() => Promise<boolean>);
  current?: string;
  latencyMs?: number;
  versionUrl?: string;
} = {}) {
  const start = Date.now();
  const requestTimes: number[] = [];
  const lines: unknown[][] = [];
  const errorLines: unknown[] = [];
  const checking: boolean[] = [];
  const shown: string[] = [];
  const currentVersion = jest.fn(() => current);
  const deps: UpdateCheckDeps = {
    versionUrl,
    storeScheme: 'market:',
    isConnected: jest.fn(async () => (typeof connected === 'function' ? connected() : connected)),
    fetch: jest.fn((url: string) => {
      expect(url).toBe(versionUrl);
      requestTimes.push(Date.now() - start);
      const reply = replies[Math.min(requestTimes.length - 1, replies.length - 1)]!;
      const settle = (resolve: (r: VersionResponse) => void, reject: (e: Error) => void) =>
        reply instanceof Error ? reject(reply) : resolve(reply);
      return new Promise<VersionResponse>((resolve, reject) =>
        latencyMs > 0 ? setTimeout(() => settle(resolve, reject), latencyMs) : settle(resolve, reject),
      );
    }),
    currentVersion,
    schedule: (run, ms) => setTimeout(run, ms),
    log: (...line: unknown[]) => lines.push(line),
    logError: (...line: unknown[]) => {
      lines.push(line);
      errorLines.push(line[0]);
    },
    setChecking: (flag) => checking.push(flag),
    showUpdate: (link) => shown.push(link),
  };
  const messages = () => lines.map((l) => l[0]);
  return { deps, requestTimes, lines, errorLines, messages, checking, shown, currentVersion };
}

async function runAll(deps: UpdateCheckDeps) {
  const first = checkForUpdate(0, deps);
  // Let the first attempt and every retry run to their end.
  await jest.advanceTimersByTimeAsync(60_000);
  await first;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('checkForUpdate decides from the version document', () => {
  it.each([
    ['a newer patch, mandatory', doc('1.0.1'), '1.0.0', [STORE_LINK]],
    [
      'a newer major, mandatory, store scheme link',
      doc('2.0.0', true, 'market://details?id=x'),
      '1.9.9',
      ['market://details?id=x'],
    ],
    ['a newer pre-release, mandatory', doc('1.0.1-beta.1'), '1.0.0', [STORE_LINK]],
    ['a newer patch, not mandatory', doc('1.0.1', false), '1.0.0', []],
    ['a newer patch, mandatory given as text', doc('1.0.1', 'true'), '1.0.0', []],
    [
      'a newer patch, mandatory missing',
      ok({ latest_version: '1.0.1', update_url: STORE_LINK }),
      '1.0.0',
      [],
    ],
    ['the same version', doc('1.0.0'), '1.0.0', []],
    ['an older version', doc('0.9.9'), '1.0.0', []],
    ['a pre-release of the running version', doc('1.0.0-rc.1'), '1.0.0', []],
  ])('%s', async (_name, reply, current, expected) => {
    const t = setUp({ replies: [reply], current });
    await runAll(t.deps);
    expect(t.shown).toEqual(expected);
    expect(t.requestTimes).toEqual([0]);
    expect(t.checking).toEqual([true, false]);
    expect(t.messages()).not.toContain('Error checking for updates:');
  });

  it('writes the current and the latest version to the log', async () => {
    const t = setUp({ replies: [doc('1.0.1')] });
    await runAll(t.deps);
    expect(t.lines).toEqual([
      ['Current App Version:', '1.0.0'],
      ['Latest Version from API:', '1.0.1'],
    ]);
  });

  it.each([
    ['latest version missing', ok({ mandatory_update: true, update_url: STORE_LINK }), '1.0.0'],
    ['latest version with two parts', doc('1.1'), '1.0.0'],
    ['latest version not a version', doc('latest'), '1.0.0'],
    ['latest version a number', doc(2), '1.0.0'],
    ['running version with two parts', doc('1.0.1'), '1.0'],
  ])('%s: "Invalid version format detected", nothing shown, no retry', async (_name, reply, current) => {
    const t = setUp({ replies: [reply], current });
    await runAll(t.deps);
    expect(t.errorLines).toEqual(['Invalid version format detected']);
    expect(t.messages()).not.toContain('Error checking for updates:');
    expect(t.shown).toEqual([]);
    expect(t.requestTimes).toEqual([0]);
    expect(t.checking).toEqual([true, false]);
  });
});

describe('checkForUpdate on failure', () => {
  it('makes exactly four requests, each retry 1000, 2000, 4000 ms after the failure before it', async () => {
    const t = setUp({ replies: [new TypeError('Network request failed')], latencyMs: 500 });
    await runAll(t.deps);
    // Each failure lands 500 ms after its request; the wait starts from the failure.
    expect(t.requestTimes).toEqual([0, 500 + 1000, 1500 + 500 + 2000, 4000 + 500 + 4000]);
    expect(t.errorLines).toEqual(Array(4).fill('Error checking for updates:'));
    expect(t.shown).toEqual([]);
    expect(t.checking).toEqual([true, false, true, false, true, false, true, false]);
  });

  it.each([
    ['an HTTP error status', { ok: false, status: 503, url: VERSION_URL, json: async () => ({}) }],
    [
      'a malformed JSON body',
      {
        ok: true,
        status: 200,
        url: VERSION_URL,
        json: () => Promise.reject(new SyntaxError('Unexpected token <')),
      },
    ],
    ['a JSON null', ok(null)],
    ['a JSON list', ok([{ latest_version: '1.0.1' }])],
    ['a redirect off HTTPS', { ...doc('1.0.1'), url: 'http://updates.dinamora.example/version.json' }],
    ['no answer', new TypeError('Network request failed')],
  ])('%s counts as a failure and is retried after 1000 ms', async (_name, first) => {
    const t = setUp({ replies: [first as Reply, doc('1.0.1')] });
    await checkForUpdate(0, t.deps);
    expect(t.messages()).toContain('Error checking for updates:');
    expect(t.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(999);
    expect(t.requestTimes).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.requestTimes).toEqual([0, 1000]);
    expect(t.shown).toEqual([STORE_LINK]);
  });

  it('a retry asks the network monitor again and stops when offline by then', async () => {
    const t = setUp({ replies: [new TypeError('Network request failed')] });
    (t.deps.isConnected as jest.Mock).mockResolvedValueOnce(true).mockResolvedValue(false);
    await runAll(t.deps);
    expect(t.deps.isConnected).toHaveBeenCalledTimes(2);
    expect(t.requestTimes).toEqual([0]);
  });
});

describe('checkForUpdate without a connection', () => {
  it.each([
    ['offline', false],
    ['connection unknown', null as unknown as boolean],
  ])('%s: no request, no retry, no version read', async (_name, connected) => {
    const t = setUp({ connected });
    await runAll(t.deps);
    expect(t.deps.fetch).not.toHaveBeenCalled();
    expect(t.currentVersion).not.toHaveBeenCalled();
    expect(t.checking).toEqual([]);
    expect(t.lines).toEqual([]);
  });

  it('a failing network query counts as no connection', async () => {
    const t = setUp({ connected: () => Promise.reject(new Error('no monitor')) });
    await runAll(t.deps);
    expect(t.deps.fetch).not.toHaveBeenCalled();
    expect(t.messages()).toEqual(['Error reading network status:']);
  });
});

describe('checkForUpdate in a build without a version address', () => {
  it.each(['', '   '])('address %j: no network query, no request, no line, no dialog', async (versionUrl) => {
    const t = setUp({ versionUrl });
    await runAll(t.deps);
    expect(t.deps.isConnected).not.toHaveBeenCalled();
    expect(t.deps.fetch).not.toHaveBeenCalled();
    expect(t.lines).toEqual([]);
    expect(t.checking).toEqual([]);
    expect(t.shown).toEqual([]);
  });
});

describe('checkForUpdate keeps to safe addresses', () => {
  it.each([
    'http://play.google.com/store/apps/details?id=x',
    'javascript:alert(1)',
    'file:///sdcard/app.apk',
    'not a link',
    '',
    undefined,
    // Links the opener refuses: a dialog for them could never be left.
    'https://@',
    'https://%',
    'https://<',
    'https://[',
    'https://:80',
    'https://user@example.com/app',
    'vbscript:msgbox(1)',
    'intent://details#Intent;end',
    'blob:https://example.com/1',
    'about:blank',
    'https://example.com/' + 'a'.repeat(2100),
  ])('update link %j: logged, nothing shown, no retry', async (link) => {
    const t = setUp({ replies: [ok({ latest_version: '1.0.1', mandatory_update: true, update_url: link })] });
    await runAll(t.deps);
    expect(t.shown).toEqual([]);
    expect(t.lines).toContainEqual(['Update link refused (https: or the store scheme only):', link]);
    expect(t.requestTimes).toEqual([0]);
  });

  it.each([
    'http://updates.dinamora.example/version.json',
    'https://updates.dinamora.example/latest.txt',
    'https://%/version.json',
    'https://@/version.json',
    'https://:443/version.json',
  ])('version document address %j is refused before anything else', async (versionUrl) => {
    const t = setUp({ versionUrl });
    await runAll(t.deps);
    expect(t.deps.isConnected).not.toHaveBeenCalled();
    expect(t.deps.fetch).not.toHaveBeenCalled();
    expect(t.lines).toEqual([
      ['Version document address refused (https: and a path ending in version.json only):', versionUrl],
    ]);
  });
});
