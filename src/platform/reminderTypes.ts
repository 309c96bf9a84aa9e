import type { PlannedReminder } from '../content/personal/reminders';

/** Whether the app may show notifications: granted, refused for good, or not yet asked. */
export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

export interface RemindersAdapter {
  /** False where no local notification can be scheduled (the web). */
  readonly supported: boolean;
  permission(): Promise<ReminderPermission>;
  /** Asks the user; resolves to the answer. */
  requestPermission(): Promise<ReminderPermission>;
  /** Replaces the app's pending reminders by the plan; resolves to how many were scheduled. */
  schedule(plan: readonly PlannedReminder[]): Promise<number>;
}
