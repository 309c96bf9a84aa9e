/**
 * The grahanam share message: one eclipse at the reader's place, with its
 * date, the place, its kind, whether it is seen there and its local times
 * (sutak, contacts, the rising or setting during it). A pure function of
 * (eclipse, language, place); delivery is the platform adapter's.
 */
import type { LocalEclipse } from '../almanac';
import { eclipseView, type EclipseRow } from '../content/eclipses';
import type { Language } from '../content/types';
import type { UiText } from '../content/ui/uiTexts';
import { EMOJI, NL, signature, uiText } from './dayShared';

export interface EclipseShareInput {
  language: Language;
  /** The eclipse as the engine gives it; none: nothing is shared. */
  eclipse: LocalEclipse | null | undefined;
  /** The place's name in `language`. */
  placeName: string;
  /** The place's IANA zone: the clock of every time in the message. */
  timeZone: string;
  /** The UI text list of `language`; the built-in list when not given. */
  uiTexts?: readonly UiText[];
  /** The store-listing link; the build's setting when not given. */
  link?: string;
}

/** 🌕 U+1F315 for a lunar eclipse, 🌑 U+1F311 for a solar one. */
const BODY_EMOJI = { lunar: '\u{1F315}', solar: '\u{1F311}' } as const;

/** "స్పర్శ: రాత్రి 9:56", "మోక్ష: రాత్రి 1:26, సెప్టెంబర్ 8", "Last contact: 08:03 AM (below the horizon)". */
export function eclipseRowLine(row: EclipseRow): string {
  return `${row.label}: ${row.time}${row.day ? `, ${row.day}` : ''}${row.note ? ` (${row.note})` : ''}`;
}

/** The message, trimmed; null when there is no eclipse to share. */
export function buildEclipseMessage(input: EclipseShareInput): string | null {
  const { eclipse, language } = input;
  if (!eclipse) return null;
  const view = eclipseView(eclipse, language, input.timeZone);
  const place = input.placeName.trim();
  const mark = BODY_EMOJI[view.body];
  const lines = [
    `${EMOJI.namaste} *${uiText(input, 'greetingHello')}*`,
    '',
    `${mark} *${view.title}* ${mark}`,
    view.dateText,
    place === '' ? view.seenText : `${place}: ${view.seenText}`,
    '',
    ...view.rows.map(eclipseRowLine),
    ...(view.magnitudeText && view.visible ? [view.magnitudeText] : []),
    ...(view.obscuredText ? [view.obscuredText] : []),
    '',
    signature({ language, uiTexts: input.uiTexts, link: input.link }),
  ];
  return lines
    .join(NL)
    .replace(/\n{3,}/g, `${NL}${NL}`)
    .trim();
}
