import type { Language, FestivalEntry } from '../types';
import * as fc from 'fast-check';

import { isDateKey, parseDateKey } from '../dateKey';
import { convertToISODate } from '../../testing/shownDate';
import { yearOfDateKey } from '../almanacData';
import { editionDate, festivalTablesOf, firstDateOf, YEAR } from '../../testing/edition';
import {
  defaultFestivalTables,
  findFestivalEntry,
  formatFestivalDate,
  getEntriesOfMonth,
  getFestivalImage,
  getFestivalTable,
  isFestivalDay,
  type FestivalTableKind,
  type FestivalTables,
} from './index';

/**
 * Bad-input properties of the festival tables' lookups: any language, kind,
 * date text, year and month index, tables that are missing, empty or hold
 * entries with any subset of fields. Nothing throws; whatever is found
 * matches the date or month asked for.
 */

const RUNS = { numRuns: 200 };
/** The engine's tables of the year under test. */
const FESTIVAL_TABLES = festivalTablesOf(YEAR);
/** The tables a lookup falls back on for a date: the engine's of its year at the build's default place. */
const tablesOfDate = (date: string | undefined) => defaultFestivalTables(yearOfDateKey(date?.trim()));
const KINDS: FestivalTableKind[] = ['festivals', 'goodDays', 'civicDays'];

const anyLanguage = fc.oneof(
  fc.constantFrom('Telugu', 'English', 'telugu', '', '__proto__', 'constructor'),
  fc.string(),
);
const anyKind = fc.oneof(
  fc.constantFrom(...KINDS),
  fc.constantFrom('__proto__', 'toString', ''),
) as fc.Arbitrary<FestivalTableKind>;

/** Dates as they may be typed: real keys, padded with blanks, impossible, or any text. */
const anyDateText = fc.oneof(
  fc.constantFrom(
    firstDateOf('makara-sankranti'),
    ` ${firstDateOf('makara-sankranti')} `,
    `${YEAR}-02-30`,
    `${YEAR}-1-14`,
    '',
    editionDate(8, 15),
  ),
  fc
    .date({ min: new Date(YEAR - 1, 0, 1), max: new Date(YEAR + 1, 11, 31), noInvalidDate: true })
    .map(
      (d) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    ),
  fc.string(),
);

/** An entry with any subset of its fields, any texts, or no entry at all. */
const anyEntry = fc.oneof(
  fc.record(
    {
      id: fc.integer(),
      image: fc.oneof(fc.constantFrom('fest1', '', ' fest2 '), fc.string()),
      date: anyDateText,
      festivalfullname: fc.string(),
      festivaldate: fc.string(),
    },
    { requiredKeys: [] },
  ),
  fc.constantFrom(null, undefined),
) as fc.Arbitrary<FestivalEntry>;

const anyTable = fc.oneof(
  fc.array(anyEntry, { maxLength: 8 }),
  fc.constantFrom(undefined, [] as FestivalEntry[]),
  fc.constantFrom(...KINDS.flatMap((k) => [FESTIVAL_TABLES.Telugu?.[k], FESTIVAL_TABLES.English?.[k]])),
);

