import * as fc from 'fast-check';

import { parseDateKey } from '../../content/dateKey';
import { getDayRecordSet, getFieldLabels, getMonthRecords } from '../../content/days';
import type { FestivalTables } from '../../content/festivals';
import { festivalTablesOf } from '../../testing/edition';
import type { DayRecord, FestivalEntry, Language } from '../../content/types';
import { captureLog } from '../../platform/log';
import {
  buildWeeks,
  findBlankRuns,
  getFestivalsForMonth,
  getShortnamesWithFullnamesByIds,
  layoutMonth,
  validateWeekData,
} from './gridModel';

/**
 * The month grid laid out from month lists of any shape: records with any
 * subset of keys, dates that cannot be read, holes in the list, festival
 * tables that are missing or hold entries with odd dates. The layout never
 * throws; every record lands in exactly one day cell on its weekday row; a
 * block never covers a day; nothing is shown twice.
 */

const RUNS = { numRuns: 150 };
const FESTIVAL_TABLES = festivalTablesOf(2025);
const LANGUAGES: Language[] = ['Telugu', 'English'];

const dateText = fc.oneof(
  fc
    .date({ min: new Date(2024, 10, 1), max: new Date(2026, 1, 28), noInvalidDate: true })
    .map(
      (d) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    ),
  fc.constantFrom('', '2025-02-30', '2025-1-5', 'not a date', ' 2025-01-05'),
  fc.string(),
);

