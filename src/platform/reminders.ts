/**
 * Local reminders on phones, over the Expo notifications library: the plan
 * (src/content/personal) is scheduled as one-off notifications at their
 * instants. Scheduling replaces every reminder this app scheduled before
 * (their ids begin "dinamora-"), so a change of place, choices or year
 * leaves no stale one behind; other notifications are left alone.
 */
import * as Notifications from 'expo-notifications';

import type { PlannedReminder } from '../content/personal/reminders';
import { logError } from './log';
import type { ReminderPermission, RemindersAdapter } from './reminderTypes';

const OWN_PREFIX = 'dinamora-';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): ReminderPermission {
  const ios = answer.ios?.status;
  if (ios !== undefined && ios !== null) {
    if (
      ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
      ios === Notifications.IosAuthorizationStatus.EPHEMERAL
    )
      return 'granted';
    if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'denied';
    return 'undetermined';
  }
  if (answer.status === 'granted' || answer.granted === true) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'undetermined' : 'denied';
  return 'undetermined';
}

export const reminders: RemindersAdapter = {
  supported: true,

  async permission() {
    try {
      return permissionOf(await Notifications.getPermissionsAsync());
    } catch (error) {
      logError('reminders: permission', error);
      return 'undetermined';
    }
  },

  async requestPermission() {
    try {
      return permissionOf(await Notifications.requestPermissionsAsync());
    } catch (error) {
      logError('reminders: permission request', error);
      return 'denied';
    }
  },

  async schedule(plan: readonly PlannedReminder[]) {
    try {
      const pending = await Notifications.getAllScheduledNotificationsAsync();
      for (const request of pending) {
        if (request.identifier.startsWith(OWN_PREFIX))
          await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
      let scheduled = 0;
      for (const reminder of plan) {
        await Notifications.scheduleNotificationAsync({
          identifier: reminder.id,
          content: { title: reminder.title, body: reminder.body, data: { date: reminder.date } },
          trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.fireAt },
        });
        scheduled++;
      }
      return scheduled;
    } catch (error) {
      logError('reminders: schedule', error);
      return 0;
    }
  },
};
