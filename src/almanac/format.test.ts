/*
 * Pins the exact text the formatters print for times, end times, ranges and name lists, and the
 * instant at which a zone's civil day begins. Expected values are literal strings, so a changed
 * space, comma, dash or letter case fails here. Inputs are built as epoch milliseconds from Indian
 * wall-clock times and mostly read back through one shared truncating clock. That clock memoises
 * fields by instant alone, so sharing it does not make the tests depend on their order.
 */
import {
  EN_DASH,
  formatElementList,
  formatEndTime,
  formatInlineTime,
  formatRange,
  formatStarList,
  formatTime,
  printClock,
} from './format';
import { CivilZone } from './zone';

const IST = new CivilZone('Asia/Kolkata');
const clock = printClock(IST);
/** The instant of an IST wall-clock time (IST is UTC+5:30 all year). */
const ist = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms) - 5.5 * 3_600_000;

describe('times', () => {
  // Hours 0 and 12 both leave remainder 0 modulo 12 and print as 12; only the meridiem tells them
  // apart. Hour 13 leaves 1, padded to 01 in the first form and bare in the second.
  test.each([
    [0, 0, 0, '12:00 AM', '12:00 am'],
    [0, 59, 59, '12:59 AM', '12:59 am'],
    [6, 34, 0, '06:34 AM', '6:34 am'],
    [10, 54, 45, '10:54 AM', '10:54 am'],
    [11, 59, 59.999, '11:59 AM', '11:59 am'],
    [12, 0, 0, '12:00 PM', '12:00 pm'],
    [13, 5, 0, '01:05 PM', '1:05 pm'],
    [20, 2, 30, '08:02 PM', '8:02 pm'],
    [23, 59, 59, '11:59 PM', '11:59 pm'],
  ])('%d:%d:%d prints as %s / %s (truncated to the minute)', (h, m, s, padded, inline) => {
    // Date.UTC drops fractions of its arguments, so 59.999 is split into 59 s and 999 ms. Rounding
    // absorbs the floating-point error of the remainder.
    const t = ist(2025, 1, 1, h, m, Math.floor(s), Math.round((s % 1) * 1000));
    expect(formatTime(clock, t)).toBe(padded);
    expect(formatInlineTime(clock, t)).toBe(inline);
  });

  test('the "nearest" clock rounds half a minute up, across midnight too', () => {
    // The shift is fixed when a clock is made, so rounding needs its own. It adds 30 s before
    // reading the fields: 10:54:29 becomes 10:54:59 and still prints 10:54, while 23:59:45 becomes
    // 00:00:15 of the next day.
    const nearest = printClock(IST, 'nearest');
    expect(formatTime(nearest, ist(2025, 1, 1, 10, 54, 30))).toBe('10:55 AM');
    expect(formatTime(nearest, ist(2025, 1, 1, 10, 54, 29))).toBe('10:54 AM');
    expect(formatTime(nearest, ist(2025, 1, 1, 23, 59, 45))).toBe('12:00 AM');
  });

  test("the printed time is the place's, whatever the zone of the process", () => {
    const t = Date.UTC(2025, 0, 1, 0, 0); // 05:30 in Hyderabad, 16:00 the day before in Los Angeles
    expect(formatTime(clock, t)).toBe('05:30 AM');
    // A zone has a `fields` method of its own, so it can stand in for a Clock directly, without
    // memo or shift.
    expect(formatTime(new CivilZone('America/Los_Angeles'), t)).toBe('04:00 PM');
  });

  test.each([
    ['Telugu', '(11:51 am వరకు)'],
    ['English', '(Upto 11:51 am)'],
  ] as const)('%s end time', (language, text) => {
    expect(formatEndTime(language, clock, ist(2025, 3, 1, 11, 51, 40))).toBe(text);
  });
});

