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
 * - after 2027: 69.0 s plus the rise that the Espenak–Meeus polynomials
 *   predict from 2027 on, so the curve is continuous (no step at 2027).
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
const EM_AT_FLAT_END = DeltaT_EspenakMeeus(UT_FLAT_TO);

/** The almanac's ΔT in seconds at `ut`. */
export function observedDeltaT(ut: number): number {
  if (ut >= UT_FLAT_FROM && ut < UT_FLAT_TO) return FLAT_SECONDS;
  if (ut >= UT_FLAT_TO) return FLAT_SECONDS + (DeltaT_EspenakMeeus(ut) - EM_AT_FLAT_END);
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
