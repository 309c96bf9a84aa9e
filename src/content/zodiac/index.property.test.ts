/*
 * Runs the zodiac lookups on generated records, label lists and tables, many of them incomplete or
 * of the wrong kind, and checks the kind of answer and how the lookups agree with each other.
 * Smaller generators are nested into larger ones: odd values fill holders, holders fill records,
 * and real records from the engine's tables are mixed in. Where the right answer can be derived
 * from the input, the property states it exactly; elsewhere it asks only for a text, list or
 * object. The last test checks the real twelve records without generated input.
 */
import * as fc from 'fast-check';

import type { Language } from '../types';
import {
  getRashiMonth,
  getRashiText,
  getRashulu,
  getYearDetails,
  headlineText,
  labelById,
  labelWithFallback,
  rashiName,
  rashiPrefix,
  ZODIAC_LABELS,
  zodiacLabels,
  type RashiRecord,
  type ZodiacLabel,
  type ZodiacTable,
} from './index';
import { YEAR as ZODIAC_YEAR, zodiacTablesOf } from '../../testing/edition';

/** The engine's tables of the year under test. */
const ZODIAC_TABLES = zodiacTablesOf();

/**
 * Bad-input properties of the zodiac lookups: any language value, any field
 * or month number, records with any subset of fields (and fields of the
 * wrong kind), tables without the year and label lists with holes. Nothing
 * throws and every lookup gives a text ("" when there is nothing).
 */

const RUNS = { numRuns: 200 };

const text = fc.oneof(fc.string(), fc.constantFrom('', '  ', ' Upto  Upto ', 'మేష', '\n\n\n', '?'));
/** A value where a text belongs, or something of the wrong kind. */
const oddValue = fc.oneof(text, fc.constantFrom(undefined, null, 7, {}, []));
/**
 * The object that should hold field 43 may lack it, hold a wrong value, or be missing altogether.
 */
const holder = fc.oneof(fc.record({ 43: oddValue }, { requiredKeys: [] }), fc.constantFrom(undefined, null));

/**
 * No key is required, so any subset of fields can occur. Nested parts can also be null, which
 * differs from absent: a default value replaces undefined but not null. The cast goes through
 * `unknown` because these shapes break the `RashiRecord` type on purpose.
 */
const anyRecord = fc.record(
  {
    Id: fc.oneof(fc.integer({ min: 0, max: 13 }), fc.integer()),
    29: oddValue,
    2: oddValue,
    5: oddValue,
    9: oddValue,
    42: fc.oneof(
      fc.record(
        {
          43: oddValue,
          Details: fc.oneof(
            fc.dictionary(fc.constantFrom('44', '49', '54', '59'), holder),
            fc.constant(null),
          ),
        },
        { requiredKeys: [] },
      ),
      fc.constant(null),
    ),
    52: holder,
    63: holder,
    Months: fc.oneof(
      fc.dictionary(
        fc.integer({ min: 16, max: 29 }).map(String),
        fc.oneof(fc.record({ 12: oddValue, 16: oddValue }, { requiredKeys: [] }), fc.constant(null)),
      ),
      fc.constant(null),
    ),
  },
  { requiredKeys: [] },
) as unknown as fc.Arbitrary<RashiRecord>;

/**
 * Adds the first Telugu and the last English record, so that complete data passes through the same
 * properties as the broken records.
 */
const anyRecordOrNone = fc.oneof(
  anyRecord,
  fc.constantFrom(
    undefined,
    ZODIAC_TABLES.Telugu[ZODIAC_YEAR]?.Rashulu[0],
    ZODIAC_TABLES.English[ZODIAC_YEAR]?.Rashulu[11],
  ),
);

const anyLanguage = fc.oneof(
  fc.constantFrom('Telugu', 'English', 'telugu', '', '__proto__'),
  fc.string(),
) as fc.Arbitrary<Language>;

/**
 * `fc.double` also yields fractions, NaN and the infinities, so a field or month number need not
 * be a usable key.
 */
const anyNumber = fc.oneof(fc.integer({ min: -1, max: 70 }), fc.integer(), fc.double());

/**
 * A row may carry its id and title under capitalised keys, lower-case keys, both or neither.
 */
