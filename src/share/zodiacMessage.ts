/**
 * The zodiac share message: one rashi's prediction for one month, with the
 * sign's description and the year's texts, as a chat message for WhatsApp.
 * A pure function of (record, month, language, texts); delivery is in
 * zodiacWhatsApp.ts.
 */
import { getSettings } from '../settings';
import type { Language } from '../content/types';
import type { TextName } from '../content/ui/translations';
import { namedTitle, uiTextList, type UiText } from '../content/ui/uiTexts';
import {
  headingText,
  monthLabel,
  rashiMonth,
  rashiName,
  rashiText,
  SIGN_FIELDS,
  ZODIAC_LABELS,
  zodiacLabel,
  zodiacLabels,
  type MonthField,
  type RashiMonthView,
  type RashiRecord,
  type RashiTextField,
  type ZodiacLabel,
} from '../content/zodiac';
import { EMOJI, NL, NOT_AVAILABLE } from './dayShared';

export interface ZodiacShareInput {
  language: Language;
  /** The selected rashi's record; a missing one leaves its texts empty. */
  record: RashiRecord | undefined;
  /** 0 = January … 11 = December. */
  monthIndex: number;
  /** The UI text list of `language`; the built-in list when not given. */
  uiTexts?: readonly UiText[];
  /** The store-listing link; the build's setting when not given. */
  link?: string;
  /** The year of the predictions; its number stands in the year headings. */
  year?: number;
  /** The zodiac label table; when not given, the built-in one of `year` (without a year, the base table). */
  labels?: Readonly<Record<Language, readonly ZodiacLabel[]>>;
}

/**
 * Year texts in the message, in order. Women, politics and media, farmers,
 * hospital expenses and foreign affairs are shown on the screen but left out
 * of the message.
 */
export const MESSAGE_TOPICS: readonly RashiTextField[] = [
  'financialMatters',
  'relationships',
  'students',
  'employees',
  'businessPeople',
  'unemployed',
  'courtCases',
  'victoryOverEnemies',
  'secondHalf',
  'remedies',
  'conclusion',
  'planetaryStatus',
  'specialInstructions',
];

/** The four month figures, each on a line with its heading. */
const MONTH_FIGURES: readonly MonthField[] = ['income', 'expense', 'royalHonour', 'disgrace'];

/** A month value, or "N/A" when it is missing or empty. */
function monthValue(month: RashiMonthView, field: MonthField): string {
  const value = month[field];
  return value !== undefined && value !== '' ? value : NOT_AVAILABLE;
}

/**
 * The last touches of every zodiac message: one "?" at the very end is
 * dropped, the text is trimmed, and runs of three or more line breaks
 * become two.
 */
export function finishMessage(text: string): string {
  const withoutQuestion = text.endsWith('?') ? text.slice(0, -1) : text;
  return withoutQuestion.trim().replace(/\n{3,}/g, `${NL}${NL}`);
}

/** Builds the message exactly as it is sent. */
export function buildZodiacMessage(input: ZodiacShareInput): string {
  const { language, record, monthIndex } = input;
  const labels = input.labels ?? (input.year === undefined ? ZODIAC_LABELS : zodiacLabels(input.year));
  const texts = input.uiTexts ?? uiTextList(language);
  const ui = (name: TextName) => namedTitle(texts, name);
  const link = input.link ?? getSettings().storeUrl;
  const label = (name: Parameters<typeof zodiacLabel>[1]) => zodiacLabel(language, name, labels);
  const heading = (name: Parameters<typeof headingText>[2]) =>
    headingText(language, record, name, true, labels);
  const name = rashiName(language, record);
  const month = rashiMonth(record, monthIndex);

  let text = `${NL}${EMOJI.namaste} *${ui('greetingHello')}*${NL}${NL}`;
  text += `${EMOJI.om} *${name}* *${label('rashiWord')}* *${monthLabel(language, monthIndex, labels)}* - *${label('forecast')}* ${EMOJI.om}${NL}${NL}`;
  for (const field of MONTH_FIGURES)
    text += `${EMOJI.arrow} *${label(field)}*: ${monthValue(month, field)}${NL}`;
  text += `${EMOJI.arrow} ${monthValue(month, 'forecast')}${NL}${NL}`;
  text += `${EMOJI.om} *${heading('rashiDetailsTitle')}* ${EMOJI.om}${NL}${NL}`;
  // Sign fields stand with their heading on a line of their own.
  for (const field of SIGN_FIELDS) {
    const title = heading(field);
    const value = rashiText(record, field);
    if (title && value) text += `*${title}*:${NL}${EMOJI.arrow} ${value.trim()}${NL}${NL}`;
  }
  for (const field of MESSAGE_TOPICS) {
    const value = rashiText(record, field);
    if (value.trim()) text += `*${heading(field)}*: ${value}${NL}${NL}`;
  }
  text += `*${ui('greetingClosing')}*${NL}${NL}*${ui('teamSignature')}*${NL}${EMOJI.pointer} ${ui('downloadLinkInvite')} ${link}`;
  return finishMessage(text);
}
