/**
 * Shared shapes of the built-in content. Every bilingual table is keyed by
 * `Language`; lookups over these shapes live beside each table family.
 */

/** The two languages of the app; no other value is ever set. */
export type Language = 'Telugu' | 'English';

export const LANGUAGES: readonly Language[] = ['Telugu', 'English'];

/** True for exactly "Telugu" and "English". */
export function isLanguage(value: unknown): value is Language {
  return value === 'Telugu' || value === 'English';
}

/** A local calendar date as "YYYY-MM-DD", zero-padded. */
export type DateKey = string;

/** One day's almanac values: numeric key → display text. Keys absent when a record does not carry them. */
export type DayRecord = Partial<Record<number, string>>;

/** A label of a day-record key. */
export interface FieldLabel {
  id: number;
  shortname: string;
  fullname: string;
}

export interface WeekdayName {
  shortname: string;
  fullname: string;
}

/** Entry 42 of the label list: the weekday names, Sunday first. */
export interface DaysOfWeekLabel {
  id: 42;
  DaysOfWeek: WeekdayName[];
}

export type LabelEntry = FieldLabel | DaysOfWeekLabel;

/** Year → English month name → that month's records, day 1 first. */
export type DayRecordSet = Record<string, Record<string, DayRecord[]>>;

/** A row of the festival, good-day and civic-day tables. `image` is an image-registry key. */
export interface FestivalEntry {
  id: number;
  image: string;
  date: DateKey;
  festivalfullname: string;
  festivaldate: string;
}

export interface DayMantra {
  id: number;
  weekday: string;
  daymantram: string;
  dayshlokam: string;
  image: string;
}

export interface NakshatramMantra {
  id: number;
  nakshatram: string;
  nakshatrammantram: string;
  nakshatramshlokam: string;
}

export interface FestivalMantra {
  id: number;
  date: DateKey;
  festival: string;
  festivalmantram: string;
  importance: string;
}

/** One language's mantra lists. A missing list behaves as empty. */
export interface MantraTableSet {
  Days?: DayMantra[];
  Nakshatram?: NakshatramMantra[];
  Festival?: FestivalMantra[];
}
