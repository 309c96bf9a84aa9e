import { YEAR as ZODIAC_YEAR } from '../../testing/edition';
import {
  decodeRashi,
  getRashiMonth,
  getRashiText,
  getRashulu,
  headingText,
  monthLabel,
  ownMonthLabel,
  MONTH_FIELD_KEYS,
  RASHI_TEXT_KEYS,
  rashiMonth,
  rashiText,
  zodiacLabel,
  zodiacLabels,
  type RashiRecord,
  type RashiTextField,
  type ZodiacLabel,
} from './index';

/** A record as the tables may hold it: texts of the wrong kind, no 62 or 63, a month with a figure missing. */
const sparse = {
  Id: 6,
  29: 'కన్యా',
  2: 'ప్రత్యేకతలు',
  3: 7,
  42: { 43: 'శీర్షిక', Details: { 44: { 43: 'ఆర్థికం' }, 45: { 43: '   ' }, 46: {}, 51: 'loose' } },
  52: { 43: 'పరిహారం' },
  53: 'not a holder',
  Months: { 17: { 12: '5', 14: 3, 16: 'జనవరి ఫలితం' }, 18: null },
} as unknown as RashiRecord;

describe('texts by name', () => {
  test.each<[RashiTextField, string]>([
    ['specialities', 'ప్రత్యేకతలు'],
    ['nature', ''],
    ['stars', ''],
    ['financialMatters', 'ఆర్థికం'],
    ['relationships', '   '],
    ['students', ''],
    ['secondHalf', ''],
    ['remedies', 'పరిహారం'],
    ['conclusion', ''],
    ['planetaryStatus', ''],
    ['specialInstructions', ''],
  ])('%s', (field, expected) => {
    expect(rashiText(sparse, field)).toBe(expected);
    expect(rashiText(undefined, field)).toBe('');
  });

  test('a month by name: a value that is not a text, and a missing or odd month, read as undefined', () => {
    expect(rashiMonth(sparse, 0)).toEqual({
      income: '5',
      expense: undefined,
      royalHonour: undefined,
      disgrace: undefined,
      forecast: 'జనవరి ఫలితం',
    });
    for (const m of [1, 2, 12, -1])
      expect(Object.values(rashiMonth(sparse, m))).toEqual(Array(5).fill(undefined));
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: the names read what the stored keys hold, for every record and month of the year',
    (language) => {
      const rashulu = getRashulu(language, undefined, ZODIAC_YEAR);
      expect(rashulu).toHaveLength(12);
      for (const record of rashulu) {
        for (const [field, key] of Object.entries(RASHI_TEXT_KEYS)) {
          expect(rashiText(record, field as RashiTextField)).toBe(getRashiText(record, key));
        }
        for (let m = 0; m < 12; m++) {
          const stored = getRashiMonth(record, m) as Record<number, string | undefined>;
          const named = rashiMonth(record, m);
          for (const [field, key] of Object.entries(MONTH_FIELD_KEYS)) {
            expect(named[field as keyof typeof named]).toBe(stored[key]);
          }
          expect(named.forecast).toBeTruthy();
        }
      }
    },
  );
});

describe('headings by name', () => {
  const labels = zodiacLabels(ZODIAC_YEAR);
  test.each([
    ['English', 'health', 'Health'],
    ['Telugu', 'health', 'ఆరోగ్యం'],
    ['English', 'income', 'Aadaayam'],
    ['Telugu', 'disgrace', 'అవమానం'],
    ['English', 'forecast', 'Description'],
    ['English', 'rashiWord', 'Rashi'],
    ['English', 'hospitalExpenses', 'Hospital Expenses'],
    ['English', 'planetaryStatus', 'Planetary Status  Information'],
    ['English', 'rashiDetailsTitle', `${ZODIAC_YEAR} - Full Year  Information`],
    ['Telugu', 'yearDetailsTitle', `${ZODIAC_YEAR} - పూర్తి సంవత్సరపు ఇతర వివరములు`],
  ] as const)('%s %s', (language, name, title) => {
    expect(zodiacLabel(language, name, labels)).toBe(title);
  });

  test('month names: the fallback to Telugu for the heading, none for the month selector', () => {
    const gappy = {
      Telugu: [{ Id: 23, Title: 'జూలై' }] as ZodiacLabel[],
      English: [{ Id: 23, Title: '' }] as ZodiacLabel[],
    };
    expect(monthLabel('English', 6, gappy)).toBe('జూలై');
    expect(ownMonthLabel('English', 6, gappy)).toBe('');
    expect(monthLabel('English', 11, labels)).toBe('December');
    expect(ownMonthLabel('Telugu', 0, labels)).toBe('జనవరి');
  });

  test('a named heading with the rashi before it', () => {
    expect(headingText('Telugu', sparse, 'health', true)).toBe('కన్యా రాశి ఆరోగ్యం');
    expect(headingText('English', sparse, 'health', true)).toBe('Virgo Health');
    expect(headingText('English', sparse, 'health')).toBe('Health');
  });
});

describe('the decoded rashi', () => {
  it('holds every named text and month of the record, read through the key maps', () => {
    const rashi = decodeRashi(sparse);
    expect([rashi.id, rashi.name]).toEqual([6, 'కన్యా']);
    for (const field of Object.keys(RASHI_TEXT_KEYS) as RashiTextField[]) {
      expect(rashi.texts[field]).toBe(rashiText(sparse, field));
    }
    expect(rashi.months).toHaveLength(12);
    rashi.months.forEach((month, m) => expect(month).toEqual(rashiMonth(sparse, m)));
    expect(rashi.months[0]).toMatchObject({ income: '5', royalHonour: undefined, forecast: 'జనవరి ఫలితం' });
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: a generated record decodes to the texts stored under its keys',
    (language) => {
      const record = getRashulu(language, undefined, ZODIAC_YEAR)[0]!;
      const rashi = decodeRashi(record);
      expect(rashi.texts.specialities).toBe(getRashiText(record, RASHI_TEXT_KEYS.specialities));
      expect(rashi.texts.remedies).toBe(getRashiText(record, RASHI_TEXT_KEYS.remedies));
      expect(rashi.texts.specialities).not.toBe('');
      expect(rashi.months[11]?.forecast).toBe(getRashiMonth(record, 11)[MONTH_FIELD_KEYS.forecast]);
    },
  );
});
