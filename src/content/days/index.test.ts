import type { Language, DayRecord, DayRecordSet, LabelEntry } from '../types';
import {
  AlmanacDayRecords,
  FIELD_LABELS,
  findDayRecordByDate,
  findDayOfDate,
  findDayRecordOfDate,
  findLabelById,
  findLabelByShortname,
  getDayRecordSet,
  getDaysOfWeek,
  getFieldLabels,
  getFirstNakshatram,
  getKeyData,
  getMonthRecords,
  getRecordWeekday,
  NAKSHATRAM_NAMES,
} from './index';
import { parseDateKey } from '../dateKey';
import { editionDate, PLACE, YEAR } from '../../testing/edition';

const LANGUAGES = ['Telugu', 'English'] as const;

/** Days of February in the edition's year: 29 only in a leap year. */
const FEBRUARY_DAYS = new Date(Date.UTC(YEAR, 2, 0)).getUTCDate();
/** The first and last day the almanac serves, as local dates (midnight). */
const SPAN_FIRST = parseDateKey('1900-01-01') as Date;
const SPAN_LAST = parseDateKey('2100-12-31') as Date;
/** The engine's months of the year under test, January first. */
const monthsOf = (language: (typeof LANGUAGES)[number]) =>
  Array.from({ length: 12 }, (_, m) => getMonthRecords(getDayRecordSet(language), YEAR, m));
const dayAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// A tiny set with the irregular values that hand-prepared data may carry;
// the lookups must hand them on untouched.
const irregular: DayRecord = {
  1: 'January',
  4: '2025-01-19',
  5: ' ఆదివారం ',
  6: 'బ షష్ఠి (7:31 AM up to) బ సప్తమి',
  7: ' హస్త ,',
  20: 'సూర్',
  33: '',
  34: 'పుష్య మాసం',
};
const fixtureSet: DayRecordSet = {
  '2025': { January: [{ 4: '2025-01-18' }, irregular, { 4: '2025-01-19', 7: 'later duplicate,' }] },
};

describe('getMonthRecords', () => {
  test.each(LANGUAGES)('%s: February has a record a day, day 1 first, by name or by index', (language) => {
    const set = getDayRecordSet(language);
    const byName = getMonthRecords(set, YEAR, 'February');
    expect(byName).toHaveLength(FEBRUARY_DAYS);
    expect(byName[0]?.[4]).toBe(editionDate(2, 1));
    expect(byName[FEBRUARY_DAYS - 1]?.[4]).toBe(editionDate(2, FEBRUARY_DAYS));
    expect(getMonthRecords(set, String(YEAR), 1)).toBe(byName);
  });

  test.each([
    ['the year before the range, December', 1899, 'December'],
    ['the year after the range, January', 2101, 0],
    ['a year that is no number', 'next', 0],
    ['a month index past December', YEAR, 12],
    ['a negative month index', YEAR, -1],
    ['a month name in Telugu', YEAR, 'జనవరి'],
    ['a month name in lower case', YEAR, 'january'],
  ] as const)('%s → empty', (_, year, month) => {
    for (const language of LANGUAGES)
      expect(getMonthRecords(getDayRecordSet(language), year, month)).toEqual([]);
  });

  test('a missing set, or a month that is not a list, behaves as empty', () => {
    expect(getMonthRecords(undefined, 2025, 'January')).toEqual([]);
    expect(getMonthRecords(null, 2025, 0)).toEqual([]);
    const broken = { '2025': { January: 'oops' } } as unknown as DayRecordSet;
    expect(getMonthRecords(broken, 2025, 'January')).toEqual([]);
  });

  test.each([
    ['the year before, November', YEAR - 1, 'November', 30],
    ['the year after, January', YEAR + 1, 0, 31],
    ['the first month of the range', 1900, 'January', 31],
    ['the last month of the range', 2100, 11, 31],
  ] as const)('%s has a record a day: the engine computes any year', (_, year, month, days) => {
    for (const language of LANGUAGES)
      expect(getMonthRecords(getDayRecordSet(language), year, month)).toHaveLength(days);
  });
});

describe('findDayRecordByDate', () => {
  test.each(LANGUAGES)('%s: finds 14 February in February and not the day after its last', (language) => {
    const february = getMonthRecords(getDayRecordSet(language), YEAR, 'February');
    expect(findDayRecordByDate(february, editionDate(2, 14))?.[3]).toBe('14');
    expect(findDayRecordByDate(february, editionDate(2, FEBRUARY_DAYS + 1))).toBeUndefined();
  });

  test('takes the first record with the key, compares exactly, tolerates a missing list', () => {
    const january = getMonthRecords(fixtureSet, 2025, 'January');
    expect(findDayRecordByDate(january, '2025-01-19')).toBe(irregular);
    expect(findDayRecordByDate(january, '2025-1-19')).toBeUndefined();
    expect(findDayRecordByDate(january, ' 2025-01-19')).toBeUndefined();
    expect(findDayRecordByDate(january, '')).toBeUndefined();
    expect(findDayRecordByDate(undefined, '2025-01-19')).toBeUndefined();
    expect(findDayRecordByDate([undefined as unknown as DayRecord], '2025-01-19')).toBeUndefined();
  });
});

