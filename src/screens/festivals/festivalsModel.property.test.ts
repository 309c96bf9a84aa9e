import * as fc from 'fast-check';

import { getFestivalTable } from '../../content/festivals';
import type { FestivalEntry, Language } from '../../content/types';
import { monthNames, uiTitle } from '../../content/ui/uiTexts';
import { festivalTablesOf, YEAR } from '../../testing/edition';
import { convertToISODate } from '../../testing/shownDate';
import { carryOver, getFilteredData, type ViewTexts } from './festivalsModel';

/**
 * The festivals screen's logic for any view label, month and year text and
 * tables with entries of any shape: the filter never throws and keeps only
 * entries of the month and year, once each, in date order; a shown date
 * either converts to a well-formed key or fails with one of the three
 * messages; view and month carry over between the languages and back.
 */

const RUNS = { numRuns: 200 };

const textsOf = (language: Language): ViewTexts => ({
  festivalsLabel: uiTitle(language, 61, 'Hindu Festivals'),
  importantDaysLabel: uiTitle(language, 22, 'Important days'),
  months: monthNames(language),
});
const TEXTS = { Telugu: textsOf('Telugu'), English: textsOf('English') };

const anyLanguage = fc.constantFrom<Language>('Telugu', 'English');
const anyMonthText = fc.oneof(
  fc.constantFrom(...TEXTS.Telugu.months, ...TEXTS.English.months, 'JANUARY', 'jan', ''),
  fc.string(),
);
const anyEntry = fc.record(
  {
    id: fc.nat(),
    image: fc.constant('fest1'),
    date: fc.constantFrom('2025-01-14', '2025-01-13', '2025-02-26', ''),
    festivalfullname: fc.constantFrom('భోగి', 'Bhogi', 'bhogi', ''),
    festivaldate: fc.oneof(
      fc.constantFrom('Tuesday, 14 January 2025', 'మంగళవారం, 14 జనవరి 2025', 'no comma'),
      fc.string(),
    ),
  },
  // Every table row has its date; the other fields may be missing.
  { requiredKeys: ['date'] },
) as fc.Arbitrary<FestivalEntry>;
const anyTable = fc.oneof(
  fc.array(anyEntry, { maxLength: 8 }),
  fc.constantFrom(
    undefined,
    getFestivalTable('Telugu', 'festivals', festivalTablesOf()),
    getFestivalTable('English', 'goodDays', festivalTablesOf()),
  ),
);

describe('getFilteredData', () => {
  it('keeps only entries of the month and year, once each, in date order, and never throws', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        fc.oneof(fc.constantFrom(TEXTS.Telugu.festivalsLabel, TEXTS.English.importantDaysLabel), fc.string()),
        anyMonthText,
        // The edition's year, so that the real tables' entries are kept too.
        fc.oneof(fc.constantFrom(String(YEAR), String(YEAR - 1), ''), fc.string()),
        anyTable,
        anyTable,
        (language, view, month, year, festivals, importantDays) => {
          const errors: unknown[] = [];
          const list = getFilteredData(
            {
              language,
              view,
              month,
              year,
              festivals,
              importantDays,
              texts: TEXTS[language],
              englishMonths: TEXTS.English.months,
            },
            (e) => errors.push(e),
          );
          expect(errors).toEqual([]);
          const seen = new Set<string>();
          for (const entry of list) {
            const shown = String(entry.festivaldate ?? '').toLowerCase();
            expect(shown).toContain(month.toLowerCase());
            expect(shown).toContain(year.toLowerCase());
            const id = `${entry.date}\u0000${entry.festivalfullname}`;
            expect(seen.has(id)).toBe(false);
            seen.add(id);
          }
          const dates = list.map((e) => String(e.date));
          expect(dates).toEqual([...dates].sort());
        },
      ),
      RUNS,
    );
  });
});

describe('convertToISODate', () => {
  it('gives a well-formed key or fails with a known message, for any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc
            .tuple(
              fc.string({ maxLength: 4 }),
              fc.string({ maxLength: 3 }),
              anyMonthText,
              fc.string({ maxLength: 5 }),
            )
            .map(([w, d, m, y]) => `${w}, ${d} ${m} ${y}`),
        ),
        (text) => {
          try {
            expect(convertToISODate(text)).toMatch(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/);
          } catch (error) {
            expect((error as Error).message).toMatch(/^(Invalid date format|Invalid month: .*)$/s);
          }
        },
      ),
      RUNS,
    );
  });
});

describe('carryOver', () => {
  it('carries view and month to the other language and back unchanged', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        fc.constantFrom('festivals', 'importantDays') as fc.Arbitrary<'festivals' | 'importantDays'>,
        fc.integer({ min: 0, max: 11 }),
        fc.integer({ min: 0, max: 11 }),
        (from, viewKind, monthIndex, clockMonthIndex) => {
          const to: Language = from === 'Telugu' ? 'English' : 'Telugu';
          const view = TEXTS[from][viewKind === 'festivals' ? 'festivalsLabel' : 'importantDaysLabel'];
          const month = TEXTS[from].months[monthIndex]!;
          const there = carryOver({ view, month, selected: TEXTS[to], other: TEXTS[from], clockMonthIndex });
          expect(there.month).toBe(TEXTS[to].months[monthIndex]);
          const back = carryOver({ ...there, selected: TEXTS[from], other: TEXTS[to], clockMonthIndex });
          expect(back).toEqual({ view, month });
          const fresh = carryOver({
            view: '',
            month: '',
            selected: TEXTS[to],
            other: TEXTS[from],
            clockMonthIndex,
          });
          expect(fresh.month).toBe(TEXTS[to].months[clockMonthIndex]);
        },
      ),
      RUNS,
    );
  });

  it('keeps any other text as it is and never throws', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.integer(), (view, month, clock) => {
        fc.pre(
          ![...TEXTS.English.months, TEXTS.English.festivalsLabel, TEXTS.English.importantDaysLabel].includes(
            view,
          ),
        );
        fc.pre(!TEXTS.English.months.includes(month));
        const out = carryOver({
          view,
          month,
          selected: TEXTS.Telugu,
          other: TEXTS.English,
          clockMonthIndex: clock,
        });
        expect(out.view).toBe(view);
        if (month) expect(out.month).toBe(month);
        else expect(typeof out.month).toBe('string');
      }),
      RUNS,
    );
  });
});
