import type { PushClient, PushMessage, PushMessageHandler, PushPermission } from '../../platform/pushTypes';
import { foregroundAlertTexts, runPushSetup } from './setupPush';

/** A push client whose answers a test sets, and which records every call in order. */
function fakeClient({
  permission = 'authorized' as PushPermission | Error,
  token = 'device-token-secret' as string | Error,
  initial = null as PushMessage | null | Error,
} = {}) {
  const calls: string[] = [];
  const handlers: {
    opened?: PushMessageHandler;
    background?: PushMessageHandler;
    foreground?: PushMessageHandler;
  } = {};
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const client: PushClient = {
    requestPermission: jest.fn(() => {
      calls.push('requestPermission');
      return answer(permission);
    }),
    getToken: jest.fn(() => {
      calls.push('getToken');
      return answer(token);
    }),
    getInitialMessage: jest.fn(() => {
      calls.push('getInitialMessage');
      return answer(initial);
    }),
    onMessageOpenedApp: jest.fn((handler) => {
      calls.push('onMessageOpenedApp');
      handlers.opened = handler;
      return () => {};
    }),
    setBackgroundMessageHandler: jest.fn((handler) => {
      calls.push('setBackgroundMessageHandler');
      handlers.background = handler;
    }),
    onMessage: jest.fn((handler) => {
      calls.push('onMessage');
      handlers.foreground = handler;
      return () => {};
    }),
  };
  return { client, calls, handlers };
}

function setUp(options: Parameters<typeof fakeClient>[0] = {}) {
  const fake = fakeClient(options);
  const lines: unknown[][] = [];
  const errors: unknown[][] = [];
  const alerts: [string, string][] = [];
  const run = () =>
    runPushSetup({
      client: fake.client,
      showAlert: (title, message) => alerts.push([title, message]),
      log: (...line) => lines.push(line),
      logError: (...line) => errors.push(line),
    });
  return { ...fake, lines, errors, alerts, run };
}

