import type { Language } from './types';
import {
  ALMANAC,
  clampYear,
  dayRecordsAt,
  festivalTablesAt,
  FIRST_DATE,
  isMonthComputed,
  LAST_DATE,
  monthRecordsAt,
  moudhyamiAt,
  muhurthamAt,
  neighbourMonths,
  observanceDatesAt,
  placeRefusal,
  servedSpan,
  servedYears,
  servesYear,
  yearOfDateKey,
  zodiacTablesAt,
} from './almanacData';
import { getDayRecordSet, getMonthRecords, findDayRecordOfDate } from './days';
import { getFestivalTable, isFestivalDay } from './festivals';
import { getRashulu } from './zodiac';
import { PLACE, SHIPPED, SHIPPED_MENDED } from '../testing/edition';

const DALLAS = {
  name: 'Dallas',
  latitude: 32.7767,
  longitude: -96.797,
  elevation: 131,
  timeZone: 'America/Chicago',
};
const SYDNEY = {
  name: 'Sydney',
  latitude: -33.8688,
  longitude: 151.2093,
  elevation: 58,
  timeZone: 'Australia/Sydney',
};
const OSLO_NORTH = { ...PLACE, name: 'Tromsø', latitude: 69.65, longitude: 18.96, timeZone: 'Europe/Oslo' };

const keysOf = (records: readonly { 4?: string }[]) => records.map((r) => r[4]);