const anyTables: fc.Arbitrary<FestivalTables | undefined> = fc.oneof(
  fc.constant(FESTIVAL_TABLES),
  fc.constantFrom(undefined, {}, { Telugu: {} }, { English: { festivals: [] } }),
  fc.record(
    {
      Telugu: fc.record({ festivals: anyTable, goodDays: anyTable }, { requiredKeys: [] }),
      English: fc.record({ festivals: anyTable, goodDays: anyTable }, { requiredKeys: [] }),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<FestivalTables>,
);

describe('getFestivalTable', () => {
  it('gives a list for any language, kind and tables; "Telugu" alone selects the Telugu tables', () => {
    fc.assert(
      fc.property(anyLanguage, anyKind, anyTables, (language, kind, tables) => {
        const table = getFestivalTable(language as Language, kind, tables);
        expect(Array.isArray(table)).toBe(true);
        // Tables left out (undefined) mean the engine's of the fixed-edition year, the year under test.
        const own = (tables ?? FESTIVAL_TABLES)[language === 'Telugu' ? 'Telugu' : 'English']?.[kind];
        if (Array.isArray(own)) expect(table).toBe(own);
        else expect(table).toHaveLength(0);
      }),
      RUNS,
    );
  });
});

describe('findFestivalEntry and isFestivalDay', () => {
  it('find only an entry of exactly that date, and a festival day only in the festivals list', () => {
    fc.assert(
      fc.property(anyTable, anyDateText, anyLanguage, anyTables, (table, date, language, tables) => {
        const found = findFestivalEntry(table, date);
        if (found) expect(found.date).toBe(date);
        else expect((table ?? []).some((e) => e?.date === date)).toBe(false);
        const festival = isFestivalDay(language as Language, date, tables);
        expect(festival).toBe(
          findFestivalEntry(
            tables === undefined
              ? getFestivalTable(language as Language, 'festivals', tablesOfDate(date))
              : getFestivalTable(language as Language, 'festivals', tables),
            date,
          ) !== undefined,
        );
      }),
      RUNS,
    );
  });
});

describe('getEntriesOfMonth', () => {
  it('keeps only entries of that year and month, in table order, for any year and month index', () => {
    fc.assert(
      fc.property(
        anyTable,
        fc.oneof(fc.integer({ min: YEAR - 2, max: YEAR + 1 }), fc.integer(), fc.double()),
        // Month indexes come from Date#getMonth: whole numbers, possibly out of range.
        fc.oneof(fc.integer({ min: -1, max: 12 }), fc.integer()),
        (table, year, monthIndex) => {
          const entries = getEntriesOfMonth(table, year, monthIndex);
          const source = (table ?? []) as FestivalEntry[];
          let at = -1;
          for (const entry of entries) {
            const date = parseDateKey(entry.date);
            if (date) {
              expect(date.getFullYear() === year && date.getMonth() === monthIndex).toBe(true);
            }
            const next = source.indexOf(entry, at + 1);
            expect(next).toBeGreaterThan(at);
            at = next;
          }
        },
      ),
      RUNS,
    );
  });

  test.each(
    KINDS.flatMap((kind) => (['Telugu', 'English'] as const).map((language) => [language, kind] as const)),
  )('%s %s: every entry is listed under its own month exactly once', (language, kind) => {
    const table = getFestivalTable(language, kind, FESTIVAL_TABLES);
    const byMonth = Array.from({ length: 12 }, (_, m) => getEntriesOfMonth(table, YEAR, m));
    expect(table.length).toBeGreaterThan(0);
    expect(byMonth.flat()).toHaveLength(table.filter((e) => e.date.startsWith(`${YEAR}-`)).length);
    for (const entry of table) {
      const date = parseDateKey(entry.date);
      expect(date).not.toBeNull();
      expect(getEntriesOfMonth(table, date!.getFullYear(), date!.getMonth())).toContain(entry);
    }
  });
});

describe('getFestivalImage', () => {
  it('gives a picture key only for a Telugu festival on the trimmed date', () => {
    fc.assert(
      fc.property(fc.oneof(anyDateText, fc.constant(undefined)), anyTables, (date, tables) => {
        const image = getFestivalImage(date, tables);
        if (image === undefined) return;
        expect(image).not.toBe('');
        const entry = findFestivalEntry(
          getFestivalTable('Telugu', 'festivals', tables ?? tablesOfDate(date)),
          date!.trim(),
        );
        expect(entry?.image).toBe(image);
      }),
      RUNS,
    );
  });
});

describe('formatFestivalDate', () => {
  it('gives "" for any text that is not a real date, in any language', () => {
    fc.assert(
      fc.property(anyDateText, anyLanguage, (date, language) => {
        const shown = formatFestivalDate(date, language as Language);
        if (!isDateKey(date)) expect(shown).toBe('');
        else expect(shown).not.toBe('');
      }),
      RUNS,
    );
  });

  it('writes a date that the festivals screen reads back to the same key, in both languages', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        fc.constantFrom('Telugu', 'English'),
        (date, language) => {
          const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
          const shown = formatFestivalDate(key, language);
          expect(shown).toMatch(/^\S+, \d{2} \S+ \d{4}$/);
          expect(convertToISODate(shown)).toBe(key);
        },
      ),
      RUNS,
    );
  });
});
