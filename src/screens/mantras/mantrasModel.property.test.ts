/*
 * Checks the date model and the month texts with generated input, and closes with a plain pass
 * over the real records of all twelve months. The generators go from arbitrary values for the
 * start date to valid midnights for the steps, since the step functions expect dates that are
 * already clean.
 */
import * as fc from 'fast-check';

import { getDayRecordSet, getMonthRecords } from '../../content/days';
import { toDateKey } from '../../content/dateKey';
import type { DayRecord } from '../../content/types';
import { editionDate, YEAR } from '../../testing/edition';
import {
  getValidInitialDate,
  isWithin,
  monthSelectionText,
  navigatorMonthName,
  stepDay,
  stepMonth,
  yearBounds,
} from './mantrasModel';

/**
 * The mantras screen's dates from any start: any route value, Dates at the
 * very ends of the Date range, days stepped across every month end. The
 * start is a valid date inside the year or none; steps stay inside it; the
 * month texts never show a missing value.
 */

const RUNS = { numRuns: 300 };
const BOUNDS = yearBounds(YEAR);
/**
 * The largest distance from the epoch, in milliseconds, that a JavaScript Date can hold; one more
 * gives an invalid Date.
 */
const MAX_MS = 8.64e15;

/**
 * Mixes well-formed and hopeless values: 29 February exists only in leap years, two of the keys
 * lie outside YEAR, and random numbers may be fractions or NaN.
 */
const anyValue = fc.oneof(
  fc.date({ noInvalidDate: false }),
  fc.constantFrom(new Date(MAX_MS), new Date(-MAX_MS), new Date(NaN)),
  fc.string(),
  fc.constantFrom(editionDate(1, 14), editionDate(2, 29), '1999-12-31', editionDate(6, 1, YEAR + 5)),
  fc.integer(),
  fc.double(),
  fc.constantFrom(MAX_MS, -MAX_MS, null, undefined, {}, []),
);
/**
 * Drops the time of day, because the step checks below compare whole days and expect midnight.
 */
const yearDate = fc
  .date({ min: BOUNDS.first, max: BOUNDS.last, noInvalidDate: true })
  .map((d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()));

describe('start date', () => {
  it('is a valid local midnight inside the year, or none', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const date = getValidInitialDate(value, BOUNDS);
        // None is an allowed answer for any input; the checks below apply only when a date comes
        // back.
        if (date === null) return;
        expect(Number.isNaN(date.getTime())).toBe(false);
        expect(isWithin(date, BOUNDS)).toBe(true);
        expect(date.getHours()).toBe(0);
      }),
      RUNS,
    );
  });
});

describe('steps', () => {
  it('move one calendar day, and a month to its first day, stopping at the ends of the year', () => {
    fc.assert(
      fc.property(yearDate, fc.constantFrom(-1, 1) as fc.Arbitrary<-1 | 1>, (date, step) => {
        const next = stepDay(date, step);
        // Rounding absorbs clock changes: a day of 23 hours gives about 0.96 and one of 25 hours
        // about 1.04, and both count as 1.
        expect(Math.round((next.getTime() - date.getTime()) / 86_400_000)).toBe(step);
        expect(next.getHours()).toBe(0);
        const month = stepMonth(date, step === 1 ? 'forward' : 'backward', BOUNDS);
        // A refused step is accepted only forward from December or backward from January.
        if (month === null) return expect(date.getMonth()).toBe(step === 1 ? 11 : 0);
        expect(month.getDate()).toBe(1);
        // Crossing into another year gives null, so the month numbers differ by exactly one, with
        // no wrap from 11 to 0.
        expect(month.getMonth() - date.getMonth()).toBe(step);
        expect(isWithin(month, BOUNDS)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('month texts', () => {
  // Field 2 holds the month name and 33 the lunar month. Either may be absent or empty, and the
  // list itself may be empty or undefined.
  const anyRecords = fc.option(
    fc.array(
      fc.oneof(
        fc.record(
          { 2: fc.constantFrom('జనవరి', '', 'January'), 33: fc.constantFrom('పుష్య మాసం', '') },
          { requiredKeys: [] },
        ),
        fc.constant({}),
      ),
      { maxLength: 2 },
    ) as fc.Arbitrary<DayRecord[]>,
    { nil: undefined },
  );

  it('name the month from the records or in English, never a missing value', () => {
    fc.assert(
      fc.property(yearDate, anyRecords, anyRecords, (date, shown, own) => {
        const name = navigatorMonthName(date, shown, own);
        expect(name).not.toBe('');
        expect(name).not.toMatch(/undefined|NaN/);
        // The name may be blank here, as this text has no English fallback, but the year must
        // appear.
        const text = monthSelectionText(shown?.[0], YEAR);
        expect(text).not.toMatch(/undefined|NaN|null/);
        expect(text).toContain(String(YEAR));
      }),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: every month of the year is named from its own records',
    (language) => {
      for (let m = 0; m < 12; m += 1) {
        const records = getMonthRecords(getDayRecordSet(language), YEAR, m);
        const date = new Date(YEAR, m, 1);
        // With real records the fallbacks stay unused: the name equals field 2 of the first
        // record, and field 4 must be the key of the 1st.
        expect(navigatorMonthName(date, records, records)).toBe(records[0]?.[2]);
        expect(toDateKey(date)).toBe(records[0]?.[4]);
      }
    },
  );
});
