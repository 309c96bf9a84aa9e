import { mantraLines } from '../content/mantras/lookups';
import type { DayMantra, FestivalMantra, NakshatramMantra } from '../content/types';
import {
  EMOJI,
  NL,
  festivalMantraTitle,
  headingIndent,
  isBlank,
  objectRows,
  signature,
  starMantraTitle,
  uiText,
  weekdayMantraTitle,
  withoutLeadingBreaks,
  type ShareContext,
  type ShareScreen,
} from './dayShared';

/** The heading used when UI text 4 is missing. */
export const MANTRAS_FALLBACK_HEADING = 'Panchangam Details';

/** The three mantra lists of a day, as the sharing screen holds them. */
export interface DayMantraLists {
  festival: readonly FestivalMantra[];
  weekday: readonly DayMantra[];
  star: readonly NakshatramMantra[];
}

/**
 * Message C, the mantras of the day: greeting and heading, each festival
 * mantra with a text, each weekday mantra, each star mantra (its title on one
 * line), the closing and the link; trimmed at both ends. Empty lists leave
 * only the frame. On the mantras screen a festival mantra is followed by one
 * line break instead of two.
 */
export function buildMantrasMessage(
  ctx: ShareContext,
  lists: Partial<DayMantraLists>,
  screen: ShareScreen = 'calendar',
): string {
  const clean = withoutLeadingBreaks;
  let text =
    `${EMOJI.namaste} *${uiText(ctx, 'greetingHello')}*${NL}${NL}` +
    `${headingIndent(screen)}${EMOJI.om} *${uiText(ctx, 'todaysMantras', MANTRAS_FALLBACK_HEADING)}* ${EMOJI.om}${NL}`;
  const afterFestival = screen === 'mantras' ? NL : `${NL}${NL}`;
  for (const entry of objectRows<FestivalMantra>(lists?.festival)) {
    if (isBlank(entry.festivalmantram)) continue;
    text += `${NL}${festivalMantraTitle(ctx, entry.festival, clean)}${NL}${NL}`;
    text += `${mantraLines(entry.festivalmantram)}${afterFestival}`;
  }
  for (const entry of objectRows<DayMantra>(lists?.weekday)) {
    text += `${NL}${weekdayMantraTitle(ctx, entry.weekday, clean)}${NL}${NL}${mantraLines(entry.daymantram)}${NL}${NL}`;
  }
  for (const entry of objectRows<NakshatramMantra>(lists?.star)) {
    text += `${starMantraTitle(ctx, entry.nakshatram, clean)}${NL}${NL}${mantraLines(entry.nakshatrammantram)}${NL}${NL}`;
  }
  text += signature(ctx, ' ');
  return text.trim();
}
