import fs from 'node:fs';
import path from 'node:path';

import type { RashiRecord, ZodiacTable } from '../../vocabulary/rashi';
import { HYDERABAD } from '../../testing/places';
import { generateZodiacTables } from './generate';
import { figuresOutOfRange, sentenceRepeats } from './repeats';

const LANGUAGES = ['Telugu', 'English'] as const;
const COMMITTED = path.resolve(__dirname, '../../content/zodiac/generated');

const recordsOf = (table: ZodiacTable): RashiRecord[] => Object.values(table)[0]?.Rashulu ?? [];

describe('the measures', () => {
  const month = (income: string, expense: string, honour: string, disgrace: string, forecast: string) => ({
    12: income,
    13: expense,
    14: honour,
    15: disgrace,
    16: forecast,
  });
  const record = (id: number, forecast: string, figures = ['2', '14', '0', '7']): RashiRecord => ({
    Id: id,
    29: `r${id}`,
    Months: Object.fromEntries(
      Array.from({ length: 12 }, (_, m) => [
        17 + m,
        month(figures[0]!, figures[1]!, figures[2]!, figures[3]!, forecast),
      ]),
    ),
  });

  test('a sentence met twice in one rashi, or in three rashis, is reported; a short one is not', () => {
    const shared = 'Saturn in your twelfth house raises your expenses.';
    const records = [
      record(1, `${shared} Short one.`),
      record(2, `${shared} Short one.`),
      record(3, `${shared} Short one.`),
    ];
    const report = sentenceRepeats(records);
    // Every record repeats it across its twelve months, and all three share it; "Short one." never counts.
    expect(report.withinRashi.map((w) => [w.rashi, w.times])).toEqual([
      [1, 12],
      [2, 12],
      [3, 12],
    ]);
    expect(report.acrossRashis).toEqual([{ sentence: shared, rashis: [1, 2, 3] }]);
  });

  test.each([
    [['1', '14', '0', '7'], ['1/17/12=1']],
    [['2', '15', '0', '7'], ['1/17/13=15']],
    [['2', '14', '8', '7'], ['1/17/14=8']],
    [['2', '14', '0', ''], ['1/17/15=']],
    [['2', '14', '0', '7'], []],
  ])('figures %j: out of range %j (first month shown)', (figures, expected) => {
    expect(figuresOutOfRange([record(1, 'x', figures)]).filter((f) => f.startsWith('1/17/'))).toEqual(
      expected,
    );
  });
});

// The committed tables, and fresh ones of years ahead with other slow transits.
const YEARS: [string, () => Record<(typeof LANGUAGES)[number], ZodiacTable>][] = [
  [
    'committed',
    () => ({
      Telugu: JSON.parse(fs.readFileSync(path.join(COMMITTED, 'zodiac.Telugu.json'), 'utf8')) as ZodiacTable,
      English: JSON.parse(
        fs.readFileSync(path.join(COMMITTED, 'zodiac.English.json'), 'utf8'),
      ) as ZodiacTable,
    }),
  ],
  ['2026', () => generateZodiacTables(2026, HYDERABAD).tables],
  ['2031', () => generateZodiacTables(2031, HYDERABAD).tables],
];

describe.each(YEARS)('zodiac tables (%s)', (_name, load) => {
  let tables: Record<(typeof LANGUAGES)[number], ZodiacTable>;
  beforeAll(() => {
    tables = load();
  });

  test.each(LANGUAGES)(
    '%s: no sentence of seven words or more repeats in a rashi or stands in more than two rashis',
    (language) => {
      const report = sentenceRepeats(recordsOf(tables[language]));
      expect(report.sentences).toBeGreaterThan(1200);
      expect(report.withinRashi).toEqual([]);
      expect(report.acrossRashis).toEqual([]);
    },
  );

  test('figures: income and expense 2 to 14, honour and disgrace 0 to 7, income and expense not tied', () => {
    const records = recordsOf(tables.English);
    expect(figuresOutOfRange(records)).toEqual([]);
    const pairs = new Set<string>();
    const sums = new Set<number>();
    for (const record of records) {
      for (let m = 17; m <= 28; m++) {
        const month = record.Months?.[m];
        pairs.add(`${month?.[12]}/${month?.[13]}`);
        sums.add(Number(month?.[12]) + Number(month?.[13]));
      }
    }
    // Neither figure follows from the other: many pairs, and their sums spread widely.
    expect(pairs.size).toBeGreaterThan(30);
    expect(Math.max(...sums) - Math.min(...sums)).toBeGreaterThanOrEqual(8);
  });
});
