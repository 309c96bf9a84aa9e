/**
 * What the observance finder reads from the computed almanac: the tithi
 * timeline rebuilt from the day facts, the lunations with their month names,
 * and the instants of the day at which a tithi can be required to prevail.
 *
 * Instants are epoch milliseconds (UTC). A "day" is one entry of the facts:
 * a civil date of the place, whose almanac day runs from its sunrise to the
 * next sunrise.
 */
import type { DayFacts, LunarMonthKind } from '../compute';

/** One stretch of a tithi (0..29). `start`/`end` are null where it runs past the computed span. */
export interface TithiSpan {
  index: number;
  start: number | null;
  end: number | null;
  /** Serial number of the lunation it lies in (increases after every Amavasya). */
  lunation: number;
}

/** A lunation: new moon to new moon, named as the records of its days name it. */
export interface Lunation {
  serial: number;
  /** 0 = Chaitra .. 11 = Phalguna; null when no sunrise of the span falls in it. */
  month: number | null;
  kind: LunarMonthKind | null;
}

/**
 * The tithi timeline of the span, in order. Each day lists the tithis in force
 * from its sunrise to the next, with an end time for each that ends before
 * the next sunrise; a tithi without an end continues into the next day.
 */
export function tithiTimeline(days: readonly DayFacts[]): TithiSpan[] {
  const spans: TithiSpan[] = [];
  let lunation = 0;
  for (const day of days) {
    for (const element of day.tithi) {
      const last = spans[spans.length - 1];
      if (last && last.end === null && last.index === element.index) {
        last.end = element.end;
        continue;
      }
      // A tithi that ended exactly at the previous sunrise was listed without an end.
      if (last && last.end === null) last.end = day.sunrise;
      if (last && last.index === 29) lunation++;
      spans.push({ index: element.index, start: last ? last.end : null, end: element.end, lunation });
    }
  }
  return spans;
}

/** The span in force at `ms`, or undefined outside the timeline's known part. */
export function tithiAt(spans: readonly TithiSpan[], ms: number): TithiSpan | undefined {
  return spans.find((s) => (s.start ?? -Infinity) <= ms && ms < (s.end ?? Infinity));
}

/** Lunations by serial, each named from the first day whose sunrise falls in it. */
export function lunationsOf(days: readonly DayFacts[], spans: readonly TithiSpan[]): Map<number, Lunation> {
  const out = new Map<number, Lunation>();
  for (const s of spans) {
    if (!out.has(s.lunation)) out.set(s.lunation, { serial: s.lunation, month: null, kind: null });
  }
  let j = 0;
  for (const day of days) {
    while (j < spans.length - 1 && (spans[j]!.end ?? Infinity) <= day.sunrise) j++;
    const lunation = out.get(spans[j]!.lunation)!;
    if (lunation.month === null) {
      lunation.month = day.lunarMonth;
      lunation.kind = day.lunarMonthKind;
    }
  }
  return out;
}

/**
 * The time of day at which an observance's tithi must prevail:
 * - sunrise: the day's sunrise;
 * - midday (madhyahna): halfway from sunrise to sunset;
 * - afternoon (aparahna): the middle of the fourth of the daytime's five parts;
 * - pradosha (evening twilight): one night muhurta (1/15 of the night) after
 *   sunset, the middle of the two muhurtas of dusk;
 * - midnight (nishita): halfway from sunset to the next sunrise;
 * - moonrise: the first moonrise of the civil date (none on a day without one).
 */
export type TimeOfDay = 'sunrise' | 'midday' | 'afternoon' | 'pradosha' | 'midnight' | 'moonrise';

export const TIMES_OF_DAY: readonly TimeOfDay[] = [
  'sunrise',
  'midday',
  'afternoon',
  'pradosha',
  'midnight',
  'moonrise',
];

/** The instant of `day` at `at`; null when the day has none (a day without moonrise). */
export function instantOf(day: DayFacts, at: TimeOfDay): number | null {
  const daytime = day.sunset - day.sunrise;
  const night = day.nextSunrise - day.sunset;
  switch (at) {
    case 'sunrise':
      return day.sunrise;
    case 'midday':
      return day.sunrise + daytime / 2;
    case 'afternoon':
      return day.sunrise + 0.7 * daytime;
    case 'pradosha':
      return day.sunset + night / 15;
    case 'midnight':
      return day.sunset + night / 2;
    case 'moonrise':
      return day.moonrise;
  }
}
