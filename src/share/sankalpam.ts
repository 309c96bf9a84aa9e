/**
 * The sankalpam share: the day's frame in the order a sankalpam recites it
 * (samvatsaram, ayanam, ruthuvu, masam, paksham, tithi, vaaram,
 * nakshatram), one labelled line each, under the date and the place. Pure:
 * the screen passes the frame's texts and the date and place as shown.
 */
import { FRAME_LABELS, FRAME_ORDER, HOURS_TITLES, type FrameTexts } from '../content/hours/texts';
import type { Language } from '../vocabulary/language';
import { EMOJI, NL, NOT_AVAILABLE } from './dayShared';

export interface SankalpamInput {
  language: Language;
  /** The date as the screen shows it. */
  date: string;
  /** The place's name in the language. */
  place: string;
  frame: FrameTexts;
  /** A link to end the message with; none when not given. */
  link?: string;
}

/**
 * "*🕉️ సంకల్పం*", "date, place", then "సంవత్సరం: శ్రీ విశ్వావసు నామ
 * సంవత్సరం" and the other parts in order; an empty part reads "N/A".
 */
export function buildSankalpamMessage({ language, date, place, frame, link }: SankalpamInput): string {
  const head = [date.trim(), place.trim()].filter((t) => t !== '').join(', ');
  const lines = [
    `*${EMOJI.om} ${HOURS_TITLES.sankalpam[language]}*`,
    ...(head ? [head] : []),
    '',
    ...FRAME_ORDER.map((k) => `${FRAME_LABELS[k][language]}: ${frame[k]?.trim() || NOT_AVAILABLE}`),
  ];
  if (link) lines.push('', link);
  return lines.join(NL);
}
