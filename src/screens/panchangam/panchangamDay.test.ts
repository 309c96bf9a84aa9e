import { parseDateKey } from '../../content/dateKey';
import { getFirstNakshatram } from '../../content/days';
import { WEEKDAY_NAMES } from '../../vocabulary/names';
import type { Language } from '../../content/types';
import { firstDateOf } from '../../testing/edition';
import { FIXTURE_SETS, FIXTURE_SOURCES } from './__fixtures__/records';
import { getMonthName, updateCalendarData, type PanchangamSources } from './panchangamDay';

const at = (key: string) => parseDateKey(key)!;

describe('updateCalendarData', () => {
  test.each<[Language, string, string, string]>([
    ['Telugu', 'మకర సంక్రాంతి', 'మంగళవారం', 'పుష్యమి'],
    ['English', 'Makar Sankranti', 'Tuesday', 'Pushyami'],
  ])('14 January 2025 in %s: festival 3, the weekday and the first star', (language, festival, day, star) => {
    const { view, missing, error } = updateCalendarData(at('2025-01-14'), language, FIXTURE_SOURCES);
    expect([missing, error]).toEqual([false, undefined]);
    expect(view.dateKey).toBe('2025-01-14');
    expect(view.record?.[4]).toBe('2025-01-14');
    expect(view.festivalMantras.map((e) => [e.id, e.festival])).toEqual([[3, festival]]);
    expect(view.dayMantras.map((e) => e.weekday)).toEqual([day]);
    expect(view.nakshatramMantras.map((e) => e.nakshatram)).toEqual([star]);
    expect(view.labels.length).toBeGreaterThan(0);
    expect(view.uiTexts.find((t) => t.id === 2)?.title).toBe(language === 'Telugu' ? 'పంచాంగం' : 'Panchangam');
  });

  // The installed edition's records and mantras: Makar Sankranti carries its mantra (id 3) in every edition.
  test.each<Language>(['Telugu', 'English'])(
    'the built-in tables on Makar Sankranti in %s: festival 3, its weekday, the first star',
    (language) => {
      const date = at(firstDateOf('makara-sankranti'));
      const { view, missing } = updateCalendarData(date, language);
      expect(missing).toBe(false);
      const star = getFirstNakshatram(view.record);
      expect(star).not.toBe('');
      expect(view.festivalMantras.map((e) => e.id)).toEqual([3]);
      expect(view.dayMantras.map((e) => e.weekday)).toEqual([WEEKDAY_NAMES[language][date.getDay()]]);
      expect(view.nakshatramMantras.map((e) => e.nakshatram)).toEqual([star]);
    },
  );

  test.each(['2024-11-30', '2026-01-01', '2026-03-03'])('%s has no record and empty lists', (key) => {
    const { view, missing } = updateCalendarData(at(key), 'Telugu', FIXTURE_SOURCES);
    expect(missing).toBe(true);
    expect(view.record).toBeUndefined();
    expect([view.festivalMantras, view.dayMantras, view.nakshatramMantras]).toEqual([[], [], []]);
    expect(view.labels.length).toBeGreaterThan(0);
  });

  test('a record with an empty weekday and an empty star gets neither of their mantras', () => {
    const record = { ...FIXTURE_SETS.Telugu['2025']!['January']![13]!, 5: ' ', 7: '' };
    const sources: PanchangamSources = {
      ...FIXTURE_SOURCES,
      dayRecordSet: () => ({ '2025': { January: [record] } }),
    };
    const { view } = updateCalendarData(at('2025-01-14'), 'Telugu', sources);
    expect(view.record).toBe(record);
    expect(view.festivalMantras).toHaveLength(1);
    expect([view.dayMantras, view.nakshatramMantras]).toEqual([[], []]);
  });

  test('a failing lookup is returned, with what was found before it and nothing of another date', () => {
    const failure = new Error('mantra tables unreadable');
    const sources: PanchangamSources = {
      ...FIXTURE_SOURCES,
      mantraTables: () => {
        throw failure;
      },
    };
    const { view, error } = updateCalendarData(at('2025-01-14'), 'English', sources);
    expect(error).toBe(failure);
    expect(view.record?.[4]).toBe('2025-01-14');
    expect([view.festivalMantras, view.dayMantras, view.nakshatramMantras]).toEqual([[], [], []]);
  });

  test('the DateKey comes from the local calendar date, whatever the hour', () => {
    const late = new Date(2025, 0, 14, 23, 59);
    expect(updateCalendarData(late, 'Telugu', FIXTURE_SOURCES).view.record?.[4]).toBe('2025-01-14');
  });
});

describe('getMonthName', () => {
  test.each<[Language, number, number, string]>([
    ['Telugu', 2024, 11, 'డిసెంబర్'],
    ['Telugu', 2025, 0, 'జనవరి'],
    ['English', 2025, 1, 'February'],
    ['Telugu', 2026, 2, 'March'],
    ['Telugu', 2024, 10, 'November'],
  ])('%s %d month %d → %s', (language, year, month, expected) => {
    expect(getMonthName(language, year, month, FIXTURE_SOURCES)).toBe(expected);
  });
});
