/**
 * Lookups over the zodiac tables. All are plain functions that never throw:
 * a missing record, month, field or label gives an empty value. A year's
 * tables come from the engine (../almanacData, zodiacTablesAt); the generated
 * JSON (./tables) is the 2025 fixture of the tests and not part of the app.
 */
import { getSettings } from '../../settings';
import { zodiacTablesAt } from '../almanacData';
import type { Language } from '../types';
import { ZODIAC_LABELS, zodiacLabelId, type ZodiacLabelName } from './labels';
import {
  monthKeyOf,
  type DetailId,
  type RashiMonth,
  type RashiRecord,
  type ZodiacTable,
  type ZodiacText,
} from '../../vocabulary/rashi';
import { SIGN_NAMES } from '../../vocabulary/names';
import { storedMonth, storedName, textAtKey, yearDetailsOf } from './rashi';
import type { ZodiacLabel } from './types';

export * from '../../vocabulary/rashi';
export * from './types';
export * from './rashi';
export {
  YEAR_TOKEN,
  ZODIAC_LABEL_IDS,
  ZODIAC_LABELS,
  zodiacLabelId,
  zodiacLabels,
  type ZodiacLabelName,
  type ZodiacLabels,
} from './labels';
export { ZODIAC_ABOUT, zodiacAbout, type ZodiacAbout } from './about';

type ZodiacTables = Readonly<Record<Language, ZodiacTable>>;

/** Label id of the month at index m (0 = January … 11 = December); also its key in `Months`. */
export function monthKey(monthIndex: number): number {
  return monthKeyOf(monthIndex);
}

/** The Telugu table for "Telugu", the English one otherwise; an empty table when missing. */
export function getZodiacTable(language: Language, tables: ZodiacTables | undefined): ZodiacTable {
  const table = language === 'Telugu' ? tables?.Telugu : tables?.English;
  return table && typeof table === 'object' ? table : {};
}

/** Whether `key` is an own field of `object` (never one of Object.prototype's, such as "__proto__"). */
function own(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/**
 * The twelve records of the year in zodiac order; empty when the year is
 * missing. Without tables, the engine's tables of the year at the build's
 * default place; without a year, the tables' only year. Odd tables (not
 * objects, rows that are null, a year "__proto__") give no records.
 */
export function getRashulu(language: Language, tables?: ZodiacTables, year?: number): readonly RashiRecord[] {
  if (tables === undefined && year === undefined) return [];
  const source = tables ?? zodiacTablesAt(getSettings().place, year as number);
  const table = getZodiacTable(language, source);
  const shown = year ?? Number(Object.keys(table)[0]);
  const rashulu = own(table, shown) ? table[shown]?.Rashulu : undefined;
  if (!Array.isArray(rashulu)) return [];
  // The memoised list itself when it is sound, so callers may compare by identity.
  const isRecord = (r: unknown) => r !== null && typeof r === 'object';
  return rashulu.every(isRecord) ? rashulu : rashulu.filter(isRecord);
}

/** The stored month entry at index m, or an empty entry. Code that shows a month reads `rashiMonth`. */
export function getRashiMonth(record: RashiRecord | undefined, monthIndex: number): RashiMonth {
  return storedMonth(record, monthIndex) ?? {};
}

/** `Details` of the record's year details, or an empty map. */
export function getYearDetails(record: RashiRecord | undefined): Partial<Record<DetailId, ZodiacText>> {
  return yearDetailsOf(record);
}

/**
 * The rashi's text stored under key n: the sign fields 2 to 9, the year
 * topics (44–51, 54–59) and the record's own year texts (52, 53, 62, 63).
 * The empty text when missing. Code that shows a text reads it by name
 * (`rashiText`, which reads through this); this is the stored-format view
 * the record checks use.
 */
export function getRashiText(record: RashiRecord | undefined, n: number): string {
  return textAtKey(record, n);
}

function rowTitle(rows: readonly ZodiacLabel[] | undefined, id: number): string {
  if (!Array.isArray(rows)) return '';
  const row = (rows as readonly (ZodiacLabel | null | undefined)[]).find(
    (r) => r !== null && typeof r === 'object' && (r.Id === id || r.id === id),
  );
  const title = row?.Title ?? row?.title;
  return typeof title === 'string' ? title : '';
}

/** The label of `id` in the language's list (English for anything but Telugu), no fallback; '' when none. */
export function labelById(language: Language, id: number, labels = ZODIAC_LABELS): string {
  return rowTitle(language === 'Telugu' ? labels.Telugu : labels.English, id);
}

/** The label of `id`; an empty English label falls back to the Telugu one. Telugu has no fallback. */
export function labelWithFallback(language: Language, id: number, labels = ZODIAC_LABELS): string {
  const own = labelById(language, id, labels);
  if (own || language === 'Telugu') return own;
  return rowTitle(labels.Telugu, id);
}

/** Western sign names by record `Id` (1 Mesha … 12 Meena): the names the English records carry. */
export const WESTERN_NAMES: Readonly<Record<number, string>> = Object.fromEntries(
  SIGN_NAMES.English.map((name, i) => [i + 1, name]),
);

/** The Telugu word that follows a rashi's name. */
export const RASHI_WORD_TELUGU = 'రాశి';

/** Display name: the stored name in Telugu; in English the Western name by `Id`, else the stored name. */
export function rashiName(language: Language, record: RashiRecord | undefined): string {
  if (!record || typeof record !== 'object') return '';
  const name = storedName(record);
  if (language === 'Telugu') return name;
  // An id such as "__proto__" or "constructor" names no sign.
  const western = own(WESTERN_NAMES, record.Id) ? WESTERN_NAMES[record.Id] : undefined;
  return typeof western === 'string' ? western : name;
}

/** The rashi part of a heading: the name, and in Telugu " రాశి" after it. */
export function rashiPrefix(language: Language, record: RashiRecord | undefined): string {
  const name = rashiName(language, record);
  return language === 'Telugu' ? `${name} ${RASHI_WORD_TELUGU}` : name;
}

/**
 * A heading as plain text: with `withRashi` and a non-empty label, the rashi
 * part, a space and the label ("మేష రాశి ఆరోగ్యం", "Aries Health"); otherwise
 * the label, or ''.
 */
export function headlineText(
  language: Language,
  record: RashiRecord | undefined,
  id: number,
  withRashi = false,
  labels = ZODIAC_LABELS,
): string {
  const label = labelWithFallback(language, id, labels);
  if (withRashi && label) return `${rashiPrefix(language, record)} ${label}`;
  return label;
}

/** The label of a named heading; an empty English label falls back to the Telugu one. */
export function zodiacLabel(language: Language, name: ZodiacLabelName, labels = ZODIAC_LABELS): string {
  return labelWithFallback(language, zodiacLabelId(name), labels);
}

/** The name of the month at index m (0 = January), with the English-to-Telugu fallback of `zodiacLabel`. */
export function monthLabel(language: Language, monthIndex: number, labels = ZODIAC_LABELS): string {
  return labelWithFallback(language, monthKeyOf(monthIndex), labels);
}

/** The month's name in the language's own list only, no fallback; '' when none. */
export function ownMonthLabel(language: Language, monthIndex: number, labels = ZODIAC_LABELS): string {
  return labelById(language, monthKeyOf(monthIndex), labels);
}

/** `headlineText` of a named heading. */
export function headingText(
  language: Language,
  record: RashiRecord | undefined,
  name: ZodiacLabelName,
  withRashi = false,
  labels = ZODIAC_LABELS,
): string {
  return headlineText(language, record, zodiacLabelId(name), withRashi, labels);
}
