import type { Language, FestivalEntry } from '../types';
import { convertToISODate } from '../../testing/shownDate';
import { CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import { monthNames } from '../ui/uiTexts';
import {
  editionDate,
  festivalTablesOf,
  firstDateOf,
  IS_SHIPPED_EDITION,
  observanceDates,
  YEAR,
} from '../../testing/edition';
import {
  findFestivalEntry,
  formatFestivalDate,
  getEntriesOfMonth,
  getFestivalImage,
  getFestivalTable as tableOf,
  festivalNamesOn,
  isFestivalDay,
  type FestivalTableKind,
} from './index';

/** The engine's tables of the year under test at the place under test. */
const FESTIVAL_TABLES = festivalTablesOf(YEAR);
const getFestivalTable = (language: string, kind: FestivalTableKind) =>
  tableOf(language as Language, kind, FESTIVAL_TABLES);
const pandugaluTeluguData = getFestivalTable('Telugu', 'festivals');
const pandugaluEnglishData = getFestivalTable('English', 'festivals');
const ManchirojuluTeluguData = getFestivalTable('Telugu', 'goodDays');
const ManchirojuluEnglishData = getFestivalTable('English', 'goodDays');
const otherpandugaluTeluguData = getFestivalTable('Telugu', 'civicDays');
const otherpandugaluEnglishData = getFestivalTable('English', 'civicDays');

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Vaikuntha Ekadashi (id 1 of both festivals tables) falls in Dhanurmasa, which straddles the
// year's end: a year may have no bright Ekadashi of it (the entry is then left out) or two (2025:
// 10 January and 30 December; the second is the year's last festival).
const VAIKUNTHA_DATES = observanceDates('vaikuntha-ekadashi').length;
const HAS_VAIKUNTHA = VAIKUNTHA_DATES > 0;
const SECOND_VAIKUNTHA = VAIKUNTHA_DATES > 1;
const festivalIds = (ids: number[]) => {
  const kept = ids.filter((id) => HAS_VAIKUNTHA || id !== 1);
  return SECOND_VAIKUNTHA ? [...kept, (kept.at(-1) ?? 0) + 1] : kept;
};

const ALL: [string, readonly FestivalEntry[], 'Telugu' | 'English', number[]][] = [
  ['pandugaluTeluguData', pandugaluTeluguData, 'Telugu', festivalIds(range(1, 16))],
  ['pandugaluEnglishData', pandugaluEnglishData, 'English', festivalIds([...range(1, 7), ...range(9, 16)])],
  ['ManchirojuluTeluguData', ManchirojuluTeluguData, 'Telugu', [...range(1, 23), ...range(25, 32)]],
  ['ManchirojuluEnglishData', ManchirojuluEnglishData, 'English', range(1, 32)],
  ['otherpandugaluTeluguData', otherpandugaluTeluguData, 'Telugu', range(1, 7)],
  ['otherpandugaluEnglishData', otherpandugaluEnglishData, 'English', [1, 2, 3, 4, 16, 23, 26]],
];

describe('table shape', () => {
  test.each(ALL)(
    '%s has its ids, ascending unique dates of the edition year and five fields',
    (_name, table, _lang, ids) => {
      expect(table.map((e) => e.id)).toEqual(ids);
      const dates = table.map((e) => e.date);
      expect([...dates].sort()).toEqual(dates);
      // Two observances may fall on one day (at Hyderabad in 2027, Mahalaya Amavasya and the beginning
      // of Navaratri); one observance is listed once. The shipped tables have a day for each.
      expect(new Set(table.map((e) => `${e.date} ${e.festivalfullname}`)).size).toBe(dates.length);
      if (IS_SHIPPED_EDITION) expect(new Set(dates).size).toBe(dates.length);
      for (const entry of table) {
        expect(Object.keys(entry).sort()).toEqual([
          'date',
          'festivaldate',
          'festivalfullname',
          'id',
          'image',
        ]);
        expect(entry.date).toMatch(new RegExp(`^${YEAR}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$`));
        expect(entry.image).toMatch(/^(fest\d+|small2)$/);
        expect(entry.festivalfullname.trim()).not.toBe('');
      }
    },
  );

  test.each(ALL)(
    '%s shows each date as weekday, two-digit day, month and year that read back to the date',
    (_n, table, lang) => {
      for (const entry of table) {
        expect(entry.festivaldate).toMatch(new RegExp(`^\\S+, \\d{2} \\S+ ${YEAR}$`));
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
      ...(HAS_VAIKUNTHA ? ['Vaikuntha Ekadashi'] : []),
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
      ...(SECOND_VAIKUNTHA ? ['Vaikuntha Ekadashi'] : []),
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

  test('the two languages list the same days with the same pictures, Durgashtami filed apart', () => {
    const days = (t: readonly FestivalEntry[]) => t.map((e) => `${e.date} ${e.image}`);
    const teluguAll = [...pandugaluTeluguData, ...ManchirojuluTeluguData]
      .map((e) => `${e.date} ${e.image}`)
      .sort();
    const englishAll = [...pandugaluEnglishData, ...ManchirojuluEnglishData]
      .map((e) => `${e.date} ${e.image}`)
      .sort();
    expect(englishAll).toEqual(teluguAll);
    expect(days(pandugaluTeluguData).filter((d) => !days(pandugaluEnglishData).includes(d))).toEqual([
      `${firstDateOf('durgashtami')} fest21`,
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
    expect(formatFestivalDate(date, language as Language)).toBe(shown);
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

  test('the Tuesday vow of Sravana shows as a Tuesday of its own month in both languages', () => {
    const date = firstDateOf('mangala-gauri-vratam');
    const [, month, day] = date.split('-').map(Number);
    const dd = String(day).padStart(2, '0');
    expect(findFestivalEntry(ManchirojuluEnglishData, date)?.festivaldate).toBe(
      `Tuesday, ${dd} ${CALENDAR_MONTH_NAMES.English[(month ?? 0) - 1]} ${YEAR}`,
    );
    expect(findFestivalEntry(ManchirojuluTeluguData, date)?.festivaldate).toBe(
      `మంగళవారం, ${dd} ${CALENDAR_MONTH_NAMES.Telugu[(month ?? 0) - 1]} ${YEAR}`,
    );
  });
});

describe('lookups', () => {
  // The first day of Bathukamma shares its date with a good day (Mahalaya Amavasya by its reckoning;
  // the beginning of Navaratri in the shipped table).
  test.each(['Telugu', 'English'] as const)(
    'the first day of Bathukamma is both a festival and a good day in %s',
    (language) => {
      const date = firstDateOf('bathukamma');
      expect(findFestivalEntry(getFestivalTable(language, 'festivals'), date)).toBeDefined();
      expect(findFestivalEntry(getFestivalTable(language, 'goodDays'), date)).toBeDefined();
      const month = Number(date.slice(5, 7)) - 1;
      const entries = [
        ...getEntriesOfMonth(getFestivalTable(language, 'festivals'), YEAR, month),
        ...getEntriesOfMonth(getFestivalTable(language, 'goodDays'), YEAR, month),
      ];
      const ofDay = entries.filter((e) => e.date === date);
      expect(ofDay.filter((e) => e.image === 'fest20')).toHaveLength(1);
      expect(ofDay.length).toBeGreaterThanOrEqual(2);
    },
  );

  test('Durgashtami is a festival in Telugu and a good day (id 29) in English', () => {
    const date = firstDateOf('durgashtami');
    expect(isFestivalDay('Telugu', date)).toBe(true);
    expect(isFestivalDay('English', date)).toBe(false);
    expect(findFestivalEntry(ManchirojuluEnglishData, date)?.id).toBe(29);
    expect(findFestivalEntry(ManchirojuluTeluguData, date)).toBeUndefined();
  });

  test.each([
    ['Telugu', firstDateOf('makara-sankranti'), true],
    ['English', firstDateOf('makara-sankranti'), true],
    ['Telugu', firstDateOf('pushya-sankashti-chaturthi'), false], // a good day
    ['English', editionDate(1, 26), false], // a civic day
    ['Sanskrit', firstDateOf('diwali'), true], // any other language reads the English tables
    ['English', `${firstDateOf('makara-sankranti')} `, false], // no trimming
    ['Telugu', editionDate(12, 25, YEAR - 1), false],
  ])('isFestivalDay(%s, %p) is %p', (language, date, expected) => {
    expect(isFestivalDay(language as Language, date)).toBe(expected);
  });

  test.each([
    ['Telugu', firstDateOf('makara-sankranti')],
    ['English', firstDateOf('makara-sankranti')],
    ['Telugu', firstDateOf('durgashtami')],
  ])('festivalNamesOn(%s, %p) names every festival of the day in that language', (language, date) => {
    const names = festivalNamesOn(language as Language, date, FESTIVAL_TABLES);
    const expected = getFestivalTable(language, 'festivals')
      .filter((e) => e.date === date)
      .map((e) => e.festivalfullname.trim());
    expect(names.length).toBeGreaterThan(0);
    expect(names).toEqual(expected);
    expect(names.every((name) => /[\u0C00-\u0C7F]/.test(name))).toBe(language === 'Telugu');
  });

  test.each([
    ['English', firstDateOf('durgashtami')], // a good day in English, no festival
    ['English', editionDate(1, 26)], // a civic day
    ['Telugu', 'not a date'],
    ['Telugu', `${firstDateOf('makara-sankranti')} `], // no trimming
  ])('festivalNamesOn(%s, %p) is empty', (language, date) => {
    expect(festivalNamesOn(language as Language, date, FESTIVAL_TABLES)).toEqual([]);
  });

  test.each([
    [firstDateOf('durgashtami'), 'fest21'],
    [` ${firstDateOf('makara-sankranti')} `, 'fest3'],
    [firstDateOf('rakhi-pournami'), 'fest46'],
    [firstDateOf('pushya-sankashti-chaturthi'), undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the festival picture of %p is %p, from the Telugu festivals table', (date, image) => {
    expect(getFestivalImage(date)).toBe(image);
  });

  test('months pick entries by year and month only', () => {
    // January holds Bhogi, Sankranti and Kanuma (ids 2-4), and Vaikuntha Ekadashi when it falls then.
    const vaikunthaInJanuary = observanceDates('vaikuntha-ekadashi').some((d) => d.slice(5, 7) === '01');
    expect(getEntriesOfMonth(pandugaluTeluguData, YEAR, 0).map((e) => e.id)).toEqual([
      ...(vaikunthaInJanuary ? [1] : []),
      2,
      3,
      4,
    ]);
    expect(getEntriesOfMonth(ManchirojuluEnglishData, YEAR, 11).map((e) => e.festivalfullname)).toEqual([
      'Beginning of Dhanurmasa',
    ]);
    expect(getEntriesOfMonth(pandugaluTeluguData, YEAR - 1, 11)).toEqual([]);
    expect(getEntriesOfMonth(pandugaluTeluguData, YEAR + 1, 0)).toEqual([]);
    expect(getEntriesOfMonth(pandugaluEnglishData, YEAR, 6)).toEqual([]);
  });

  test('a missing table or language behaves as empty', () => {
    const partial = { Telugu: { festivals: undefined }, English: undefined } as never;
    expect(tableOf('Telugu', 'festivals', partial)).toEqual([]);
    expect(tableOf('English', 'goodDays', partial)).toEqual([]);
    expect(tableOf('Telugu', 'festivals', null as never)).toEqual([]);
    // Left out, the tables are the engine's of the settings' fixed-edition year.
    expect(tableOf('Telugu', 'festivals')).toBe(pandugaluTeluguData);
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
