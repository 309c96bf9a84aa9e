/**
 * Personal strength of a day: tarabalam (the day's star counted from the
 * birth star) and chandrabalam (the Moon's sign counted from the janma
 * rashi). Stars are 0 Ashwini … 26 Revati, signs 0 Mesha … 11 Meena;
 * instants are epoch ms (UTC). Pure: the caller passes the day's elements.
 */
import type { ElementInForce } from '../compute';

/** The nine taras, 1 Janma … 9 Parama Mitra. */
export const TARA_KEYS = [
  'janma',
  'sampat',
  'vipat',
  'kshema',
  'pratyak',
  'sadhana',
  'naidhana',
  'mitra',
  'paramaMitra',
] as const;
export type TaraKey = (typeof TARA_KEYS)[number];

/** Good, bad, or mixed (Janma: the birth star itself, avoided for new work). */
export type Standing = 'good' | 'bad' | 'mixed';

const TARA_STANDING: readonly Standing[] = [
  'mixed',
  'good',
  'bad',
  'good',
  'bad',
  'good',
  'bad',
  'good',
  'good',
];

/**
 * The tara (1..9) of `dayStar` for a person born in `birthStar`: the count
 * from the birth star to the day's star, both counted (1..27), taken by nine
 * with 0 as 9. NaN for an index outside 0..26.
 */
export function taraNumber(birthStar: number, dayStar: number): number {
  if (!isStar(birthStar) || !isStar(dayStar)) return NaN;
  const count = ((dayStar - birthStar + 27) % 27) + 1;
  return ((count - 1) % 9) + 1;
}

export function taraStanding(tara: number): Standing | undefined {
  return TARA_STANDING[tara - 1];
}

/** Houses (1..12) of the Moon from the janma rashi that give chandrabalam. */
export const GOOD_MOON_HOUSES: readonly number[] = [1, 3, 6, 7, 10, 11];
/** Houses that are fair in the bright fortnight and weak in the dark one. */
export const FAIR_MOON_HOUSES: readonly number[] = [2, 5, 9];

/** The Moon's house (1..12) counted from `rashi` (the rashi itself is 1); NaN outside 0..11. */
export function moonHouse(rashi: number, moonSign: number): number {
  if (!isSign(rashi) || !isSign(moonSign)) return NaN;
  return ((moonSign - rashi + 12) % 12) + 1;
}

/**
 * Chandrabalam of a house: good in 1, 3, 6, 7, 10, 11; bad in 4, 8, 12;
 * 2, 5, 9 are mixed (fair when the Moon waxes, which `bright` tells).
 */
export function moonStanding(house: number, bright?: boolean): Standing | undefined {
  if (!Number.isInteger(house) || house < 1 || house > 12) return undefined;
  if (GOOD_MOON_HOUSES.includes(house)) return 'good';
  if (FAIR_MOON_HOUSES.includes(house)) return bright === true ? 'mixed' : bright === false ? 'bad' : 'mixed';
  return 'bad';
}

/** The janma rashi of a birth star and its pada (1..4): the sign its quarter lies in. */
export function rashiOfStar(star: number, pada?: number): number {
  if (!isStar(star)) return NaN;
  const quarter = pada !== undefined && Number.isInteger(pada) && pada >= 1 && pada <= 4 ? pada : undefined;
  // Without a pada, the sign of the star's first quarter; a star that straddles
  // two signs (every third one) is read with its pada when it is known.
  const q = star * 4 + (quarter ?? 1) - 1;
  return Math.floor(q / 9);
}

/** True when the star falls wholly in one sign, so its pada does not change the rashi. */
export function starInOneSign(star: number): boolean {
  return isStar(star) && rashiOfStar(star, 1) === rashiOfStar(star, 4);
}

/** The stars (with the padas in the sign) of a sign. */
export function starsInSign(sign: number): { star: number; padas: number[] }[] {
  const out: { star: number; padas: number[] }[] = [];
  if (!isSign(sign)) return out;
  for (let q = 9 * sign; q < 9 * sign + 9; q++) {
    const star = Math.floor(q / 4);
    const last = out[out.length - 1];
    if (last && last.star === star) last.padas.push((q % 4) + 1);
    else out.push({ star, padas: [(q % 4) + 1] });
  }
  return out;
}

