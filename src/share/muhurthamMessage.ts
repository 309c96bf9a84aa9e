/**
 * The muhurtham share messages: one day with its windows and reasons, or the
 * list of a span's days with their windows. Plain chat text (bold by
 * asterisks, "\n" breaks) ending in the app's usual signature; a pure
 * function of (the search's days, event, place name, language, texts).
 */
import type { MuhurthamEvent } from '../almanac/muhurtham/rules';
import type { PassedDay } from '../almanac/muhurtham/search';
import {
  dateText,
  eventName,
  MUHURTHAM_TITLE,
  passedDayReasons,
  windowText,
} from '../content/muhurtham/texts';
import { EMOJI, NL, signature, type ShareContext } from './dayShared';

export interface MuhurthamShareInput extends ShareContext {
  event: MuhurthamEvent;
  /** The place's name as the screen shows it; left out when empty. */
  placeName?: string;
}

const heading = (input: MuhurthamShareInput): string => {
  const place = (input.placeName ?? '').trim();
  const name = eventName(input.language, input.event);
  return `${EMOJI.star} *${MUHURTHAM_TITLE[input.language]}: ${name}*${place ? ` (${place})` : ''} ${EMOJI.star}`;
};

const windowLines = (input: MuhurthamShareInput, day: PassedDay): string[] =>
  day.windows.map((w) => `${EMOJI.arrow} ${windowText(input.language, day.date, w)}`);

/** One day: its date, windows and the reasons it passed. Null without a day. */
export function buildMuhurthamDayMessage(
  input: MuhurthamShareInput,
  day: PassedDay | undefined | null,
): string | null {
  if (!day) return null;
  const lines = [
    heading(input),
    '',
    `*${dateText(input.language, day.date)}*`,
    ...windowLines(input, day),
    '',
    ...passedDayReasons(input.language, input.event, day),
  ];
  return `${lines.join(NL)}${NL}${NL}${signature(input)}`.trim();
}

const NO_DAYS = {
  Telugu: 'ఈ కాలంలో ముహూర్తాలు లేవు.',
  English: 'No muhurtham in this span.',
} as const;

/** The span's days, each with its windows; a line saying there are none when the list is empty. */
export function buildMuhurthamListMessage(input: MuhurthamShareInput, days: readonly PassedDay[]): string {
  const body =
    days.length === 0
      ? [NO_DAYS[input.language]]
      : days.flatMap((day, i) => [
          ...(i > 0 ? [''] : []),
          `*${dateText(input.language, day.date)}*`,
          ...windowLines(input, day),
        ]);
  return `${[heading(input), '', ...body].join(NL)}${NL}${NL}${signature(input)}`.trim();
}
