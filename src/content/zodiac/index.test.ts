import {
  getRashiMonth,
  getRashiText,
  getRashulu,
  getYearDetails,
  headlineText,
  labelById,
  labelWithFallback,
  rashiName,
  YEAR_TOKEN,
  ZODIAC_LABELS,
  zodiacLabels,
  type RashiRecord,
  type ZodiacLabel,
} from './index';
import { YEAR as ZODIAC_YEAR, zodiacTablesOf } from '../../testing/edition';
import { SIGN_NAMES } from '../../vocabulary/names';

/** A record as the tables may hold it: no 62 or 63, a blank and an empty topic, a missing month. */
const sparse: RashiRecord = {
  Id: 6,
  29: 'కన్యా',
  2: 'ప్రత్యేకతలు',
  42: { 43: 'శీర్షిక', Details: { 44: { 43: 'ఆర్థికం' }, 45: { 43: '   ' }, 46: {} } },
  52: { 43: 'పరిహారం' },
  Months: { 17: { 12: '5', 16: 'జనవరి ఫలితం' } },
};

describe('the generated tables', () => {
  test.each(['Telugu', 'English'] as const)(
    '%s: twelve records, and a month at 17 + m for every m',
    (language) => {
      const rashulu = getRashulu(language, undefined, ZODIAC_YEAR);
      expect(rashulu).toHaveLength(12);
      // Without tables, the engine's at the build's default place: the same as the place under test's.
      expect(getRashulu(language, zodiacTablesOf(), ZODIAC_YEAR)).toBe(rashulu);
      for (const record of rashulu) {
        for (let m = 0; m < 12; m++) expect(getRashiMonth(record, m)[16]).toBeTruthy();
      }
    },
  );

  test('a year the tables do not hold, or outside the range, gives no records', () => {
    expect(getRashulu('English', zodiacTablesOf(), ZODIAC_YEAR + 3)).toEqual([]);
    expect(getRashulu('English', undefined, 2101)).toEqual([]);
    expect(getRashulu('English')).toEqual([]);
  });

  test('tables without a year give the records of the only year they hold', () => {
    expect(getRashulu('Telugu', zodiacTablesOf(2031))).toBe(getRashulu('Telugu', zodiacTablesOf(2031), 2031));
    expect(getRashulu('Telugu', zodiacTablesOf(2031))).toHaveLength(12);
  });
});

describe('texts of a record', () => {
  test.each([
    [2, 'ప్రత్యేకతలు'],
    [3, ''],
    [44, 'ఆర్థికం'],
    [45, '   '],
    [46, ''],
    [56, ''],
    [52, 'పరిహారం'],
    [62, ''],
    [63, ''],
    [10, ''],
  ])('text %i', (n, expected) => {
    expect(getRashiText(sparse, n)).toBe(expected);
  });

  test('missing record, month and details give empty values', () => {
    expect(getRashiText(undefined, 2)).toBe('');
    expect(getRashiMonth(sparse, 5)).toEqual({});
    expect(getRashiMonth(undefined, 0)).toEqual({});
    expect(getYearDetails({ Id: 1, 29: 'మేష' })).toEqual({});
  });
});

describe('labels', () => {
  test.each([
    ['Telugu', 41, 'రాశి'],
    ['English', 41, 'Rashi'],
    ['English', 62, 'Planetary Status  Information'],
    ['English', 64, `${ZODIAC_YEAR} - Full Year  Information`],
    ['English', 57, 'Hospital Expenses'],
    ['Telugu', 65, 'రాశి ఫలాల వివరములు'],
    ['English', 65, 'Zodiac Predictions Information'],
    ['English', 66, ''],
  ] as const)('%s label %i', (language, id, title) => {
    expect(labelById(language, id, zodiacLabels(ZODIAC_YEAR))).toBe(title);
  });

  test.each([
    ['Telugu', 43, '2031 - పూర్తి సంవత్సరపు ఇతర వివరములు'],
    ['Telugu', 62, '2031 - పూర్తి సంవత్సరపు గ్రహస్థితి వివరములు'],
    ['English', 53, '2031 - Full Year Conclusion'],
    ['English', 64, '2031 - Full Year  Information'],
    ['English', 62, 'Planetary Status  Information'],
  ] as const)('the year titles name the year shown: %s %i', (language, id, title) => {
    expect(labelById(language, id, zodiacLabels(2031))).toBe(title);
    expect(labelById(language, id)).toBe(title.replace('2031', YEAR_TOKEN));
    expect(zodiacLabels(2031)).toBe(zodiacLabels(2031));
  });

  test('each language has 65 rows in id order', () => {
    for (const rows of [ZODIAC_LABELS.Telugu, ZODIAC_LABELS.English]) {
      expect(rows.map((r) => r.Id ?? r.id)).toEqual(Array.from({ length: 65 }, (_, i) => i + 1));
    }
  });

  test('the Telugu rashi labels 29 to 40 are the names the engine writes into the Telugu records', () => {
    expect(SIGN_NAMES.Telugu.map((_, r) => labelById('Telugu', 29 + r))).toEqual(SIGN_NAMES.Telugu);
  });

  const gappy = {
    Telugu: [{ Id: 8, Title: 'ఆరోగ్యం' }, { Id: 9 }] as ZodiacLabel[],
    English: [
      { Id: 8, Title: '' },
      { Id: 9, Title: 'Star' },
    ] as ZodiacLabel[],
  };

  test('an empty English label falls back to the Telugu one; Telugu has no fallback', () => {
    expect(labelWithFallback('English', 8, gappy)).toBe('ఆరోగ్యం');
    expect(labelById('English', 8, gappy)).toBe('');
    expect(labelWithFallback('Telugu', 9, gappy)).toBe('');
  });
});

describe('rashi names and headings', () => {
  const aries: RashiRecord = { Id: 1, 29: 'Aries' };
  const odd: RashiRecord = { Id: 13, 29: 'Ophiuchus' };

  test.each([
    ['Telugu', sparse, 'కన్యా'],
    ['English', sparse, 'Virgo'],
    ['English', odd, 'Ophiuchus'],
    ['English', undefined, ''],
  ] as const)('%s name of record %#', (language, record, name) => {
    expect(rashiName(language, record)).toBe(name);
  });

  test.each([
    ['Telugu', 8, true, 'కన్యా రాశి ఆరోగ్యం'],
    ['English', 8, true, 'Aries Health'],
    ['English', 8, false, 'Health'],
    ['English', 99, true, ''],
  ] as const)('%s heading %i (with rashi: %s)', (language, id, withRashi, text) => {
    expect(headlineText(language, language === 'Telugu' ? sparse : aries, id, withRashi)).toBe(text);
  });
});