describe('record of a local date', () => {
  test.each([
    [new Date(YEAR - 1, 11, 1), editionDate(12, 1, YEAR - 1)],
    [new Date(YEAR, 0, 1, 0, 0, 0), editionDate(1, 1)],
    [new Date(YEAR, 0, 1, 23, 59, 59), editionDate(1, 1)],
    [new Date(YEAR, 11, 31, 23, 59), editionDate(12, 31)],
  ])('%s → %s (local calendar date)', (date, key) => {
    for (const language of LANGUAGES)
      expect(findDayRecordOfDate(getDayRecordSet(language), date)?.[4]).toBe(key);
  });

  test.each([
    ['the day before the span', dayAfter(SPAN_FIRST, -1)],
    ['the day after the span', dayAfter(SPAN_LAST, 1)],
    ['an invalid date', new Date(Number.NaN)],
  ])('%s has no record', (_, date) => {
    expect(findDayRecordOfDate(getDayRecordSet('Telugu'), date)).toBeUndefined();
    expect(findDayOfDate(getDayRecordSet('Telugu'), date)).toBeUndefined();
  });

  test.each(LANGUAGES)('%s: the day of a date names the fields of its record', (language) => {
    const date = new Date(YEAR, 0, 14);
    const record = findDayRecordOfDate(getDayRecordSet(language), date)!;
    const day = findDayOfDate(getDayRecordSet(language), date)!;
    expect(day.date).toBe(editionDate(1, 14));
    expect([day.weekday, day.tithi, day.nakshatram, day.sunrise]).toEqual([
      record[5],
      record[6],
      record[7],
      record[16],
    ]);
    expect(day.houses).toEqual(Array.from({ length: 12 }, (_, i) => record[21 + i]));
    expect(day.amavasya).toBe(record[43] === 'true');
  });

  test('the day of a plain set keeps irregular values as they stand', () => {
    const day = findDayOfDate(fixtureSet, new Date(2025, 0, 19));
    expect(day).toMatchObject({
      weekday: ' ఆదివారం ',
      nakshatram: ' హస్త ,',
      chartHeading: 'సూర్',
      lunarMonth: '',
    });
    expect(day?.houses[0]).toBeUndefined();
  });
});

describe('first record of a month', () => {
  test.each(LANGUAGES)('%s: key 20 is absent from day 1 and empty on the other days', (language) => {
    for (const list of monthsOf(language)) {
      expect(20 in list[0]!).toBe(false);
      expect(list[0]?.[20] ?? '').toBe('');
      for (const record of list.slice(1)) expect(record[20]).toBe('');
    }
  });
});

describe('getFirstNakshatram', () => {
  test.each([
    ['a star with the end time and the next star', 'అనూరాధ, (2:23 pm వరకు) జ్యేష్ట', 'అనూరాధ'],
    [
      'an English star whose name has a space',
      'Purva Phalguni, (Upto 8:02 pm) Uttara Phalguni',
      'Purva Phalguni',
    ],
    ['a star followed by a lone comma', 'మూల,', 'మూల'],
    ['a star without any comma', '  Revati  ', 'Revati'],
    ['the next star without a time', 'Hasta, Chitta', 'Hasta'],
    ['a leading comma and blanks', ' , ,Swati, Visakha', 'Swati'],
    ['only commas and blanks', ' , , ', ''],
    ['an empty value', '', ''],
  ])('%s', (_, value, expected) => {
    expect(getFirstNakshatram({ 7: value })).toBe(expected);
  });

  test('missing key 7, a missing record and a non-text value give ""', () => {
    expect(getFirstNakshatram({ 6: 'x' })).toBe('');
    expect(getFirstNakshatram(undefined)).toBe('');
    expect(getFirstNakshatram({ 7: 7 as unknown as string })).toBe('');
  });

  test.each(LANGUAGES)('%s: every generated record names a star of its own language first', (language) => {
    const other = monthsOf(language === 'Telugu' ? 'English' : 'Telugu');
    const names: readonly string[] = NAKSHATRAM_NAMES[language];
    const otherNames: readonly string[] = NAKSHATRAM_NAMES[language === 'Telugu' ? 'English' : 'Telugu'];
    monthsOf(language).forEach((list, month) => {
      list.forEach((record, i) => {
        const star = getFirstNakshatram(record);
        expect(names).toContain(star);
        // The same star as the other language's record of the day.
        expect(otherNames[names.indexOf(star)]).toBe(getFirstNakshatram(other[month]?.[i]));
      });
    });
  });
});

