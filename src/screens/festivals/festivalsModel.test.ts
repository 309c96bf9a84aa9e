import type { FestivalEntry } from '../../content/types';
import { convertToISODate } from '../../testing/shownDate';
import { carryOver, getFilteredData, type ViewTexts } from './festivalsModel';

const TE: ViewTexts = {
  festivalsLabel: 'హిందూ పండుగలు',
  importantDaysLabel: 'ముఖ్యమైన రోజులు',
  months: ['జనవరి', 'ఫిబ్రవరి', 'మార్చి', 'ఏప్రిల్', 'మే', 'జూన్', 'జూలై', 'ఆగస్టు', 'సెప్టెంబర్', 'అక్టోబర్', 'నవంబర్', 'డిసెంబర్'],
};
const EN: ViewTexts = {
  festivalsLabel: 'Hindu Festivals',
  importantDaysLabel: 'Important days',
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const entry = (id: number, date: string, name: string, shown: string): FestivalEntry => ({
  id,
  image: 'fest1',
  date,
  festivalfullname: name,
  festivaldate: shown,
});

const festivals = [
  entry(1, '2025-05-12', 'Buddha Pournami', 'Monday, 12 May 2025'),
  entry(2, '2025-05-01', 'Zeta Fest', 'Thursday, 01 May 2025'),
];
const important = [
  entry(10, '2025-05-08', 'Ekadashi', 'Thursday, 08 May 2025'),
  entry(11, '2025-05-01', 'Alpha Vratam', 'Thursday, 01 May 2025'),
  entry(12, '2025-05-12', 'Buddha Pournami', 'Monday, 12 May 2025'),
  entry(13, '2025-06-06', 'Ekadashi', 'Friday, 06 June 2025'),
];

const base = {
  language: 'English' as const,
  view: EN.festivalsLabel,
  month: 'May',
  year: '2025',
  festivals,
  importantDays: important,
  texts: EN,
  englishMonths: EN.months,
  compareNames: (a: string, b: string) => a.localeCompare(b, 'en'),
};

describe('getFilteredData', () => {
  test('festivals view lists only festivals of the month, by date', () => {
    expect(getFilteredData(base).map((e) => e.id)).toEqual([2, 1]);
  });

  test('important-days view merges both lists, drops the repeat (important day wins), sorts by date then name', () => {
    const ids = getFilteredData({ ...base, view: EN.importantDaysLabel }).map((e) => e.id);
    // 05-01: "Alpha Vratam" (11) before "Zeta Fest" (2); 05-08: 10; 05-12: the important day 12, not festival 1
    expect(ids).toEqual([11, 2, 10, 12]);
  });

  test.each([
    ['month in another case', { month: 'may' }, 2],
    ['a year with no entries', { year: '2026' }, 0],
    ['an English screen given a Telugu month', { month: 'మే' }, 0],
    ['missing tables', { festivals: undefined, importantDays: undefined }, 0],
  ])('%s', (_name, patch, count) => {
    expect(getFilteredData({ ...base, ...patch })).toHaveLength(count);
  });

  test('Telugu month names match inside Telugu dates', () => {
    const te = [entry(1, '2025-05-12', 'బుద్ధ పౌర్ణమి', 'సోమవారం, 12 మే 2025')];
    const out = getFilteredData({
      ...base,
      language: 'Telugu',
      texts: TE,
      view: TE.festivalsLabel,
      month: 'మే',
      festivals: te,
    });
    expect(out.map((e) => e.id)).toEqual([1]);
  });

  test('a failure is reported and gives an empty list', () => {
    const onError = jest.fn();
    const broken = [{ ...festivals[0], festivaldate: null }] as unknown as FestivalEntry[];
    const throwing = {
      ...base,
      compareNames: () => {
        throw new Error('boom');
      },
      festivals: [festivals[0]!, { ...festivals[0]!, id: 9, festivalfullname: 'Other' }],
    };
    expect(getFilteredData({ ...base, festivals: broken }, onError)).toEqual([]);
    expect(getFilteredData(throwing, onError)).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('convertToISODate', () => {
  test.each([
    ['Friday, 10 January 2025', '2025-01-10'],
    ['Wednesday, 3 September 2025', '2025-09-03'],
    ['శుక్రవారం, 10 జనవరి 2025', '2025-01-10'],
    ['మంగళవారం, 30 సెప్టెంబర్ 2025', '2025-09-30'],
  ])('%s → %s', (shown, key) => {
    expect(convertToISODate(shown)).toBe(key);
  });

  test.each([
    ['Friday 10 January 2025', 'Invalid date format'],
    ['', 'Invalid date format'],
    ['Friday, 10 january 2025', 'Invalid month: january'],
    ['Friday, 10 Janvier 2025', 'Invalid month: Janvier'],
    ['Friday, ten January 2025', 'Invalid date format'],
    // Days the month does not have: once given back as keys of no real date.
    ['Friday, 31 February 2025', 'Invalid date format'],
    ['Saturday, 29 February 2025', 'Invalid date format'],
    ['Monday, 31 June 2025', 'Invalid date format'],
    ['శుక్రవారం, 30 ఫిబ్రవరి 2024', 'Invalid date format'],
  ])('%s fails with %s', (shown, message) => {
    expect(() => convertToISODate(shown)).toThrow(message);
  });
});

describe('carryOver', () => {
  test('English important-days view and May become the Telugu ones', () => {
    expect(
      carryOver({ view: EN.importantDaysLabel, month: 'May', selected: TE, other: EN, clockMonthIndex: 0 }),
    ).toEqual({
      view: TE.importantDaysLabel,
      month: 'మే',
    });
  });

  test('names already in the selected language stay; no month yet takes the clock month', () => {
    expect(
      carryOver({ view: TE.festivalsLabel, month: '', selected: TE, other: EN, clockMonthIndex: 11 }),
    ).toEqual({
      view: TE.festivalsLabel,
      month: 'డిసెంబర్',
    });
  });
});
