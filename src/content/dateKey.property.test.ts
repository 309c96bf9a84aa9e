import * as fc from 'fast-check';

import { dateFromParam, daysInMonth, isDateKey, parseDateKey, startOfDay, toDateKey } from './dateKey';

/**
 * Bad-input properties of the date helpers: any Date (invalid ones and the
 * very ends of the Date range included), any text and any route value. The
 * helpers never throw, never give an Invalid Date, and never turn one
 * calendar date into the key of another.
 */

const RUNS = { numRuns: 300 };
const MAX_MS = 8.64e15;

/** Any Date object, including Invalid Date and both ends of the range. */
const anyDate = fc.oneof(
  fc.date({ noInvalidDate: false }),
  fc.constantFrom(new Date(NaN), new Date(MAX_MS), new Date(-MAX_MS), new Date(0)),
);

/** Texts shaped almost like a DateKey: wrong lengths, signs, blanks, impossible days. */
const keyLike = fc
  .tuple(
    fc.oneof(fc.integer({ min: -99, max: 12_000 }).map(String), fc.stringMatching(/^\d{1,5}$/)),
    fc.oneof(
      fc.integer({ min: -1, max: 14 }).map((n) => String(n).padStart(2, '0')),
      fc.string({ maxLength: 3 }),
    ),
    fc.oneof(
      fc.integer({ min: -1, max: 33 }).map((n) => String(n).padStart(2, '0')),
      fc.string({ maxLength: 3 }),
    ),
    fc.constantFrom('-', '/', ' - ', ''),
    fc.constantFrom('', ' ', '\n', 'T00:00'),
  )
  .map(([y, m, d, sep, tail]) => `${y}${sep}${m}${sep}${d}${tail}`);

const anyText = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), keyLike);

/** Anything a route parameter may carry. */
const anyParam = fc.oneof(
  anyText,
  fc.integer(),
  fc.double(),
  fc.constantFrom(MAX_MS, -MAX_MS, MAX_MS + 1, -MAX_MS - 1, Number.MAX_VALUE, -0),
  fc.bigInt(),
  fc.boolean(),
  fc.constantFrom(null, undefined),
  anyDate,
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.object(),
);

const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

describe('toDateKey', () => {
  it('gives "" or a key that reads back as the same local calendar date', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        const key = toDateKey(date);
        if (!isValidDate(date)) return key === '';
        const back = parseDateKey(key);
        const year = date.getFullYear();
        // Years outside 0..9999 have no four-digit key: theirs must never read as a date.
        if (year < 0 || year > 9999) return back === null;
        return back !== null && sameLocalDay(back, date);
      }),
      RUNS,
    );
  });

  it('gives "" for values that are not dates at all', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        fc.pre(!(value instanceof Date));
        return toDateKey(value as Date) === '';
      }),
      { numRuns: 100 },
    );
  });
});

describe('parseDateKey and isDateKey', () => {
  it('accept a text only when it is the key of the date they return', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const date = parseDateKey(text);
        expect(isDateKey(text)).toBe(date !== null);
        if (date === null) return;
        expect(isValidDate(date)).toBe(true);
        expect(toDateKey(date)).toBe(text);
        // The first moment of its local day: midnight, or 01:00 where the clock
        // skipped midnight (India, 1941-10-01 and 1942-09-01).
        expect(date.getTime()).toBe(new Date(date).setHours(0, 0, 0, 0));
      }),
      RUNS,
    );
  });

  it('never accept a value that is not a text', () => {
    fc.assert(
      fc.property(anyParam, (value) => {
        fc.pre(typeof value !== 'string');
        return isDateKey(value) === false;
      }),
      { numRuns: 100 },
    );
  });
});

describe('dateFromParam', () => {
  it('gives null or a valid local midnight for any route value', () => {
    fc.assert(
      fc.property(anyParam, (param) => {
        const date = dateFromParam(param);
        if (date === null) return;
        expect(isValidDate(date)).toBe(true);
        expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
          0, 0, 0, 0,
        ]);
      }),
      RUNS,
    );
  });

  it('reads a number of milliseconds as its local calendar date', () => {
    fc.assert(
      fc.property(fc.integer({ min: -MAX_MS, max: MAX_MS }), (ms) => {
        const date = dateFromParam(ms);
        // At the very first day of the Date range local midnight may lie before the range: no date then.
        if (date === null) return Number.isNaN(startOfDay(new Date(ms)).getTime());
        return sameLocalDay(date, new Date(ms));
      }),
      RUNS,
    );
  });

  it('reads a text exactly as parseDateKey does', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(dateFromParam(text)?.getTime() ?? null).toBe(parseDateKey(text)?.getTime() ?? null);
      }),
      RUNS,
    );
  });
});

describe('daysInMonth', () => {
  it('counts the days of any month of any year from 0 to 9999', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.constantFrom(0, 4, 99, 100, 400, 1900, 2000)),
        fc.integer({ min: 0, max: 11 }),
        (year, month) => {
          const n = daysInMonth(year, month);
          expect(n).toBeGreaterThanOrEqual(28);
          expect(n).toBeLessThanOrEqual(31);
          const key = `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-`;
          // new Date(y, m, 0) maps years 0..99 to 19xx; the count must still be that of the year asked for.
          expect(isDateKey(`${key}${String(n).padStart(2, '0')}`)).toBe(true);
          expect(isDateKey(`${key}${String(n + 1).padStart(2, '0')}`)).toBe(false);
        },
      ),
      RUNS,
    );
  });
});

describe('startOfDay', () => {
  it('keeps the local calendar date of any date, years 0..99 included', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        const day = startOfDay(date);
        if (!isValidDate(day))
          return !isValidDate(date) || Math.abs(date.getTime()) > MAX_MS - 2 * 86_400_000;
        return sameLocalDay(day, date) && day.getHours() === 0 && day.getMinutes() === 0;
      }),
      RUNS,
    );
  });
});