describe('field labels', () => {
  test.each(LANGUAGES)('%s: ids 1 to 41, then 43, 44 and last 42, the weekday names', (language) => {
    const ids = getFieldLabels(language).map((e) => e.id);
    expect(ids).toEqual([...Array.from({ length: 41 }, (_, i) => i + 1), 43, 44, 42]);
  });

  test.each([
    ['వారం', 'week', 5],
    ['నెల', 'month', 2],
    ['నెల రోజు', 'month day', 3],
    ['మాసము', 'masamu', 33],
  ])('findLabelByShortname(%j, %j) → id %d in both languages', (te, en, id) => {
    for (const language of LANGUAGES)
      expect(findLabelByShortname(getFieldLabels(language), te, en)?.id).toBe(id);
  });

  test('the shared English shortname "m.a." finds the first of its labels, sunrise', () => {
    expect(findLabelByShortname(FIELD_LABELS.English, 'సూ.ఉ.', 'm.a.')?.fullname).toBe('Sunrise');
  });

  test('no match, a missing list and entry 42 give nothing', () => {
    expect(findLabelByShortname(FIELD_LABELS.Telugu, 'Week', 'వారము')).toBeUndefined();
    expect(findLabelByShortname(undefined, 'వారం', 'week')).toBeUndefined();
    expect(findLabelById(FIELD_LABELS.English, 42)).toBeUndefined();
  });

  test.each([
    ['Telugu', 5, 'వారం'],
    ['Telugu', 17, 'సూర్యాస్తమానము'],
    ['Telugu', 41, 'బహుళ'],
    ['English', 5, 'Week'],
    ['English', 15, 'Amruta Kaalam'],
    ['English', 44, 'Pournami'],
    ['English', 42, ''],
    ['English', 45, ''],
    ['Telugu', 0, ''],
  ] as const)('getKeyData(%s, %d) → %j', (language, id, fullname) => {
    expect(getKeyData(getFieldLabels(language), id)).toBe(fullname);
  });

  test('getKeyData tolerates a missing list and a broken entry', () => {
    expect(getKeyData(undefined, 5)).toBe('');
    expect(getKeyData([null as unknown as LabelEntry, { id: 5, shortname: 'x', fullname: 'X' }], 5)).toBe(
      'X',
    );
  });

  test.each([
    ['Telugu', ['ఆది', 'సోమ', 'మంగళ', 'బుధ', 'గురు', 'శుక్ర', 'శని']],
    ['English', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ] as const)(
    '%s DaysOfWeek shortnames, Sunday first; fullnames are the Telugu weekday words',
    (language, short) => {
      const days = getDaysOfWeek(getFieldLabels(language));
      expect(days.map((d) => d.shortname)).toEqual(short);
      // The Telugu weekday words of a week of the year under test, Sunday first.
      const firstWeek = getMonthRecords(getDayRecordSet('Telugu'), YEAR, 0).slice(0, 7);
      const byWeekday = [...firstWeek].sort(
        (a, b) => (parseDateKey(a[4] ?? '')?.getDay() ?? 0) - (parseDateKey(b[4] ?? '')?.getDay() ?? 0),
      );
      expect(days.map((d) => d.fullname)).toEqual(byWeekday.map((r) => r[5]));
      expect(getDaysOfWeek(undefined)).toEqual([]);
    },
  );
});

describe('language choice and irregular values', () => {
  test('"Telugu" selects the Telugu records and labels, anything else the English ones', () => {
    expect(getDayRecordSet('Telugu').language).toBe('Telugu');
    expect(getDayRecordSet('English').language).toBe('English');
    expect(getDayRecordSet('telugu' as Language).language).toBe('English');
    expect(getDayRecordSet('Telugu')).toBeInstanceOf(AlmanacDayRecords);
    // Without a place, the build's default place.
    expect(getDayRecordSet('Telugu')).toBe(getDayRecordSet('Telugu', PLACE));
    expect(getFieldLabels('Telugu')).toBe(FIELD_LABELS.Telugu);
    expect(getFieldLabels('' as Language)).toBe(FIELD_LABELS.English);
  });

  test('a record with irregular values is handed on verbatim', () => {
    const record = findDayRecordByDate(getMonthRecords(fixtureSet, 2025, 0), '2025-01-19');
    expect(record?.[6]).toBe('బ షష్ఠి (7:31 AM up to) బ సప్తమి');
    expect(record?.[20]).toBe('సూర్');
    expect(record?.[21]).toBeUndefined();
    expect(record?.[33]).toBe('');
    expect(getFirstNakshatram(record)).toBe('హస్త');
    expect(getRecordWeekday(record)).toBe('ఆదివారం');
    expect(getRecordWeekday({ 5: '   ' })).toBe('');
  });
});
