/**
 * The day card message: one day's panchangam as a chat message, without
 * mantras. Every value comes from the day record as it stands; an empty
 * value reads "N/A", an empty chart box nothing. Pure: (record, shown date,
 * language, texts) in, text out.
 */
import { dayFieldKey } from '../vocabulary/day';
import type { DayRecord } from '../content/types';
import type { TextName } from '../content/ui/translations';
import {
  EMOJI,
  NL,
  NOT_AVAILABLE,
  houseLines,
  labelledValueLines,
  signature,
  spaces,
  uiText,
  type ShareContext,
} from './dayShared';

/** The heading's fallback when UI text 2 is missing or empty. */
export const PANCHANGAM_FALLBACK = 'Panchangam Details';

/** Weekday, tithi, star, karanam, yogam, durmuhurtam, varjyam. */
export const DAY_BLOCK_KEYS = (
  ['weekday', 'tithi', 'nakshatram', 'karanam', 'yogam', 'durmuhurtam', 'varjyam'] as const
).map(dayFieldKey);
/** Rahu, gulika, yamaganda kalams. */
export const KALAM_BLOCK_KEYS = (['rahuKalam', 'gulikaKalam', 'yamagandam'] as const).map(dayFieldKey);
/** Sunrise, sunset. */
export const SUN_KEYS = (['sunrise', 'sunset'] as const).map(dayFieldKey);
/** Moonrise, moonset. */
export const MOON_KEYS = (['moonrise', 'moonset'] as const).map(dayFieldKey);

/** What a day message is built from: the shown day as the screen has it at the moment of the press. */
export interface DayShareInput extends ShareContext {
  /** The selected day's record; none for a day the records do not cover. */
  record: DayRecord | null | undefined;
  /** Day of the month of the selected date (1..31). */
  day: number;
  /** Display name of the shown month (the English name when the month has no records). */
  monthName: string;
  /** The shown year. */
  year: number;
}

/**
 * The date line's text: day, month display name and year, one blank apart;
 * "N/A" when the day is not a whole number 1..31, the year not one of four
 * digits (0..9999) or the month name empty, so no "NaN" or five-digit year
 * is ever sent.
 */
export function shownDate(input: Pick<DayShareInput, 'day' | 'monthName' | 'year'>): string {
  const { day, monthName, year } = input;
  const dayOk = Number.isInteger(day) && day >= 1 && day <= 31;
  const yearOk = Number.isInteger(year) && year >= 0 && year <= 9999;
  if (!dayOk || !yearOk || typeof monthName !== 'string' || monthName.trim() === '') return NOT_AVAILABLE;
  return `${day} ${monthName} ${year}`;
}

/** The sections both day messages share, each given its own line-break pieces. */
export function daySections(input: DayShareInput, gap: string): string {
  const t = (name: TextName) => uiText(input, name);
  const lines = (keys: readonly number[]) => labelledValueLines(input, input.record, keys);
  return (
    `*${t('todaysPanchangam')}:*${NL}${lines(DAY_BLOCK_KEYS)}${gap}` +
    `*${t('rahuGulikaYamagandaKalam')}*${NL}${lines(KALAM_BLOCK_KEYS)}${gap}` +
    `*${t('planetaryPosition')}*:${NL}${houseLines(input.record)}${gap}` +
    `*${t('sunriseSunset')}*:${NL}${lines(SUN_KEYS)}${gap}` +
    `*${t('moonriseMoonset')}*:${NL}${lines(MOON_KEYS)}`
  );
}

/** The heading line's text between the emoji: UI 2 (or the fallback), a blank and UI 55. */
export function dayHeading(input: DayShareInput): string {
  return `${EMOJI.om} *${uiText(input, 'panchangamTitle', PANCHANGAM_FALLBACK)} ${uiText(input, 'information')}* ${EMOJI.om}`;
}

/**
 * The day card: greeting, heading, date, the day's values, the kalams, the
 * chart, sun and moon times, signature and link. Not trimmed: it keeps its
 * leading line break and its six trailing spaces. Without a record every
 * value reads "N/A" and the chart lines are empty.
 */
export function buildDayCardMessage(input: DayShareInput): string {
  return (
    `${NL}${EMOJI.namaste} *${uiText(input, 'greetingHello')}*${NL}${NL}` +
    `${dayHeading(input)}${NL}${spaces(1)}${NL}` +
    `*Date*: ${shownDate(input)}${NL}${NL}` +
    `${daySections(input, NL + NL)}${NL}${NL}` +
    `${signature(input)}${NL}${spaces(6)}`
  );
}
