/**
 * The daily prediction as a plain message: the rashi and the date on the
 * first line, the prediction, then the app's signature and link. No bold,
 * no emoji: it reads the same in any chat or mail. Pure.
 */
import { getSettings } from '../settings';
import type { Language } from '../content/types';
import { reminderDateText } from '../content/personal/reminders';
import { namedTitle, uiTextList } from '../content/ui/uiTexts';
import { SIGN_NAMES } from '../vocabulary/names';
import { NL } from './dayShared';

export interface DailyShareInput {
  language: Language;
  /** 0 Mesha … 11 Meena. */
  rashi: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** The prediction's sentences in `language`. */
  sentences: readonly string[];
  /** The store-listing link; the build's setting when not given. */
  link?: string;
}

const RASHI_WORD: Readonly<Record<Language, string>> = { Telugu: 'రాశి', English: '' };

/** The message exactly as it is sent; "" when there is no prediction. */
export function buildDailyPredictionMessage(input: DailyShareInput): string {
  const { language, rashi, date, sentences } = input;
  const name = SIGN_NAMES[language]?.[rashi];
  if (!name || sentences.length === 0) return '';
  const texts = uiTextList(language);
  const link = input.link ?? getSettings().storeUrl;
  const heading = [
    `${name}${RASHI_WORD[language] ? ` ${RASHI_WORD[language]}` : ''}`,
    reminderDateText(language, date),
  ]
    .filter(Boolean)
    .join(' — ');
  return [
    heading,
    '',
    sentences.join(' '),
    '',
    namedTitle(texts, 'teamSignature'),
    `${namedTitle(texts, 'downloadLinkInvite')} ${link}`,
  ].join(NL);
}
