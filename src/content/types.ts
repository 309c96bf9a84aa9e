import type { DateKey } from '../vocabulary/dateKey';

/**
 * Shared shapes of the built-in content. Every bilingual table is keyed by
 * `Language`; lookups over these shapes live beside each table family. The
 * shapes the engine writes (records, festival tables) and the language and
 * date-key types come from src/vocabulary and are passed on here.
 */

export { isLanguage, LANGUAGES, type Language } from '../vocabulary/language';
export type { DateKey } from '../vocabulary/dateKey';
export type { DayRecord, DayRecordSet, FestivalEntry } from '../vocabulary/records';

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
