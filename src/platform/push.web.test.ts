import { permissionFromBrowser, pushClient as webClient } from './push.web';

describe('web push client', () => {
  const realNotification = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = realNotification;
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
    ['something new', 'not-determined'],
  ])('browser permission %s -> %s', (permission, expected) => {
    expect(permissionFromBrowser(permission)).toBe(expected);
  });

  it('asks the browser only while the permission is undecided', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission };
    await expect(webClient.requestPermission()).resolves.toBe('authorized');
    (globalThis as { Notification?: unknown }).Notification = { permission: 'denied', requestPermission };
    await expect(webClient.requestPermission()).resolves.toBe('denied');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('without the Notification interface the answer is a refusal, and there are no messages', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(webClient.requestPermission()).resolves.toBe('unsupported');
    await expect(webClient.getToken()).resolves.toBeNull();
    await expect(webClient.getInitialMessage()).resolves.toBeNull();
    const handler = jest.fn();
    webClient.onMessage(handler)();
    webClient.setBackgroundMessageHandler(handler);
    webClient.onMessageOpenedApp(handler)();
    expect(handler).not.toHaveBeenCalled();
  });
});
