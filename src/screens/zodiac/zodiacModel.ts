/**
 * What the zodiac screen shows, as plain functions of (record, language,
 * positions): the month step, the sections of the year cards and the parts
 * of a composed heading. No React here.
 */
import type { Language } from '../../content/types';
import {
  getRashiText,
  headlineText,
  labelById,
  labelWithFallback,
  rashiName,
  rashiPrefix,
  ZODIAC_LABELS,
  type RashiRecord,
  type ZodiacLabels,
} from '../../content/zodiac';

export type MonthDirection = 'forward' | 'backward';

/** The month index after a step: forward below December, backward above January, otherwise unchanged. */
export function stepMonth(index: number, direction: MonthDirection): number {
  if (direction === 'forward' && index < 11) return index + 1;
  if (direction === 'backward' && index > 0) return index - 1;
  return index;
}

/** Label ids that are always plain in headings: the figures, the month card's last word and the month names. */
export function isPlainHeadingId(id: number): boolean {
  return id >= 12 && id <= 28;
}

/** The registry key of the picture of the rashi at position p: "Rashi" followed by p + 1. */
export function rashiImageKey(position: number): string {
  return `Rashi${position + 1}`;
}

/** Sign fields of the rashi-details card, in order; all shown, also when empty. */
export const SIGN_SECTIONS = [2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Topics of the year-details card, in order. */
export const YEAR_TOPICS = [44, 45, 46, 47, 48, 49, 50, 54, 55, 56, 57, 58, 59] as const;

/** The single-section cards, in order. */
export const SINGLE_CARDS = [51, 52, 53, 62, 63] as const;

export interface Section {
  id: number;
  text: string;
}

/** Texts that hold nothing but blanks count as empty. */
function present(record: RashiRecord | undefined, ids: readonly number[]): Section[] {
  return ids.map((id) => ({ id, text: getRashiText(record, id) })).filter((s) => s.text.trim() !== '');
}

/** The year-details sections that have text after trimming. */
export function yearTopicSections(record: RashiRecord | undefined): Section[] {
  return present(record, YEAR_TOPICS);
}

/** The single-section cards that have text (a record without 62 or 63 has no such card). */
export function singleCardSections(record: RashiRecord | undefined): Section[] {
  return present(record, SINGLE_CARDS);
}

/** The month card's heading: the part before the picture and the part after it. */
export function monthHeadingParts(
  language: Language,
  record: RashiRecord | undefined,
  monthIndex: number,
  labels: ZodiacLabels = ZODIAC_LABELS,
): { before: string; after: string } {
  const before =
    language === 'Telugu'
      ? `${rashiName(language, record)} ${labelWithFallback(language, 41, labels)}`
      : rashiName(language, record);
  // A space, then " - ", the month's name, " - " and the closing word.
  const after = `  - ${labelWithFallback(language, 17 + monthIndex, labels)} - ${labelWithFallback(language, 16, labels)}`;
  return { before, after };
}

/**
 * A composed heading: the rashi part (the name, and "రాశి" in Telugu) and,
 * after the picture, a space and the label. Undefined when the heading is
 * plain: no rashi wanted, no label, or an id of 12 to 28.
 */
export function composedHeadingParts(
  language: Language,
  record: RashiRecord | undefined,
  id: number,
  withRashi: boolean,
  labels: ZodiacLabels = ZODIAC_LABELS,
): { rashi: string; label: string } | undefined {
  const label = labelWithFallback(language, id, labels);
  if (!withRashi || !label || isPlainHeadingId(id)) return undefined;
  return { rashi: rashiPrefix(language, record), label: ` ${label}` };
}

/** `getHeadline(id, withRashi, true)`: the heading as text, as the share message uses it. */
export function headlineAsText(
  language: Language,
  record: RashiRecord | undefined,
  id: number,
  withRashi: boolean,
  labels: ZodiacLabels = ZODIAC_LABELS,
) {
  return headlineText(language, record, id, withRashi, labels);
}

/** `getHeadlineByID(id)`: the language's own label, no fallback; '' when none. */
export function headlineById(language: Language, id: number, labels: ZodiacLabels = ZODIAC_LABELS): string {
  return labelById(language, id, labels);
}
