/**
 * The day's tarabalam and chandrabalam as the calendar card and the
 * panchangam show them: for the user's star (or rashi), each stretch with
 * its standing and the time it ends; without one, the stars with good
 * tarabalam and the rashis with good chandrabalam at the given instant.
 * Pure: (standing, choice, language, time zone) in, lines out.
 */
import {
  chandrabalam,
  clockTimeOf,
  goodMoonRashis,
  goodTaraStars,
  tarabalam,
  type DayStanding,
  type Standing,
  type StrengthSpan,
} from '../../almanac';
import { sayClock } from '../../vocabulary/clock';
import { NAKSHATRAM_NAMES, SIGN_NAMES } from '../../vocabulary/names';
import type { Language } from '../types';
import { houseNumber, personalText, STANDING_WORDS, TARA_NAMES } from './texts';

/** The user's star: a birth star (0..26) with its optional pada, or a rashi (0..11) alone. */
export interface MyStar {
  star?: number;
  pada?: number;
  rashi?: number;
}

export interface StrengthLine {
  /** "Tarabalam" / "తారాబలం". */
  label: string;
  /** "Kshema Tara (good) until 11:46 pm, then Sampat Tara (good)". */
  value: string;
  /** The standing at the start of the day, for the line's colour. */
  standing: Standing;
}

function spanText<T>(
  spans: readonly StrengthSpan<T>[],
  name: (v: T) => string,
  language: Language,
  timeZone: string,
  date: string,
): string {
  return spans
    .map((s, i) => {
      const text = `${name(s.value)} (${STANDING_WORDS[s.standing][language]})`;
      const until =
        s.end === null
          ? ''
          : ` ${personalText(language, 'until', { time: sayClock(language, clockTimeOf(timeZone, s.end, date)) })}`;
      return `${i > 0 ? `${personalText(language, 'then')} ` : ''}${text}${until}`;
    })
    .join(', ');
}

/** The user's tarabalam and chandrabalam lines for the day; empty when neither can be read. */
export function myStrengthLines(
  day: DayStanding | null | undefined,
  mine: MyStar | null | undefined,
  language: Language,
  timeZone: string,
): StrengthLine[] {
  if (!day || !mine) return [];
  const lines: StrengthLine[] = [];
  if (mine.star !== undefined) {
    const spans = tarabalam(day, mine.star);
    if (spans.length > 0)
      lines.push({
        label: personalText(language, 'tarabalam'),
        value: spanText(spans, (t) => TARA_NAMES[t - 1]?.[language] ?? '', language, timeZone, day.date),
        standing: spans[0]!.standing,
      });
  }
  if (mine.rashi !== undefined) {
    const spans = chandrabalam(day, mine.rashi);
    if (spans.length > 0)
      lines.push({
        label: personalText(language, 'chandrabalam'),
        value: spanText(
          spans,
          (h) => personalText(language, 'moonHouse', { n: houseNumber(language, h) }),
          language,
          timeZone,
          day.date,
        ),
        standing: spans[0]!.standing,
      });
  }
  return lines;
}

/** Without a star: the stars with good tarabalam and the rashis with good chandrabalam at `at`. */
export function goodForToday(
  day: DayStanding | null | undefined,
  at: number,
  language: Language,
): { stars: string; rashis: string } | null {
  if (!day) return null;
  const when = Math.min(Math.max(at, day.sunrise), day.nextSunrise - 1);
  const stars = goodTaraStars(day, when).map((s) => NAKSHATRAM_NAMES[language][s] ?? '');
  const rashis = goodMoonRashis(day, when).map((r) => SIGN_NAMES[language][r] ?? '');
  if (stars.length === 0 && rashis.length === 0) return null;
  return { stars: stars.join(', '), rashis: rashis.join(', ') };
}
