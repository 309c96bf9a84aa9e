/*
 * Pins the date model to fixed examples in 2025: how a start value is read and clamped, where
 * steps land, and which source names the month. Dates are compared as DateKey texts, which makes
 * the tables readable and leaves the time of day out.
 */
import { parseDateKey, toDateKey } from '../../content/dateKey';
import {
  getValidInitialDate,
  isSameDay,
  monthSelectionText,
  navigatorMonthName,
  stepDay,
  stepMonth,
  yearBounds,
} from './mantrasModel';

/**
 * 2025 is not a leap year, which is what makes 2025-02-29 an impossible key below.
 */
const B = yearBounds(2025);
/**
 * Lets null through, so one table can hold both dates and refusals.
 */
const key = (d: Date | null) => (d ? toDateKey(d) : null);

describe('getValidInitialDate', () => {
  // Dates outside the year move to its nearer end, while values that name no date give null and
  // are not clamped.
  test.each([
    ['a DateKey inside the year', '2025-03-20', '2025-03-20'],
    ['a DateKey before the year', '2024-12-15', '2025-01-01'],
    ['a date after the year', new Date(2026, 11, 22, 23, 59), '2025-12-31'],
    ['late evening milliseconds', new Date(2025, 5, 30, 23, 30).getTime(), '2025-06-30'],
    ['early morning milliseconds', new Date(2025, 6, 1, 0, 5).getTime(), '2025-07-01'],
    ['a non-date text', 'tomorrow', null],
    ['an impossible DateKey', '2025-02-29', null],
    ['an object', { when: 1 }, null],
    ['NaN', Number.NaN, null],
  ])('%s', (_name, value, expected) => {
    expect(key(getValidInitialDate(value, B))).toBe(expected);
  });
});

describe('steps', () => {
  // The last row leaves the year on purpose: stepDay knows no bounds, so its caller has to apply
  // them.
  test.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-12-31', 1, '2026-01-01'],
  ] as const)('day from %s by %d → %s', (from, step, to) => {
    expect(toDateKey(stepDay(parseDateKey(from)!, step))).toBe(to);
  });

  // The 20th becomes the 1st in either direction, and a step out of the year gives null, not the
  // nearest end.
  test.each([
    ['2025-03-20', 'forward', '2025-04-01'],
    ['2025-03-20', 'backward', '2025-02-01'],
    ['2025-12-10', 'forward', null],
    ['2025-01-10', 'backward', null],
  ] as const)('month from %s %s → %s', (from, dir, to) => {
    expect(key(stepMonth(getValidInitialDate(from, B)!, dir, B))).toBe(to);
  });

  test('same day ignores the time of day', () => {
    expect(isSameDay(new Date(2025, 0, 14, 0, 0), new Date(2025, 0, 14, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2025, 0, 14, 23, 59), new Date(2025, 0, 15, 0, 0))).toBe(false);
  });
});

describe('navigator and selector texts', () => {
  const jan = [{ 2: 'జనవరి', 33: 'పుష్య మాసం' }];
  // The date is in December 2026, yet the first row expects the January name: a record's own name
  // wins over the date.
  test.each([
    ['from the shown month', jan, undefined, 'జనవరి'],
    ['from the language records when the shown list is empty', [], [{ 2: 'డిసెంబర్' }], 'డిసెంబర్'],
    ['English name when neither has records', [], [], 'December'],
  ])('month name %s', (_n, shown, language, expected) => {
    expect(navigatorMonthName(new Date(2026, 11, 5), shown, language)).toBe(expected);
  });

  // An empty lunar month drops the dash as well, and a missing record leaves the blank in front of
  // the year.
  test.each([
    [{ 2: 'జనవరి', 33: 'పుష్య మాసం' }, 'జనవరి 2025 - పుష్య మాసం'],
    [{ 2: 'April', 33: '' }, 'April 2025'],
    [undefined, ' 2025'],
  ])('selector text of %p', (record, expected) => {
    expect(monthSelectionText(record, 2025)).toBe(expected);
  });
});
