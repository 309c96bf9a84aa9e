import { baseline, houseFrom, monthBalance, monthFigures, monthLeaning } from './gochara';
import { starsOfSign } from './phrases/stars';
import type { TransitGraha } from './transits';

const GRAHAS: TransitGraha[] = ['Jupiter', 'Saturn', 'Rahu', 'Ketu', 'Sun', 'Mars', 'Mercury', 'Venus'];
const allIn = (house: number) =>
  Object.fromEntries(GRAHAS.map((g) => [g, house])) as Record<TransitGraha, number>;

describe('houses counted from the rashi', () => {
  test.each([
    [0, 0, 1],
    [0, 11, 12],
    [11, 0, 2],
    [3, 10, 8],
    [10, 9, 12],
    [5, 5, 1],
  ])('rashi %i, sign %i: house %i', (rashi, sign, house) => {
    expect(houseFrom(rashi, sign)).toBe(house);
  });
});

describe('monthly figures', () => {
  test.each([
    // Every graha in the 11th, favourable for all: income and honour at their tops, nothing against.
    ['all in the 11th', allIn(11), { income: 14, expense: 2, honour: 7, disgrace: 0 }],
    // Every graha in the 12th: only Venus (strength 2) is favourable there; the 12th is a house of outgo and of disgrace.
    ['all in the 12th', allIn(12), { income: 4, expense: 14, honour: 1, disgrace: 7 }],
    // The 6th is favourable for all but Jupiter and Venus, and a house of outgo: income and expense both high.
    ['all in the 6th', allIn(6), { income: 9, expense: 14, honour: 5, disgrace: 0 }],
    [
      'a mixed month',
      { Jupiter: 2, Saturn: 12, Rahu: 12, Ketu: 6, Sun: 1, Mars: 4, Mercury: 12, Venus: 12 },
      // income 2 + Jupiter 3 + Ketu 1 + Venus 2 = 8; expense 2 + Jupiter 3 (2nd) + Saturn 2 + Rahu 1 + Ketu 1 (6th)
      // + Mercury 1 + Venus 2 = 12; honour: Jupiter and Venus = 2; disgrace: all but Jupiter (and Ketu) = 6.
      { income: 8, expense: 12, honour: 2, disgrace: 6 },
    ],
  ] as const)('%s', (_name, houses, expected) => {
    expect(monthFigures(houses)).toEqual(expected);
  });

  test('over every placement the figures keep their ranges and income and expense are not tied', () => {
    // Each graha in turn stepped through the twelve houses from a fixed mixed month.
    const base = { Jupiter: 2, Saturn: 12, Rahu: 12, Ketu: 6, Sun: 1, Mars: 4, Mercury: 12, Venus: 12 };
    const sums = new Set<number>();
    for (const graha of GRAHAS) {
      for (let house = 1; house <= 12; house++) {
        const f = monthFigures({ ...base, [graha]: house });
        expect([f.income, f.expense].every((n) => n >= 2 && n <= 14)).toBe(true);
        expect([f.honour, f.disgrace].every((n) => n >= 0 && n <= 7)).toBe(true);
        sums.add(f.income + f.expense);
      }
    }
    expect(sums.size).toBeGreaterThan(3);
  });

  test('a month of baseline houses balances to about zero; the 11th is good, the 8th hard', () => {
    expect(baseline('Saturn')).toBe(-0.5);
    expect(baseline('Venus')).toBe(0.5);
    expect(monthLeaning(monthBalance(allIn(11)))).toBe('good');
    expect(monthLeaning(monthBalance(allIn(8)))).toBe('hard');
  });
});

describe('stars of a sign', () => {
  test.each([
    [
      0,
      [
        [0, [1, 2, 3, 4]],
        [1, [1, 2, 3, 4]],
        [2, [1]],
      ],
    ],
    [
      1,
      [
        [2, [2, 3, 4]],
        [3, [1, 2, 3, 4]],
        [4, [1, 2]],
      ],
    ],
    [
      11,
      [
        [24, [4]],
        [25, [1, 2, 3, 4]],
        [26, [1, 2, 3, 4]],
      ],
    ],
  ])('sign %i', (sign, expected) => {
    expect(starsOfSign(sign).map((s) => [s.star, s.quarters])).toEqual(expected);
  });

  test('the twelve signs hold each of the 108 quarters exactly once', () => {
    const quarters = Array.from({ length: 12 }, (_, s) =>
      starsOfSign(s).flatMap(({ star, quarters: q }) => q.map((n) => `${star}/${n}`)),
    ).flat();
    expect(new Set(quarters).size).toBe(108);
    expect(quarters).toHaveLength(108);
  });
});
