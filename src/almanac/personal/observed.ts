/**
 * The monthly observances a reminder can be set for, read from the days'
 * standings by their tithi (or star): Ekadashi of both fortnights, Pournami,
 * Amavasya, Sankashti Chaturthi (the dark fortnight's Chaturthi at
 * moonrise), Masa Shivaratri (the dark fortnight's Chaturdashi at night) and
 * the day of a birth star. Pure: days in date order in, dates out.
 */
import type { ElementInForce } from '../compute';
import { inForceAt, type DayStanding } from './strength';

export const MONTHLY_OBSERVANCES = [
  'ekadashi',
  'pournami',
  'amavasya',
  'sankashti',
  'masaShivaratri',
] as const;
export type MonthlyObservance = (typeof MONTHLY_OBSERVANCES)[number];

/** When a tithi must be in force for its day to keep it. */
type Moment = 'sunrise' | 'moonrise' | 'night';

/** Ekadashi of the bright (10) and dark (25) fortnights; Chaturthi 18 and Chaturdashi 28 of the dark one. */
const RULES: Readonly<
  Record<Exclude<MonthlyObservance, 'pournami' | 'amavasya'>, { tithis: number[]; at: Moment }>
> = {
  ekadashi: { tithis: [10, 25], at: 'sunrise' },
  sankashti: { tithis: [18], at: 'moonrise' },
  masaShivaratri: { tithis: [28], at: 'night' },
};

function momentOf(day: DayStanding, at: Moment): number | null {
  if (at === 'sunrise') return day.sunrise;
  if (at === 'moonrise') return day.moonrise;
  // The middle of the night, between sunset and the next sunrise.
  return (day.sunset + day.nextSunrise) / 2;
}

type Elements = (day: DayStanding) => readonly ElementInForce[];
const TITHIS: Elements = (d) => d.tithis;
const STARS: Elements = (d) => d.nakshatram;

/**
 * The days that keep element `index` (a tithi, or a star): for each run of
 * days during which it is in force, the first whose `at` falls in it; when
 * none does, the first whose sunrise does; when none does either (one that
 * touches no sunrise), the day within which it lies.
 */
function keptDays(days: readonly DayStanding[], elements: Elements, index: number, at: Moment): string[] {
  const out: string[] = [];
  let run: DayStanding[] = [];
  const close = () => {
    if (run.length === 0) return;
    const kept =
      run.find((d) => {
        const t = momentOf(d, at);
        return t !== null && t >= d.sunrise && t < d.nextSunrise && inForceAt(elements(d), t) === index;
      }) ??
      run.find((d) => elements(d)[0]?.index === index) ??
      run[0]!;
    out.push(kept.date);
    run = [];
  };
  for (const day of days) {
    if (elements(day).some((t) => t.index === index)) {
      // A run goes on only while the element lasts past the day before's next sunrise.
      const last = run[run.length - 1];
      if (last) {
        const list = elements(last);
        if (list[list.length - 1]?.index !== index) close();
      }
      run.push(day);
    } else close();
  }
  close();
  return out;
}

/** The days that keep `tithi` (0..29), judged at sunrise, moonrise or night. */
export function tithiDays(days: readonly DayStanding[], tithi: number, at: Moment = 'sunrise'): string[] {
  return keptDays(days, TITHIS, tithi, at);
}

/** The days of a monthly observance within `days`, in date order. */
export function observanceDays(days: readonly DayStanding[], observance: MonthlyObservance): string[] {
  if (observance === 'pournami') return days.filter((d) => d.pournami).map((d) => d.date);
  if (observance === 'amavasya') return days.filter((d) => d.amavasya).map((d) => d.date);
  const rule = RULES[observance];
  return rule.tithis.flatMap((t) => tithiDays(days, t, rule.at)).sort();
}

/** The days of a birth star (0..26): the day whose sunrise it holds, or the day it lies within. */
export function starDays(days: readonly DayStanding[], star: number): string[] {
  return keptDays(days, STARS, star, 'sunrise');
}
