/**
 * The festival, good-day and civic-day tables of the edition, one of each
 * per language, as the edition build lays them out (src/content/edition/
 * festivals.json): entries in date order with their id, picture key
 * (image-registry keys fest1 .. fest63, small2), date, display name and
 * shown date (`festivaldate`, built from the date in the table's language,
 * so it always names the right weekday and month).
 *
 * Ids number the entries within one table; they are not shared between the
 * languages. Each observance's names, picture and table live with its rule
 * in tools/edition/rules.ts; in the 2025 Hyderabad edition Durgashtami
 * (2025-09-30) is a festival in Telugu and a good day in English.
 */
import editionTables from '../edition/festivals.json';
import type { FestivalEntry, Language } from '../types';

type TableSet = Record<Language, Record<FestivalTableKind, FestivalEntry[]>>;
const TABLES = editionTables as TableSet;

function freeze(entries: readonly FestivalEntry[]): readonly FestivalEntry[] {
  return Object.freeze(entries.map((entry) => Object.freeze({ ...entry })));
}

/** Festivals (పండుగలు), Telugu. */
export const pandugaluTeluguData = freeze(TABLES.Telugu.festivals);

/** Festivals, English. */
export const pandugaluEnglishData = freeze(TABLES.English.festivals);

/** Good days (మంచి రోజులు), Telugu: ekadashis, chaturthis, vratams and the like. */
export const ManchirojuluTeluguData = freeze(TABLES.Telugu.goodDays);

/** Good days, English. */
export const ManchirojuluEnglishData = freeze(TABLES.English.goodDays);

/** Civic days, Telugu. Part of the content; no screen lists them. */
export const otherpandugaluTeluguData = freeze(TABLES.Telugu.civicDays);

/** Civic days, English. */
export const otherpandugaluEnglishData = freeze(TABLES.English.civicDays);

/** Which of the three lists: festivals, good days or civic days. */
export type FestivalTableKind = 'festivals' | 'goodDays' | 'civicDays';

export type FestivalTables = Partial<
  Record<Language, Partial<Record<FestivalTableKind, readonly FestivalEntry[]>>>
>;

/** All six tables, by language and kind. */
export const FESTIVAL_TABLES: FestivalTables = {
  Telugu: {
    festivals: pandugaluTeluguData,
    goodDays: ManchirojuluTeluguData,
    civicDays: otherpandugaluTeluguData,
  },
  English: {
    festivals: pandugaluEnglishData,
    goodDays: ManchirojuluEnglishData,
    civicDays: otherpandugaluEnglishData,
  },
};

/** Every picture key the tables use, in first-use order. */
export function festivalImageKeys(tables: FestivalTables = FESTIVAL_TABLES): string[] {
  const keys: string[] = [];
  for (const byKind of Object.values(tables)) {
    for (const table of Object.values(byKind ?? {})) {
      for (const entry of table ?? []) if (!keys.includes(entry.image)) keys.push(entry.image);
    }
  }
  return keys;
}
