/**
 * Small hand-made almanacs for the finder's tests: days from 2030-01-01
 * whose sunrise is at 06:00 and sunset at 18:00 of a clock counted in hours
 * from that date's midnight, with the tithis and lunar months a test gives.
 */
import { inForce, type DayFacts, type LunarMonthKind } from '../../compute';
import type { Segment } from '../../events';
import { addDays } from '../../zone';

export const H = 3_600_000;
/** Hour 0 of the fixture clock: 2030-01-01 00:00 UTC. */
export const T0 = Date.UTC(2030, 0, 1);
export const at = (hours: number): number => T0 + hours * H;

export interface FixtureOptions {
  days: number;
  /** Tithi stretches in order: [index, end hour]; the last one's end may be null. */
  tithis: readonly (readonly [index: number, endHour: number | null])[];
  /** Lunar month and kind of each day's sunrise; Pushya (9) throughout when absent. */
  month?: (day: number) => readonly [number, LunarMonthKind];
  /** Moonrise hour of each day (hours from that day's midnight), or null for none; 21:00 when absent. */
  moonrise?: (day: number) => number | null;
  /** Sidereal sign of the Sun at each day's sunrise; Dhanu (8) when absent. */
  sunSign?: (day: number) => number;
}

export function fixtureDays(options: FixtureOptions): DayFacts[] {
  const segments: Segment[] = [];
  let start: number | null = null;
  for (const [index, end] of options.tithis) {
    segments.push({ index, start, end: end === null ? null : at(end) });
    start = end === null ? null : at(end);
  }
  return Array.from({ length: options.days }, (_, i): DayFacts => {
    const [year, month, day] = addDays(2030, 1, 1, i);
    const sunrise = at(24 * i + 6);
    const nextSunrise = at(24 * (i + 1) + 6);
    const [lunarMonth, lunarMonthKind] = options.month?.(i) ?? [9, 'plain'];
    const rise = options.moonrise ? options.moonrise(i) : 21;
    const sign = options.sunSign?.(i) ?? 8;
    return {
      date: { year, month, day },
      weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
      sunrise,
      sunset: at(24 * i + 18),
      nextSunrise,
      moonrise: rise === null ? null : at(24 * i + rise),
      moonset: null,
      tithi: inForce(segments, sunrise, nextSunrise),
      nakshatram: [],
      yogam: [],
      karanam: [],
      rahu: [sunrise, sunrise],
      yamagandam: [sunrise, sunrise],
      gulika: [sunrise, sunrise],
      durmuhurtam: [],
      varjyam: [],
      amruta: [],
      signs: [sign, 0, 0, 0, 0, 0, 0, 0, 6],
      lunarMonth,
      lunarMonthKind,
      amavasya: false,
      pournami: false,
    };
  });
}
