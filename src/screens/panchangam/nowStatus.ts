/**
 * The one-line "now" status: the window the present moment is in, or the
 * next one and how long until it. Pure: the days' facts, the language, the
 * zone and "now" (epoch milliseconds) are parameters.
 */
import type { DayFacts } from '../../almanac/compute';
import { formatInlineTime } from '../../almanac/format';
import { DAY_TIMES_WORDS, isInauspicious, WINDOW_NAMES, type WindowKind } from '../../content/days/dayTimes';
import type { Language } from '../../content/types';
import { dayWindows, zoneOf } from './dayTimeline';

export interface StatusWindow {
  kind: WindowKind;
  start: number;
  end: number;
}

/**
 * The windows of consecutive days (each day's Brahma muhurtam from the day
 * before it, so the first day contributes none), in time order, without
 * Abhijit on Wednesdays (not taken that day) and without repeats.
 */
export function statusWindows(days: readonly DayFacts[]): StatusWindow[] {
  const seen = new Set<string>();
  const out: StatusWindow[] = [];
  days.forEach((day, i) => {
    for (const w of dayWindows(day, i > 0 ? days[i - 1] : undefined)) {
      const key = `${w.kind}|${w.span[0]}`;
      if (!w.observed || seen.has(key)) continue;
      seen.add(key);
      out.push({ kind: w.kind, start: w.span[0], end: w.span[1] });
    }
  });
  return out.sort((a, b) => a.start - b.start);
}

export type NowStatus =
  | { kind: 'in'; window: StatusWindow; text: string }
  | { kind: 'next'; window: StatusWindow; minutes: number; text: string }
  | { kind: 'none'; text: string };

/**
 * Inside a window (start inclusive, end exclusive): that window, an
 * inauspicious one first when two overlap, then the one ending first.
 * Otherwise the next window to start, with the whole minutes until it
 * rounded up (so "in 1 min" until the very moment it begins). After the last
 * window: nothing.
 */
export function nowStatus(
  windows: readonly StatusWindow[],
  now: number,
  language: Language,
  timeZone: string,
): NowStatus {
  const words = DAY_TIMES_WORDS[language];
  const zone = zoneOf(timeZone);
  const name = (w: StatusWindow) => WINDOW_NAMES[language][w.kind];
  const inside = windows
    .filter((w) => w.start <= now && now < w.end)
    .sort((a, b) => Number(isInauspicious(b.kind)) - Number(isInauspicious(a.kind)) || a.end - b.end);
  const current = inside[0];
  if (current) {
    return {
      kind: 'in',
      window: current,
      text: words.statusIn(name(current), words.clock(formatInlineTime(zone, current.end))),
    };
  }
  const next = windows.filter((w) => w.start > now).sort((a, b) => a.start - b.start)[0];
  if (!next) return { kind: 'none', text: words.statusNone };
  const minutes = Math.ceil((next.start - now) / 60_000);
  const wait = words.wait(Math.floor(minutes / 60), minutes % 60);
  return {
    kind: 'next',
    window: next,
    minutes,
    text: words.statusNext(name(next), words.clock(formatInlineTime(zone, next.start)), wait),
  };
}