describe('the range of dates', () => {
  test('runs from 1900-01-01 to 2100-12-31', () => {
    expect([FIRST_DATE, LAST_DATE]).toEqual(['1900-01-01', '2100-12-31']);
    const years = servedYears();
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2100, 201]);
  });

  test.each([
    ['first month', 1900, 0, '1900-01-01', '1900-01-31'],
    ['last month', 2100, 11, '2100-12-01', '2100-12-31'],
    ['a leap February', 2028, 1, '2028-02-01', '2028-02-29'],
    ['a February of a century year that is no leap year', 2100, 1, '2100-02-01', '2100-02-28'],
    ['a 30-day month', 2031, 3, '2031-04-01', '2031-04-30'],
  ])('%s (%i-%i) holds every day, both languages', (_name, year, month, first, last) => {
    const records = monthRecordsAt(PLACE, year, month)!;
    for (const language of ['Telugu', 'English'] as const) {
      const keys = keysOf(records[language]);
      expect([keys[0], keys.at(-1)]).toEqual([first, last]);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  test.each([
    ['the month before the range', 1899, 11],
    ['the month after the range', 2101, 0],
    ['a month index below 0', 2025, -1],
    ['a month index above 11', 2025, 12],
    ['a fractional year', 2025.5, 0],
    ['no year at all', Number.NaN, 0],
  ])('%s gives no records, without throwing', (_name, year, month) => {
    expect(monthRecordsAt(PLACE, year, month)).toBeNull();
    expect(dayRecordsAt(PLACE, 'Telugu', year, month)).toEqual([]);
    expect(getMonthRecords(getDayRecordSet('English', PLACE), year, month)).toEqual([]);
  });

  test('years outside the range have no tables, no observance dates and no zodiac', () => {
    for (const year of [1899, 2101]) {
      expect(getFestivalTable('Telugu', 'festivals', festivalTablesAt(PLACE, year))).toEqual([]);
      expect(observanceDatesAt(PLACE, year)).toEqual({});
      expect(getRashulu('English', zodiacTablesAt(PLACE, year), year)).toEqual([]);
    }
    expect(servesYear(PLACE, 1899)).toBe(false);
    expect(servesYear(PLACE, 2100)).toBe(true);
  });

  test.each([
    [1850, 1900],
    [1900, 1900],
    [2026, 2026],
    [2100, 2100],
    [3000, 2100],
    [Number.NaN, 1900],
  ])('a clock year %p opens on %p', (year, expected) => {
    expect(clampYear(year)).toBe(expected);
  });

  test.each([
    [undefined, FIRST_DATE, LAST_DATE],
    [{ first: '2020-01-01', last: '2030-12-31' }, '2020-01-01', '2030-12-31'],
    [{ first: '1800-01-01', last: '2200-12-31' }, FIRST_DATE, LAST_DATE],
    [{ first: 'soon', last: '' }, FIRST_DATE, LAST_DATE],
    [{ first: '2030-01-01', last: '2020-01-01' }, FIRST_DATE, LAST_DATE],
  ])('a build span %j is kept inside the range', (span, first, last) => {
    expect(servedSpan(span)).toEqual({ first, last });
  });
});

describe('places', () => {
  test.each([
    ['beyond 60° north', OSLO_NORTH, /latitude 69\.65°/],
    ['an unknown zone', { ...PLACE, timeZone: 'Mars/Olympus' }, /Unknown time zone/],
    ['no coordinates', { ...PLACE, latitude: Number.NaN }, /latitude, a longitude/],
  ])('%s is refused with a reason, and has no data', (_name, place, reason) => {
    expect(placeRefusal(place)).toMatch(reason);
    expect(monthRecordsAt(place, 2025, 0)).toBeNull();
    expect(getDayRecordSet('Telugu', place).refusal).toMatch(reason);
    expect(getMonthRecords(getDayRecordSet('Telugu', place), 2025, 0)).toEqual([]);
    expect(getFestivalTable('English', 'festivals', festivalTablesAt(place, 2025))).toEqual([]);
    expect(observanceDatesAt(place, 2025)).toEqual({});
  });

  test('no place at all gives no data', () => {
    expect(placeRefusal(undefined)).toBeTruthy();
    expect(monthRecordsAt(null, 2025, 0)).toBeNull();
    expect(festivalTablesAt(undefined, 2025).English?.festivals).toEqual([]);
  });

  test('a place in the southern hemisphere and one west of Greenwich have records of their own dates', () => {
    const sydney = dayRecordsAt(SYDNEY, 'English', 2031, 5);
    const dallas = dayRecordsAt(DALLAS, 'English', 2031, 5);
    expect(keysOf(sydney)).toEqual(keysOf(dallas));
    expect(sydney.length).toBe(30);
    // Sunrise differs between the places: the records are not one place's copied.
    expect(sydney[0]?.[16]).not.toBe(dallas[0]?.[16]);
    expect(placeRefusal(SYDNEY)).toBeNull();
  });

  test('the same place gives the same record source object, another place another', () => {
    expect(getDayRecordSet('Telugu', { ...PLACE })).toBe(getDayRecordSet('Telugu', PLACE));
    expect(getDayRecordSet('Telugu', DALLAS)).not.toBe(getDayRecordSet('Telugu', PLACE));
    expect(getDayRecordSet('telugu' as Language, PLACE)).toBe(getDayRecordSet('English', PLACE));
  });
});

describe('month edges', () => {
  test('December and the January after it join without a gap across the year', () => {
    const december = dayRecordsAt(PLACE, 'English', 2030, 11);
    const january = dayRecordsAt(PLACE, 'English', 2031, 0);
    expect(december.at(-1)?.[4]).toBe('2030-12-31');
    expect(january[0]?.[4]).toBe('2031-01-01');
    // Only a month's first record lacks key 20 (the stored format).
    expect(january[0]?.[20]).toBeUndefined();
    expect(january[1]?.[20]).toBeDefined();
  });

  test('the leap day 2028-02-29 has a record in both languages, found by its local date', () => {
    for (const language of ['Telugu', 'English'] as const) {
      const record = findDayRecordOfDate(getDayRecordSet(language, PLACE), new Date(2028, 1, 29));
      expect(record?.[4]).toBe('2028-02-29');
      expect(record?.[3]).toBe('29');
    }
  });

  test('the neighbours of a month stop at the ends of the range', () => {
    expect(neighbourMonths(2025, 11)).toEqual([
      [2026, 0],
      [2025, 10],
    ]);
    expect(neighbourMonths(1900, 0)).toEqual([[1900, 1]]);
    expect(neighbourMonths(2100, 11)).toEqual([[2100, 10]]);
  });

  test('a month asked for is memoised: the second ask computes nothing', () => {
    const first = monthRecordsAt(PLACE, 2044, 6);
    expect(isMonthComputed(PLACE, 2044, 6)).toBe(true);
    const spy = jest.spyOn(ALMANAC, 'monthFacts');
    expect(monthRecordsAt(PLACE, 2044, 6)).toBe(first);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('2025 at Hyderabad', () => {
  test.each(['Telugu', 'English'] as const)(
    '%s records of January and December equal the committed ones',
    (language) => {
      for (const month of ['January', 'December']) {
        const shipped = SHIPPED.dayRecords[language]['2025']?.[month];
        expect(getMonthRecords(getDayRecordSet(language, PLACE), 2025, month)).toEqual(shipped);
      }
    },
  );

  test('the festival tables equal the shipped ones but for the three mended dates', () => {
    const dates = observanceDatesAt(PLACE, 2025);
    for (const [key, { mended }] of Object.entries(SHIPPED_MENDED)) expect(dates[key]).toEqual(mended);
    expect(dates['mangala-gauri-vratam']).toEqual(['2025-08-05']);
    const shipped = (tables: typeof SHIPPED.festivalTables) =>
      getFestivalTable('English', 'festivals', tables)
        .map((e) => `${e.date} ${e.festivalfullname}`)
        .filter((line) => !/Diwali|Bathukamma|Vaikuntha/.test(line));
    expect(shipped(festivalTablesAt(PLACE, 2025))).toEqual(shipped(SHIPPED.festivalTables));
    expect(isFestivalDay('English', '2025-10-20')).toBe(true);
    expect(isFestivalDay('English', '2025-10-21')).toBe(false);
  });
});

describe('yearOfDateKey', () => {
  test.each([
    ['2025-03-30', 2025],
    [' 2025-03-30', Number.NaN],
    ['30-03-2025', Number.NaN],
    [undefined, Number.NaN],
  ])('%p → %p', (key, year) => {
    expect(yearOfDateKey(key)).toBe(year);
  });
});

describe('muhurthams', () => {
  test('a span’s wedding days are searched once and kept', () => {
    const first = muhurthamAt(PLACE, 'vivaham', '2026-02-01', '2026-02-28');
    expect(first?.problem).toBeNull();
    expect(first?.days.map((d) => d.date)).toContain('2026-02-19');
    expect(muhurthamAt(PLACE, 'vivaham', '2026-02-01', '2026-02-28')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  test.each([
    ['no place', undefined, '2026-02-01', '2026-02-28'],
    ['a place the engine refuses', OSLO_NORTH, '2026-02-01', '2026-02-28'],
    ['no span', PLACE, undefined, undefined],
    ['a span outside the range', PLACE, '2100-12-01', '2101-02-28'],
  ])('%s gives null, not a throw', (_, place, first, last) => {
    expect(muhurthamAt(place, 'vivaham', first, last)).toBeNull();
  });

  test('a malformed span or event gives its problem', () => {
    expect(muhurthamAt(PLACE, 'vivaham', '2026-02-10', '2026-02-01')?.problem).toEqual(expect.any(String));
    expect(muhurthamAt(PLACE, 'coronation' as never, '2026-02-01', '2026-02-10')?.problem).toEqual(
      expect.any(String),
    );
  });

  test('the year’s moudhyami spans, none for a refused place or an unserved year', () => {
    expect(moudhyamiAt(DALLAS, 2026).map((s) => s.planet)).toEqual(['shukra', 'guru', 'shukra']);
    expect(moudhyamiAt(OSLO_NORTH, 2026)).toEqual([]);
    expect(moudhyamiAt(PLACE, 2101)).toEqual([]);
  });
});