describe('ranges', () => {
  // The end is compared with this date, not with the start's. A range wholly after midnight
  // therefore still carries dates, and an end at 00:00:00 already counts as the 19th.
  const record = { year: 2025, month: 1, day: 18 };
  test.each([
    ['within the day', ist(2025, 1, 18, 20, 18), ist(2025, 1, 18, 21, 59), `08:18 PM ${EN_DASH} 09:59 PM`],
    [
      'ending on the next date',
      ist(2025, 1, 18, 22, 50),
      ist(2025, 1, 19, 0, 37),
      'Jan 18 10:50 PM – Jan 19 12:37 AM',
    ],
    [
      'wholly after midnight',
      ist(2025, 1, 19, 2, 31),
      ist(2025, 1, 19, 4, 9),
      'Jan 19 02:31 AM – Jan 19 04:09 AM',
    ],
    [
      'ending exactly at midnight',
      ist(2025, 1, 18, 23, 10),
      ist(2025, 1, 19, 0, 0),
      'Jan 18 11:10 PM – Jan 19 12:00 AM',
    ],
    [
      'ending a second before midnight',
      ist(2025, 1, 18, 23, 10),
      ist(2025, 1, 18, 23, 59, 59),
      '11:10 PM – 11:59 PM',
    ],
  ])('%s', (_, start, end, text) => {
    expect(formatRange(clock, start, end, record)).toBe(text);
  });

  // Lateness must be judged on whole dates: by day of the month alone, 1 February would look
  // earlier than 31 January. Each end takes the month name from its own fields, and the year is
  // not printed.
  test.each([
    [
      'a month end',
      { year: 2025, month: 1, day: 31 },
      ist(2025, 1, 31, 23, 0),
      ist(2025, 2, 1, 0, 30),
      'Jan 31 11:00 PM – Feb 1 12:30 AM',
    ],
    [
      'the year end',
      { year: 2024, month: 12, day: 31 },
      ist(2024, 12, 31, 23, 30),
      ist(2025, 1, 1, 1, 5),
      'Dec 31 11:30 PM – Jan 1 01:05 AM',
    ],
    [
      '28 February',
      { year: 2025, month: 2, day: 28 },
      ist(2025, 2, 28, 23, 58),
      ist(2025, 3, 1, 0, 1),
      'Feb 28 11:58 PM – Mar 1 12:01 AM',
    ],
  ])('past midnight at %s', (_, day, start, end, text) => {
    expect(formatRange(clock, start, end, day)).toBe(text);
  });
});

describe('element lists', () => {
  const items = [
    { name: 'శు పాడ్యమి', end: ist(2025, 1, 1, 11, 51) },
    { name: 'శు విదియ', end: null },
  ];
  // An end on the following morning, such as Kaulava's 6:02 am, prints without a date, unlike in
  // ranges.
  test.each([
    ['Telugu', items, 'శు పాడ్యమి (11:51 am వరకు) శు విదియ'],
    [
      'English',
      [
        { name: 'Bava', end: ist(2025, 1, 1, 8, 3) },
        { name: 'Balava', end: ist(2025, 1, 1, 19, 5) },
        { name: 'Kaulava', end: ist(2025, 1, 2, 6, 2) },
        { name: 'Taitila', end: null },
      ],
      'Bava (Upto 8:03 am) Balava (Upto 7:05 pm) Kaulava (Upto 6:02 am) Taitila',
    ],
    ['English', [{ name: 'Su. Ekadasi', end: null }], 'Su. Ekadasi'],
    ['Telugu', [], ''],
  ] as const)('%s: %j', (language, list, text) => {
    expect(formatElementList(language, clock, list)).toBe(text);
  });
});

// The comma belongs to the first name, before its end time, and stays even when no other star
// follows. Later stars take the plain list form, and an empty list gives no comma at all.
describe('star list: the first star is always followed by a comma', () => {
  test.each([
    [
      'Telugu',
      [
        { name: 'అనూరాధ', end: ist(2024, 12, 1, 14, 23) },
        { name: 'జ్యేష్ట', end: null },
      ],
      'అనూరాధ, (2:23 pm వరకు) జ్యేష్ట',
    ],
    [
      'English',
      [
        { name: 'Purva Phalguni', end: ist(2025, 1, 1, 20, 2) },
        { name: 'Uttara Phalguni', end: null },
      ],
      'Purva Phalguni, (Upto 8:02 pm) Uttara Phalguni',
    ],
    ['Telugu', [{ name: 'మూల', end: null }], 'మూల,'],
    [
      'English',
      [
        { name: 'Hasta', end: ist(2025, 1, 1, 6, 55) },
        { name: 'Chitta', end: ist(2025, 1, 2, 4, 10) },
        { name: 'Swati', end: null },
      ],
      'Hasta, (Upto 6:55 am) Chitta (Upto 4:10 am) Swati',
    ],
    ['English', [], ''],
  ] as const)('%s: %j', (language, list, text) => {
    expect(formatStarList(language, clock, list)).toBe(text);
  });
});

describe('civil zone', () => {
  // Months count from 1 in `midnight` but from 0 in Date.UTC. The two Los Angeles midnights lie 23
  // hours apart, so adding 24 hours to one midnight would miss the next.
  test.each([
    ['Asia/Kolkata', 2025, 1, 1, Date.UTC(2024, 11, 31, 18, 30)],
    ['America/Los_Angeles', 2025, 3, 9, Date.UTC(2025, 2, 9, 8)], // the day clocks go forward, still PST at 00:00
    ['America/Los_Angeles', 2025, 3, 10, Date.UTC(2025, 2, 10, 7)], // PDT
  ] as const)('%s midnight of %d-%d-%d', (tz, y, m, d, utc) => {
    expect(new CivilZone(tz).midnight(y, m, d)).toBe(utc);
  });

  test('an unknown zone name is refused', () => {
    // The refusal must come from the constructor itself, not from the first reading of the zone.
    expect(() => new CivilZone('Mars/Olympus')).toThrow(RangeError);
  });
});
