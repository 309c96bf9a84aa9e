import * as fc from 'fast-check';

import type { Language } from '../../content/types';
import {
  getRashulu,
  ZODIAC_LABEL_IDS,
  zodiacLabelId,
  type RashiRecord,
  type ZodiacLabelName,
} from '../../content/zodiac';
import {
  composedHeadingParts,
  monthHeadingParts,
  singleCardSections,
  stepMonth,
  yearTopicSections,
  YEAR_TOPICS,
  SINGLE_CARDS,
} from './zodiacModel';

/**
 * The zodiac screen's logic for any month index, any record shape and both
 * languages: month steps stay within the year, cards show only topics with
 * text, and headings never show a missing value.
 */

const RUNS = { numRuns: 200 };
const LANGUAGES: Language[] = ['Telugu', 'English'];

const text = fc.oneof(fc.string(), fc.constantFrom('', '  ', '\n', 'ok'));
const holder = fc.option(fc.record({ 43: text }, { requiredKeys: [] }), { nil: undefined });
const anyRecord = fc.oneof(
  fc.record(
    {
      Id: fc.integer({ min: 0, max: 13 }),
      29: text,
      42: fc.record({
        Details: fc.dictionary(fc.constantFrom('44', '49', '54', '59'), fc.record({ 43: text })),
      }),
      51: holder,
      52: holder,
      62: holder,
    },
    { requiredKeys: [] },
  ) as unknown as fc.Arbitrary<RashiRecord>,
  fc.constantFrom(undefined, ...getRashulu('Telugu'), ...getRashulu('English')),
);

describe('month steps', () => {
  it('stay within January to December from any index of the year', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 11 }),
        fc.constantFrom('forward', 'backward') as fc.Arbitrary<'forward' | 'backward'>,
        (m, d) => {
          const next = stepMonth(m, d);
          expect(next).toBeGreaterThanOrEqual(0);
          expect(next).toBeLessThanOrEqual(11);
          expect(Math.abs(next - m)).toBeLessThanOrEqual(1);
          if (d === 'forward' && m === 11) expect(next).toBe(11);
          if (d === 'backward' && m === 0) expect(next).toBe(0);
        },
      ),
      RUNS,
    );
  });
});

describe('cards and headings', () => {
  it('show only topics with text, in order, and headings without missing values', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...LANGUAGES),
        anyRecord,
        fc.integer({ min: 0, max: 11 }),
        fc.constantFrom(...(Object.keys(ZODIAC_LABEL_IDS) as ZodiacLabelName[])),
        (language, record, m, name) => {
          const year = yearTopicSections(record);
          const single = singleCardSections(record);
          for (const s of [...year, ...single]) expect(s.text.trim()).not.toBe('');
          const order = (fields: readonly string[], sections: { field: string }[]) =>
            sections.map((s) => fields.indexOf(s.field));
          expect(order(YEAR_TOPICS, year)).toEqual([...order(YEAR_TOPICS, year)].sort((a, b) => a - b));
          expect(order(SINGLE_CARDS, single)).toEqual([...order(SINGLE_CARDS, single)].sort((a, b) => a - b));
          const { before, after } = monthHeadingParts(language, record, m);
          expect(`${before}${after}`).not.toMatch(/undefined|NaN/);
          const composed = composedHeadingParts(language, record, name, true);
          if (composed) expect(`${composed.rashi}${composed.label}`).not.toMatch(/undefined|NaN/);
          const id = zodiacLabelId(name);
          if (id >= 12 && id <= 28) expect(composed).toBeUndefined();
          else expect(composed).toBeDefined();
        },
      ),
      RUNS,
    );
  });
});
