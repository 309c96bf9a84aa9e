/**
 * The committed day records: a fresh generation for the settings' place and
 * span must give exactly the committed files, and the data must hold its
 * structure and agree with dates fixed independently of this generator.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getFestivalTable } from '../../src/content/festivals';
import { NAKSHATRAM_NAMES, PLANET_ABBREVIATIONS, WEEKDAY_NAMES } from '../../src/content/days/names';
import type { DayRecord, DayRecordSet, Language } from '../../src/content/types';
import { generateAlmanac, optionsFromSettings, OUTPUT_FILES, serializeRecordSet } from './generate';

const GENERATED = join(__dirname, '../../src/content/days/generated');
const LANGUAGES = ['Telugu', 'English'] as const;
const committedText = (language: Language) => readFileSync(join(GENERATED, OUTPUT_FILES[language]), 'utf8');
const committed: Record<Language, DayRecordSet> = {
  Telugu: JSON.parse(committedText('Telugu')),
  English: JSON.parse(committedText('English')),
};
const records = (language: Language): DayRecord[] =>
  Object.values(committed[language]).flatMap((months) => Object.values(months).flat());
const byDate = (language: Language) => new Map(records(language).map((r) => [r[4]!, r]));

/** Keys every record carries; 20 is left out of the first record of each month. */
const ALWAYS = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  11,
  12,
  13,
  14,
  15,
  16,
  17,
  18,
  19,
  ...Array.from({ length: 12 }, (_, i) => 21 + i),
  33,
];

test('a fresh generation gives exactly the committed files', () => {
  const fresh = generateAlmanac(optionsFromSettings());
  for (const language of LANGUAGES) {
    expect(serializeRecordSet(fresh[language])).toBe(committedText(language));
  }
});

describe.each(LANGUAGES)('%s records', (language) => {
  const list = records(language);

  test('396 consecutive dates from 2024-12-01 to 2025-12-31, in year and month order, with matching weekdays', () => {
    expect(list).toHaveLength(396);
    expect(Object.keys(committed[language])).toEqual(['2024', '2025']);
    expect(Object.keys(committed[language]['2024']!)).toEqual(['December']);
    list.forEach((r, i) => {
      const d = new Date(Date.UTC(2024, 11, 1 + i));
      const key = d.toISOString().slice(0, 10);
      expect(r[4]).toBe(key);
      expect(r[3]).toBe(String(d.getUTCDate()));
      expect(r[5]).toBe(WEEKDAY_NAMES[language][d.getUTCDay()]);
    });
  });

  // Each check gathers the dates it fails on, so that one failing day names itself.
  const failing = (check: (r: DayRecord) => boolean) => list.filter((r) => !check(r)).map((r) => r[4]);

  test('keys ascending, every always-present key there, nothing but the listed keys', () => {
    const allowed = new Set([...ALWAYS, 20, 43, 44]);
    expect(
      failing((r) => {
        const keys = Object.keys(r).map(Number);
        return (
          keys.every((k, i) => i === 0 || keys[i - 1]! < k) &&
          keys.every((k) => allowed.has(k) && typeof r[k] === 'string') &&
          ALWAYS.every((k) => k in r) &&
          [43, 44].every((k) => !(k in r) || r[k] === 'true') &&
          [6, 7, 9, 10, 11, 12, 13, 14, 16, 17, 33].every((k) => r[k] !== '')
        );
      }),
    ).toEqual([]);
  });

  test('each of the nine planet tokens stands exactly once across the twelve houses', () => {
    const expected = [...PLANET_ABBREVIATIONS[language]].sort().join('|');
    const tokens = (r: DayRecord) =>
      Array.from({ length: 12 }, (_, i) => r[21 + i]!.split(' '))
        .flat()
        .filter(Boolean)
        .sort()
        .join('|');
    expect(failing((r) => tokens(r) === expected)).toEqual([]);
  });

  test('the first star is a known star, followed by a comma', () => {
    const stars = new Set(NAKSHATRAM_NAMES[language]);
    expect(failing((r) => stars.has(r[7]!.slice(0, r[7]!.indexOf(','))))).toEqual([]);
  });

  test('times take the printed forms', () => {
    const time = /^(0[1-9]|1[0-2]):[0-5]\d [AP]M$/;
    const stamp = '(?:[A-Z][a-z]{2} \\d{1,2} )?(?:0[1-9]|1[0-2]):[0-5]\\d [AP]M';
    const range = `${stamp} – ${stamp}`;
    const ranges = (sep: string) => new RegExp(`^(?:${range}(?:${sep}${range})*)?$`);
    const one = new RegExp(`^${range}$`);
    expect(
      failing(
        (r) =>
          [16, 17].every((k) => time.test(r[k]!)) &&
          [18, 19].every((k) => r[k] === '' || time.test(r[k]!)) &&
          [9, 10, 14].every((k) => one.test(r[k]!)) &&
          ranges(' ').test(r[11]!) &&
          ranges(' ').test(r[8]!) &&
          ranges(', ').test(r[15]!),
      ),
    ).toEqual([]);
  });

  test('element lists: one to four items, every one but the last with its end time', () => {
    const upto =
      language === 'Telugu' ? ' \\(\\d{1,2}:[0-5]\\d [ap]m వరకు\\) ' : ' \\(Upto \\d{1,2}:[0-5]\\d [ap]m\\) ';
    const list = new RegExp(`^[^()]+(?:${upto}[^()]+){0,3}$`);
    expect(failing((r) => [6, 12, 13].every((k) => list.test(r[k]!)))).toEqual([]);
  });
});

