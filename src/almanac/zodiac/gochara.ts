/**
 * Transit (gochara) rules, counted from the Moon sign (the rashi): the house
 * a graha stands in is the number of signs from the rashi to the graha's
 * sign, the rashi itself being house 1. Each graha is favourable in the
 * classical houses below and unfavourable in the others (vedha, the
 * obstruction of one transit by another, is not applied).
 */
import { dominantSign, type MonthTransits, type Period, type TransitGraha } from './transits';

/** Houses (1–12) in which a transit is favourable. */
export const FAVOURABLE_HOUSES: Readonly<Record<TransitGraha, readonly number[]>> = {
  Sun: [3, 6, 10, 11],
  Mars: [3, 6, 11],
  Mercury: [2, 4, 6, 8, 10, 11],
  Jupiter: [2, 5, 7, 9, 11],
  Venus: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  Saturn: [3, 6, 11],
  Rahu: [3, 6, 11],
  Ketu: [3, 6, 11],
};

/** The house (1–12) of `sign` counted from the rashi `rashi` (both 0 Mesha … 11 Meena). */
export function houseFrom(rashi: number, sign: number): number {
  return ((((sign - rashi) % 12) + 12) % 12) + 1;
}

export function isFavourable(graha: TransitGraha, house: number): boolean {
  return FAVOURABLE_HOUSES[graha].includes(house);
}

/** +1 for a favourable house, −1 for an unfavourable one. */
export function leaning(graha: TransitGraha, house: number): 1 | -1 {
  return isFavourable(graha, house) ? 1 : -1;
}

/**
 * A graha's leaning over an average stretch of time, when it spends equal
 * time in every house: (favourable houses − unfavourable houses) / 12.
 * Saturn, Rahu and Ketu are favourable in only 3 houses of 12, so their
 * baseline is −0.5; Venus, favourable in 9, has +0.5.
 */
export function baseline(graha: TransitGraha): number {
  return (2 * FAVOURABLE_HOUSES[graha].length) / 12 - 1;
}

/** The leaning in a house measured against the graha's baseline (positive: better than usual). */
export function relativeLeaning(graha: TransitGraha, house: number): number {
  return leaning(graha, house) - baseline(graha);
}

/**
 * The time-weighted relative leaning of one graha over the stays given:
 * 0 for an ordinary stretch, positive when better than usual. Measuring
 * against the baseline keeps the grahas that are rarely favourable from
 * making every year read as hard.
 */
export function averageLeaning(graha: TransitGraha, rashi: number, periods: readonly Period[]): number {
  let total = 0;
  let weighted = 0;
  for (const p of periods) {
    const span = p.end.getTime() - p.start.getTime();
    total += span;
    weighted += span * relativeLeaning(graha, houseFrom(rashi, p.sign));
  }
  return total > 0 ? weighted / total : 0;
}

/** How much each graha counts in a month's reckoning. */
export const MONTH_WEIGHTS: Readonly<Record<TransitGraha, number>> = {
  Jupiter: 3,
  Saturn: 2,
  Rahu: 1,
  Ketu: 1,
  Sun: 1,
  Mars: 1,
  Mercury: 1,
  Venus: 2,
};

/** Each graha's house in a month: the house of the sign it holds longest that month. */
export function monthHouses(rashi: number, month: MonthTransits): Record<TransitGraha, number> {
  const houses = {} as Record<TransitGraha, number>;
  for (const graha of Object.keys(MONTH_WEIGHTS) as TransitGraha[]) {
    houses[graha] = houseFrom(rashi, dominantSign(month.periods[graha]));
  }
  return houses;
}

/**
 * A month's balance: each graha's weight times its relative leaning that
 * month, summed (0 for an ordinary month).
 */
export function monthBalance(houses: Record<TransitGraha, number>): number {
  let sum = 0;
  for (const graha of Object.keys(MONTH_WEIGHTS) as TransitGraha[]) {
    sum += MONTH_WEIGHTS[graha] * relativeLeaning(graha, houses[graha]);
  }
  return Math.round(sum * 1000) / 1000;
}

export type Leaning = 'good' | 'mixed' | 'hard';

/** A month is good at a balance of 3 or more, hard at −3 or less, mixed in between. */
export function monthLeaning(balance: number): Leaning {
  if (balance >= 3) return 'good';
  if (balance <= -3) return 'hard';
  return 'mixed';
}

/** A yearly score (a weighted relative leaning) is good from 0.2, hard from −0.2, mixed in between. */
export function scoreLeaning(score: number): Leaning {
  if (score >= 0.2) return 'good';
  if (score <= -0.2) return 'hard';
  return 'mixed';
}

/** The four figures of a month, small whole numbers. */
export interface MonthFigures {
  income: number;
  expense: number;
  honour: number;
  disgrace: number;
}

/** Strength of each graha in the income and expense counts (they sum to 12). */
export const FIGURE_STRENGTH: Readonly<Record<TransitGraha, number>> = {
  Jupiter: 3,
  Saturn: 2,
  Venus: 2,
  Sun: 1,
  Mars: 1,
  Mercury: 1,
  Rahu: 1,
  Ketu: 1,
};

/** The houses through which wealth goes out: the 2nd (the family's purse), 6th (debts, illness), 8th (losses), 12th (vyaya). */
export const EXPENSE_HOUSES: readonly number[] = [2, 6, 8, 12];

/** The houses of trouble to one's name: the 1st (janma), 4th, 8th (ashtama) and 12th (vyaya). */
export const DISGRACE_HOUSES: readonly number[] = [1, 4, 8, 12];

/** The seven grahas counted for honour and disgrace; Ketu, always opposite Rahu, is left out. */
const STANDING_GRAHAS: readonly TransitGraha[] = [
  'Sun',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
];

/**
 * The month's four figures, from each graha's house that month (one rule,
 * after the gochara reckoning; the two pairs are counted on different grounds,
 * so neither figure of a pair follows from the other):
 * - income (aadaayam) = 2 + the strengths (FIGURE_STRENGTH) of the grahas in
 *   one of their favourable houses: 2 to 14;
 * - expense (vyayam) = 2 + the strengths of the grahas standing in the houses
 *   of outgo, the 2nd, 6th, 8th and 12th, favourable there or not: 2 to 14;
 * - royal honour (rajapujyam) = how many of the seven grahas other than Ketu
 *   stand in one of their favourable houses: 0 to 7;
 * - disgrace (avamanam) = how many of those seven stand in the 1st, 4th, 8th
 *   or 12th house: 0 to 7.
 */
export function monthFigures(houses: Record<TransitGraha, number>): MonthFigures {
  let income = 2;
  let expense = 2;
  for (const graha of Object.keys(FIGURE_STRENGTH) as TransitGraha[]) {
    if (isFavourable(graha, houses[graha])) income += FIGURE_STRENGTH[graha];
    if (EXPENSE_HOUSES.includes(houses[graha])) expense += FIGURE_STRENGTH[graha];
  }
  const honour = STANDING_GRAHAS.filter((g) => isFavourable(g, houses[g])).length;
  const disgrace = STANDING_GRAHAS.filter((g) => DISGRACE_HOUSES.includes(houses[g])).length;
  return { income, expense, honour, disgrace };
}
