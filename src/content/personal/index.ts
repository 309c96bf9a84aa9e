/**
 * The personal layer's lookups over the app's engine: the reminder days of
 * a span at the place. Pure but for the engine's memo; never throws.
 */
import { addMonths, type DayStanding, type YearEntry } from '../../almanac';
import { monthStandingAt, yearEntriesAt, type AlmanacPlace } from '../almanacData';
import type { Language } from '../types';
import { reminderDays, type ReminderDay } from './reminders';
import type { ReminderKind } from './texts';

export * from './texts';
export * from './reminders';
export * from './strengthLines';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The chosen observances' days from `from` ("YYYY-MM-DD") through the end
 * of the `months`th calendar month after it at the place, in date order:
 * the days of the year's list there, so a reminder keeps the day the
 * festivals screen and the calendar show. A year the engine does not serve
 * (or a refused place) adds nothing; a malformed `from` gives none.
 */
export function reminderDaysAt(
  place: AlmanacPlace | null | undefined,
  language: Language,
  from: string,
  months: number,
  kinds: readonly ReminderKind[],
  birthStar?: number,
): ReminderDay[] {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(from);
  if (!place || !m || kinds.length === 0 || !(months >= 0)) return [];
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  if (month > 11 || Number(m[3]) < 1 || Number(m[3]) > 31) return [];
  const [lastYear, lastMonth] = addMonths(year, month, Math.trunc(months));
  // Day 0 of the month after is the last day of this one (UTC, no zone involved).
  const last = `${lastYear}-${pad2(lastMonth + 1)}-${pad2(new Date(Date.UTC(lastYear, lastMonth + 1, 0)).getUTCDate())}`;
  const entries: YearEntry[] = [];
  for (let y = year; y <= lastYear; y++) entries.push(...yearEntriesAt(place, y));
  // The birth star is no observance: its days are read from the standings.
  const days: DayStanding[] = [];
  if (kinds.includes('birthStar') && birthStar !== undefined) {
    for (let n = 0; n <= months; n++) {
      const [y, mo] = addMonths(year, month, n);
      days.push(...monthStandingAt(place, y, mo));
    }
  }
  return reminderDays({ first: from, last, entries, days, kinds, birthStar, language });
}
