/**
 * Push-messaging client in the browser. The web build is served without a
 * push service, so it asks the browser's Notification permission (as the
 * devices do) but has no token and no messages: the handlers are accepted
 * and never called.
 */
import type { PushClient, PushPermission } from './pushTypes';

/** Maps the browser's permission to the client's states. */
export function permissionFromBrowser(permission: string): PushPermission {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
}

const noop = () => {};

export const pushClient: PushClient = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'unsupported';
    // Asks only while undecided; a decided permission is the answer as it stands.
    const permission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return permissionFromBrowser(permission);
  },
  async getToken() {
    return null;
  },
  async getInitialMessage() {
    return null;
  },
  onMessageOpenedApp() {
    return noop;
  },
  setBackgroundMessageHandler: noop,
  onMessage() {
    return noop;
  },
};
