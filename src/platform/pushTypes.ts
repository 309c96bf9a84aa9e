/**
 * The push-messaging client as the shell uses it. push.ts implements it on
 * the Expo notifications library for devices, push.web.ts on the browser's
 * Notification permission with no message source.
 */

/**
 * The client's answer to the permission request. Only "authorized" and
 * "provisional" let notifications be shown; every other answer is a refusal.
 */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral' | 'unsupported';

/** The notification part of a message; either field may be missing. */
export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  /** The client's identifier of the message, when it gives one. */
  messageId?: string;
  /** Missing for a message that carries data only. */
  notification?: PushNotification;
  /** Any data the message carries; the application reads none of it. */
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushClient {
  /** Asks the user's permission to show notifications. Rejects when the request itself fails. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null where the platform has none. The token is a credential: never log it. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the application from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A notification opened while the application was in the background. */
  onMessageOpenedApp(handler: PushMessageHandler): () => void;
  /** A message received while the application is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A message received while the application is in the foreground. */
  onMessage(handler: PushMessageHandler): () => void;
}
