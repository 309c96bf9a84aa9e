import { daysInMonth } from '../../content/dateKey';
import type { DateSpan } from '../../content/dateKey';
import { localDate } from '../../vocabulary/dateKey';

/** A date being picked: its year, month (0 = January) and day of the month. */
export interface Pick {
  year: number;
  month: number;
  day: number;
}

/** What a step of the picker moves. */
export type PickUnit = 'year' | 'month' | 'day';

export const pickOf = (date: Date): Pick => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

export const dateOfPick = (pick: Pick): Date => localDate(pick.year, pick.month, pick.day);

/**
 * The pick held to a real date inside the span: the day to its month's
 * length (31 January + 1 month is 28 or 29 February), then the whole date to
 * the span's first or last day.
 */
export function clampPick(pick: Pick, span: DateSpan): Pick {
  const day = Math.min(Math.max(1, pick.day), daysInMonth(pick.year, pick.month));
  const date = dateOfPick({ ...pick, day });
  if (date < span.first) return pickOf(span.first);
  if (date > span.last) return pickOf(span.last);
  return { year: pick.year, month: pick.month, day };
}

/**
 * The pick `count` years, months or days on, held to the span; null when
 * it cannot move at all (already at the span's end that way).
 */
export function stepPick(pick: Pick, unit: PickUnit, count: number, span: DateSpan): Pick | null {
  let moved: Pick;
  if (unit === 'year') moved = { ...pick, year: pick.year + count };
  else if (unit === 'month') {
    const months = pick.year * 12 + pick.month + count;
    moved = { year: Math.floor(months / 12), month: ((months % 12) + 12) % 12, day: pick.day };
  } else {
    moved = pickOf(localDate(pick.year, pick.month, pick.day + count));
  }
  const held = clampPick(moved, span);
  const same = held.year === pick.year && held.month === pick.month && held.day === pick.day;
  return same ? null : held;
}

/** A typed year read as a pick in that year (held to the span); null for text that is no year. */
export function pickWithYear(pick: Pick, typed: string, span: DateSpan): Pick | null {
  if (!/^\s*\d{4}\s*$/.test(typed)) return null;
  return clampPick({ ...pick, year: Number(typed) }, span);
}
