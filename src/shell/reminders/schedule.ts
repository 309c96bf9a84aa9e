/**
 * Turning reminders on and keeping them scheduled. The plan is made from
 * the place, the choices and the star for the coming weeks; it is scheduled
 * again whenever its key (place, choices, star, language, year) changes.
 * Only a reminder the user turns on asks for the notification permission;
 * a refusal leaves the choice off and the screen says how to allow it later.
 */
import { civilDateOf, placeKey } from '../../almanac';
import type { AlmanacPlace } from '../../content/almanacData';
import {
  planReminders,
  reminderDaysAt,
  type PlannedReminder,
  type ReminderChoices,
} from '../../content/personal';
import type { Language } from '../../content/types';
import type { RemindersAdapter } from '../../platform/reminderTypes';

/** How far ahead the phone holds reminders: about eight weeks, within the pending limit. */
export const PLAN_MONTHS = 2;

export type TurnOnResult = 'on' | 'refused' | 'unsupported';

/** Makes sure notifications may show before a reminder is turned on: asks when not yet granted. */
export async function turnOnReminders(adapter: RemindersAdapter): Promise<TurnOnResult> {
  if (!adapter.supported) return 'unsupported';
  if ((await adapter.permission()) === 'granted') return 'on';
  return (await adapter.requestPermission()) === 'granted' ? 'on' : 'refused';
}

export interface ReminderContext {
  place: AlmanacPlace | null | undefined;
  choices: ReminderChoices;
  birthStar?: number;
  language: Language;
  /** Epoch ms of "now" (the clock adapter's). */
  now: number;
}

/** The key a plan depends on: a change of any part means scheduling again. */
export function planKey(context: ReminderContext): string {
  const { place, choices, birthStar, language, now } = context;
  return JSON.stringify([
    place ? placeKey(place) : null,
    choices,
    birthStar ?? null,
    language,
    new Date(now).getFullYear(),
  ]);
}

/** The plan of the coming weeks from "now". */
export function planFor(context: ReminderContext): PlannedReminder[] {
  const { place, choices, birthStar, language, now } = context;
  if (!place || choices.kinds.length === 0) return [];
  // The place's own date: at 1 am in Hyderabad it is still yesterday in Dallas.
  const from = civilDateOf(place.timeZone, now);
  if (!from) return [];
  const days = reminderDaysAt(place, language, from, PLAN_MONTHS, choices.kinds, birthStar);
  return planReminders({ days, choices, timeZone: place.timeZone, now, language });
}

/**
 * Schedules the plan when the permission is granted (and clears the app's
 * reminders when nothing is chosen); asks for nothing. Resolves to the
 * number scheduled.
 */
export async function syncReminders(adapter: RemindersAdapter, context: ReminderContext): Promise<number> {
  if (!adapter.supported) return 0;
  if ((await adapter.permission()) !== 'granted') return 0;
  return adapter.schedule(planFor(context));
}
