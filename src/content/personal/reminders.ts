/**
 * What to remind the user of, and when: a pure plan of local notifications
 * from the days' standings, the festival table, the user's choices and
 * "now". The platform adapter schedules the plan; nothing here reads the
 * clock or the device.
 */
import {
  observanceDays,
  starDays,
  wallClockInstant,
  type DayStanding,
  type MonthlyObservance,
} from '../../almanac';
import { NAKSHATRAM_NAMES, WEEKDAY_NAMES, CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import type { DateKey, FestivalEntry, Language } from '../types';
import { BIRTH_STAR_DAY, REMINDER_KINDS, REMINDER_NAMES, REMINDER_TITLES, type ReminderKind } from './texts';

/** iOS keeps at most 64 pending local notifications; Android has no lower limit. */
export const PENDING_LIMIT = 64;

export type ReminderTiming = 'eveningBefore' | 'morningOf';

export interface ReminderChoices {
  /** The observances chosen; none chosen means no reminders. */
  kinds: readonly ReminderKind[];
  timing: ReminderTiming;
  /** Minutes after midnight (0..1439) of the reminder: on the evening before, or the morning of the day. */
  minutes: number;
}

export const DEFAULT_REMINDER_CHOICES: ReminderChoices = {
  kinds: [],
  timing: 'eveningBefore',
  minutes: 19 * 60,
};

/** The default time of each timing: 7 pm the evening before, 6 am the morning of. */
export const DEFAULT_MINUTES: Readonly<Record<ReminderTiming, number>> = {
  eveningBefore: 19 * 60,
  morningOf: 6 * 60,
};

/** One day to be reminded of, with every chosen observance on it. */
export interface ReminderDay {
  date: DateKey;
  kinds: ReminderKind[];
  /** The names of the day's observances in the language, in the order of the kinds. */
  names: string[];
}

export interface PlannedReminder {
  /** Stable id of the reminder: one a day. */
  id: string;
  date: DateKey;
  /** Epoch ms at which the notification shows. */
  fireAt: number;
  title: string;
  body: string;
}

const MONTHLY: Readonly<Partial<Record<ReminderKind, MonthlyObservance>>> = {
  ekadashi: 'ekadashi',
  pournami: 'pournami',
  amavasya: 'amavasya',
  sankashti: 'sankashti',
  masaShivaratri: 'masaShivaratri',
};

/** True for a well-formed set of choices; anything else reads as the defaults. */
export function sanitizeChoices(value: unknown): ReminderChoices {
  if (!value || typeof value !== 'object') return DEFAULT_REMINDER_CHOICES;
  const v = value as Partial<Record<keyof ReminderChoices, unknown>>;
  const kinds = Array.isArray(v.kinds)
    ? REMINDER_KINDS.filter((k) => (v.kinds as unknown[]).includes(k))
    : [];
  const timing: ReminderTiming = v.timing === 'morningOf' ? 'morningOf' : 'eveningBefore';
  const minutes =
    typeof v.minutes === 'number' && Number.isInteger(v.minutes) && v.minutes >= 0 && v.minutes < 1440
      ? v.minutes
      : DEFAULT_MINUTES[timing];
  return { kinds, timing, minutes };
}

export interface ReminderDaysInput {
  /** The days' standings over the span, in date order. */
  days: readonly DayStanding[];
  /** The festival table entries of the span (one language's). */
  festivals: readonly FestivalEntry[];
  kinds: readonly ReminderKind[];
  /** The birth star (0..26), when one is chosen. */
  birthStar?: number;
  language: Language;
}

/** Every chosen observance's day within the standings' span, one entry a date, in date order. */
export function reminderDays(input: ReminderDaysInput): ReminderDay[] {
  const { days, festivals, kinds, birthStar, language } = input;
  if (days.length === 0) return [];
  const first = days[0]!.date;
  const last = days[days.length - 1]!.date;
  const byDate = new Map<string, ReminderDay>();
  const add = (date: string, kind: ReminderKind, name: string) => {
    if (date < first || date > last) return;
    let day = byDate.get(date);
    if (!day) {
      day = { date: date as DateKey, kinds: [], names: [] };
      byDate.set(date, day);
    }
    if (!day.names.includes(name)) {
      day.kinds.push(kind);
      day.names.push(name);
    }
  };
  for (const kind of REMINDER_KINDS) {
    if (!kinds.includes(kind)) continue;
    const monthly = MONTHLY[kind];
    if (monthly) {
      for (const date of observanceDays(days, monthly)) add(date, kind, REMINDER_NAMES[kind][language]);
    } else if (kind === 'festivals') {
      for (const f of festivals) if (f.festivalfullname) add(f.date, kind, f.festivalfullname);
    } else if (kind === 'birthStar' && birthStar !== undefined && Number.isInteger(birthStar)) {
      const star = NAKSHATRAM_NAMES[language][birthStar];
      if (star)
        for (const date of starDays(days, birthStar))
          add(date, kind, BIRTH_STAR_DAY[language].replace('{star}', star));
    }
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
}

const previousDate = (date: string): string => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
};

/** "Saturday, 11 January" / "జనవరి 11, శనివారం". */
export function reminderDateText(language: Language, date: string): string {
  const d = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return '';
  const weekday = WEEKDAY_NAMES[language][d.getUTCDay()];
  const month = CALENDAR_MONTH_NAMES[language][d.getUTCMonth()];
  return language === 'Telugu'
    ? `${month} ${d.getUTCDate()}, ${weekday}`
    : `${weekday}, ${d.getUTCDate()} ${month}`;
}

export interface PlanInput {
  days: readonly ReminderDay[];
  choices: ReminderChoices;
  /** The place's IANA zone: reminder times are its wall clock. */
  timeZone: string;
  /** Epoch ms; reminders at or before it are left out. */
  now: number;
  language: Language;
  /** The most notifications to keep pending (64 unless given). */
  limit?: number;
}

/** The notifications to schedule: the soonest `limit` reminders still to come, in time order. */
export function planReminders(input: PlanInput): PlannedReminder[] {
  const { days, choices, timeZone, now, language } = input;
  const limit = Math.max(0, Math.min(input.limit ?? PENDING_LIMIT, PENDING_LIMIT));
  const out: PlannedReminder[] = [];
  for (const day of days) {
    const on = choices.timing === 'eveningBefore' ? previousDate(day.date) : day.date;
    const fireAt = wallClockInstant(timeZone, on, choices.minutes);
    if (fireAt === null || fireAt <= now) continue;
    out.push({
      id: `dinamora-${day.date}`,
      date: day.date,
      fireAt,
      title: REMINDER_TITLES[choices.timing][language].replace('{names}', day.names.join(', ')),
      body: reminderDateText(language, day.date),
    });
  }
  out.sort((a, b) => a.fireAt - b.fireAt);
  return out.slice(0, limit);
}
