/**
 * What to remind the user of, and when: a pure plan of local notifications
 * from the year's observances (and, for the birth star, the days'
 * standings), the user's choices and "now". The platform adapter schedules the plan; nothing here reads the
 * clock or the device.
 */
import { starDays, wallClockInstant, type DayStanding, type YearEntry } from '../../almanac';
import { RECURRING } from '../../almanac/observances/more';
import { OBSERVANCES } from '../../almanac/observances/rules';
import { NAKSHATRAM_NAMES, WEEKDAY_NAMES, CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import type { DateKey, Language } from '../types';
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

/**
 * The recurring rule of the year's list behind each monthly choice. A rule
 * leaves out the months whose day another observance names (Holi is
 * Phalguna's Pournami, Diwali Aswayuja's Amavasya, Maha Shivaratri Magha's
 * Masa Shivaratri); those observances answer to the choice as well.
 */
const MONTHLY_RULES = {
  pournami: 'pournami',
  amavasya: 'amavasya',
  sankashti: 'sankashtahara-chaturthi',
  masaShivaratri: 'masa-shivaratri',
} as const satisfies Partial<Record<ReminderKind, string>>;
type MonthlyKind = keyof typeof MONTHLY_RULES;

/** The observance keys each monthly choice answers to: the rule's own, its months' names and the days it leaves to others. */
const MONTHLY_KEYS: Readonly<Record<MonthlyKind, ReadonlySet<string>>> = (() => {
  const out = {} as Record<MonthlyKind, ReadonlySet<string>>;
  for (const kind of Object.keys(MONTHLY_RULES) as MonthlyKind[]) {
    const rule = RECURRING.find((r) => r.key === MONTHLY_RULES[kind]);
    const keys = new Set<string>();
    if (rule) {
      keys.add(rule.key);
      for (const own of Object.values(rule.byMonth ?? {})) if (own) keys.add(own.key);
      for (const o of OBSERVANCES) {
        const r = o.reckoning;
        if (r.kind === 'tithi' && rule.skip?.includes(r.month) && rule.tithis.includes(r.tithi))
          keys.add(o.key);
      }
    }
    out[kind] = keys;
  }
  return out;
})();

/** The keys of the festival table's rows in each language (Durgashtami is a good day in English). */
const FESTIVAL_KEYS: Readonly<Record<Language, ReadonlySet<string>>> = {
  Telugu: new Set(OBSERVANCES.filter((o) => o.listing.Telugu.table === 'festivals').map((o) => o.key)),
  English: new Set(OBSERVANCES.filter((o) => o.listing.English.table === 'festivals').map((o) => o.key)),
};

/** True when an observance of the year's list is a day of the reminder choice `kind` (the birth star is no observance). */
export function answersTo(
  entry: Pick<YearEntry, 'key' | 'kind' | 'inTables'>,
  kind: ReminderKind,
  language: Language,
): boolean {
  switch (kind) {
    case 'ekadashi':
      return entry.kind === 'ekadashi';
    case 'festivals':
      return entry.inTables && FESTIVAL_KEYS[language].has(entry.key);
    case 'birthStar':
      return false;
    default:
      return MONTHLY_KEYS[kind].has(entry.key);
  }
}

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
  /** The span, "YYYY-MM-DD" at the place, both ends included. */
  first: string;
  last: string;
  /** The observances of the years the span touches (the year's list at the place), in date order. */
  entries: readonly YearEntry[];
  /** The days' standings over the span, in date order: read for the birth star alone. */
  days: readonly DayStanding[];
  kinds: readonly ReminderKind[];
  /** The birth star (0..26), when one is chosen. */
  birthStar?: number;
  language: Language;
}

/**
 * Every chosen observance's day within the span, one entry a date, in date
 * order. The days are those of the year's list, so a reminder falls on the
 * day the app shows for the observance; the monthly choices take their own
 * name, the festivals theirs.
 */
export function reminderDays(input: ReminderDaysInput): ReminderDay[] {
  const { first, last, entries, days, kinds, birthStar, language } = input;
  if (!(first <= last)) return [];
  const byDate = new Map<string, ReminderDay>();
  const add = (date: string, kind: ReminderKind, name: string) => {
    if (date < first || date > last || !name) return;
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
    if (kind === 'birthStar') {
      const star =
        birthStar !== undefined && Number.isInteger(birthStar)
          ? NAKSHATRAM_NAMES[language][birthStar]
          : undefined;
      if (star)
        for (const date of starDays(days, birthStar!))
          add(date, kind, BIRTH_STAR_DAY[language].replace('{star}', star));
      continue;
    }
    for (const entry of entries) {
      if (!answersTo(entry, kind, language)) continue;
      add(entry.date, kind, kind === 'festivals' ? entry.names[language] : REMINDER_NAMES[kind][language]);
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
