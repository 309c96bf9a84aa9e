import { dayFieldKey } from '../vocabulary/day';
import type { TextName } from '../content/ui/translations';
import type { DayRecord } from '../content/types';
import { EMOJI, NL, keyValue, signature, spaces, uiText, type ShareContext } from './dayShared';

/** The summary lines of the day message: UI label id, then record key. */
export const SUMMARY_LINES: readonly (readonly [TextName, number])[] = [
  ['rahuKalam', dayFieldKey('rahuKalam')],
  ['yamagandam', dayFieldKey('yamagandam')],
  ['tithi', dayFieldKey('tithi')],
  ['nakshatram', dayFieldKey('nakshatram')],
  ['varjyam', dayFieldKey('varjyam')],
  ['durmuhurtam', dayFieldKey('durmuhurtam')],
  ['amrutaKalam', dayFieldKey('amrutaKalam')],
];

/**
 * Message A, the day summary of the calendar: greeting, heading, the seven
 * key times of `record` ("N/A" for each empty one, or for all without a
 * record), the closing and the download link. Not trimmed: it keeps its
 * leading line break and trailing spaces.
 */
export function buildPanchangamMessage(ctx: ShareContext, record: DayRecord | undefined | null): string {
  let text = `${NL}${spaces(8)}${EMOJI.namaste} *${uiText(ctx, 'greetingHello')}*${NL}${NL}`;
  text += `${EMOJI.om}  *${uiText(ctx, 'panchangamTitle')}  ${uiText(ctx, 'information')}*  ${EMOJI.om}${NL}${spaces(7)}${NL}`;
  for (const [ui, key] of SUMMARY_LINES) {
    text += `${EMOJI.arrow} *${uiText(ctx, ui)}*: ${keyValue(record, key)}${NL}`;
  }
  text += `${NL}${NL}${signature(ctx)}${NL}${spaces(7)}${NL}${spaces(6)}`;
  return text;
}
