/**
 * Push messages: `setupPush` is started by the root right after its first
 * render. It runs the set-up once per process; a second call (a remounted
 * root) returns the first run instead of registering the handlers again.
 */
import { showAlert } from '../../platform/alert';
import { logError, logLine } from '../../platform/log';
import { pushClient } from '../../platform/push';
import { runPushSetup } from './setupPush';

export {
  DEFAULT_ALERT_BODY,
  DEFAULT_ALERT_TITLE,
  foregroundAlertTexts,
  isPermissionGiven,
  runPushSetup,
  type PushSetupDeps,
} from './setupPush';

let started: Promise<void> | undefined;

/** Starts the push-message set-up; resolves once its handlers are registered. Never rejects. */
export function setupPush(): Promise<void> {
  started ??= runPushSetup({ client: pushClient, showAlert, log: logLine, logError });
  return started;
}
