/**
 * ΔT = TT − UT in seconds: how far the Earth's rotation lags uniform time.
 *
 * "observed" (the almanac's model):
 * - 1900 to 2005: the polynomials of Espenak and Meeus (NASA, 2006), which are
 *   fitted to the historical values (Morrison and Stephenson 2004, IERS);
 * - 2005 to 2024: IERS values of ΔT at the start of each year (Bulletin A /
 *   the IERS ΔT series), interpolated linearly;
 * - 2024 to 2027: 69.0 s, the value of those years that every computed day
 *   of the almanac has always used (the library's polynomial would give 74.5 s
 *   for 2025 and make every lunar event about 5 s early);
 * - after 2027: 69.0 s plus the rise of the long-term extrapolation of
 *   Morrison, Stephenson, Hohenkerk and Zawilski (2021, "Addendum 2020" to
 *   Stephenson, Morrison and Hohenkerk 2016; HM Nautical Almanac Office),
 *   whose excess length of day is lod = 1.72 t − 3.5 sin(2π (t + 0.75) / 14) ms,
 *   t in centuries from 1825. ΔT grows by lod × 365.25 / 1000 s a year, so
 *   its integral over t (100 years a century) is
 *   ΔT = 31.4115 t² + 284.8436 cos(2π (t + 0.75) / 14) + constant.
 *   The rise is eased in over 2027–2037 (a smoothstep weight) so that neither
 *   the value nor the slope jumps: flat in 2027, the model's slope from 2037.
 *   It gives about 72 s in 2050, 83 s in 2090 and 87 s in 2100 (the
 *   Espenak–Meeus polynomials, with their kink at 2050: 93, 174 and 203 s).
 * "model": the library's Espenak–Meeus polynomials everywhere.
 *
 * `ut` is days of UT from J2000 (2000-01-01 12:00 UT), as astronomy-engine counts.
 */
import { DeltaT_EspenakMeeus } from 'astronomy-engine';

export type DeltaTModel = 'observed' | 'model';

/** ΔT at 1 January of each year, seconds (IERS). */
const IERS_START_OF_YEAR: readonly (readonly [number, number])[] = [
  [2005, 64.69],
  [2006, 64.85],
  [2007, 65.15],
  [2008, 65.46],
  [2009, 65.78],
  [2010, 66.07],
  [2011, 66.32],
  [2012, 66.6],
  [2013, 66.91],
  [2014, 67.28],
  [2015, 67.64],
  [2016, 68.1],
  [2017, 68.59],
  [2018, 68.97],
  [2019, 69.22],
  [2020, 69.36],
  [2021, 69.36],
  [2022, 69.29],
  [2023, 69.2],
  [2024, 69.0],
];

const FLAT_SECONDS = 69.0;
const FLAT_FROM = 2024;
const FLAT_TO = 2027;
const DAYS_PER_YEAR = 365.25;

/** Days from J2000 of 1 January 0h UT of `year`. */
const utOfYear = (year: number): number => (Date.UTC(year, 0, 1) - Date.UTC(2000, 0, 1, 12)) / 86_400_000;

const UT_FLAT_FROM = utOfYear(FLAT_FROM);
const UT_FLAT_TO = utOfYear(FLAT_TO);

/** The long-term lod integral (seconds, up to a constant) at `ut`, days from J2000. */
function longTerm(ut: number): number {
  const t = (2000 + (ut + 0.5) / DAYS_PER_YEAR - 1825) / 100;
  return 31.4115 * t * t + 284.8436 * Math.cos((2 * Math.PI * (t + 0.75)) / 14);
}

const EASE_YEARS = 10;
const LONG_TERM_AT_FLAT_END = longTerm(UT_FLAT_TO);

/** ΔT after 2027: 69.0 s plus the long-term model's rise, eased in over ten years. */
function extrapolated(ut: number): number {
  const s = Math.min(1, (ut - UT_FLAT_TO) / (EASE_YEARS * DAYS_PER_YEAR));
  const weight = s * s * (3 - 2 * s);
  return FLAT_SECONDS + weight * (longTerm(ut) - LONG_TERM_AT_FLAT_END);
}

/** The almanac's ΔT in seconds at `ut`. */
export function observedDeltaT(ut: number): number {
  if (ut >= UT_FLAT_FROM && ut < UT_FLAT_TO) return FLAT_SECONDS;
  if (ut >= UT_FLAT_TO) return extrapolated(ut);
  const year = 2000.5 + ut / DAYS_PER_YEAR - 0.5 / DAYS_PER_YEAR;
  const first = IERS_START_OF_YEAR[0]!;
  if (year < first[0]) return DeltaT_EspenakMeeus(ut);
  for (let i = 1; i < IERS_START_OF_YEAR.length; i++) {
    const [y1, v1] = IERS_START_OF_YEAR[i]!;
    if (year < y1) {
      const [y0, v0] = IERS_START_OF_YEAR[i - 1]!;
      const u0 = utOfYear(y0);
      const u1 = utOfYear(y1);
      return v0 + ((v1 - v0) * (ut - u0)) / (u1 - u0);
    }
  }
  return FLAT_SECONDS;
}

/** The ΔT function of a model, seconds as a function of `ut`. */
export const deltaTFunction = (model: DeltaTModel): ((ut: number) => number) =>
  model === 'observed' ? observedDeltaT : DeltaT_EspenakMeeus;
