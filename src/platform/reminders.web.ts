/**
 * The web has no scheduled notifications: the reminders are offered as a
 * calendar file instead (src/platform/calendarFile.web.ts).
 */
import type { RemindersAdapter } from './reminderTypes';

export const reminders: RemindersAdapter = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  schedule: async () => 0,
};
