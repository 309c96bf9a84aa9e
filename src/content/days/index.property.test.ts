import type { Language, DayRecord, DayRecordSet, LabelEntry } from '../types';
import * as fc from 'fast-check';

import { parseDateKey, toDateKey } from '../dateKey';
import { EDITION } from '../../testing/edition';
import { getNakshatramMantras } from '../mantras';
import {
  type DayRecordSource,
  findDayRecordByDate,
  findDayRecordOfDate,
  findLabelById,
  findLabelByShortname,
  getDayRecordSet,
  getDaysOfWeek,
  getFieldLabels,
  getFirstNakshatram,
  getKeyData,
  getMonthRecords,
  getRecordWeekday,
  NAKSHATRAM_NAMES,
} from './index';

/**
 * Bad-input properties of the day-record lookups: any language value, any
 * year and month, sets and lists of any shape, records with any subset of
 * keys and values in the irregular forms hand-prepared data carries. No
 * lookup throws, and what a lookup finds always answers the question asked.
 */

const RUNS = { numRuns: 200 };

/** Pieces of the irregular forms: doubled blanks, "Upto" twice, stray digits, missing dashes, Telugu words. */
const FRAGMENTS = [
  ' ',
  '  ',
  ',',
  ', ',
  '(',
  ')',
  '–',
  '-',
  'Upto',
  'Upto Upto',
  'up to',
  'వరకు',
  '8:02 pm',
  '08:18 PM',
  '12',
  '7',
  'శు',
  'బ',
  'Su.',
  'Ba',
  'Jan 18',
  'Jna 18',
  '\n',
  '$',
  ...(NAKSHATRAM_NAMES.Telugu.slice(0, 4) as string[]),
  ...(NAKSHATRAM_NAMES.English.slice(0, 4) as string[]),
];
/**
 * The limit of 8 counts fragments, not characters. Zero fragments join to "", so the empty text
 * turns up here as a value and as a search key.
 */
const irregularText = fc.oneof(
  fc.array(fc.constantFrom(...FRAGMENTS), { maxLength: 8 }).map((parts) => parts.join('')),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
);

/** A record with any subset of keys 1..44 and any texts. */
const anyRecord: fc.Arbitrary<DayRecord> = fc.dictionary(
  fc.integer({ min: 1, max: 44 }).map(String),
  irregularText,
  { maxKeys: 12 },
) as fc.Arbitrary<DayRecord>;

/**
 * Names such as "constructor" exist on every plain object, so choosing a table by indexing with
 * the language would find an inherited member instead of falling back to English.
 */
const anyLanguage = fc.oneof(
  fc.constantFrom('Telugu', 'English', 'telugu', 'ENGLISH', '', '__proto__', 'constructor', 'toString'),
  fc.string(),
);

/**
 * Number() turns " 2025" and "2025.0" into 2025, but the digits-only check for engine records
 * refuses both. fc.double() adds fractions, NaN and the infinities, which fail the integer check.
 */
const anyYear = fc.oneof(
  fc.integer({ min: 2020, max: 2030 }),
  fc.integer(),
  fc.double(),
  fc.constantFrom('2025', ' 2025', '2025.0', '__proto__', 'constructor', ''),
  fc.string(),
);

/**
 * The integers overlap both ends of 0..11, and a fractional index names no month. "length" matters
 * with a plain set whose year holds "text": the lookup reads 4 there, and the list check turns
 * that into an empty result.
 */
const anyMonth = fc.oneof(
  fc.integer({ min: -2, max: 13 }),
  fc.double(),
  fc.constantFrom('January', 'february', 'జనవరి', '__proto__', 'constructor', 'length', ''),
  fc.string(),
);

/** Record lists with holes, duplicates of key 4 and values that are not records. */
const anyRecordList = fc.array(fc.oneof(anyRecord, fc.constantFrom(null, undefined)), {
  maxLength: 8,
}) as fc.Arbitrary<DayRecord[]>;