const labelRow = fc.record(
  {
    Id: fc.integer({ min: 0, max: 66 }),
    Title: oddValue,
    id: fc.integer({ min: 60, max: 66 }),
    title: oddValue,
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ZodiacLabel>;
const anyLabels = fc.oneof(
  fc.constant(ZODIAC_LABELS),
  fc.constant(zodiacLabels(ZODIAC_YEAR)),
  fc.record({ Telugu: fc.array(labelRow, { maxLength: 6 }), English: fc.array(labelRow, { maxLength: 6 }) }),
  fc.constant({ Telugu: [], English: [] }),
);

/**
 * Besides the real tables: languages with no years at all, and a year that one language has and
 * the other lacks, each with an empty list.
 */
const anyTables = fc.oneof(
  fc.constant(ZODIAC_TABLES),
  fc.constant({ Telugu: {}, English: {} } as Record<Language, ZodiacTable>),
  fc.constant({ Telugu: { 2025: { Rashulu: [] } }, English: { 2024: { Rashulu: [] } } } as Record<
    Language,
    ZodiacTable
  >),
);

describe('zodiac lookups', () => {
  it('give a list of records for any language, tables and year', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        anyTables,
        fc.oneof(fc.constant(ZODIAC_YEAR), anyNumber),
        (language, tables, year) => {
          const list = getRashulu(language, tables, year);
          expect(Array.isArray(list)).toBe(true);
          // The count is known only for the real tables and their own year. It is expected for any
          // language value, so an unknown language must still get twelve records.
          if (tables === ZODIAC_TABLES && year === ZODIAC_YEAR) expect(list).toHaveLength(12);
        },
      ),
      RUNS,
    );
  });

  it('give a text for any record and field number, "" when the field is missing or not a text', () => {
    fc.assert(
      fc.property(anyRecordOrNone, anyNumber, (record, n) => {
        const value = getRashiText(record, n);
        expect(typeof value).toBe('string');
        // For whole numbers 2 to 9 the exact result is known: the field if it is a string,
        // otherwise ''. A record whose field 5 holds 7 must give ''. The cast to 2 only satisfies
        // the compiler; the real `n` is used as the key.
        if (n >= 2 && n <= 9 && Number.isInteger(n) && record)
          expect(value).toBe(typeof record[n as 2] === 'string' ? record[n as 2] : '');
        expect(typeof getYearDetails(record)).toBe('object');
        // Both checks are needed: `typeof null` is also "object", and `expect.anything()` rejects
        // null and undefined.
        expect(getRashiMonth(record, n)).toEqual(expect.anything());
        expect(typeof getRashiMonth(record, n)).toBe('object');
      }),
      RUNS,
    );
  });

  it('give a label text for any language, id and label list; English falls back to Telugu', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        anyNumber,
        anyLabels,
        anyRecordOrNone,
        fc.boolean(),
        (language, id, labels, record, withRashi) => {
          const own = labelById(language, id, labels);
          const shown = labelWithFallback(language, id, labels);
          expect(typeof own).toBe('string');
          // A non-empty label of the language itself wins over the fallback. Telugu has nothing
          // further to fall back to, so an empty Telugu label stays empty.
          if (own) expect(shown).toBe(own);
          if (language === 'Telugu') expect(shown).toBe(own);
          const heading = headlineText(language, record, id, withRashi, labels);
          // The missing label is tested first: the heading is then empty even when the rashi was
          // asked for, so a prefix never stands without its label.
          if (!shown) expect(heading).toBe('');
          else if (withRashi) expect(heading).toBe(`${rashiPrefix(language, record)} ${shown}`);
          else expect(heading).toBe(shown);
        },
      ),
      RUNS,
    );
  });

  it('name a rashi by a text whatever its fields hold', () => {
    fc.assert(
      fc.property(anyLanguage, anyRecordOrNone, (language, record) => {
        expect(typeof rashiName(language, record)).toBe('string');
        const prefix = rashiPrefix(language, record);
        // The Telugu ending must be there even when the record is missing or its name is not a
        // text.
        if (language === 'Telugu') expect(prefix.endsWith(' రాశి')).toBe(true);
      }),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: every rashi of the zodiac year has a name and twelve months',
    (language) => {
      // With undefined for the tables, `getRashulu` has to supply its own, a path the generated
      // cases above do not take.
      const rashulu = getRashulu(language, undefined, ZODIAC_YEAR);
      expect(rashulu).toHaveLength(12);
      for (const record of rashulu) {
        expect(rashiName(language, record)).not.toBe('');
        // Months are counted from 0, so 0 to 11 covers the year.
        for (let m = 0; m < 12; m += 1) expect(getRashiMonth(record, m)[16]).toEqual(expect.any(String));
      }
    },
  );
});
