import { parseDateKey, toDateKey, type DateSpan } from './dateKey';
import {
  canStepMonth,
  clampToBounds,
  dateOfValue,
  initialDate,
  stepDay,
  stepMonth,
  type MonthDay,
  type StepBounds,
} from './dateStep';

const at = (key: string) => parseDateKey(key)!;
const keyOf = (date: Date | null) => (date ? toDateKey(date) : null);

/** The almanac's whole range, a build's narrower span that starts and ends inside a month, and one year. */
const RANGE: DateSpan = { first: at('1900-01-01'), last: at('2100-12-31') };
const NARROW: DateSpan = { first: at('2024-12-10'), last: at('2025-02-20') };
const YEAR: StepBounds = 2025;

describe('stepDay', () => {
  test.each<[string, StepBounds, string, number, string | null]>([
    ['a month end', RANGE, '2025-01-31', 1, '2025-02-01'],
    ['back over a month end', RANGE, '2025-03-01', -1, '2025-02-28'],
    ['into a leap day', RANGE, '2028-02-28', 1, '2028-02-29'],
    ['out of a leap day', RANGE, '2028-02-29', 1, '2028-03-01'],
    ['1900 is no leap year', RANGE, '1900-02-28', 1, '1900-03-01'],
    ['2100 is no leap year', RANGE, '2100-03-01', -1, '2100-02-28'],
    ['a year end', RANGE, '2025-12-31', 1, '2026-01-01'],
    ['the first day of the range, back', RANGE, '1900-01-01', -1, null],
    ['the first day of the range, forward', RANGE, '1900-01-01', 1, '1900-01-02'],
    ['the last day of the range, forward', RANGE, '2100-12-31', 1, null],
    ['the last day of the range, back', RANGE, '2100-12-31', -1, '2100-12-30'],
    ['a year end of one year', YEAR, '2025-12-31', 1, null],
    ['a year start of one year', YEAR, '2025-01-01', -1, null],
    ['a week at once', RANGE, '2025-02-25', 7, '2025-03-04'],
    ['a week past the end', NARROW, '2025-02-15', 7, null],
    // Zones with daylight saving: the change days are still one calendar day.
    ['spring forward', RANGE, '2025-03-09', 1, '2025-03-10'],
    ['fall back', RANGE, '2025-11-02', -1, '2025-11-01'],
  ])('%s: %s from %s by %d → %s', (_name, bounds, from, count, to) => {
    const next = stepDay(at(from), count, bounds);
    expect(keyOf(next)).toBe(to);
    if (next) expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });
});

describe('stepMonth', () => {
  test.each<[StepBounds, string, -1 | 1, MonthDay, string | null]>([
    // The day kept, clamped to the month's length.
    [RANGE, '2025-01-31', 1, 'keepDay', '2025-02-28'],
    [RANGE, '2028-01-31', 1, 'keepDay', '2028-02-29'],
    [RANGE, '2028-03-31', -1, 'keepDay', '2028-02-29'],
    [RANGE, '2025-05-31', 1, 'keepDay', '2025-06-30'],
    [RANGE, '2025-03-15', -1, 'keepDay', '2025-02-15'],
    [RANGE, '2025-12-31', 1, 'keepDay', '2026-01-31'],
    [RANGE, '1900-01-31', 1, 'keepDay', '1900-02-28'],
    [RANGE, '1900-01-15', -1, 'keepDay', null],
    [RANGE, '2100-12-15', 1, 'keepDay', null],
    [RANGE, '2100-11-30', 1, 'keepDay', '2100-12-30'],
    [YEAR, '2025-12-10', 1, 'keepDay', null],
    [YEAR, '2025-01-10', -1, 'keepDay', null],
    // Out of the bounds, stepping back in: the nearer end of the bounds.
    [YEAR, '2026-01-31', -1, 'keepDay', '2025-12-31'],
    [YEAR, '2026-02-10', -1, 'keepDay', null],
    // The 1st of the month.
    [RANGE, '2025-03-20', 1, 'firstDay', '2025-04-01'],
    [RANGE, '2025-03-20', -1, 'firstDay', '2025-02-01'],
    [RANGE, '2025-12-31', 1, 'firstDay', '2026-01-01'],
    [RANGE, '2025-01-01', -1, 'firstDay', '2024-12-01'],
    [RANGE, '1900-01-05', -1, 'firstDay', null],
    [RANGE, '2100-12-05', 1, 'firstDay', null],
    [RANGE, '2100-11-05', 1, 'firstDay', '2100-12-01'],
    // Bounds that begin and end inside a month: the step lands inside them.
    [NARROW, '2025-01-05', -1, 'firstDay', '2024-12-10'],
    [NARROW, '2025-01-05', -1, 'keepDay', '2024-12-10'],
    [NARROW, '2025-01-31', 1, 'keepDay', '2025-02-20'],
    [NARROW, '2025-02-15', 1, 'firstDay', null],
  ])('%#: in %p from %s by %d (%s) → %s', (bounds, from, step, day, to) => {
    expect(keyOf(stepMonth(at(from), step, bounds, day))).toBe(to);
  });

  test.each<[StepBounds, number, number, boolean, boolean]>([
    [RANGE, 1900, 0, false, true],
    [RANGE, 1900, 1, true, true],
    [RANGE, 2100, 11, true, false],
    [YEAR, 2025, 0, false, true],
    [YEAR, 2025, 11, true, false],
    [YEAR, 2026, 2, true, false],
    [YEAR, 2024, 11, false, true],
    [NARROW, 2024, 11, false, true],
    [NARROW, 2025, 1, true, false],
  ])('%#: month buttons in %p at %i-%i: back %s, forward %s', (bounds, year, month, back, forward) => {
    expect(canStepMonth(year, month, -1, bounds)).toBe(back);
    expect(canStepMonth(year, month, 1, bounds)).toBe(forward);
  });
});