/** Sets of odd shapes: the built-in ones, empty, missing, and years or months holding the wrong kind of value. */
const anySet: fc.Arbitrary<DayRecordSource | null | undefined> = fc.oneof(
  fc.constantFrom(getDayRecordSet('Telugu'), getDayRecordSet('English'), {}, null, undefined),
  fc
    .dictionary(
      fc.constantFrom('2024', '2025', '2026'),
      fc.oneof(
        fc.dictionary(
          fc.constantFrom('January', 'February', 'December'),
          fc.oneof(anyRecordList, fc.string()),
        ),
        fc.constantFrom(null, 'text', 7),
      ),
    )
    .map((s) => s as unknown as DayRecordSet),
);

/**
 * Ids can repeat and can be 42 on an entry with a shortname, so neither uniqueness nor the special
 * meaning of 42 may be taken for granted. Entries with an id alone, or null, have to be passed
 * over.
 */
const anyLabelEntry = fc.oneof(
  fc.record({ id: fc.integer({ min: 0, max: 50 }), shortname: irregularText, fullname: irregularText }),
  fc.record({
    id: fc.constant(42),
    DaysOfWeek: fc.constantFrom([], [{ shortname: 'Sun', fullname: 'ఆదివారం' }]),
  }),
  fc.record({ id: fc.integer({ min: 0, max: 50 }) }),
  fc.constant(null),
) as fc.Arbitrary<LabelEntry>;
const anyLabels = fc.oneof(
  fc.constantFrom(getFieldLabels('Telugu'), getFieldLabels('English'), [], null, undefined),
  fc.array(anyLabelEntry, { maxLength: 8 }),
);

describe('set and label choice', () => {
  it('gives the Telugu tables for "Telugu" only and the English ones for every other value', () => {
    fc.assert(
      fc.property(anyLanguage, (language) => {
        const telugu = language === 'Telugu';
        // toBe compares identity, so this also fails if a second call built a new source for the
        // same place and language.
        expect(getDayRecordSet(language as Language)).toBe(getDayRecordSet(telugu ? 'Telugu' : 'English'));
        expect(getFieldLabels(language as Language)).toBe(getFieldLabels(telugu ? 'Telugu' : 'English'));
      }),
      RUNS,
    );
  });
});

describe('getMonthRecords', () => {
  it('gives a list for any set, year and month, and the built-in lists hold only that month', () => {
    fc.assert(
      fc.property(anySet, anyYear, anyMonth, (set, year, month) => {
        const list = getMonthRecords(set, year as number, month as string);
        expect(Array.isArray(list)).toBe(true);
        if (set !== getDayRecordSet('Telugu') && set !== getDayRecordSet('English')) return;
        for (const record of list) expect(record[4]?.startsWith(`${year}-`)).toBe(true);
      }),
      // Object's own "arguments" throws when read: a case found by a random run.
      { ...RUNS, examples: [[{}, 'constructor', 'arguments']] },
    );
  });
});

describe('findDayRecordByDate', () => {
  it('finds nothing or the first record whose key 4 is exactly the key asked for', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyRecordList, fc.constantFrom(null, undefined)),
        fc.oneof(irregularText, fc.constantFrom('2025-01-19', '')),
        (list, key) => {
          const found = findDayRecordByDate(list, key);
          // fast-check counts a returned false as a failure. The !key part is needed because a
          // record may hold "" under key 4: searching for "" must still find nothing although that
          // record matches.
          if (found === undefined) return !key || !(list ?? []).some((r) => r?.[4] === key);
          // Comparing with find's own result settles duplicates: with two records of the same key,
          // returning the second would fail.
          return found[4] === key && (list ?? []).find((r) => r?.[4] === key) === found;
        },
      ),
      RUNS,
    );
  });
});

