import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { messageFromExpo, permissionFromExpo, pushClient as deviceClient } from './push';

jest.mock('expo-notifications', () => {
  // The library warns at load that jest looks like Expo Go; that notice is not ours.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const actual = jest.requireActual('expo-notifications');
  warn.mockRestore();
  return {
    ...actual,
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    requestPermissionsAsync: jest.fn(),
  };
});

type ExpoAnswer = Notifications.NotificationPermissionsStatus;

function expoAnswer(status: string, ios?: Notifications.IosAuthorizationStatus): ExpoAnswer {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  } as unknown as ExpoAnswer;
}

describe('permissionFromExpo', () => {
  const S = Notifications.IosAuthorizationStatus;
  it.each([
    ['Android granted', expoAnswer('granted'), 'authorized'],
    ['Android denied', expoAnswer('denied'), 'denied'],
    ['Android undetermined', expoAnswer('undetermined'), 'not-determined'],
    ['iOS authorized', expoAnswer('granted', S.AUTHORIZED), 'authorized'],
    // iOS grants provisional permission while the general status still reads "granted".
    ['iOS provisional', expoAnswer('granted', S.PROVISIONAL), 'provisional'],
    ['iOS ephemeral', expoAnswer('granted', S.EPHEMERAL), 'ephemeral'],
    ['iOS denied', expoAnswer('denied', S.DENIED), 'denied'],
    ['iOS not determined', expoAnswer('undetermined', S.NOT_DETERMINED), 'not-determined'],
  ])('%s', (_name, answer, expected) => {
    expect(permissionFromExpo(answer)).toBe(expected);
  });
});

function expoNotification(content: Partial<Notifications.NotificationContent>, identifier = 'n1') {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data: {}, ...content },
      trigger: null,
    },
  } as unknown as Notifications.Notification;
}

describe('messageFromExpo', () => {
  it.each([
    [
      'title and body',
      { title: 'Ugadi', body: 'Happy Ugadi' },
      { messageId: 'n1', notification: { title: 'Ugadi', body: 'Happy Ugadi' }, data: {} },
    ],
    [
      'title only',
      { title: 'Ugadi' },
      { messageId: 'n1', notification: { title: 'Ugadi', body: null }, data: {} },
    ],
    ['data only', { data: { kind: 'x' } }, { messageId: 'n1', data: { kind: 'x' } }],
    ['no data at all', { data: null as unknown as Record<string, unknown> }, { messageId: 'n1' }],
  ])('%s', (_name, content, expected) => {
    expect(messageFromExpo(expoNotification(content))).toEqual(expected);
  });
});

describe('device push client', () => {
  it('hands a received message to the foreground handler while active, else to the background handler', () => {
    const foreground = jest.fn();
    const background = jest.fn();
    const stop = deviceClient.onMessage(foreground);
    deviceClient.setBackgroundMessageHandler(background);
    const listen = Notifications.addNotificationReceivedListener as jest.Mock;
    expect(listen).toHaveBeenCalledTimes(1);
    const received = listen.mock.calls[0]![0] as (n: Notifications.Notification) => void;

    // The jest preset's AppState mock has no state text of its own; set it as a device would.
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    try {
      appState.currentState = 'active';
      received(expoNotification({ title: 'A', body: 'B' }, 'a'));
      appState.currentState = 'background';
      received(expoNotification({ title: 'C' }, 'c'));
    } finally {
      appState.currentState = before;
    }

    expect(foreground.mock.calls.map((c) => c[0].messageId)).toEqual(['a']);
    expect(background.mock.calls.map((c) => c[0].messageId)).toEqual(['c']);
    stop();
  });

  it('passes a failed permission request on as a rejection', async () => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('not linked'));
    await expect(deviceClient.requestPermission()).rejects.toThrow('not linked');
  });
});
