/*
 * Fixes the calendar model's results with tables of named cases: where each arrow leads, where the
 * icon lands and what the summary card prints. The moves run against two spans, the wide RANGE and
 * the single-year ONE_YEAR, so that a stop at a year's end is seen to come from the span and not
 * from the calendar year. Dates are compared as short text made by ymd, and the summary card's
 * labels and test ids are compared in display order.
 */
import { spanOfKeys, yearSpan } from '../../content/dateKey';
import { dayFieldKey } from '../../content/days/day';
import { text } from '../../content/ui/translations';
import {
  calendarIconDate,
  dayStepTarget,
  monthAfter,
  SUMMARY_COLUMNS,
  summaryDateLine,
  summaryValue,
  summaryValueTestID,
} from './calendarModel';

/**
 * Counts months from 1 and does not pad, hence expected values such as '1900-1-2'. A null passes
 * through, so a refused step can stand in the same table as a date.
 */
const ymd = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : null);
/** Every day the almanac serves. */
const RANGE = spanOfKeys({ first: '1900-01-01', last: '2100-12-31' });
/** A build that keeps to one year. */
const ONE_YEAR = yearSpan(2025);

describe('month arrows', () => {
  // Months count from 0 here: 2025 with 11 is December, and one step forward gives 2026 with 0 in
  // RANGE but null in ONE_YEAR.
  test.each([
    ['the range', RANGE, 1900, 0, 'backward', null],
    ['the range', RANGE, 2100, 11, 'forward', null],
    ['the range', RANGE, 1900, 0, 'forward', { year: 1900, month: 1 }],
    ['the range', RANGE, 2100, 11, 'backward', { year: 2100, month: 10 }],
    ['the range', RANGE, 2025, 11, 'forward', { year: 2026, month: 0 }],
    ['the range', RANGE, 2031, 0, 'backward', { year: 2030, month: 11 }],
    ['the range', RANGE, 1996, 4, 'forward', { year: 1996, month: 5 }],
    ['one year', ONE_YEAR, 2025, 0, 'backward', null],
    ['one year', ONE_YEAR, 2025, 11, 'forward', null],
    ['one year', ONE_YEAR, 2025, 0, 'forward', { year: 2025, month: 1 }],
  ] as const)('%s: %i-%i %s → %j', (_span, span, year, month, direction, expected) => {
    expect(monthAfter({ year, month }, direction, span)).toEqual(expected);
  });
});

describe('day arrows', () => {
  // The February rows tell the leap rule apart: 2028 has a 29th, while 2100, divisible by 100 but
  // not by 400, goes from the 28th straight to 1 March.
  test.each([
    [RANGE, new Date(1900, 0, 1), -1, null],
    [RANGE, new Date(2100, 11, 31), 1, null],
    [RANGE, new Date(1900, 0, 1), 1, '1900-1-2'],
    [RANGE, new Date(2025, 11, 31), 1, '2026-1-1'],
    [RANGE, new Date(2031, 0, 1), -1, '2030-12-31'],
    [RANGE, new Date(2028, 1, 28), 1, '2028-2-29'],
    [RANGE, new Date(2100, 1, 28), 1, '2100-3-1'],
    [ONE_YEAR, new Date(2025, 0, 1), -1, null],
    [ONE_YEAR, new Date(2025, 11, 31), 1, null],
    [ONE_YEAR, new Date(2025, 0, 31), 1, '2025-2-1'],
    // the spring-forward and fall-back days of zones with daylight saving are still one calendar day
    [RANGE, new Date(2025, 2, 9), 1, '2025-3-10'],
    [RANGE, new Date(2025, 10, 2), -1, '2025-11-1'],
  ])('%#: %s %i → %s', (span, from, step, expected) => {
    expect(ymd(dayStepTarget(from, step, span))).toBe(expected);
  });
});

describe('calendar icon', () => {
  // Times of day are given on purpose, such as 23:59, because the result has to be midnight of the
  // same date. A today past the end goes to the last day: 1 October 2026 gives 31 December 2025 in
  // ONE_YEAR.
  test.each([
    [RANGE, new Date(2025, 6, 4, 23, 59), '2025-7-4'],
    [RANGE, new Date(2031, 0, 1, 8), '2031-1-1'],
    [RANGE, new Date(1996, 1, 29, 12), '1996-2-29'],
    [RANGE, new Date(1899, 11, 31, 8), '1900-1-1'],
    [RANGE, new Date(2101, 0, 1), '2100-12-31'],
    [ONE_YEAR, new Date(2026, 9, 1), '2025-12-31'],
  ])('%#: today %s → %s', (span, today, expected) => {
    const date = calendarIconDate(today, span);
    expect(ymd(date)).toBe(expected);
    expect(date.getHours()).toBe(0);
  });
});

describe('summary date line', () => {
  // Keys 3 and 5 are the day number and the weekday. With no record and an empty month name, the
  // spaces on both sides of the name remain, which gives the double space in '14  2025'.
  test.each([
    [{ 3: '14', 5: 'Tuesday' }, 'January', 'Tuesday, 14 January 2025'],
    [{ 3: '14', 5: 'మంగళవారం' }, 'జనవరి', 'మంగళవారం, 14 జనవరి 2025'],
    [undefined, 'January', '14 January 2025'],
    [undefined, '', '14  2025'],
  ])('%j', (record, month, expected) => {
    expect(summaryDateLine(record, new Date(2025, 0, 14), month, 2025)).toBe(expected);
  });
});

describe('summary columns', () => {
  // The browser tests and the share checks find the values by these test ids.
  test.each([
    [
      'English',
      [
        ['Rahu Kaalam', 'Yamagandam', 'Tithi', 'Star'],
        ['Varjyam', 'Durmuhurtam', 'Amrut Kaalam'],
      ],
    ],
    [
      'Telugu',
      [
        ['రాహు కాలం', 'యమగండం', 'తిథి', 'నక్షత్రం'],
        ['వర్జ్యం', 'దుర్ముహూర్తం', 'అమృత కాలం'],
      ],
    ],
  ] as const)('%s: labels in two columns, values by their record keys', (language, labels) => {
    expect(SUMMARY_COLUMNS.map((column) => column.map((item) => text(language, item.label)))).toEqual(labels);
    // The number in each id is the field's record key, not its position, so reordering a column
    // changes the order of this list but not the id of a value.
    expect(SUMMARY_COLUMNS.map((column) => column.map((item) => summaryValueTestID(item.field)))).toEqual([
      ['summary-value-9', 'summary-value-10', 'summary-value-6', 'summary-value-7'],
      ['summary-value-8', 'summary-value-11', 'summary-value-15'],
    ]);
  });

  const varjyam = dayFieldKey('varjyam');
  // Trimming decides whether a value counts as empty, but the text shown is the untrimmed one: '
  // 08:18 PM ' keeps its outer spaces, while two spaces alone give 'N/A'.
  test.each([
    [{ [varjyam]: '08:18 PM – 09:59 PM' }, '08:18 PM – 09:59 PM'],
    [{ [varjyam]: ' 08:18 PM ' }, ' 08:18 PM '],
    [{ [varjyam]: '  ' }, 'N/A'],
    [{ [varjyam]: '' }, 'N/A'],
    [{}, 'N/A'],
  ])('varjyam of %j shows %j', (record, shown) => {
    expect(summaryValue(record, 'varjyam')).toBe(shown);
  });
});