describe('both languages', () => {
  test('the same dates, flags and charts in both sets', () => {
    const te = records('Telugu');
    const en = records('English');
    en.forEach((r, i) => {
      const t = te[i]!;
      expect(t[4]).toBe(r[4]);
      expect(t[43]).toBe(r[43]);
      expect(t[44]).toBe(r[44]);
      for (let k = 21; k <= 32; k++)
        expect(t[k]!.split(' ').filter(Boolean).length).toBe(r[k]!.split(' ').filter(Boolean).length);
      for (const k of [8, 9, 10, 11, 14, 15, 16, 17, 18, 19]) expect(t[k]).toBe(r[k]);
    });
  });
});

describe('agreement with independently fixed dates', () => {
  const en = byDate('English');
  const te = byDate('Telugu');
  const flagged = (key: 43 | 44) =>
    records('English')
      .filter((r) => r[key] === 'true' && r[4]!.startsWith('2025'))
      .map((r) => r[4]);

  test('twelve new-moon and twelve full-moon days in 2025, each holding its lunation within its sunrise-to-sunrise day', () => {
    // The record of a lunation's instant is the day whose sunrise precedes it: 2025-02-28 06:14 is still 2025-02-27's day.
    expect(flagged(43)).toEqual([
      '2025-01-29',
      '2025-02-27',
      '2025-03-29',
      '2025-04-27',
      '2025-05-27',
      '2025-06-25',
      '2025-07-24',
      '2025-08-23',
      '2025-09-21',
      '2025-10-21',
      '2025-11-20',
      '2025-12-19',
    ]);
    expect(flagged(44)).toEqual([
      '2025-01-13',
      '2025-02-12',
      '2025-03-14',
      '2025-04-12',
      '2025-05-12',
      '2025-06-11',
      '2025-07-10',
      '2025-08-09',
      '2025-09-07',
      '2025-10-07',
      '2025-11-05',
      '2025-12-04',
    ]);
  });

  test.each([
    ['Pushya Amavasya', '2025-01-29', 43],
    ['Chaitra Pournami', '2025-04-12', 44],
    ['Rakhi Pournami', '2025-08-09', 44],
    ['Mahalaya Amavasya', '2025-09-21', 43],
    ['Karthika Pournami', '2025-11-05', 44],
  ] as const)('%s %s carries flag %d', (_, date, key) => {
    expect(en.get(date)?.[key]).toBe('true');
  });

  test.each([
    ['2025-01-01', 'Pushya Masamu', 'పుష్య మాసం'],
    ['2025-03-01', 'Phalguna Masamu', 'ఫాల్గుణ మాసం'],
    ['2025-03-30', 'Chaitra Masamu', 'చైత్ర మాసం'],
  ])('lunar month of %s', (date, english, telugu) => {
    expect(en.get(date)?.[33]).toBe(english);
    expect(te.get(date)?.[33]).toBe(telugu);
  });

  test('Ugadi 2025-03-30 has bright Padyami at sunrise', () => {
    expect(en.get('2025-03-30')?.[6]).toMatch(/^Su\. Padyami/);
    expect(te.get('2025-03-30')?.[6]).toMatch(/^శు పాడ్యమి/);
  });

  test('Makara Sankranti: the Sun stands in Dhanu at sunrise of 2025-01-14 and in Makara from 2025-01-15', () => {
    expect(en.get('2025-01-14')?.[30]).toContain('Sur.');
    expect(en.get('2025-01-15')?.[31]).toContain('Sur.');
    expect(te.get('2025-01-15')?.[31]).toContain('సూర్');
  });

  test('every Ekadashi of the good-day and festival tables shows an Ekadasi in key 6', () => {
    const days = [
      ...getFestivalTable('English', 'goodDays'),
      ...getFestivalTable('English', 'festivals'),
    ].filter((e) => /Ekadashi/.test(e.festivalfullname));
    expect(days.length).toBeGreaterThan(10);
    for (const e of days)
      expect([e.date, en.get(e.date)?.[6]]).toEqual([e.date, expect.stringContaining('Ekadasi')]);
  });

  test('every Sankashti Chaturthi shows a dark-fortnight Chavithi in key 6', () => {
    const days = getFestivalTable('English', 'goodDays').filter((e) => /Sankasht/.test(e.festivalfullname));
    expect(days.length).toBeGreaterThan(5);
    for (const e of days)
      expect([e.date, en.get(e.date)?.[6]]).toEqual([e.date, expect.stringContaining('Ba Chavithi')]);
  });
});
