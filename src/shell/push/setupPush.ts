/**
 * The push-message set-up, run once per launch: permission, token, the
 * message that opened the application, then the three handlers. Messages
 * only produce log lines, except a foreground message, which is shown as an
 * alert. The client, the alert and the log are passed in.
 */
import type { PushClient, PushMessage, PushPermission } from '../../platform/pushTypes';

export type LogFn = (message: string, ...details: unknown[]) => void;

export interface PushSetupDeps {
  client: PushClient;
  showAlert(title: string, message: string): void;
  /** Trace lines ("Authorization status:", the message lines). */
  log: LogFn;
  /** Failure lines; the set-up carries on after each except a failed permission request. */
  logError: LogFn;
}

export const DEFAULT_ALERT_TITLE = 'New Notification';
export const DEFAULT_ALERT_BODY = 'You have a new notification';

function shownText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** Title and text of the alert for a foreground message; a missing or empty field takes its fixed text. */
export function foregroundAlertTexts(message: PushMessage | null | undefined): {
  title: string;
  body: string;
} {
  const notification = message?.notification;
  return {
    title: shownText(notification?.title, DEFAULT_ALERT_TITLE),
    body: shownText(notification?.body, DEFAULT_ALERT_BODY),
  };
}

/** Only these two answers give permission; every other answer is a refusal. */
export function isPermissionGiven(answer: PushPermission): boolean {
  return answer === 'authorized' || answer === 'provisional';
}

/** Runs `call`, turning a synchronous throw into a rejection; `onError` handles either. */
function settle<T>(call: () => Promise<T>, onError?: (error: unknown) => void): Promise<T> {
  let promise: Promise<T>;
  try {
    promise = Promise.resolve(call());
  } catch (error) {
    promise = Promise.reject(error);
  }
  if (onError) promise.catch(onError);
  return promise;
}

/**
 * Runs the set-up. Resolves once the handlers are registered (the token and
 * the opening message complete in their own time). Never rejects: when the
 * permission request itself fails, the set-up stops there.
 */
export async function runPushSetup({ client, showAlert, log, logError }: PushSetupDeps): Promise<void> {
  let answer: PushPermission;
  try {
    answer = await client.requestPermission();
  } catch (error) {
    logError('Error requesting notification permission:', error);
    return;
  }

  const permitted = isPermissionGiven(answer);
  if (permitted) {
    log('Authorization status:', answer);
    // Nothing waits for the token, and it never goes to the log: it is the
    // device's address at the push service.
    settle(
      () => client.getToken(),
      (error) => logError('Error getting push token:', error),
    );
  }

  // The opening message may also be reported by the opened-from-background
  // event on some platforms; it is logged once, as the quit-state message.
  let initialMessageId: string | undefined;
  let initialSettled = false;
  const openedBeforeSettled: PushMessage[] = [];

  const logOpenedFromBackground = (message: PushMessage) => {
    if (message.messageId !== undefined && message.messageId === initialMessageId) return;
    log('Notification caused app to open from background state:', message.notification);
  };

  settle(() => client.getInitialMessage())
    .then((message) => {
      if (message) {
        initialMessageId = message.messageId;
        log('Notification caused app to open from quit state:', message.notification);
      }
    })
    .catch((error: unknown) => logError('Error reading the opening notification:', error))
    .finally(() => {
      initialSettled = true;
      openedBeforeSettled.splice(0).forEach(logOpenedFromBackground);
    });

  const guard = (what: string, register: () => void) => {
    try {
      register();
    } catch (error) {
      logError(`Error registering the ${what} notification handler:`, error);
    }
  };

  guard('opened', () =>
    client.onMessageOpenedApp((message) => {
      // Held back until the opening message is known, so it is not logged twice.
      if (initialSettled) logOpenedFromBackground(message);
      else openedBeforeSettled.push(message);
    }),
  );
  guard('background', () =>
    client.setBackgroundMessageHandler((message) => {
      log('Message handled in the background!', message);
    }),
  );
  guard('foreground', () =>
    client.onMessage((message) => {
      const { title, body } = foregroundAlertTexts(message);
      try {
        showAlert(title, body);
      } catch (error) {
        logError('Error showing notification:', error);
      }
    }),
  );
}
