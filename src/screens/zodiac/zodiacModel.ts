/**
 * What the zodiac screen shows, as plain functions of (record, language,
 * positions): the month step, the sections of the cards and the parts of a
 * composed heading. Every text and heading is read by name. No React here.
 */
import type { Language } from '../../content/types';
import {
  headingText,
  monthLabel,
  ownMonthLabel,
  RASHI_TEXT_KEYS,
  rashiName,
  rashiPrefix,
  rashiText,
  SIGN_FIELDS,
  zodiacLabel,
  zodiacLabelId,
  ZODIAC_LABELS,
  type RashiRecord,
  type RashiTextField,
  type YearTopic,
  type ZodiacLabelName,
  type ZodiacLabels,
} from '../../content/zodiac';

export type MonthDirection = 'forward' | 'backward';

/** The last month index of the year (December). */
export const LAST_MONTH_INDEX = 11;

/** The month index after a step: forward below December, backward above January, otherwise unchanged. */
export function stepMonth(index: number, direction: MonthDirection): number {
  if (direction === 'forward' && index < LAST_MONTH_INDEX) return index + 1;
  if (direction === 'backward' && index > 0) return index - 1;
  return index;
}

/** Headings that are always plain: the four figures and the forecast's closing word (month names are never headings). */
export const PLAIN_HEADINGS: readonly ZodiacLabelName[] = [
  'income',
  'expense',
  'royalHonour',
  'disgrace',
  'forecast',
];

export function isPlainHeading(name: ZodiacLabelName): boolean {
  return PLAIN_HEADINGS.includes(name);
}

/** The registry key of the picture of the rashi at position p: "Rashi" followed by p + 1. */
export function rashiImageKey(position: number): string {
  return `Rashi${position + 1}`;
}

/** Sign fields of the rashi-details card, in order; all shown, also when empty. */
export const SIGN_SECTIONS = SIGN_FIELDS;

/** Topics of the year-details card, in order (the second half of the year has a card of its own). */
export const YEAR_TOPICS: readonly YearTopic[] = [
  'financialMatters',
  'relationships',
  'students',
  'employees',
  'businessPeople',
  'women',
  'politicsAndMedia',
  'unemployed',
  'farmers',
  'courtCases',
  'hospitalExpenses',
  'foreignAffairs',
  'victoryOverEnemies',
];

/** The single-section cards, in order. */
export const SINGLE_CARDS: readonly RashiTextField[] = [
  'secondHalf',
  'remedies',
  'conclusion',
  'planetaryStatus',
  'specialInstructions',
];

export interface Section {
  field: RashiTextField;
  text: string;
}

/** The number a section's and card's test ids carry: the field's stored key, also its heading's label id. */
export function sectionKey(field: RashiTextField): number {
  return RASHI_TEXT_KEYS[field];
}

/** The number a heading's test id carries: its label id. */
export function headingKey(name: ZodiacLabelName): number {
  return zodiacLabelId(name);
}

const sections = (record: RashiRecord | undefined, fields: readonly RashiTextField[]): Section[] =>
  fields.map((field) => ({ field, text: rashiText(record, field) }));

/** Texts that hold nothing but blanks count as empty. */
function present(record: RashiRecord | undefined, fields: readonly RashiTextField[]): Section[] {
  return sections(record, fields).filter((s) => s.text.trim() !== '');
}

/** The eight sections of the rashi-details card, empty ones included. */
export function signSections(record: RashiRecord | undefined): Section[] {
  return sections(record, SIGN_SECTIONS);
}

/** The year-details sections that have text after trimming. */
export function yearTopicSections(record: RashiRecord | undefined): Section[] {
  return present(record, YEAR_TOPICS);
}

/** The single-section cards that have text (a record without a planetary status or instructions has no such card). */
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
  const name = rashiName(language, record);
  const before = language === 'Telugu' ? `${name} ${zodiacLabel(language, 'rashiWord', labels)}` : name;
  // A space, then " - ", the month's name, " - " and the closing word.
  const after = `  - ${monthLabel(language, monthIndex, labels)} - ${zodiacLabel(language, 'forecast', labels)}`;
  return { before, after };
}

/**
 * A composed heading: the rashi part (the name, and "రాశి" in Telugu) and,
 * after the picture, a space and the label. Undefined when the heading is
 * plain: no rashi wanted, no label, or a figure's or the forecast's heading.
 */
export function composedHeadingParts(
  language: Language,
  record: RashiRecord | undefined,
  name: ZodiacLabelName,
  withRashi: boolean,
  labels: ZodiacLabels = ZODIAC_LABELS,
): { rashi: string; label: string } | undefined {
  const label = zodiacLabel(language, name, labels);
  if (!withRashi || !label || isPlainHeading(name)) return undefined;
  return { rashi: rashiPrefix(language, record), label: ` ${label}` };
}

/** `getHeadline(name, withRashi, true)`: the heading as text, as the share message uses it. */
export function headlineAsText(
  language: Language,
  record: RashiRecord | undefined,
  name: ZodiacLabelName,
  withRashi: boolean,
  labels: ZodiacLabels = ZODIAC_LABELS,
): string {
  return headingText(language, record, name, withRashi, labels);
}

/** The month selector's name: the language's own label, no fallback; '' when none. */
export function monthSelectorName(
  language: Language,
  monthIndex: number,
  labels: ZodiacLabels = ZODIAC_LABELS,
) {
  return ownMonthLabel(language, monthIndex, labels);
}

/** Groups items into rows of `size`. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