describe('the date a screen opens on', () => {
  const now = new Date(2025, 2, 9, 23, 45);
  test.each<[string, unknown, Date, StepBounds | undefined, string]>([
    ['a DateKey', '2024-12-15', now, undefined, '2024-12-15'],
    ['a DateKey outside unbounded', '2026-07-04', now, undefined, '2026-07-04'],
    ['a DateKey after the bounds', '2026-07-04', now, YEAR, '2025-12-31'],
    ['a DateKey before the range', '1899-12-31', now, RANGE, '1900-01-01'],
    ['a DateKey after the range', '2101-01-01', now, RANGE, '2100-12-31'],
    ['milliseconds late in the evening', new Date(2025, 0, 14, 23, 59).getTime(), now, RANGE, '2025-01-14'],
    ['milliseconds just after midnight', new Date(2025, 0, 14, 0, 1).getTime(), now, RANGE, '2025-01-14'],
    ['a Date', new Date(2025, 5, 30, 18), now, RANGE, '2025-06-30'],
    ['nothing: today', undefined, now, RANGE, '2025-03-09'],
    ['an impossible DateKey: today', '2025-02-29', now, RANGE, '2025-03-09'],
    ['a text that is no date: today', 'tomorrow', now, RANGE, '2025-03-09'],
    ['a DateKey with a time: today', '2025-01-14T00:00', now, RANGE, '2025-03-09'],
    ['an object: today', { when: 1 }, now, RANGE, '2025-03-09'],
    ['NaN: today', Number.NaN, now, RANGE, '2025-03-09'],
    ['Infinity: today', Infinity, now, RANGE, '2025-03-09'],
    ['an invalid Date: today', new Date(NaN), now, RANGE, '2025-03-09'],
    ['today after the range: its last day', undefined, new Date(2101, 11, 22, 8), RANGE, '2100-12-31'],
    ['today before the range: its first day', undefined, new Date(1899, 11, 15, 8), RANGE, '1900-01-01'],
    ['today outside, unbounded', undefined, new Date(2030, 5, 1, 12), undefined, '2030-06-01'],
  ])('%s', (_name, value, today, bounds, expected) => {
    const date = initialDate(value, today, bounds);
    expect(toDateKey(date)).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  test('a value that is no date reads as none; a bound copy never shares the bounds’ Date', () => {
    expect(dateOfValue('')).toBeNull();
    expect(dateOfValue(null)).toBeNull();
    const clamped = clampToBounds(at('1800-01-01'), RANGE);
    expect(clamped).not.toBe(RANGE.first);
    expect(clamped).toEqual(RANGE.first);
  });
});
