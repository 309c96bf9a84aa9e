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
    // Every graha in the 11th, favourable for all: income and honour at their caps, nothing against.
    ['all in the 11th', allIn(11), { income: 14, expense: 1, honour: 7, disgrace: 0 }],
    // Every graha in the 12th: only Venus favourable (weight 2); the 12th adds 2 per graha to expense.
    ['all in the 12th', allIn(12), { income: 3, expense: 14, honour: 0, disgrace: 7 }],
    [
      'a mixed month',
      { Jupiter: 2, Saturn: 12, Rahu: 12, Ketu: 6, Sun: 1, Mars: 4, Mercury: 12, Venus: 12 },
      // income 1 + Jupiter 3 + Ketu 1 + Venus 2 = 7; expense 1 + 2+1+1+1+1 = 7, + 2·4 in the 12th → 14 (cap);
      // honour: Jupiter only → 1; disgrace: Saturn, Rahu, Mars = 3, + 4 in the 12th → 7.
      { income: 7, expense: 14, honour: 1, disgrace: 7 },
    ],
  ] as const)('%s', (_name, houses, expected) => {
    expect(monthFigures(houses)).toEqual(expected);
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
