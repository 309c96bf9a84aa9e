/**
 * The full-day message: the day card's panchangam followed by the day's
 * festival, weekday and star mantras. Trimmed at both ends. Pure.
 */
import { mantraLines } from '../content/mantras/lookups';
import type { DayMantra, FestivalMantra, NakshatramMantra } from '../content/types';
import { dayHeading, daySections, shownDate, type DayShareInput } from './dayCard';
import {
  EMOJI,
  NL,
  festivalMantraTitle,
  isBlank,
  signature,
  spaces,
  starMantraTitle,
  trimmed,
  uiText,
  weekdayMantraTitle,
} from './dayShared';

export interface FullDayInput extends DayShareInput {
  festivalMantras?: readonly FestivalMantra[];
  dayMantras?: readonly DayMantra[];
  nakshatramMantras?: readonly NakshatramMantra[];
}

/**
 * Festival (with a mantra text), weekday and star mantra sections. The
 * titles' UI texts, names, weekdays and stars are trimmed (UI text 8 loses
 * its leading line break); the mantras are not. The last star mantra is not
 * followed by a line break.
 */
function mantraSections(input: FullDayInput): string {
  let out = '';
  for (const entry of input.festivalMantras ?? []) {
    if (isBlank(entry?.festivalmantram)) continue;
    out += `${NL}${festivalMantraTitle(input, entry.festival, trimmed)}${NL}${NL}`;
    out += `${mantraLines(entry.festivalmantram)}${NL}`;
  }
  for (const entry of input.dayMantras ?? []) {
    out += `${NL}${weekdayMantraTitle(input, entry?.weekday, trimmed)}${NL}${NL}`;
    out += `${mantraLines(entry?.daymantram)}${NL}`;
  }
  for (const entry of input.nakshatramMantras ?? []) {
    out += `${NL}${starMantraTitle(input, entry?.nakshatram, trimmed)}${NL}${NL}`;
    out += mantraLines(entry?.nakshatrammantram);
  }
  return out;
}

/**
 * The full day: greeting, heading, date, the day's values, kalams, chart,
 * sun and moon times, then the mantras of the day, signature and link,
 * trimmed at both ends. Without a record every value reads "N/A".
 */
export function buildFullDayMessage(input: FullDayInput): string {
  const gap = `${NL}${spaces(2)}${NL}`;
  const message =
    `${NL}${EMOJI.namaste} *${uiText(input, 'greetingHello')}*${gap}` +
    `${dayHeading(input)}${NL}` +
    `*Date*: ${shownDate(input)}${gap}` +
    `${daySections(input, gap)}${NL}` +
    mantraSections(input) +
    `${NL}${NL}${signature(input)}`;
  return message.trim();
}
