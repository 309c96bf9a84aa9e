/**
 * Value forms of the day records. Every printed time is local civil time of
 * the place, truncated to the minute (10:54:45 prints as 10:54).
 */
import type { Language } from '../vocabulary/language';
import { MONTH_ABBREVIATIONS, UPTO_WORD } from '../vocabulary/names';
import { dayNumber, type CivilZone, type LocalFields } from './zone';

/** Local clock fields of an instant, as printed (already rounded to the printed minute). */
export interface Clock {
  fields(ms: number): LocalFields;
}

/**
 * The printing clock of a zone: "truncate" prints 10:54:45 as 10:54 (the
 * almanac convention), "nearest" as 10:55.
 */
export function printClock(zone: CivilZone, minutes: 'truncate' | 'nearest' = 'truncate'): Clock {
  // Both languages print the same instants, several of them more than once.
  const memo = new Map<number, LocalFields>();
  const shift = minutes === 'truncate' ? 0 : 30_000;
  return {
    fields(ms) {
      let f = memo.get(ms);
      if (!f) {
        f = zone.fields(ms + shift);
        if (memo.size > 4096) memo.clear();
        memo.set(ms, f);
      }
      return f;
    },
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function clock12(clock: Clock, ms: number): { h: number; m: number; pm: boolean } {
  const f = clock.fields(ms);
  const h = f.hour % 12 === 0 ? 12 : f.hour % 12;
  return { h, m: f.minute, pm: f.hour >= 12 };
}

/** "06:34 AM": hour zero-padded, upper-case meridiem. */
export function formatTime(clock: Clock, ms: number): string {
  const { h, m, pm } = clock12(clock, ms);
  return `${pad2(h)}:${pad2(m)} ${pm ? 'PM' : 'AM'}`;
}

/** "11:51 am": the form inside element end times, hour not padded, lower-case meridiem. */
export function formatInlineTime(clock: Clock, ms: number): string {
  const { h, m, pm } = clock12(clock, ms);
  return `${h}:${pad2(m)} ${pm ? 'pm' : 'am'}`;
}

/** "(11:51 am వరకు)" / "(Upto 8:02 pm)". */
export function formatEndTime(language: Language, clock: Clock, ms: number): string {
  const t = formatInlineTime(clock, ms);
  return language === 'Telugu' ? `(${t} ${UPTO_WORD.Telugu})` : `(${UPTO_WORD.English} ${t})`;
}

export const EN_DASH = '\u2013';

/**
 * "08:18 PM – 09:59 PM". When the end falls on a later calendar date than
 * the record's date, both ends carry "Mon D " ("Jan 18 10:50 PM – Jan 19 12:37 AM").
 */
export function formatRange(
  clock: Clock,
  start: number,
  end: number,
  record: { year: number; month: number; day: number },
): string {
  const e = clock.fields(end);
  const later = dayNumber(e.year, e.month, e.day) > dayNumber(record.year, record.month, record.day);
  const prefix = (ms: number) => {
    if (!later) return '';
    const f = clock.fields(ms);
    return `${MONTH_ABBREVIATIONS[f.month - 1]} ${f.day} `;
  };
  return `${prefix(start)}${formatTime(clock, start)} ${EN_DASH} ${prefix(end)}${formatTime(clock, end)}`;
}

/** One element in force during a day: its name and, when it ends before the next sunrise, its end. */
export interface ElementItem {
  name: string;
  end: number | null;
}

/** Element list of keys 6, 12, 13: "శు పాడ్యమి (11:51 am వరకు) శు విదియ". */
export function formatElementList(language: Language, clock: Clock, items: readonly ElementItem[]): string {
  return items
    .map((it) => (it.end === null ? it.name : `${it.name} ${formatEndTime(language, clock, it.end)}`))
    .join(' ');
}

/**
 * Star list of key 7: the first star is always followed by a comma, then the
 * rest as an element list: "అనూరాధ, (2:23 pm వరకు) జ్యేష్ట", or "అనూరాధ," alone.
 */
export function formatStarList(language: Language, clock: Clock, items: readonly ElementItem[]): string {
  const [first, ...rest] = items;
  if (!first) return '';
  if (first.end === null) return `${first.name},`;
  const tail = formatElementList(language, clock, rest);
  return `${first.name}, ${formatEndTime(language, clock, first.end)}${tail ? ` ${tail}` : ''}`;
}