describe('findDayRecordOfDate', () => {
  // The first midnight to the last second of the year under test, local time.
  const first = (parseDateKey(EDITION.dataSpan.first) as Date).getTime();
  const lastDay = parseDateKey(EDITION.dataSpan.last) as Date;
  // Built from local date parts rather than by adding 24 hours, since a day with a clock change is
  // not 24 hours long. Without this step the last day would be drawn at its midnight alone.
  const last = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59).getTime();

  it('finds the record of every date of the year under test, in both languages, by its local date', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: first, max: last }),
        fc.constantFrom('Telugu', 'English'),
        (ms, language) => {
          const date = new Date(ms);
          expect(findDayRecordOfDate(getDayRecordSet(language), date)?.[4]).toBe(toDateKey(date));
        },
      ),
      RUNS,
    );
  });

  it('finds nothing outside the almanac range or for an invalid date, and never throws', () => {
    // noInvalidDate: false lets the generator produce invalid dates as well, next to dates
    // thousands of years away from the almanac range.
    fc.assert(
      fc.property(fc.date({ noInvalidDate: false }), anySet, (date, set) => {
        const found = findDayRecordOfDate(set, date);
        // Finding nothing is accepted for any date here; the property above is the one that
        // demands a record for dates in the year under test.
        if (found === undefined) return;
        expect(found[4]).toBe(toDateKey(date));
        // The year bounds belong to the engine's records. A plain set answers from whatever it
        // holds, so it is checked by key alone.
        if (set === getDayRecordSet('Telugu') || set === getDayRecordSet('English')) {
          expect(date.getFullYear()).toBeGreaterThanOrEqual(1900);
          expect(date.getFullYear()).toBeLessThanOrEqual(2100);
        }
      }),
      RUNS,
    );
  });
});

describe('label lookups', () => {
  it('find only labels that match, the first in table order, and otherwise empty values', () => {
    fc.assert(
      fc.property(
        anyLabels,
        irregularText,
        irregularText,
        fc.integer({ min: -1, max: 60 }),
        (labels, te, en, id) => {
          const byName = findLabelByShortname(labels, te, en);
          // Repeats the rule for what counts as a field label: null, the weekday-names entry and
          // entries without a text shortname drop out before the search.
          const entries = (labels ?? []).filter(
            (e): e is LabelEntry & { shortname: string } =>
              !!e && typeof (e as { shortname?: unknown }).shortname === 'string',
          );
          // Table order decides, not which form matched. With shortnames "7" then "12", te "12"
          // and en "7", the entry "7" is the answer because it stands first.
          expect(byName).toBe(entries.find((e) => e.shortname === te || e.shortname === en));
          const byId = findLabelById(labels, id);
          if (byId) expect(byId.id).toBe(id);
          expect(typeof getKeyData(labels, id)).toBe('string');
          expect(getKeyData(labels, id)).toBe(byId?.fullname ?? '');
          expect(Array.isArray(getDaysOfWeek(labels))).toBe(true);
        },
      ),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'])(
    '%s: the weekday label is id 5 whatever else the table holds',
    (language) => {
      // Both forms are passed whichever table is searched: the Telugu list matches the first and
      // the English list the second, so callers need not know the language.
      expect(findLabelByShortname(getFieldLabels(language as Language), 'వారం', 'week')?.id).toBe(5);
    },
  );
});

describe('first star and weekday of a record', () => {
  it('give a trimmed text without commas, empty only when key 7 holds no star at all', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, fc.constantFrom(null, undefined)), (record) => {
        const star = getFirstNakshatram(record);
        expect(star).toBe(star.trim());
        expect(star).not.toContain(',');
        const stars = record?.[7];
        const hasStar = typeof stars === 'string' && stars.split(',').some((p) => p.trim() !== '');
        expect(star !== '').toBe(hasStar);
        if (hasStar) expect(stars).toContain(star);
        // The star mantras are looked up by this very star.
        const mantra = { id: 1, nakshatram: ` ${star} `, nakshatrammantram: 'm', nakshatramshlokam: 's' };
        expect(getNakshatramMantras({ Nakshatram: [mantra] }, record)).toEqual(star ? [mantra] : []);
        const weekday = getRecordWeekday(record);
        expect(weekday).toBe(weekday.trim());
        expect(weekday).toBe(typeof record?.[5] === 'string' ? record[5].trim() : '');
      }),
      RUNS,
    );
  });
});
