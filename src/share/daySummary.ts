import type { DayRecord } from '../content/types';
import { EMOJI, NL, keyValue, signature, spaces, uiText, type ShareContext } from './dayShared';

/** The summary lines of the day message: UI label id, then record key. */
export const SUMMARY_LINES: readonly (readonly [number, number])[] = [
  [35, 9], // rahu kalam
  [36, 10], // yamagandam
  [37, 6], // tithi
  [38, 7], // star
  [39, 8], // varjyam
  [40, 11], // durmuhurtam
  [41, 15], // amruta kalam
];

/**
 * Message A, the day summary of the calendar: greeting, heading, the seven
 * key times of `record` ("N/A" for each empty one, or for all without a
 * record), the closing and the download link. Not trimmed: it keeps its
 * leading line break and trailing spaces.
 */
export function buildPanchangamMessage(ctx: ShareContext, record: DayRecord | undefined | null): string {
  let text = `${NL}${spaces(8)}${EMOJI.namaste} *${uiText(ctx, 56)}*${NL}${NL}`;
  text += `${EMOJI.om}  *${uiText(ctx, 2)}  ${uiText(ctx, 55)}*  ${EMOJI.om}${NL}${spaces(7)}${NL}`;
  for (const [ui, key] of SUMMARY_LINES) {
    text += `${EMOJI.arrow} *${uiText(ctx, ui)}*: ${keyValue(record, key)}${NL}`;
  }
  text += `${NL}${NL}${signature(ctx)}${NL}${spaces(7)}${NL}${spaces(6)}`;
  return text;
}
