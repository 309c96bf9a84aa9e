/*
 * Checks the calendar's month arrows, day arrows, icon jump and summary line against random input
 * from fast-check, one property for each function. Expected results are worked out apart from the
 * stepping code, by Date arithmetic or by counting months, and then compared by date key or by
 * difference. All the moves share one SPAN, so the ends of the range are the same in the
 * generators, the expectations and the calls. A property fails when an expect throws; a predicate
 * that returns undefined passes.
 */
import * as fc from 'fast-check';

import { spanOfKeys, toDateKey } from '../../content/dateKey';
import type { DayRecord } from '../../content/types';
import { calendarIconDate, dayStepTarget, monthAfter, summaryDateLine } from './calendarModel';

/**
 * The calendar's moves from any start: any date as "today" or as the
 * selected day (far past and future included), any month position. Arrows
 * never leave the almanac's range once inside it, each step is one calendar
 * day or one month, and the summary line never shows a missing value.
 */

const RUNS = { numRuns: 300 };
const YEAR = 2025;
const SPAN = spanOfKeys({ first: '1900-01-01', last: '2100-12-31' });

const anyDate = fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true });
/**
 * Three windows of a few months each: around both ends of SPAN and around 2025. A draw over two
 * centuries would seldom hit the days where an arrow has to return null.
 */
const nearDate = fc.oneof(
  fc.date({ min: new Date(1899, 10, 1), max: new Date(1900, 1, 28), noInvalidDate: true }),
  fc.date({ min: new Date(2024, 10, 1), max: new Date(2026, 1, 28), noInvalidDate: true }),
  fc.date({ min: new Date(2100, 10, 1), max: new Date(2101, 1, 28), noInvalidDate: true }),
);
/**
 * fc.date yields times down to the millisecond. Without the cut to midnight, an afternoon on the
 * last day could compare as later than SPAN.last.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const inRange = (d: Date) => d >= SPAN.first && d <= SPAN.last;

describe('month arrows', () => {
  it('step one month at a time and stop at the ends of the range', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(1900, 2100), fc.integer({ min: 1900, max: 2100 })),
        fc.integer({ min: 0, max: 11 }),
        fc.constantFrom('forward', 'backward') as fc.Arbitrary<'forward' | 'backward'>,
        (year, month, direction) => {
          const next = monthAfter({ year, month }, direction, SPAN);
          const atEnd =
            direction === 'forward' ? year === 2100 && month === 11 : year === 1900 && month === 0;
          if (atEnd) return expect(next).toBeNull();
          // Counts the distance in months across a year change: December 2025 to January 2026
          // gives 1 * 12 + (0 - 11) = 1.
          const delta = (next!.year - year) * 12 + (next!.month - month);
          expect(delta).toBe(direction === 'forward' ? 1 : -1);
          // The difference alone would accept year 2025 with month 12, since 12 - 11 is also 1;
          // the bounds demand a carried year.
          expect(next!.month).toBeGreaterThanOrEqual(0);
          expect(next!.month).toBeLessThanOrEqual(11);
        },
      ),
      RUNS,
    );
  });
});

describe('day arrows and calendar icon', () => {
  it('move one calendar day, across month ends and clock changes, and never out of the range', () => {
    fc.assert(
      fc.property(nearDate, fc.constantFrom(-1, 1), (date, step) => {
        const selected = midnight(date);
        const next = dayStepTarget(selected, step, SPAN);
        // The Date constructor carries day overflow, so 31 January plus 1 becomes day 32 and reads
        // as 1 February, while day 0 is the last day of the month before.
        const expected = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + step);
        if (!inRange(expected)) return expect(next).toBeNull();
        expect(toDateKey(next!)).toBe(toDateKey(expected));
        // Adding 24 hours on a 23-hour day would land at 01:00 of the right date; the key
        // comparison misses that, the hour does not.
        expect(next!.getHours()).toBe(0);
      }),
      RUNS,
    );
  });

  it('lands on a day of the range from any today: today itself inside it, else the nearer end', () => {
    fc.assert(
      fc.property(anyDate, (today) => {
        const day = calendarIconDate(today, SPAN);
        expect(inRange(day)).toBe(true);
        if (inRange(midnight(today))) expect(toDateKey(day)).toBe(toDateKey(today));
        else expect(toDateKey(day)).toBe(today < SPAN.first ? '1900-01-01' : '2100-12-31');
      }),
      RUNS,
    );
  });
});

describe('summary date line', () => {
  it('shows the record’s weekday and day, or the selected day, and never a missing value', () => {
    fc.assert(
      fc.property(
        fc.option(
          fc.record({ 3: fc.string(), 5: fc.string() }, { requiredKeys: [] }) as fc.Arbitrary<DayRecord>,
          {
            nil: undefined,
          },
        ),
        nearDate,
        fc.constantFrom('జనవరి', 'January', ''),
        (record, date, monthName) => {
          const line = summaryDateLine(record, date, monthName, YEAR);
          // The date windows reach years other than 2025, so this ending proves the year comes
          // from the argument and not from the date.
          expect(line.endsWith(`${monthName} ${YEAR}`)).toBe(true);
          if (!record) expect(line).toBe(`${date.getDate()} ${monthName} ${YEAR}`);
          const values = `${record?.[3] ?? ''}${record?.[5] ?? ''}`;
          // A random string may itself contain "undefined" or "NaN". Those draws are left out,
          // because the text would then be the record's own value.
          if (!/undefined|NaN/.test(values)) expect(line).not.toMatch(/undefined|NaN/);
        },
      ),
      RUNS,
    );
  });
});
