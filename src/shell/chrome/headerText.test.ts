import type { Language } from '../../content/types';
import { dateFromParam, parseDateKey } from '../../content/dateKey';
import { dateBarText, isSameLocalDay, monthBarText } from './headerText';

// Every moment here is built from local fields, so each case means the same
// local wall-clock time under whichever TZ the suite runs in.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the date bar today marker', () => {
  test.each<[string, Date, Date, boolean]>([
    ['the same moment', at(2025, 1, 14, 9), at(2025, 1, 14, 9), true],
    [
      'local midnight against the last millisecond of that day',
      at(2025, 1, 14),
      at(2025, 1, 14, 23, 59, 59, 999),
      true,
    ],
    [
      'the last millisecond against the next local midnight',
      at(2025, 1, 14, 23, 59, 59, 999),
      at(2025, 1, 15),
      false,
    ],
    [
      'one minute after midnight is already the next day',
      at(2025, 1, 14, 23, 30),
      at(2025, 1, 15, 0, 1),
      false,
    ],
    ['same day and month, another year', at(2024, 1, 14), at(2025, 1, 14), false],
    ['31 December against 1 January', at(2024, 12, 31, 23, 59), at(2025, 1, 1, 0, 0), false],
    ['29 February of a leap year', at(2024, 2, 29, 12), at(2024, 2, 29, 0, 0, 1), true],
  ])('%s', (_name, selected, now, expected) => {
    expect(isSameLocalDay(selected, now)).toBe(expected);
  });

  it('treats a DateKey parameter as that very local date, also at 00:30 and 23:30 local time', () => {
    const selected = parseDateKey('2025-01-14');
    expect(selected).not.toBeNull();
    expect(isSameLocalDay(selected!, at(2025, 1, 14, 0, 30))).toBe(true);
    expect(isSameLocalDay(selected!, at(2025, 1, 14, 23, 30))).toBe(true);
    expect(isSameLocalDay(selected!, at(2025, 1, 13, 23, 30))).toBe(false);
  });

  it('treats a milliseconds parameter as its local date', () => {
    const late = at(2025, 1, 14, 23, 45).getTime();
    expect(isSameLocalDay(dateFromParam(late)!, at(2025, 1, 14, 0, 5))).toBe(true);
  });

  test.each<[string, Date, string]>([
    ['Telugu', at(2025, 1, 14, 0, 1), 'ఈ రోజు - 14 జనవరి 2025'],
    ['English', at(2025, 1, 14, 23, 59), 'Today - 14 జనవరి 2025'],
    ['Telugu', at(2025, 1, 15, 0, 0), '14 జనవరి 2025'],
    ['English', at(2025, 1, 13, 23, 59), '14 జనవరి 2025'],
  ])('in %s with now %s reads %j', (language, now, text) => {
    expect(
      dateBarText({
        language: language as Language,
        selectedDate: at(2025, 1, 14),
        now,
        currentMonthName: 'జనవరి',
        currentYear: 2025,
      }),
    ).toBe(text);
  });

  it('shows the day without a leading zero and leaves missing parts empty', () => {
    expect(dateBarText({ language: 'English', selectedDate: at(2025, 3, 5), now: at(2025, 3, 6) })).toBe(
      '5  ',
    );
  });
});

describe('the month bar text', () => {
  const january = [{ 1: 'జనవరి', 4: '2025-01-01' }];
  test.each<[string, Parameters<typeof monthBarText>[0], string]>([
    [
      'all parts',
      {
        currentMonthData: january,
        monthField: 'monthNameEnglish',
        currentYear: 2025,
        selectedDayData: { 33: 'పుష్యము' },
      },
      'జనవరి 2025 - పుష్యము',
    ],
    [
      'no lunar month',
      { currentMonthData: january, monthField: 'monthNameEnglish', currentYear: 2025, selectedDayData: null },
      'జనవరి 2025 - ',
    ],
    [
      'an empty month list',
      { currentMonthData: [], monthField: 'monthNameEnglish', currentYear: 2025 },
      ' 2025 - ',
    ],
    ['no month field', { currentMonthData: january, currentYear: 2025 }, ' 2025 - '],
    [
      'a field the record lacks',
      { currentMonthData: january, monthField: 'monthName', currentYear: 2025 },
      ' 2025 - ',
    ],
  ])('%s', (_name, args, text) => {
    expect(monthBarText(args)).toBe(text);
  });
});
