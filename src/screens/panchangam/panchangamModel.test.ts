import { parseDateKey, toDateKey } from '../../content/dateKey';
import { houseKey, type DayField } from '../../content/days/day';
import type { DayRecord, LabelEntry } from '../../content/types';
import {
  CHART_ROWS,
  canGoToNextMonth,
  canGoToPreviousMonth,
  getKeyData,
  getValidInitialDate,
  monthDisplayName,
  stepDay,
  stepMonth,
  houseOrNothing,
  valueOrNothing,
  valueOrNotAvailable,
} from './panchangamModel';

const YEAR = 2025;
const at = (key: string) => parseDateKey(key)!;
const keyOf = (d: Date | null) => (d ? toDateKey(d) : null);

describe('getValidInitialDate', () => {
  const now = new Date(2025, 2, 9, 23, 45);
  test.each<[string, unknown, string]>([
    ['a DateKey stands for that very date', '2024-12-15', '2024-12-15'],
    ['a DateKey outside the year is not bounded', '2026-07-04', '2026-07-04'],
    ['milliseconds just after local midnight', new Date(2025, 0, 14, 0, 1).getTime(), '2025-01-14'],
    ['milliseconds just before local midnight', new Date(2025, 0, 14, 23, 59).getTime(), '2025-01-14'],
    ['milliseconds at local noon', new Date(2025, 11, 31, 12, 0).getTime(), '2025-12-31'],
    ['an absent parameter gives today', undefined, '2025-03-09'],
    ['an impossible DateKey gives today', '2025-02-29', '2025-03-09'],
    ['a text that is no date gives today', 'yesterday', '2025-03-09'],
    ['NaN gives today', Number.NaN, '2025-03-09'],
  ])('%s', (_name, param, expected) => {
    const got = getValidInitialDate(param, now);
    expect(toDateKey(got)).toBe(expected);
    expect([got.getHours(), got.getMinutes()]).toEqual([0, 0]);
  });
});

describe('stepDay', () => {
  test.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, null],
    ['2025-12-31', 1, null],
    ['2024-12-15', 1, null],
    ['2024-12-15', -1, null],
  ] as const)('%s by %d → %s', (from, step, to) => {
    expect(keyOf(stepDay(at(from), step, YEAR))).toBe(to);
  });
});

describe('stepMonth', () => {
  test.each([
    ['2025-01-31', 1, '2025-02-28'],
    ['2025-03-15', 1, '2025-04-15'],
    ['2025-05-31', 1, '2025-06-30'],
    ['2025-03-31', -1, '2025-02-28'],
    ['2025-11-30', 1, '2025-12-30'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-12-31', 1, '2025-01-31'],
    ['2025-01-10', -1, null],
    ['2025-12-10', 1, null],
    ['2024-12-15', -1, null],
    ['2026-02-10', -1, null],
    ['2026-01-31', -1, '2025-12-31'],
  ] as const)('%s by %d → %s', (from, step, to) => {
    expect(keyOf(stepMonth(at(from), step, YEAR))).toBe(to);
  });
});

describe('month button states', () => {
  test.each([
    ['December 2024', 2024, 11, false, true],
    ['January 2025', 2025, 0, false, true],
    ['February 2025', 2025, 1, true, true],
    ['June 2025', 2025, 5, true, true],
    ['November 2025', 2025, 10, true, true],
    ['December 2025', 2025, 11, true, false],
    ['March 2026', 2026, 2, true, false],
  ] as const)('%s: previous %s, next %s', (_name, y, m, previous, next) => {
    expect(canGoToPreviousMonth(y, m, YEAR)).toBe(previous);
    expect(canGoToNextMonth(y, m, YEAR)).toBe(next);
  });
});

describe('value rules per place', () => {
  const record: DayRecord = { 5: 'మంగళవారం', 6: '', 8: '   ', 21: 'రవి' };
  test.each<[string, DayRecord | null, DayField, string, string]>([
    ['a value', record, 'weekday', 'మంగళవారం', 'మంగళవారం'],
    ['an empty value', record, 'tithi', 'N/A', ''],
    ['a value of blanks', record, 'varjyam', 'N/A', ''],
    ['a missing key', record, 'yogam', 'N/A', ''],
    ['no record at all', null, 'weekday', 'N/A', ''],
  ])('%s', (_name, rec, field, leftOrSun, right) => {
    expect(valueOrNotAvailable(rec, field)).toBe(leftOrSun);
    expect(valueOrNothing(rec, field)).toBe(right);
  });

  test.each<[string, DayRecord | null, number, string]>([
    ['a house with planets', record, 0, 'రవి'],
    ['an empty house', record, 1, ''],
    ['no record at all', null, 0, ''],
    ['a house number outside the chart', record, 12, ''],
    ['a house number that is not whole', record, 0.5, ''],
  ])('chart: %s', (_name, rec, house, shown) => {
    expect(houseOrNothing(rec, house)).toBe(shown);
  });
});

describe('chart layout', () => {
  test('keys 21 to 32 run clockwise round the border from the top-left, the middle four blank', () => {
    const border: [number, number][] = [
      [0, 0], [0, 1], [0, 2], [0, 3], [1, 3], [2, 3],
      [3, 3], [3, 2], [3, 1], [3, 0], [2, 0], [1, 0],
    ]; // prettier-ignore
    const cell = (r: number, c: number) => CHART_ROWS[r]?.[c];
    const key = (house: number | null | undefined) => (typeof house === 'number' ? houseKey(house) : house);
    expect(border.map(([r, c]) => key(cell(r, c)))).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32]);
    expect([cell(1, 1), cell(1, 2), cell(2, 1), cell(2, 2)]).toEqual([null, null, null, null]);
  });
});

describe('label and month texts', () => {
  const labels: LabelEntry[] = [
    { id: 2, shortname: 'month', fullname: 'Month' },
    { id: 5, shortname: 'week', fullname: 'Week' },
    { id: 42, DaysOfWeek: [] },
  ];
  test.each([
    [5, 'Week'],
    [7, ''],
    [42, ''],
  ])('getKeyData(%d) → %j', (id, expected) => {
    expect(getKeyData(labels, id)).toBe(expected);
  });
  test('getKeyData tolerates a missing list', () => {
    expect(getKeyData(undefined, 5)).toBe('');
  });

  test.each<[string, DayRecord | null, number, string]>([
    ['the first record’s month value', { 2: 'డిసెంబర్' }, 11, 'డిసెంబర్'],
    ['no record: the English name', null, 11, 'December'],
    ['an empty value: the English name', { 2: '' }, 0, 'January'],
    ['a name in another field only: the English name', { 33: 'పుష్య మాసం' }, 0, 'January'],
  ])('%s', (_name, first, monthIndex, expected) => {
    expect(monthDisplayName(first, monthIndex)).toBe(expected);
  });
});
