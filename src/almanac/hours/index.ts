/**
 * The day in full beyond its record: the frame a sankalpam recites, the
 * lagna table, the horas and the Gowri panchangam of one civil day at one
 * place, from that day's facts. Instants are epoch milliseconds (UTC); the
 * screens print them on the place's clock, each at its own offset, so a
 * clock change inside the day moves nothing but the printing.
 */
import type { DayFacts } from '../compute';
import type { Ephemeris } from '../series';
import { dayFrame, type DayFrame } from './frame';
import { gowriParts, type GowriSpan } from './gowri';
import { horas, type HoraSpan } from './hora';
import { lagnaTable, type LagnaSite, type LagnaSpan } from './lagna';

export * from './frame';
export * from './gowri';
export * from './hora';
export * from './lagna';

export interface DayHours {
  /** "YYYY-MM-DD", the place's civil date. */
  date: string;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  frame: DayFrame;
  /** From sunrise to the next sunrise, in order. */
  lagnas: LagnaSpan[];
  /** 12 day horas then 12 night horas. */
  horas: HoraSpan[];
  /** 8 day parts then 8 night parts. */
  gowri: GowriSpan[];
}

export interface DayHoursInput {
  day: DayFacts;
  /** The following civil day (the frame reads it only near Ugadi). */
  next: DayFacts | undefined;
  ephemeris: Ephemeris;
  site: LagnaSite;
  /** True obliquity of the ecliptic of the day, degrees. */
  obliquity: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The hours of one day. */
export function computeDayHours({ day, next, ephemeris, site, obliquity }: DayHoursInput): DayHours {
  return {
    date: `${day.date.year}-${pad2(day.date.month)}-${pad2(day.date.day)}`,
    sunrise: day.sunrise,
    sunset: day.sunset,
    nextSunrise: day.nextSunrise,
    frame: dayFrame(day, next, ephemeris.sunSign(day.sunset)),
    lagnas: lagnaTable(ephemeris, site, obliquity, day.sunrise, day.nextSunrise),
    horas: horas(day),
    gowri: gowriParts(day),
  };
}
