import type {
  Language,
  DayMantra,
  DayRecord,
  FestivalMantra,
  MantraTableSet,
  NakshatramMantra,
} from '../types';
import * as fc from 'fast-check';

import { getDayRecordSet, getFirstNakshatram, getMonthRecords } from '../days';
import {
  getDayMantras,
  getFestivalMantras,
  getMantraTables,
  getNakshatramMantras,
  hasText,
  MANTRA_TABLES,
  mantraLines,
} from './index';
import { YEAR } from '../../testing/edition';

/**
 * Bad-input properties of the mantra lookups: any language, table sets that
 * are missing or hold lists of entries with any subset of fields, records
 * with any weekday and star texts. Nothing throws, every found entry matches
 * the day, and every "$" of a shown mantra becomes a line break.
 */

const RUNS = { numRuns: 200 };

const FRAGMENTS = [
  ' ',
  '  ',
  ',',
  ', ',
  '(Upto 8:02 pm)',
  '(Upto Upto 8:02 pm)',
  '(11:51 am వరకు)',
  '$',
  '\n',
  '7',
];
const WEEKDAYS = ['ఆదివారం', 'Sunday', 'Monday', ' Monday ', 'monday'];
const STARS = ['అశ్విని', 'Ashwini', 'Bharani', 'Purva Phalguni', ' Rohini '];

const irregularText = fc.oneof(
  fc.array(fc.constantFrom(...FRAGMENTS, ...WEEKDAYS, ...STARS), { maxLength: 6 }).map((p) => p.join('')),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
);

const anyRecord = fc.oneof(
  fc.record({ 4: irregularText, 5: irregularText, 7: irregularText }, { requiredKeys: [] }),
  fc.constantFrom(null, undefined, {}),
) as fc.Arbitrary<DayRecord | null | undefined>;

const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

const dayEntry = fc.record(
  {
    id: fc.integer(),
    weekday: fc.oneof(fc.constantFrom(...WEEKDAYS), irregularText),
    daymantram: irregularText,
  },
  { requiredKeys: [] },
) as fc.Arbitrary<DayMantra>;
const starEntry = fc.record(
  {
    id: fc.integer(),
    nakshatram: fc.oneof(fc.constantFrom(...STARS), irregularText),
    nakshatrammantram: irregularText,
  },
  { requiredKeys: [] },
) as fc.Arbitrary<NakshatramMantra>;
const festivalEntry = fc.record(
  {
    id: fc.integer(),
    date: fc.oneof(fc.constantFrom('2025-01-14', ' 2025-01-14'), irregularText),
    festival: irregularText,
  },
  { requiredKeys: [] },
) as fc.Arbitrary<FestivalMantra>;

const anySet: fc.Arbitrary<MantraTableSet | null | undefined> = fc.oneof(
  fc.constantFrom(MANTRA_TABLES.Telugu, MANTRA_TABLES.English, {}, null, undefined),
  fc.record({
    Days: maybe(fc.array(dayEntry, { maxLength: 5 })),
    Nakshatram: maybe(fc.array(starEntry, { maxLength: 5 })),
    Festival: maybe(fc.array(festivalEntry, { maxLength: 5 })),
  }),
);

const trim = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

describe('getMantraTables', () => {
  it('gives the built-in set of a language and a set of empty lists for any other value', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom('Telugu', 'English', 'telugu', '__proto__', 'constructor', ''), fc.string()),
        (language) => {
          const set = getMantraTables(language as Language);
          if (language === 'Telugu' || language === 'English') expect(set).toBe(MANTRA_TABLES[language]);
          else expect([set.Days, set.Nakshatram, set.Festival]).toEqual([[], [], []]);
          expect(getMantraTables(language as Language, null).Days ?? []).toEqual([]);
        },
      ),
      RUNS,
    );
  });
});

describe('lookups by day', () => {
  it('find only entries of the record’s weekday, first star and date', () => {
    fc.assert(
      fc.property(
        anySet,
        anyRecord,
        fc.oneof(irregularText, fc.constantFrom(null, undefined)),
        (set, record, key) => {
          const weekday = trim(record?.[5]);
          const days = getDayMantras(set, record);
          if (weekday === '') expect(days).toEqual([]);
          for (const entry of days) expect(trim(entry.weekday)).toBe(weekday);
          expect(days).toHaveLength(
            (set?.Days ?? []).filter((e) => weekday !== '' && trim(e.weekday) === weekday).length,
          );

          const star = getFirstNakshatram(record);
          const stars = getNakshatramMantras(set, record);
          if (star === '') expect(stars).toEqual([]);
          for (const entry of stars) expect(trim(entry.nakshatram)).toBe(star);

          const festivals = getFestivalMantras(set, key);
          for (const entry of festivals) expect(entry.date).toBe(key);
        },
      ),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: every day of the data span finds its weekday mantra and its star mantra',
    (language) => {
      const set = getDayRecordSet(language);
      const tables = getMantraTables(language);
      const days: DayRecord[] = [
        ...getMonthRecords(set, YEAR - 1, 11),
        ...Array.from({ length: 12 }, (_, m) => getMonthRecords(set, YEAR, m)).flat(),
      ];
      // December of the year before, then every day of the year.
      const yearDays = (Date.UTC(YEAR + 1, 0, 1) - Date.UTC(YEAR, 0, 1)) / 86_400_000;
      expect(days).toHaveLength(31 + yearDays);
      const missing = days
        .filter((r) => getDayMantras(tables, r).length !== 1 || getNakshatramMantras(tables, r).length === 0)
        .map((r) => `${r[4]}: ${r[5]} / ${getFirstNakshatram(r)}`);
      expect(missing).toEqual([]);
    },
  );
});

describe('mantraLines', () => {
  it('turns every "$" into one line break and leaves every other character in place', () => {
    fc.assert(
      fc.property(fc.oneof(irregularText, fc.constantFrom(undefined, null, '$', '$$', ' $ ')), (text) => {
        const shown = mantraLines(text);
        expect(shown).not.toContain('$');
        const source = typeof text === 'string' ? text : '';
        expect(shown).toHaveLength(source.length);
        for (let i = 0; i < source.length; i += 1)
          expect(shown[i]).toBe(source[i] === '$' ? '\n' : source[i]);
      }),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: every built-in mantra and note shows without a "$"',
    (language) => {
      const set = getMantraTables(language);
      const texts = [
        ...(set.Days ?? []).flatMap((e) => [e.daymantram, e.dayshlokam]),
        ...(set.Nakshatram ?? []).flatMap((e) => [e.nakshatrammantram, e.nakshatramshlokam]),
        ...(set.Festival ?? []).flatMap((e) => [e.festivalmantram, e.importance]),
      ];
      for (const text of texts) {
        expect(mantraLines(text)).not.toContain('$');
        expect(hasText(text)).toBe(typeof text === 'string' && text.trim() !== '');
      }
    },
  );
});
