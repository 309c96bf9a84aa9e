/**
 * Push-messaging client on devices, over the Expo notifications library.
 *
 * Expo has no separate "background message" event: a message that arrives
 * while the process runs raises one received event, and the application
 * state at that moment (active or not) decides whether it goes to the
 * foreground or the background handler. Messages that arrive while the
 * process is not running reach the application only when their notification
 * is opened (the initial message).
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushClient, PushMessage, PushMessageHandler, PushPermission } from './pushTypes';

/** Maps Expo's permission answer to the client's states; iOS's finer answer wins where present. */
export function permissionFromExpo(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios !== undefined && ios !== null) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'ephemeral';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (answer.status === 'granted' || answer.granted === true) return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

/** A received notification as a push message; no title and no body means no notification part. */
export function messageFromExpo(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const title = content.title ?? null;
  const body = content.body ?? null;
  const message: PushMessage = { messageId: identifier };
  if (title !== null || body !== null) message.notification = { title, body };
  if (content.data && typeof content.data === 'object')
    message.data = content.data as Record<string, unknown>;
  return message;
}

const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | undefined;
let receivedSubscription: { remove(): void } | undefined;

function listenForReceived(): void {
  if (receivedSubscription) return;
  receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
    const message = messageFromExpo(notification);
    if (AppState.currentState === 'active') {
      for (const handler of foregroundHandlers) handler(message);
    } else {
      backgroundHandler?.(message);
    }
  });
}

export const pushClient: PushClient = {
  async requestPermission() {
    return permissionFromExpo(await Notifications.requestPermissionsAsync());
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageFromExpo(response.notification) : null;
  },

  onMessageOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(messageFromExpo(response.notification)),
    );
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listenForReceived();
  },

  onMessage(handler) {
    foregroundHandlers.add(handler);
    listenForReceived();
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
};
