/**
 * The personal layer's lookups over the app's engine: the reminder days of
 * a span at the place. Pure but for the engine's memo; never throws.
 */
import { addMonths, type DayStanding } from '../../almanac';
import { festivalTablesAt, monthStandingAt, type AlmanacPlace } from '../almanacData';
import type { FestivalEntry, Language } from '../types';
import { reminderDays, type ReminderDay } from './reminders';
import type { ReminderKind } from './texts';

export * from './texts';
export * from './reminders';
export * from './strengthLines';

/**
 * The chosen observances' days from `from` ("YYYY-MM-DD") through the
 * following `months` calendar months at the place, in date order; empty
 * when the place or the dates are not served.
 */
export function reminderDaysAt(
  place: AlmanacPlace | null | undefined,
  language: Language,
  from: string,
  months: number,
  kinds: readonly ReminderKind[],
  birthStar?: number,
): ReminderDay[] {
  const m = /^(\d{4})-(\d{2})-\d{2}$/.exec(from);
  if (!place || !m || kinds.length === 0) return [];
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const days: DayStanding[] = [];
  const years = new Set<number>();
  for (let n = 0; n <= months; n++) {
    const [y, mo] = addMonths(year, month, n);
    days.push(...monthStandingAt(place, y, mo));
    years.add(y);
  }
  const festivals: FestivalEntry[] = kinds.includes('festivals')
    ? [...years].flatMap((y) => [...(festivalTablesAt(place, y)[language]?.festivals ?? [])])
    : [];
  const span = days.filter((d) => d.date >= from);
  return reminderDays({ days: span, festivals, kinds, birthStar, language });
}
