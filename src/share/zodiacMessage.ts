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
  getRashiMonth,
  getRashiText,
  headlineText,
  labelWithFallback,
  rashiName,
  ZODIAC_LABELS,
  zodiacLabels,
  type RashiMonth,
  type RashiRecord,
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

/** Sign fields shown with their heading on a line of their own. */
const SIGN_FIELDS = [2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Year texts in the message, in order. Women (49), politics and media (50),
 * farmers (55), hospital expenses (57) and foreign affairs (58) are shown on
 * the screen but left out of the message.
 */
export const MESSAGE_TOPICS = [44, 45, 46, 47, 48, 54, 56, 59, 51, 52, 53, 62, 63] as const;

/** The month value n (12–16), or "N/A" when it is missing or empty. */
function monthValue(month: RashiMonth, n: 12 | 13 | 14 | 15 | 16): string {
  const value = month[n];
  return typeof value === 'string' && value !== '' ? value : NOT_AVAILABLE;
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
  const z = (id: number) => labelWithFallback(language, id, labels);
  const r = (id: number) => headlineText(language, record, id, true, labels);
  const name = rashiName(language, record);
  const month = getRashiMonth(record, monthIndex);

  let text = `${NL}${EMOJI.namaste} *${ui('greetingHello')}*${NL}${NL}`;
  text += `${EMOJI.om} *${name}* *${z(41)}* *${z(17 + monthIndex)}* - *${z(16)}* ${EMOJI.om}${NL}${NL}`;
  for (const n of [12, 13, 14, 15] as const) text += `${EMOJI.arrow} *${z(n)}*: ${monthValue(month, n)}${NL}`;
  text += `${EMOJI.arrow} ${monthValue(month, 16)}${NL}${NL}`;
  text += `${EMOJI.om} *${r(64)}* ${EMOJI.om}${NL}${NL}`;
  for (const n of SIGN_FIELDS) {
    const heading = r(n);
    const value = getRashiText(record, n);
    if (heading && value) text += `*${heading}*:${NL}${EMOJI.arrow} ${value.trim()}${NL}${NL}`;
  }
  for (const n of MESSAGE_TOPICS) {
    const value = getRashiText(record, n);
    if (value.trim()) text += `*${r(n)}*: ${value}${NL}${NL}`;
  }
  text += `*${ui('greetingClosing')}*${NL}${NL}*${ui('teamSignature')}*${NL}${EMOJI.pointer} ${ui('downloadLinkInvite')} ${link}`;
  return finishMessage(text);
}