/** Lets every pending promise callback run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPushSetup: permission', () => {
  it.each(['authorized', 'provisional'] as const)(
    '%s: logs the answer, asks for the token, registers everything',
    async (permission) => {
      const t = setUp({ permission });
      await t.run();
      await flush();
      expect(t.calls).toEqual([
        'requestPermission',
        'getToken',
        'getInitialMessage',
        'onMessageOpenedApp',
        'setBackgroundMessageHandler',
        'onMessage',
      ]);
      expect(t.lines).toEqual([['Authorization status:', permission]]);
      expect(t.errors).toEqual([]);
    },
  );

  it.each(['denied', 'not-determined', 'ephemeral', 'unsupported'] as const)(
    '%s counts as refused: no token, nothing logged, the handlers are still registered',
    async (permission) => {
      const t = setUp({ permission });
      await t.run();
      await flush();
      expect(t.calls).toEqual([
        'requestPermission',
        'getInitialMessage',
        'onMessageOpenedApp',
        'setBackgroundMessageHandler',
        'onMessage',
      ]);
      expect(t.lines).toEqual([]);
    },
  );

  it('a failed permission request stops the set-up there', async () => {
    const t = setUp({ permission: new Error('no push service') });
    await expect(t.run()).resolves.toBeUndefined();
    await flush();
    expect(t.calls).toEqual(['requestPermission']);
    expect(t.errors).toEqual([['Error requesting notification permission:', new Error('no push service')]]);
  });

  it('a permission request that throws at once also stops the set-up', async () => {
    const t = setUp();
    (t.client.requestPermission as jest.Mock).mockImplementation(() => {
      throw new Error('not linked');
    });
    await t.run();
    expect(t.calls).toEqual([]);
    expect(t.errors.map((l) => l[0])).toEqual(['Error requesting notification permission:']);
  });

  it('does not wait for the token or the opening message before registering the handlers', async () => {
    const t = setUp();
    (t.client.getToken as jest.Mock).mockReturnValue(new Promise(() => {}));
    (t.client.getInitialMessage as jest.Mock).mockReturnValue(new Promise(() => {}));
    await t.run();
    expect(t.handlers.foreground).toBeDefined();
    expect(t.handlers.background).toBeDefined();
    expect(t.handlers.opened).toBeDefined();
  });

  it.each([
    ['token request fails', { token: new Error('offline') }, 'Error getting push token:'],
    [
      'opening message query fails',
      { initial: new Error('bridge gone') },
      'Error reading the opening notification:',
    ],
  ])('%s: logged, the rest runs as usual', async (_name, options, line) => {
    const t = setUp(options);
    await t.run();
    await flush();
    expect(t.errors.map((l) => l[0])).toEqual([line]);
    expect(t.calls).toContain('onMessage');
    t.handlers.foreground!({ notification: { title: 'T', body: 'B' } });
    expect(t.alerts).toEqual([['T', 'B']]);
  });

  it('never writes the device token to the log', async () => {
    const t = setUp();
    await t.run();
    await flush();
    expect(JSON.stringify([t.lines, t.errors])).not.toContain('device-token-secret');
  });
});

describe('runPushSetup: messages', () => {
  it('the foreground handler shows one alert per message and logs nothing', async () => {
    const t = setUp({ permission: 'denied' });
    await t.run();
    t.handlers.foreground!({ notification: { title: 'ఏకాదశి', body: 'Today is Ekadashi' } });
    t.handlers.foreground!({});
    expect(t.alerts).toEqual([
      ['ఏకాదశి', 'Today is Ekadashi'],
      ['New Notification', 'You have a new notification'],
    ]);
    expect(t.lines).toEqual([]);
  });

  it('a failing alert is logged and the handler keeps working', async () => {
    const t = setUp();
    let fail = true;
    await runPushSetup({
      client: t.client,
      showAlert: (title, message) => {
        if (fail) throw new Error('no window');
        t.alerts.push([title, message]);
      },
      log: () => {},
      logError: (...line) => t.errors.push(line),
    });
    t.handlers.foreground!({ notification: { title: 'A', body: 'B' } });
    fail = false;
    t.handlers.foreground!({ notification: { title: 'C', body: 'D' } });
    expect(t.errors.map((l) => l[0])).toEqual(['Error showing notification:']);
    expect(t.alerts).toEqual([['C', 'D']]);
  });

  it('the background handler logs the whole message', async () => {
    const t = setUp();
    await t.run();
    const message = { messageId: 'm1', data: { kind: 'festival' } };
    t.handlers.background!(message);
    expect(t.lines).toContainEqual(['Message handled in the background!', message]);
  });

  it('a message that opened the app from a closed state is logged once with its notification part', async () => {
    const opening = { messageId: 'm7', notification: { title: 'Ugadi', body: 'Happy Ugadi' } };
    const t = setUp({ initial: opening });
    await t.run();
    // Some clients report the opening notification as an opened event as well.
    t.handlers.opened!(opening);
    await flush();
    t.handlers.opened!(opening);
    expect(t.lines.filter((l) => String(l[0]).startsWith('Notification caused app to open'))).toEqual([
      ['Notification caused app to open from quit state:', opening.notification],
    ]);
  });

  it('a notification opened later from the background is logged as such', async () => {
    const t = setUp({ initial: { messageId: 'm7', notification: { title: 'Ugadi' } } });
    await t.run();
    await flush();
    const later = { messageId: 'm8', notification: { title: 'Sankranti' } };
    t.handlers.opened!(later);
    expect(t.lines).toContainEqual([
      'Notification caused app to open from background state:',
      later.notification,
    ]);
  });

  it('without an opening message nothing is logged for it', async () => {
    const t = setUp({ permission: 'denied', initial: null });
    await t.run();
    await flush();
    expect(t.lines).toEqual([]);
  });
});

describe('foregroundAlertTexts', () => {
  it.each([
    [
      'title and body',
      { notification: { title: 'Deepavali', body: 'Lakshmi puja at 6 PM' } },
      'Deepavali',
      'Lakshmi puja at 6 PM',
    ],
    ['Telugu texts', { notification: { title: 'దీపావళి', body: 'లక్ష్మీ పూజ' } }, 'దీపావళి', 'లక్ష్మీ పూజ'],
    ['no notification part', { data: { a: 1 } }, 'New Notification', 'You have a new notification'],
    ['empty notification part', { notification: {} }, 'New Notification', 'You have a new notification'],
    [
      'empty strings',
      { notification: { title: '', body: '' } },
      'New Notification',
      'You have a new notification',
    ],
    [
      'blank strings',
      { notification: { title: '  ', body: '\n' } },
      'New Notification',
      'You have a new notification',
    ],
    [
      'nulls',
      { notification: { title: null, body: null } },
      'New Notification',
      'You have a new notification',
    ],
    ['title only', { notification: { title: 'Ugadi' } }, 'Ugadi', 'You have a new notification'],
    ['body only', { notification: { body: 'Happy Ugadi' } }, 'New Notification', 'Happy Ugadi'],
    [
      'not texts',
      { notification: { title: 5, body: {} } } as unknown as PushMessage,
      'New Notification',
      'You have a new notification',
    ],
    ['no message at all', undefined, 'New Notification', 'You have a new notification'],
  ])('%s', (_name, message, title, body) => {
    expect(foregroundAlertTexts(message)).toEqual({ title, body });
  });
});
