import { calendarIconDate, dayStepTarget, monthAfter, summaryDateLine } from './calendarModel';

const ymd = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : null);

describe('month arrows', () => {
  test.each([
    [2025, 0, 'backward', null],
    [2025, 11, 'forward', null],
    [2025, 0, 'forward', { year: 2025, month: 1 }],
    [2025, 4, 'forward', { year: 2025, month: 5 }],
    [2025, 11, 'backward', { year: 2025, month: 10 }],
    [2024, 11, 'forward', { year: 2025, month: 0 }],
    [2024, 11, 'backward', { year: 2024, month: 10 }],
    [2026, 0, 'backward', { year: 2025, month: 11 }],
  ] as const)('%i-%i %s → %j', (year, month, direction, expected) => {
    expect(monthAfter({ year, month }, direction, 2025)).toEqual(expected);
  });
});

describe('day arrows', () => {
  test.each([
    [new Date(2025, 0, 1), -1, null],
    [new Date(2025, 11, 31), 1, null],
    [new Date(2025, 0, 31), 1, '2025-2-1'],
    [new Date(2025, 2, 1), -1, '2025-2-28'],
    [new Date(2024, 11, 31), 1, '2025-1-1'],
    [new Date(2024, 11, 15), -1, null],
    // the spring-forward and fall-back days of zones with daylight saving are still one calendar day
    [new Date(2025, 2, 9), 1, '2025-3-10'],
    [new Date(2025, 10, 2), -1, '2025-11-1'],
  ])('%s %i → %s', (from, step, expected) => {
    expect(ymd(dayStepTarget(from, step, 2025))).toBe(expected);
  });
});

describe('calendar icon', () => {
  test.each([
    [new Date(2025, 6, 4, 23, 59), '2025-7-4'],
    [new Date(2024, 11, 15, 8), '2025-1-1'],
    [new Date(2026, 9, 1), '2025-1-1'],
  ])('today %s → %s', (today, expected) => {
    const date = calendarIconDate(today, 2025);
    expect(ymd(date)).toBe(expected);
    expect(date.getHours()).toBe(0);
  });
});

describe('summary date line', () => {
  test.each([
    [{ 3: '14', 5: 'Tuesday' }, 'January', 'Tuesday, 14 January 2025'],
    [{ 3: '14', 5: 'మంగళవారం' }, 'జనవరి', 'మంగళవారం, 14 జనవరి 2025'],
    [undefined, 'January', '14 January 2025'],
    [undefined, '', '14  2025'],
  ])('%j', (record, month, expected) => {
    expect(summaryDateLine(record, new Date(2025, 0, 14), month, 2025)).toBe(expected);
  });
});
