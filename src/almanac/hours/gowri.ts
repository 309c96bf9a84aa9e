/**
 * The Gowri panchangam: the day (sunrise to sunset) and the night (sunset to
 * the next sunrise) each in eight equal parts, each part named by the
 * weekday's row of the table and good or bad by its name. Instants are epoch
 * milliseconds (UTC).
 *
 * The table is the one South Indian almanacs print under this name (the
 * "Gowri" or "Gauri" panchangam of the Tamil and Telugu almanacs). It is
 * made from two traditional wheels. The weekday wheel gives each lord's part
 * its name: Sun udyogam, Moon amrutham, Mars rogam, Mercury labham, Jupiter
 * dhanam, Venus sukham, Saturn choram. The kala wheel (Sun, Mars, Jupiter,
 * Mercury, Venus, Saturn, Moon, Rahu; the same wheel that places Rahu
 * kalam) gives Rahu's part, which is visham. A day row runs the weekday
 * wheel from the weekday's lord, with visham in Rahu kalam's part; a night
 * row runs it from the fifth lord counted from the weekday's, with visham in
 * Rahu's part of the kala wheel read from the lord opposite the weekday's.
 */

export type GowriName =
  'udyogam' | 'amrutham' | 'rogam' | 'labham' | 'dhanam' | 'sukham' | 'choram' | 'visham';

/** Rogam, choram and visham are the bad parts; the other five are good. */
export const GOWRI_GOOD: Readonly<Record<GowriName, boolean>> = {
  udyogam: true,
  amrutham: true,
  rogam: false,
  labham: true,
  dhanam: true,
  sukham: true,
  choram: false,
  visham: false,
};

const U = 'udyogam';
const A = 'amrutham';
const R = 'rogam';
const L = 'labham';
const D = 'dhanam';
const S = 'sukham';
const C = 'choram';
const V = 'visham';

/** The day parts (1..8 from sunrise) by weekday, Sunday first. */
export const GOWRI_DAY: readonly (readonly GowriName[])[] = [
  [U, A, R, L, D, S, C, V],
  [A, V, R, L, D, S, C, U],
  [R, L, D, S, C, U, V, A],
  [L, D, S, C, V, U, A, R],
  [D, S, C, U, A, V, R, L],
  [S, C, U, V, A, R, L, D],
  [C, U, V, A, R, L, D, S],
];

/** The night parts (1..8 from sunset) by weekday, Sunday first. */
export const GOWRI_NIGHT: readonly (readonly GowriName[])[] = [
  [D, S, C, V, U, A, R, L],
  [S, C, U, A, R, V, L, D],
  [C, U, V, A, R, L, D, S],
  [V, U, A, R, L, D, S, C],
  [A, V, R, L, D, S, C, U],
  [R, L, D, S, C, U, A, V],
  [L, D, S, C, U, A, V, R],
];

export const GOWRI_PARTS = 8;

export interface GowriSpan {
  name: GowriName;
  good: boolean;
  start: number;
  end: number;
  /** True for the parts from sunset to the next sunrise. */
  night: boolean;
}

/** The 16 Gowri parts of a day, sunrise first. `weekday` 0 = Sunday. */
export function gowriParts(day: {
  weekday: number;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
}): GowriSpan[] {
  const out: GowriSpan[] = [];
  const half = (row: readonly GowriName[], from: number, to: number, night: boolean) => {
    const len = (to - from) / GOWRI_PARTS;
    row.forEach((name, k) =>
      out.push({
        name,
        good: GOWRI_GOOD[name],
        start: from + k * len,
        end: k === GOWRI_PARTS - 1 ? to : from + (k + 1) * len,
        night,
      }),
    );
  };
  half(GOWRI_DAY[day.weekday] ?? [], day.sunrise, day.sunset, false);
  half(GOWRI_NIGHT[day.weekday] ?? [], day.sunset, day.nextSunrise, true);
  return out;
}
