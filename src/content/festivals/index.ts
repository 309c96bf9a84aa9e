/**
 * Lookups over the festival, good-day and civic-day tables. Pure: every
 * function takes the tables (defaulting to the built-in ones) and a
 * `DateKey` or month; none reads the clock. A missing table behaves as an
 * empty one, and no lookup throws.
 */
import type { DateKey, FestivalEntry } from '../types';
import { FESTIVAL_TABLES, type FestivalTableKind, type FestivalTables } from './tables';

export { formatFestivalDate } from './festivalDate';
export {
  FESTIVAL_TABLES,
  festivalImageKeys,
  ManchirojuluEnglishData,
  ManchirojuluTeluguData,
  otherpandugaluEnglishData,
  otherpandugaluTeluguData,
  pandugaluEnglishData,
  pandugaluTeluguData,
} from './tables';
export type { FestivalTableKind, FestivalTables } from './tables';

const EMPTY: readonly FestivalEntry[] = Object.freeze([]);

/**
 * The table of a kind for a language: "Telugu" selects the Telugu tables,
 * any other value the English ones. Missing → empty list.
 */
export function getFestivalTable(
  language: string,
  kind: FestivalTableKind,
  tables: FestivalTables | undefined = FESTIVAL_TABLES,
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
  language: string,
  date: DateKey,
  tables: FestivalTables | undefined = FESTIVAL_TABLES,
): boolean {
  return findFestivalEntry(getFestivalTable(language, 'festivals', tables), date) !== undefined;
}

/**
 * The festival picture (an image-registry key) of a date, always taken from
 * the Telugu festivals table whatever language is shown; the key is trimmed.
 * Undefined when the day is no Telugu festival.
 */
export function getFestivalImage(
  date: DateKey | undefined,
  tables: FestivalTables | undefined = FESTIVAL_TABLES,
): string | undefined {
  if (typeof date !== 'string') return undefined;
  const image = findFestivalEntry(getFestivalTable('Telugu', 'festivals', tables), date.trim())?.image;
  return image || undefined;
}
