/**
 * Muhurtas beyond the day records: Abhijit muhurtam, Brahma muhurtam and the
 * Moon's illuminated fraction, from the facts the engine already computes.
 * Pure: instants are epoch milliseconds (UTC); printed times are the local
 * clock time of each instant's own offset, so a day-saving change between
 * two instants changes nothing but their printing.
 */
import type { Language } from '../vocabulary/language';
import { ABHIJIT_WEDNESDAY_NOTE } from '../vocabulary/names';
import { luniSolar, norm360 } from './astro';
import type { DayFacts, Span } from './compute';
import { formatRange, type Clock } from './format';

/** The day (sunrise to sunset) and the night (sunset to the next sunrise) each hold this many muhurtas. */
export const MUHURTAS = 15;

/** Muhurta k (1-based) of the 15 equal parts of [from, to]. */
export function muhurta(from: number, to: number, k: number): Span {
  const len = (to - from) / MUHURTAS;
  return [from + (k - 1) * len, from + k * len];
}

/** Wednesday, as `DayFacts.weekday` counts (0 = Sunday). */
const WEDNESDAY = 3;

export interface Abhijit {
  span: Span;
  /** False on Wednesdays, when it is traditionally not taken. */
  observed: boolean;
}

/** Abhijit muhurtam: the 8th of the 15 daytime muhurtas, the one around local noon. */
export function abhijit(day: Pick<DayFacts, 'sunrise' | 'sunset' | 'weekday'>): Abhijit {
  return { span: muhurta(day.sunrise, day.sunset, 8), observed: day.weekday !== WEDNESDAY };
}

/**
 * Brahma muhurtam of the night from `sunset` to the following `sunrise`: the
 * 14th of its 15 muhurtas, the one before the last (96 to 48 minutes before
 * sunrise in a 12-hour night). The Brahma muhurtam of a day is that of the
 * night ending at its sunrise: `brahma(previousDay.sunset, day.sunrise)`.
 */
export function brahma(sunset: number, sunrise: number): Span {
  return muhurta(sunset, sunrise, 14);
}

/** The day's Brahma muhurtam, from the previous day's sunset; null when that day is not known. */
export function brahmaOfDay(
  day: Pick<DayFacts, 'sunrise'>,
  previous: Pick<DayFacts, 'sunset'> | undefined,
): Span | null {
  return previous ? brahma(previous.sunset, day.sunrise) : null;
}

/** Brahma muhurtam at the end of the day's own night, before its next sunrise (the next day's). */
export const brahmaBeforeNextSunrise = (day: Pick<DayFacts, 'sunset' | 'nextSunrise'>): Span =>
  brahma(day.sunset, day.nextSunrise);

export interface MoonPhase {
  /** Illuminated fraction of the disc, 0 (new) .. 1 (full). */
  fraction: number;
  /** True from new moon to full moon (the bright fortnight). */
  waxing: boolean;
  /** Moon's longitude less the Sun's, degrees 0..360. */
  elongation: number;
}

/**
 * The Moon's phase at an instant from the apparent longitudes of the Sun and
 * the Moon: fraction = (1 − cos E) / 2 with E their difference in longitude.
 * The Moon's latitude (at most about 5°) is left out; it moves the fraction
 * by under one percentage point, below what the drawing shows.
 */
export function moonPhase(ms: number): MoonPhase {
  const { sun, moon } = luniSolar(ms);
  const elongation = norm360(moon - sun);
  return {
    fraction: (1 - Math.cos((elongation * Math.PI) / 180)) / 2,
    waxing: elongation < 180,
    elongation,
  };
}

/** The record-format texts of the muhurta fields of one day. */
export interface MuhurtaTexts {
  /** "11:50 AM – 12:38 PM". */
  abhijit: string;
  /** The Wednesday note in the language, or "" on other days. */
  abhijitNote: string;
  /** "04:45 AM – 05:33 AM"; "" when the previous day is not known. */
  brahma: string;
}

/** The muhurta texts of a day, written as the record's ranges are ("Mon D " prefixes when a range ends on a later date). */
export function muhurtaTexts(
  language: Language,
  clock: Clock,
  day: DayFacts,
  previous: DayFacts | undefined,
): MuhurtaTexts {
  const a = abhijit(day);
  const b = brahmaOfDay(day, previous);
  return {
    abhijit: formatRange(clock, a.span[0], a.span[1], day.date),
    abhijitNote: a.observed ? '' : ABHIJIT_WEDNESDAY_NOTE[language],
    brahma: b ? formatRange(clock, b[0], b[1], day.date) : '',
  };
}
