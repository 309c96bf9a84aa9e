import { festivalTablesAt, yearEntriesAt } from '../almanacData';
import { PLACE, SHIPPED, SHIPPED_MENDED } from '../../testing/edition';
import { FESTIVAL_TABLE_KINDS } from '../../vocabulary/records';
import { observanceNote, yearTexts } from './yearTexts';

/** The mended observances' shipped dates are replaced by their mended ones. */
const MENDED_NAMES = /Diwali|దీపావళి|Bathukamma|బతుకమ్మ|Vaikuntha|వైకుంఠ/;

describe('the 2025 Hyderabad year: the shipped rows unchanged, the new ones after them', () => {
  const entries = yearEntriesAt(PLACE, 2025);
  const tables = festivalTablesAt(PLACE, 2025);

  test.each(['Telugu', 'English'] as const)(
    '%s: every shipped row keeps its id, date and text',
    (language) => {
      for (const kind of FESTIVAL_TABLE_KINDS) {
        const own = tables[language]?.[kind] ?? [];
        for (const row of SHIPPED.festivalTables[language]?.[kind] ?? []) {
          if (MENDED_NAMES.test(row.festivalfullname)) continue;
          expect(own).toContainEqual(row);
          expect(entries).toContainEqual(
            expect.objectContaining({
              date: row.date,
              inTables: true,
              names: expect.objectContaining({ [language]: row.festivalfullname }),
            }),
          );
        }
      }
    },
  );

  test('the mended dates stand in the year list as in the tables', () => {
    for (const [key, { mended }] of Object.entries(SHIPPED_MENDED)) {
      expect(entries.filter((e) => e.key === key).map((e) => e.date)).toEqual(mended);
    }
  });

  test.each<[string, string, string]>([
    ['guru-pournami', '2025-07-10', 'గురు పౌర్ణమి'],
    ['naraka-chaturdashi', '2025-10-20', 'నరక చతుర్దశి'],
    ['atla-taddi', '2025-10-09', 'అట్ల తద్ది'],
    ['nagula-chavithi', '2025-10-25', 'నాగుల చవితి'],
    ['sri-panchami', '2025-02-02', 'శ్రీ పంచమి'],
    ['mukkanuma', '2025-01-16', 'ముక్కనుమ'],
    ['bonalu-1', '2025-06-29', 'బోనాలు (ఆషాఢ మొదటి ఆదివారం)'],
    ['uttana-ekadashi', '2025-11-02', 'ఉత్థాన ఏకాదశి'],
  ])('%s falls by its rule on %s as %s', (key, date, telugu) => {
    expect(entries.filter((e) => e.key === key).map((e) => [e.date, e.names.Telugu, e.inTables])).toEqual([
      [date, telugu, false],
    ]);
  });

  test('a new observance follows the tables’ rows of its day', () => {
    const tenth = entries.filter((e) => e.date === '2025-01-10');
    expect(tenth.map((e) => e.key)).toEqual(['vaikuntha-ekadashi', 'pushya-putrada-ekadashi']);
  });
});

describe('the year view’s texts', () => {
  test.each(['Telugu', 'English'] as const)('%s names every kind and the place', (language) => {
    const texts = yearTexts(language);
    expect(Object.keys(texts.kinds).sort()).toEqual(['civic', 'ekadashi', 'festival', 'monthly', 'vratam']);
    expect(texts.datesFor('Dallas')).toContain('Dallas');
  });

  test.each([
    ['guru-pournami', 'Telugu', true],
    ['karthika-somavaram-3', 'English', true],
    ['no-such-day', 'English', false],
    ['__proto__', 'Telugu', false],
  ] as const)('the note of %s in %s: %s', (key, language, has) => {
    expect(observanceNote(key, language) !== undefined).toBe(has);
  });
});
