import { convertToISODate } from '../../screens/festivals/festivalsModel';
import { CALENDAR_MONTH_NAMES } from '../days/names';
import type { FestivalEntry } from '../types';
import { monthNames } from '../ui/uiTexts';
import {
  FESTIVAL_TABLES,
  findFestivalEntry,
  formatFestivalDate,
  getEntriesOfMonth,
  getFestivalImage,
  getFestivalTable,
  isFestivalDay,
  ManchirojuluEnglishData,
  ManchirojuluTeluguData,
  otherpandugaluEnglishData,
  otherpandugaluTeluguData,
  pandugaluEnglishData,
  pandugaluTeluguData,
} from './index';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const ALL: [string, readonly FestivalEntry[], 'Telugu' | 'English', number[]][] = [
  ['pandugaluTeluguData', pandugaluTeluguData, 'Telugu', range(1, 16)],
  ['pandugaluEnglishData', pandugaluEnglishData, 'English', [...range(1, 7), ...range(9, 16)]],
  ['ManchirojuluTeluguData', ManchirojuluTeluguData, 'Telugu', [...range(1, 23), ...range(25, 32)]],
  ['ManchirojuluEnglishData', ManchirojuluEnglishData, 'English', range(1, 32)],
  ['otherpandugaluTeluguData', otherpandugaluTeluguData, 'Telugu', range(1, 7)],
  ['otherpandugaluEnglishData', otherpandugaluEnglishData, 'English', [1, 2, 3, 4, 16, 23, 26]],
];