/** One stretch of the day under one tara or one Moon house. */
export interface StrengthSpan<T> {
  value: T;
  standing: Standing;
  /** Start of the stretch (the day's sunrise for the first). */
  start: number;
  /** End of the stretch; null when it lasts to the next sunrise. */
  end: number | null;
}

/** The elements the personal strength of a day is read from. */
export interface DayStanding {
  /** "YYYY-MM-DD", the civil date. */
  date: string;
  sunrise: number;
  nextSunrise: number;
  /** Stars in force from sunrise to the next sunrise, with their ends. */
  nakshatram: readonly ElementInForce[];
  /** The Moon's sidereal signs in force over the same span. */
  moonSign: readonly ElementInForce[];
  sunset: number;
  /** First moonrise within the civil date, or null. */
  moonrise: number | null;
  /** Tithi 0..29 at sunrise (0..14 the bright fortnight). */
  tithi: number;
  /** Tithis in force from sunrise to the next sunrise, with their ends. */
  tithis: readonly ElementInForce[];
  /** The day that carries the new-moon / full-moon flag. */
  amavasya: boolean;
  pournami: boolean;
  /** Sidereal signs at sunrise of Jupiter, Saturn, Rahu and Ketu. */
  slow: Readonly<Record<'Jupiter' | 'Saturn' | 'Rahu' | 'Ketu', number>>;
}

function spans<T>(
  elements: readonly ElementInForce[],
  sunrise: number,
  value: (index: number) => T,
  standing: (v: T) => Standing | undefined,
): StrengthSpan<T>[] {
  const out: StrengthSpan<T>[] = [];
  let start = sunrise;
  for (const e of elements) {
    const v = value(e.index);
    const s = standing(v);
    if (s === undefined) return [];
    out.push({ value: v, standing: s, start, end: e.end });
    if (e.end === null) break;
    start = e.end;
  }
  return out;
}

/** Tarabalam over the day, one stretch per star in force; empty for a bad birth star or no stars. */
export function tarabalam(day: DayStanding, birthStar: number): StrengthSpan<number>[] {
  if (!isStar(birthStar)) return [];
  return spans(day.nakshatram, day.sunrise, (star) => taraNumber(birthStar, star), taraStanding);
}

/** Chandrabalam over the day, one stretch per Moon sign in force; empty for a bad rashi or no signs. */
export function chandrabalam(day: DayStanding, rashi: number): StrengthSpan<number>[] {
  if (!isSign(rashi)) return [];
  const bright = day.tithi >= 0 && day.tithi <= 14;
  return spans(
    day.moonSign,
    day.sunrise,
    (sign) => moonHouse(rashi, sign),
    (h) => moonStanding(h, bright),
  );
}

/** The stars with good tarabalam at the instant `at` of the day: every birth star whose tara is good. */
export function goodTaraStars(day: DayStanding, at: number): number[] {
  const star = inForceAt(day.nakshatram, at);
  if (star === undefined) return [];
  return Array.from({ length: 27 }, (_, b) => b).filter((b) => taraStanding(taraNumber(b, star)) === 'good');
}

/** The rashis with good chandrabalam at the instant `at` of the day. */
export function goodMoonRashis(day: DayStanding, at: number): number[] {
  const sign = inForceAt(day.moonSign, at);
  if (sign === undefined) return [];
  return Array.from({ length: 12 }, (_, r) => r).filter((r) => moonStanding(moonHouse(r, sign)) === 'good');
}

/** The index in force at `at` (at sunrise for an instant before it); undefined past the day or when none. */
export function inForceAt(elements: readonly ElementInForce[], at: number): number | undefined {
  for (const e of elements) if (e.end === null || at < e.end) return e.index;
  return undefined;
}

const isStar = (n: number) => Number.isInteger(n) && n >= 0 && n < 27;
const isSign = (n: number) => Number.isInteger(n) && n >= 0 && n < 12;
