import type { Language } from '../types';
import { TEXT_NAME_OF_ID, TRANSLATIONS, type TextName } from './translations';

/**
 * The older id-keyed view of the UI texts, kept for callers that still look
 * texts up by number: each id maps to one name of the named tables in
 * `translations.ts`, which hold the texts. New code uses `text(language, name)`.
 */

/** Every id of the table. */
// prettier-ignore
export type UiTextId =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10
  | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30
  | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40
  | 41 | 42 | 43 | 44 | 45 | 46 | 47 | 48 | 49 | 50
  | 51 | 52 | 53 | 54 | 55 | 56 | 57 | 58 | 59 | 60
  | 61 | 62 | 63 | 64;

/** One entry. Entry 21 alone carries `months` (January first) instead of `title`. */
export interface UiText {
  id: number;
  title?: string;
  months?: readonly string[];
}

/** The id of the month-names entry. */
export const MONTHS_ENTRY_ID = 21;

/** The id-keyed list of a language, made from its named table. */
function idList(language: Language): readonly UiText[] {
  const table = TRANSLATIONS[language];
  return Object.entries(TEXT_NAME_OF_ID).map(([id, name]): UiText => {
    const value = table[name];
    return typeof value === 'string' ? { id: Number(id), title: value } : { id: Number(id), months: value };
  });
}

const TELUGU: readonly UiText[] = idList('Telugu');
const ENGLISH: readonly UiText[] = idList('English');

/** The whole table, one list per language, ids 1 to 62 in rising order. */
export const UI_TEXTS: Readonly<Record<Language, readonly UiText[]>> = {
  Telugu: TELUGU,
  English: ENGLISH,
};

/**
 * The list of a language, or an empty list for anything that is not a
 * `Language` (a route parameter may carry any text).
 */
export function uiTextList(language: Language): readonly UiText[] {
  return Object.prototype.hasOwnProperty.call(UI_TEXTS, language) ? UI_TEXTS[language as Language] : [];
}

/**
 * The entry of `id` in the list of `language`: the first entry whose id
 * equals `id` as a number. Undefined when the language has no list or the
 * id is not in it; the caller then shows its own fallback.
 */
export function lookupUiText(language: Language, id: number): UiText | undefined {
  const wanted = Number(id);
  return uiTextList(language).find((entry) => entry.id === wanted);
}

/** Finds an entry in an already chosen list (a screen's own copy), by the same rule. */
export function findUiText(list: readonly UiText[] | undefined, id: number): UiText | undefined {
  const wanted = Number(id);
  if (!Array.isArray(list)) return undefined;
  return (list as readonly (UiText | null | undefined)[]).find(
    (entry): entry is UiText => entry !== null && typeof entry === 'object' && entry.id === wanted,
  );
}

/**
 * The `title` of an entry, or `fallback` when the entry or its title is
 * missing (entry 21 has no title, so it always gives the fallback).
 */
export function uiTitle(language: Language, id: UiTextId, fallback: string): string {
  return titleOr(lookupUiText(language, id), fallback);
}

/** The `title` of a looked-up entry, or `fallback` when there is none. */
export function titleOr(entry: UiText | undefined, fallback: string): string {
  return typeof entry?.title === 'string' ? entry.title : fallback;
}

/** "English" for "Telugu", "Telugu" for anything else. */
export function getOppositeLanguage(language: Language): Language {
  return language === 'Telugu' ? 'English' : 'Telugu';
}

/**
 * The twelve month names of entry 21 (index 0 is January), or an empty
 * list when the language has no such entry.
 */
export function monthNames(language: Language): readonly string[] {
  return lookupUiText(language, MONTHS_ENTRY_ID)?.months ?? [];
}

/** The id of each named text in the id-keyed lists (the reverse of `TEXT_NAME_OF_ID`). */
export const TEXT_ID_OF_NAME = Object.fromEntries(
  Object.entries(TEXT_NAME_OF_ID).map(([id, name]) => [name, Number(id)]),
) as Record<TextName, UiTextId>;

/**
 * A text by name from an id-keyed list a caller was handed (a screen's
 * sources or a share input), or `fallback` when the list lacks it.
 */
export function namedTitle(list: readonly UiText[] | undefined, name: TextName, fallback = ''): string {
  return titleOr(findUiText(list, TEXT_ID_OF_NAME[name]), fallback);
}
