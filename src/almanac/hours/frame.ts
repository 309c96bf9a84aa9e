/**
 * The day's frame, as a sankalpam recites it: samvatsara, ayanam, ruthuvu,
 * masam, paksham, then the day's tithi, vaaram and nakshatram at sunrise.
 * Language-neutral indexes; the names are the texts' business.
 */
import type { DayFacts, LunarMonthKind } from '../compute';

/** The sixty-year cycle starts again from Prabhava at the Ugadi of this civil year (and every sixty years around it). */
export const PRABHAVA_YEAR = 1987;

/** Uttarayanam from the Sun's entry into sidereal Makara, dakshinayanam from its entry into Karka. */
export type Ayanam = 'uttarayanam' | 'dakshinayanam';
export type Paksham = 'shukla' | 'krishna';

export interface DayFrame {
  /** The civil year whose Ugadi began the day's samvatsara. */
  samvatsaraYear: number;
  /** The samvatsara's place in the cycle, 0 = Prabhava .. 59 = Akshaya. */
  samvatsara: number;
  ayanam: Ayanam;
  /** The season of the lunar month, 0 = Vasanta (Chaitra, Vaisakha) .. 5 = Shishira (Magha, Phalguna). */
  ruthuvu: number;
  /** Lunar month at sunrise, 0 = Chaitra .. 11 = Phalguna, and whether it is an adhika or a nija month. */
  masam: number;
  masamKind: LunarMonthKind;
  paksham: Paksham;
  /** At sunrise: tithi 0..29 (0 bright Padyami, 14 Pournami, 29 Amavasya), weekday 0 = Sunday, star 0 = Ashwini. */
  tithi: number;
  vaaram: number;
  nakshatram: number;
}

const MAKARA = 9;
const KARKA = 3;

/**
 * The ayanam of a day from the Sun's sidereal sign at its sunset: the day on
 * whose daylight (or the night before it) the Sun enters Makara is the first
 * of uttarayanam, as the Sankranti itself is kept on the first day whose
 * sunset follows the entry. Makara through Mithuna is uttarayanam.
 */
export const ayanamOfSunSign = (sign: number): Ayanam =>
  sign >= MAKARA || sign < KARKA ? 'uttarayanam' : 'dakshinayanam';

/**
 * The civil year whose Ugadi began the samvatsara of `day`. Ugadi is the
 * first day of the bright fortnight of Chaitra (not of an adhika Chaitra):
 * the first day whose sunrise falls in that month, or, when its Padyami
 * begins after one sunrise and ends before the next, the day it begins on.
 * From May every day is past the year's Ugadi; from January to April the
 * lunar month of the sunrise decides. `next` is the following day (needed
 * only to tell that skipped Padyami; without it the day counts as the old year).
 */
export function samvatsaraYearOf(
  day: Pick<DayFacts, 'date' | 'lunarMonth' | 'lunarMonthKind' | 'tithi'>,
  next: Pick<DayFacts, 'lunarMonth' | 'lunarMonthKind'> | undefined,
): number {
  const year = day.date.year;
  if (day.date.month > 4) return year;
  const inNewYear = (m: number, kind: LunarMonthKind) => (m === 0 && kind !== 'adhika') || m === 1;
  if (inNewYear(day.lunarMonth, day.lunarMonthKind)) return year;
  const skippedPadyami = day.tithi.some((t) => t.index === 0 && t.end !== null);
  if (skippedPadyami && next && next.lunarMonth === 0 && next.lunarMonthKind !== 'adhika') return year;
  return year - 1;
}

/** The frame of `day`, from the Sun's sidereal sign at its sunset and the following day's facts. */
export function dayFrame(day: DayFacts, next: DayFacts | undefined, sunSignAtSunset: number): DayFrame {
  const samvatsaraYear = samvatsaraYearOf(day, next);
  const tithi = day.tithi[0]?.index ?? 0;
  return {
    samvatsaraYear,
    samvatsara: (((samvatsaraYear - PRABHAVA_YEAR) % 60) + 60) % 60,
    ayanam: ayanamOfSunSign(sunSignAtSunset),
    ruthuvu: Math.floor(day.lunarMonth / 2),
    masam: day.lunarMonth,
    masamKind: day.lunarMonthKind,
    paksham: tithi < 15 ? 'shukla' : 'krishna',
    tithi,
    vaaram: day.weekday,
    nakshatram: day.nakshatram[0]?.index ?? 0,
  };
}
