/**
 * The rows the panchangam's hours section lists for one of its three tables
 * (lagna, hora, Gowri): each span's name, what it is good for, its clock
 * range and whether it is the one in force at `now`. Pure: the hours come
 * from the engine, the clock printer and "now" (epoch ms, or null on a day
 * other than today) from the screen.
 */
import type { DayHours } from '../../content/almanacData';
import {
  GOWRI_NAMES,
  GOWRI_VERDICT,
  HORA_LORD_NAMES,
  HORA_USES,
  HOURS_TITLES,
  LAGNA_NAMES,
} from '../../content/hours/texts';
import type { Language } from '../../content/types';
import { sayClock } from '../../vocabulary/clock';

export type HoursTable = 'lagna' | 'hora' | 'gowri';

export interface HoursRow {
  /** Stable within the table: its position. */
  key: string;
  name: string;
  /** The hora's use, the Gowri part's verdict; "" for a lagna. */
  detail: string;
  /** "06:09 AM – 07:52 AM" / "ఉదయం 6:09 – ఉదయం 7:52", each end printed on its own offset. */
  range: string;
  start: number;
  end: number;
  /** Day or night half, in the language ("" for lagnas, which run across both). */
  half: string;
  /** True for a good Gowri part, false for a bad one; null elsewhere. */
  good: boolean | null;
  /** The span in force at `now`: start ≤ now < end. */
  current: boolean;
}

/** The rows of `table`; none when the day has no hours. */
export function hoursRows(
  hours: DayHours | null | undefined,
  table: HoursTable,
  language: Language,
  printTime: (ms: number) => string,
  now: number | null,
): HoursRow[] {
  if (!hours) return [];
  const say = (ms: number) => sayClock(language, printTime(ms));
  const range = (start: number, end: number) => `${say(start)} – ${say(end)}`;
  const isNow = (start: number, end: number) => now !== null && now >= start && now < end;
  const half = (night: boolean) => HOURS_TITLES[night ? 'night' : 'day'][language];
  switch (table) {
    case 'lagna':
      return hours.lagnas.map((s, i) => ({
        key: `lagna-${i}`,
        name: LAGNA_NAMES[language][s.sign] ?? '',
        detail: '',
        range: range(s.start, s.end),
        start: s.start,
        end: s.end,
        half: '',
        good: null,
        current: isNow(s.start, s.end),
      }));
    case 'hora':
      return hours.horas.map((s, i) => ({
        key: `hora-${i}`,
        name: HORA_LORD_NAMES[language][s.lord] ?? '',
        detail: HORA_USES[language][s.lord] ?? '',
        range: range(s.start, s.end),
        start: s.start,
        end: s.end,
        half: half(s.night),
        good: null,
        current: isNow(s.start, s.end),
      }));
    case 'gowri':
      return hours.gowri.map((s, i) => ({
        key: `gowri-${i}`,
        name: GOWRI_NAMES[s.name]?.[language] ?? '',
        detail: GOWRI_VERDICT[s.good ? 'good' : 'bad'][language],
        range: range(s.start, s.end),
        start: s.start,
        end: s.end,
        half: half(s.night),
        good: s.good,
        current: isNow(s.start, s.end),
      }));
    default:
      return [];
  }
}
