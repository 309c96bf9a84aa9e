import { localDate } from '../../vocabulary/dateKey';
import { clampPick, pickWithYear, stepPick, type Pick, type PickUnit } from './datePickerModel';

const SPAN = { first: localDate(1900, 0, 1), last: localDate(2100, 11, 31) };
const p = (year: number, month: number, day: number): Pick => ({ year, month, day });

test.each<[string, Pick, PickUnit, number, Pick | null]>([
  ['a year on', p(2027, 0, 4), 'year', 1, p(2028, 0, 4)],
  ['29 February a year on is 28 February', p(2028, 1, 29), 'year', 1, p(2029, 1, 28)],
  ['ten years back past the first day stops on it', p(1905, 5, 10), 'year', -10, p(1900, 0, 1)],
  ['a year back from the first day cannot move', p(1900, 0, 1), 'year', -1, null],
  ['31 January a month on is 28 February 1900 (no leap day)', p(1900, 0, 31), 'month', 1, p(1900, 1, 28)],
  ['December a month on is January of the next year', p(2026, 11, 15), 'month', 1, p(2027, 0, 15)],
  ['January a month back is December of the year before', p(2027, 0, 15), 'month', -1, p(2026, 11, 15)],
  ['a day on from the last day cannot move', p(2100, 11, 31), 'day', 1, null],
  ['a day on across a month end', p(2027, 1, 28), 'day', 1, p(2027, 2, 1)],
  ['a month on from December 2100 stops on the last day', p(2100, 11, 10), 'month', 1, p(2100, 11, 31)],
])('%s', (_what, pick, unit, count, expected) => {
  expect(stepPick(pick, unit, count, SPAN)).toEqual(expected);
});

test.each<[string, string, Pick | null]>([
  ['a year in the span', '1999', p(1999, 0, 31)],
  ['a year before the span: its first day', '1850', p(1900, 0, 1)],
  ['a year after it: its last day', '2200', p(2100, 11, 31)],
  ['three digits', '199', null],
  ['not a number', '19a9', null],
  ['empty', '', null],
])('typing %s', (_what, typed, expected) => {
  expect(pickWithYear(p(2027, 0, 31), typed, SPAN)).toEqual(expected);
});

test('a pick outside the span or past its month end is held', () => {
  expect(clampPick(p(2027, 3, 31), SPAN)).toEqual(p(2027, 3, 30));
  expect(clampPick(p(1899, 11, 31), SPAN)).toEqual(p(1900, 0, 1));
});
