/**
 * The stored shapes of the almanac's tables, as the engine writes them and
 * the content reads them: day records, record sets and the festival,
 * good-day and civic-day tables. The zodiac tables' shapes live with their
 * key maps in ./rashi.
 */
import type { DateKey } from './dateKey';
import type { Language } from './language';

/** One day's almanac values: numeric key → display text. Keys absent when a record does not carry them. */
export type DayRecord = Partial<Record<number, string>>;

/** Year → English month name → that month's records, day 1 first. */
export type DayRecordSet = Record<string, Record<string, DayRecord[]>>;

/** A row of the festival, good-day and civic-day tables. `image` is an image-registry key. */
export interface FestivalEntry {
  id: number;
  image: string;
  /** The observance's civil date, the key every lookup matches. */
  date: DateKey;
  festivalfullname: string;
  /** `date` as shown in the table's language (see ./festivalDate); never parsed back. */
  festivaldate: string;
}

/** Which of the three lists: festivals, good days or civic days. */
export type FestivalTableKind = 'festivals' | 'goodDays' | 'civicDays';

/** The three kinds in the order the tables are laid out. */
export const FESTIVAL_TABLE_KINDS: readonly FestivalTableKind[] = ['festivals', 'goodDays', 'civicDays'];

export type FestivalTables = Partial<
  Record<Language, Partial<Record<FestivalTableKind, readonly FestivalEntry[]>>>
>;