const anyRecord = fc.record(
  {
    3: fc.string(),
    4: dateText,
    6: fc.string(),
    7: fc.constantFrom('అశ్విని,', 'Rohini, (Upto 8:02 pm) Mrigashira', ',', ''),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<DayRecord>;

/** A month as the tables hold it, or a list of any shape. */
const anyMonth = fc.oneof(
  fc
    .tuple(fc.constantFrom(...LANGUAGES), fc.constantFrom(2024, 2025), fc.integer({ min: 0, max: 11 }))
    .map(([language, year, month]) => [...getMonthRecords(getDayRecordSet(language), year, month)]),
  fc.array(anyRecord, { maxLength: 35 }),
  fc.constant([] as DayRecord[]),
);

const anyEntry = fc.record({
  id: fc.nat(),
  image: fc.constantFrom('fest1', ''),
  date: dateText,
  festivalfullname: fc.string(),
  festivaldate: fc.string(),
}) as fc.Arbitrary<FestivalEntry>;
const anyTables: fc.Arbitrary<FestivalTables | undefined> = fc.oneof(
  fc.constantFrom(FESTIVAL_TABLES, undefined, {}),
  fc
    .tuple(fc.array(anyEntry, { maxLength: 12 }), fc.array(anyEntry, { maxLength: 12 }))
    .map(([festivals, goodDays]) => ({ Telugu: { festivals, goodDays }, English: { festivals, goodDays } })),
);

describe('month layout', () => {
  it('places every record once, on its weekday row when its date reads, and blocks only in blank places', () => {
    fc.assert(
      fc.property(anyMonth, fc.constantFrom(...LANGUAGES), anyTables, (data, language, tables) => {
        const layout = layoutMonth(data, language, tables);
        expect(layout.rows).toHaveLength(7);
        const dayCells = layout.rows.flatMap((row, r) =>
          row
            .filter((c) => c.kind === 'day')
            .map((c) => ({ r, cell: c as Extract<typeof c, { kind: 'day' }> })),
        );
        const drawnWeeks = layout.weeks.filter(validateWeekData).length;
        if (drawnWeeks === layout.weeks.length) expect(dayCells).toHaveLength(data.length);
        for (const row of layout.rows) {
          const weeks = row.map((c) => c.weekIndex);
          expect(new Set(weeks).size).toBe(weeks.length);
        }
        // The first record's weekday (Sunday when its date cannot be read) decides its row; the others
        // follow day by day, and a date the list skips (one to six days between two dated records, as where
        // a zone skipped a day) stays a blank place.
        const lead = parseDateKey(data[0]?.[4] ?? '')?.getDay() ?? 0;
        const dayNumber = (record: DayRecord | undefined) => {
          const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(record?.[4] ?? '');
          return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN;
        };
        let at = lead - 1;
        data.forEach((record, i) => {
          const gap = i > 0 ? dayNumber(record) - dayNumber(data[i - 1]) - 1 : 0;
          at += 1 + (Number.isInteger(gap) && gap > 0 && gap < 7 ? gap : 0);
          const placed = dayCells.find((d) => d.cell.record === record);
          expect(placed?.r).toBe(at % 7);
          expect(placed?.cell.weekIndex).toBe(Math.floor(at / 7));
        });
        for (const [r, row] of layout.rows.entries())
          for (const cell of row)
            if (cell.kind === 'block') expect(layout.weeks[cell.weekIndex]?.[r]).toBeFalsy();
        const shown = Object.values(layout.blocks).flat();
        expect(new Set(shown).size).toBe(shown.length);
        for (const entry of shown) expect(layout.monthList).toContain(entry);
        const headings = layout.rows.flat().filter((c) => c.kind === 'block' && c.heading);
        expect(headings.length).toBe(shown.length > 0 ? 1 : 0);
      }),
      RUNS,
    );
  });
});

describe('built-in months', () => {
  test.each(LANGUAGES)('%s: every day of the span stands on the row of its own weekday', (language) => {
    const months: DayRecord[][] = [
      [...getMonthRecords(getDayRecordSet(language), 2024, 11)],
      ...Array.from({ length: 12 }, (_, m) => [...getMonthRecords(getDayRecordSet(language), 2025, m)]),
    ];
    for (const data of months) {
      const { rows } = layoutMonth(data, language);
      rows.forEach((row, r) => {
        for (const cell of row) if (cell.kind === 'day') expect(parseDateKey(cell.dateKey)?.getDay()).toBe(r);
      });
    }
  });
});

describe('month list and legend', () => {
  it('list only entries of the first record’s month, sorted by day, and never throw', () => {
    const logs = captureLog();
    fc.assert(
      fc.property(fc.constantFrom(...LANGUAGES), anyMonth, anyTables, (language, data, tables) => {
        const list = getFestivalsForMonth(language, data, tables);
        // The month is read from the first record's key 4 as "year-month-…" text.
        const [year, month] = (data[0]?.[4] ?? '').split('-').map(Number);
        for (const entry of list) {
          expect([entry.originalYear, entry.originalMonth]).toEqual([year, month]);
          expect(entry.displayName).toBe(entry.festivalfullname);
        }
        const days = list.map((e) => e.originalDay);
        expect(days).toEqual([...days].sort((a, b) => a - b));
      }),
      RUNS,
    );
    logs.restore();
    expect(logs.messages()).toEqual([]);
  });

  it('explain only labels of the legend ids, in table order, for any label list', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(getFieldLabels('Telugu'), getFieldLabels('English'), null, undefined, []),
          fc.array(
            fc.record({ id: fc.integer({ min: 0, max: 45 }), shortname: fc.string(), fullname: fc.string() }),
          ),
        ),
        (labels) => {
          const items = getShortnamesWithFullnamesByIds(labels);
          for (const item of items) expect([6, 7, 8, 9, 10, 11, 15, 40, 41, 43, 44]).toContain(item.id);
          if (labels === getFieldLabels('Telugu') || labels === getFieldLabels('English'))
            expect(items).toHaveLength(11);
        },
      ),
      RUNS,
    );
  });

  it('weeks and runs of any list: at most seven places a week, runs only over blank places', () => {
    fc.assert(
      fc.property(anyMonth, (data) => {
        const weeks = buildWeeks(data);
        for (const week of weeks) expect(validateWeekData(week)).toBe(true);
        for (const run of findBlankRuns(weeks)) {
          expect(run.dayIndex).toBeGreaterThanOrEqual(1);
          for (let w = run.startIndex; w < run.startIndex + run.count; w += 1)
            expect(weeks[w]?.[run.dayIndex]).toBeFalsy();
        }
      }),
      RUNS,
    );
  });
});
