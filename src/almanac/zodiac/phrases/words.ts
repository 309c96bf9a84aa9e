/**
 * Names and small word forms that the zodiac texts are composed with, in
 * both languages. A `Bi` is one text in Telugu (`te`) and in English (`en`).
 */
import type { Language } from '../../../vocabulary/language';
import { CALENDAR_MONTH_NAMES, SIGN_NAMES as RECORD_SIGN_NAMES } from '../../../vocabulary/names';
import type { TransitGraha } from '../transits';
import type { CivilDate } from '../zone';

export interface Bi {
  te: string;
  en: string;
}

export type Lang = keyof Bi;

export function langOf(language: Language): Lang {
  return language === 'Telugu' ? 'te' : 'en';
}

/** Graha names as the subject of a sentence. */
export const GRAHA_NAMES: Readonly<Record<TransitGraha, Bi>> = {
  Jupiter: { te: 'గురువు', en: 'Jupiter' },
  Saturn: { te: 'శని', en: 'Saturn' },
  Rahu: { te: 'రాహువు', en: 'Rahu' },
  Ketu: { te: 'కేతువు', en: 'Ketu' },
  Sun: { te: 'రవి', en: 'the Sun' },
  Mars: { te: 'కుజుడు', en: 'Mars' },
  Mercury: { te: 'బుధుడు', en: 'Mercury' },
  Venus: { te: 'శుక్రుడు', en: 'Venus' },
};

/** The lords of the signs as named in the topic texts ("ruled by the Moon"). */
export const LORD_NAMES: Readonly<
  Record<'Mars' | 'Venus' | 'Mercury' | 'Moon' | 'Sun' | 'Jupiter' | 'Saturn', Bi>
> = {
  Mars: GRAHA_NAMES.Mars,
  Venus: GRAHA_NAMES.Venus,
  Mercury: GRAHA_NAMES.Mercury,
  Moon: { te: 'చంద్రుడు', en: 'the Moon' },
  Sun: GRAHA_NAMES.Sun,
  Jupiter: GRAHA_NAMES.Jupiter,
  Saturn: GRAHA_NAMES.Saturn,
};

/** Fills "{key}" placeholders; an unknown key is left empty. */
export function fill(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/** Lower-cases the first letter, for an English sentence used as a clause. */
export function decapitalise(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Drops a final full stop, for a sentence used as a clause. */
export function clause(text: string): string {
  return text.replace(/\.\s*$/, '');
}

/**
 * Sign names (0 Mesha … 11 Meena) as they stand before "రాశి" in Telugu
 * ("మీన రాశిలో") and as the Western names in English.
 */
export const SIGN_NAMES: readonly Bi[] = RECORD_SIGN_NAMES.Telugu.map((te, i) => ({
  te,
  en: RECORD_SIGN_NAMES.English[i]!,
}));

export function signName(sign: number, lang: Lang): string {
  return SIGN_NAMES[((sign % 12) + 12) % 12]![lang];
}

/** English ordinal: 1st, 2nd, 3rd, 4th … 11th, 12th, 21st. */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** "29 March" / "మార్చి 29". */
export function formatDay(date: CivilDate, lang: Lang): string {
  const months = CALENDAR_MONTH_NAMES[lang === 'te' ? 'Telugu' : 'English'];
  const month = months[date.month] ?? '';
  return lang === 'te' ? `${month} ${date.day}` : `${date.day} ${month}`;
}

/** Month name by index (0 = January). */
export function monthName(month: number, lang: Lang): string {
  return CALENDAR_MONTH_NAMES[lang === 'te' ? 'Telugu' : 'English'][month] ?? '';
}

/** Upper-cases the first letter (English sentences that open with "the Sun"). */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Joins items as "a, b and c" / "a, b, c". */
export function listOf(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items.join('');
  if (lang === 'te') return items.join(', ');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