describe('table shape', () => {
  test.each(ALL)(
    '%s has its ids, ascending unique 2025 dates and five fields',
    (_name, table, _lang, ids) => {
      expect(table.map((e) => e.id)).toEqual(ids);
      const dates = table.map((e) => e.date);
      expect([...dates].sort()).toEqual(dates);
      expect(new Set(dates).size).toBe(dates.length);
      for (const entry of table) {
        expect(Object.keys(entry).sort()).toEqual([
          'date',
          'festivaldate',
          'festivalfullname',
          'id',
          'image',
        ]);
        expect(entry.date).toMatch(/^2025-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/);
        expect(entry.image).toMatch(/^(fest\d+|small2)$/);
        expect(entry.festivalfullname.trim()).not.toBe('');
      }
    },
  );

  test.each(ALL)(
    '%s shows each date as weekday, two-digit day, month and year that read back to the date',
    (_n, table, lang) => {
      for (const entry of table) {
        expect(entry.festivaldate).toMatch(/^\S+, \d{2} \S+ 2025$/);
        expect(entry.festivaldate).toBe(formatFestivalDate(entry.date, lang));
        // The festivals screen reads the text after the comma back into a date.
        expect(convertToISODate(entry.festivaldate)).toBe(entry.date);
      }
    },
  );

  test.each([
    ['pandugaluTeluguData', pandugaluTeluguData],
    ['ManchirojuluTeluguData', ManchirojuluTeluguData],
    ['otherpandugaluTeluguData', otherpandugaluTeluguData],
  ])('%s is written wholly in Telugu script', (_n, table) => {
    for (const entry of table) {
      expect(entry.festivalfullname).not.toMatch(/[A-Za-z]/);
      expect(entry.festivaldate).not.toMatch(/[A-Za-z]/);
      expect(entry.festivalfullname).toMatch(/[\u0C00-\u0C7F]/);
    }
  });

  test('English names are those of the published list, with "Holi" and "Gandhi Jayanti" spelt right', () => {
    expect(pandugaluEnglishData.map((e) => e.festivalfullname)).toEqual([
      'Vaikuntha Ekadashi',
      'Bhogi',
      'Makar Sankranti',
      'Kanuma',
      'Maha Shivaratri',
      'Holi',
      'Ugadi',
      'Sri Rama Navami',
      'Rakhi Pournami',
      'Shri Krishna Janmashtami',
      'Ganesh Chaturthi',
      'First day of Bathukamma',
      'Vijaya Dashami',
      'Diwali',
      'Karthika Pournami',
    ]);
    expect(ManchirojuluEnglishData.map((e) => e.festivalfullname)).toEqual([
      'Sankashti Chaturthi',
      'Pushya Amavasya',
      'Ratha Saptami',
      'Bhishma Ekadashi',
      'Kamada Ekadashi',
      'Chaitra Pournami',
      'Vikata Sankashtahara Chaturthi',
      'Akshaya Tritiya',
      'Mohini Ekadashi',
      'Ekadanta Sankashtahara Chaturthi',
      'Hanuman Jayanti',
      'Apara Ekadashi',
      'Nirjala Ekadashi',
      'Krishnapingala Sankashti Chaturthi',
      'Yogini Ekadashi',
      'Devshayani Ekadashi',
      'Gajanana Sankashtahara Chaturthi',
      'Kamika Ekadashi',
      'Mangala Gauri Vratam',
      'Varalakshmi Vratam',
      'Heramba Sankashtahara Chaturthi',
      'Janmashtami (Smarta)',
      'Aja Ekadashi',
      'Parivartini Ekadashi',
      'Ganesh Visarjan',
      'Mahalaya Paksham',
      'Mahalaya Amavasya',
      'Beginning of Navratri',
      'Durgashtami',
      'Maha Navami',
      'Papankusha Ekadashi',
      'Beginning of Dhanurmasa',
    ]);
    expect(otherpandugaluEnglishData.map((e) => e.festivalfullname)).toEqual([
      'New Year',
      'Republic Day',
      'Dr. B.R. Ambedkar Jayanti',
      'labor day',
      'Independence Day',
      'Gandhi Jayanti',
      'Guru Nanak Jayanthi',
    ]);
  });

  test('the two languages list the same days with the same pictures, except 2025-09-30', () => {
    const days = (t: readonly FestivalEntry[]) => t.map((e) => `${e.date} ${e.image}`);
    const teluguAll = [...pandugaluTeluguData, ...ManchirojuluTeluguData]
      .map((e) => `${e.date} ${e.image}`)
      .sort();
    const englishAll = [...pandugaluEnglishData, ...ManchirojuluEnglishData]
      .map((e) => `${e.date} ${e.image}`)
      .sort();
    expect(englishAll).toEqual(teluguAll);
    expect(days(pandugaluTeluguData).filter((d) => !days(pandugaluEnglishData).includes(d))).toEqual([
      '2025-09-30 fest21',
    ]);
    expect(days(otherpandugaluEnglishData)).toEqual(days(otherpandugaluTeluguData));
  });
});

describe('shown dates', () => {
  test.each([
    ['2025-01-10', 'English', 'Friday, 10 January 2025'],
    ['2025-01-10', 'Telugu', 'శుక్రవారం, 10 జనవరి 2025'],
    ['2025-03-01', 'English', 'Saturday, 01 March 2025'],
    ['2025-12-28', 'Telugu', 'ఆదివారం, 28 డిసెంబర్ 2025'],
    ['2024-12-31', 'Telugu', 'మంగళవారం, 31 డిసెంబర్ 2024'],
    ['2025-08-05', 'Hindi', 'Tuesday, 05 August 2025'],
  ])('%s in %s reads "%s"', (date, language, shown) => {
    expect(formatFestivalDate(date, language)).toBe(shown);
  });

  test.each(['', '2025-02-29', '2025-1-5', ' 2025-01-10', 'soon'])(
    'an invalid date %p shows as ""',
    (date) => {
      expect(formatFestivalDate(date, 'English')).toBe('');
    },
  );

  test('Telugu month names are those of UI text 21 and of the day records', () => {
    expect(monthNames('Telugu')).toEqual(CALENDAR_MONTH_NAMES.Telugu);
  });

  test('the good day of 2025-08-05 is filed under August in both languages', () => {
    expect(findFestivalEntry(ManchirojuluEnglishData, '2025-08-05')?.festivaldate).toBe(
      'Tuesday, 05 August 2025',
    );
    expect(findFestivalEntry(ManchirojuluTeluguData, '2025-08-05')?.festivaldate).toBe(
      'మంగళవారం, 05 ఆగస్టు 2025',
    );
  });
});

