/**
 * Titles of the festival mantras panel, as pieces of text of which some are
 * emphasised (the festival, weekday or star name). Pure: the panel draws the
 * pieces, tests read them. The English patterns apply to "English" only;
 * every other value takes the Telugu pattern.
 */
import { dayField } from '../../content/days/day';
import type { DayRecord, FestivalEntry, Language } from '../../content/types';

export interface TitlePiece {
  text: string;
  /** True for the name that the title emphasises. */
  emphasis?: boolean;
}

/** The name an importance title uses when the festival has none. */
export const FALLBACK_FESTIVAL_NAME = 'Festival';

const isEnglish = (language: Language) => language === 'English';

/** Joins pieces into the plain title (title bars, accessibility labels). */
export function titleText(pieces: readonly TitlePiece[]): string {
  return pieces.map((p) => p.text).join('');
}

/**
 * Importance title. English: "Importance of", a blank and the name;
 * Telugu: the name, a blank and UI text 44. An empty name reads "Festival".
 */
export function importanceTitle(language: Language, name: string, importanceHeadline: string): TitlePiece[] {
  const shown = name === '' ? FALLBACK_FESTIVAL_NAME : name;
  return isEnglish(language)
    ? [{ text: 'Importance of ' }, { text: shown, emphasis: true }]
    : [{ text: shown, emphasis: true }, { text: ` ${importanceHeadline}` }];
}

/**
 * Festival mantra title. English: "On the occasion of ", the name, a blank
 * and UI text 5; Telugu: the name, a blank and UI text 5 (an empty name stays empty).
 */
export function festivalMantraTitle(language: Language, name: string, reciteHeadline: string): TitlePiece[] {
  const tail = { text: ` ${reciteHeadline}` };
  return isEnglish(language)
    ? [{ text: 'On the occasion of ' }, { text: name, emphasis: true }, tail]
    : [{ text: name, emphasis: true }, tail];
}

/**
 * Weekday mantra title. English: UI text 6 (which ends in a blank) directly
 * followed by the weekday; Telugu: the weekday, a blank and UI text 6.
 */
export function weekdayMantraTitle(
  language: Language,
  weekday: string,
  shlokaHeadline: string,
): TitlePiece[] {
  return isEnglish(language)
    ? [{ text: shlokaHeadline }, { text: weekday, emphasis: true }]
    : [{ text: weekday, emphasis: true }, { text: ` ${shlokaHeadline}` }];
}

/**
 * Star mantra title, the same in both languages: UI text 7, a blank, the
 * star, a blank and UI text 8. UI text 8 begins with a line break, so its
 * words stand on a second line.
 */
export function nakshatramMantraTitle(
  starHeadline: string,
  star: string,
  reciteBelowHeadline: string,
): TitlePiece[] {
  return [{ text: `${starHeadline} ` }, { text: star, emphasis: true }, { text: ` ${reciteBelowHeadline}` }];
}

/**
 * The image-registry key of the shown day's festival picture: the `image` of
 * the first entry of the festival list whose `date` equals the record's key 4.
 * Undefined when there is no record, no key 4 or no such entry.
 */
export function festivalImageKey(
  selectedDayData: DayRecord | null | undefined,
  festivals: readonly FestivalEntry[] | undefined,
): string | undefined {
  const date = dayField(selectedDayData, 'date');
  if (typeof date !== 'string' || date === '') return undefined;
  const image = festivals?.find((entry) => entry.date === date)?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
