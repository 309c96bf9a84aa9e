import type { Language, DateKey, FestivalEntry } from '../types';
/**
 * Lookups over the festival, good-day and civic-day tables. Pure: every
 * function takes the tables and a `DateKey` or month; none reads the clock.
 * Where the tables may be left out, they default to the engine's tables of
 * the date's year at the build's default place (screens pass the tables of
 * the chosen place). A missing table behaves as an empty one, and no lookup
 * throws.
 */
import { getSettings } from '../../settings';
import { festivalTablesAt, yearOfDateKey } from '../almanacData';
import type { FestivalTableKind, FestivalTables } from './tables';

export { formatFestivalDate } from '../../vocabulary/festivalDate';
export type { FestivalTableKind, FestivalTables } from './tables';

/** The tables of a year at the build's default place (the lookups' default). */
export function defaultFestivalTables(year: number): FestivalTables {
  return festivalTablesAt(getSettings().place, year);
}

/** The tables of the year of a `DateKey` at the build's default place; empty for a malformed key. */
const tablesOfDate = (date: unknown): FestivalTables =>
  defaultFestivalTables(yearOfDateKey(typeof date === 'string' ? date.trim() : undefined));

const EMPTY: readonly FestivalEntry[] = Object.freeze([]);

/**
 * The table of a kind for a language: "Telugu" selects the Telugu tables,
 * any other value the English ones. A missing table → empty list. Tables
 * left out: the engine's of the settings' fixed-edition year at the build's
 * default place (for the tools and a fixed edition; screens pass the tables
 * of the year they show).
 */
export function getFestivalTable(
  language: Language,
  kind: FestivalTableKind,
  tables: FestivalTables | undefined = defaultFestivalTables(getSettings().year),
): readonly FestivalEntry[] {
  const byKind = tables?.[language === 'Telugu' ? 'Telugu' : 'English'];
  const table = byKind?.[kind];
  return Array.isArray(table) ? table : EMPTY;
}

/** The first entry whose `date` equals the key exactly (no trimming), or undefined. */
export function findFestivalEntry(
  table: readonly FestivalEntry[] | undefined,
  date: DateKey,
): FestivalEntry | undefined {
  if (!Array.isArray(table)) return undefined;
  return table.find((entry) => entry?.date === date);
}

/**
 * The entries whose `date` lies in the given year and month (month index
 * 0..11), in table order. Dates are read as "YYYY-MM-DD" text.
 */
export function getEntriesOfMonth(
  table: readonly FestivalEntry[] | undefined,
  year: number,
  monthIndex: number,
): FestivalEntry[] {
  if (!Array.isArray(table)) return [];
  const prefix = `${String(year).padStart(4, '0')}-${String(monthIndex + 1).padStart(2, '0')}-`;
  return table.filter((entry) => typeof entry?.date === 'string' && entry.date.startsWith(prefix));
}

/** True when the festivals table of the language has an entry on that date; good days and civic days do not count. */
export function isFestivalDay(
  language: Language,
  date: DateKey,
  tables: FestivalTables | undefined = tablesOfDate(date),
): boolean {
  return findFestivalEntry(getFestivalTable(language, 'festivals', tables), date) !== undefined;
}

/**
 * The full names of the festivals on a date in the festivals table of the
 * language, in table order; good days and civic days do not count. Empty
 * for a day without one or a malformed key.
 */
export function festivalNamesOn(
  language: Language,
  date: DateKey,
  tables: FestivalTables | undefined = tablesOfDate(date),
): string[] {
  return getFestivalTable(language, 'festivals', tables)
    .filter((entry) => entry?.date === date && typeof entry.festivalfullname === 'string')
    .map((entry) => entry.festivalfullname.trim())
    .filter(Boolean);
}

/**
 * The festival picture (an image-registry key) of a date: the `image` of the
 * first entry on the trimmed date in the festivals table of `language`, the
 * Telugu table unless told (the day cards and the mantras panel take it from
 * there whatever language is shown; the month grid from the shown language's).
 * Undefined when the day is no festival there or its entry has no picture.
 */
export function getFestivalImage(
  date: DateKey | undefined,
  tables: FestivalTables | undefined = tablesOfDate(date),
  language: Language = 'Telugu',
): string | undefined {
  if (typeof date !== 'string') return undefined;
  const image = findFestivalEntry(getFestivalTable(language, 'festivals', tables), date.trim())?.image;
  return image || undefined;
}

/** Every picture key the tables use, in first-use order. */
export function festivalImageKeys(tables: FestivalTables): string[] {
  const keys: string[] = [];
  for (const byKind of Object.values(tables)) {
    for (const table of Object.values(byKind ?? {})) {
      for (const entry of table ?? []) if (!keys.includes(entry.image)) keys.push(entry.image);
    }
  }
  return keys;
}