describe('lookups', () => {
  test.each(['Telugu', 'English'] as const)(
    '2025-09-22 is both a festival and a good day in %s',
    (language) => {
      expect(findFestivalEntry(getFestivalTable(language, 'festivals'), '2025-09-22')).toBeDefined();
      expect(findFestivalEntry(getFestivalTable(language, 'goodDays'), '2025-09-22')).toBeDefined();
      const month = [
        ...getEntriesOfMonth(getFestivalTable(language, 'festivals'), 2025, 8),
        ...getEntriesOfMonth(getFestivalTable(language, 'goodDays'), 2025, 8),
      ];
      expect(month.filter((e) => e.date === '2025-09-22')).toHaveLength(2);
    },
  );

  test('2025-09-30 is a festival in Telugu and a good day (id 29) in English', () => {
    expect(isFestivalDay('Telugu', '2025-09-30')).toBe(true);
    expect(isFestivalDay('English', '2025-09-30')).toBe(false);
    expect(findFestivalEntry(ManchirojuluEnglishData, '2025-09-30')?.id).toBe(29);
    expect(findFestivalEntry(ManchirojuluTeluguData, '2025-09-30')).toBeUndefined();
  });

  test.each([
    ['Telugu', '2025-01-14', true],
    ['English', '2025-01-14', true],
    ['Telugu', '2025-01-17', false], // a good day
    ['English', '2025-01-26', false], // a civic day
    ['Sanskrit', '2025-10-21', true], // any other language reads the English tables
    ['English', '2025-01-14 ', false], // no trimming
    ['Telugu', '2024-12-25', false],
  ])('isFestivalDay(%s, %p) is %p', (language, date, expected) => {
    expect(isFestivalDay(language, date)).toBe(expected);
  });

  test.each([
    ['2025-09-30', 'fest21'],
    [' 2025-01-14 ', 'fest3'],
    ['2025-08-09', 'fest46'],
    ['2025-01-17', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the festival picture of %p is %p, from the Telugu festivals table', (date, image) => {
    expect(getFestivalImage(date)).toBe(image);
  });

  test('months pick entries by year and month only', () => {
    expect(getEntriesOfMonth(pandugaluTeluguData, 2025, 0).map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(getEntriesOfMonth(ManchirojuluEnglishData, 2025, 11).map((e) => e.festivalfullname)).toEqual([
      'Beginning of Dhanurmasa',
    ]);
    expect(getEntriesOfMonth(pandugaluTeluguData, 2024, 11)).toEqual([]);
    expect(getEntriesOfMonth(pandugaluTeluguData, 2026, 0)).toEqual([]);
    expect(getEntriesOfMonth(pandugaluEnglishData, 2025, 6)).toEqual([]);
  });

  test('a missing table or language behaves as empty', () => {
    const partial = { Telugu: { festivals: undefined }, English: undefined } as never;
    expect(getFestivalTable('Telugu', 'festivals', partial)).toEqual([]);
    expect(getFestivalTable('English', 'goodDays', partial)).toEqual([]);
    expect(getFestivalTable('Telugu', 'festivals', null as never)).toEqual([]);
    expect(isFestivalDay('Telugu', '2025-01-14', partial)).toBe(false);
    expect(getFestivalImage('2025-01-14', {})).toBeUndefined();
    expect(findFestivalEntry(undefined, '2025-01-14')).toBeUndefined();
    expect(getEntriesOfMonth(null as never, 2025, 0)).toEqual([]);
  });

  test('the built-in tables are frozen', () => {
    expect(Object.isFrozen(FESTIVAL_TABLES.Telugu?.festivals)).toBe(true);
    expect(Object.isFrozen(pandugaluTeluguData[0])).toBe(true);
  });
});
