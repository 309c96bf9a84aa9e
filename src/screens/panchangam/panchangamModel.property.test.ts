import * as fc from 'fast-check';

import { parseDateKey, toDateKey } from '../../content/dateKey';
import { DAY_FIELD_KEYS, dayFieldKey, houseKey, type DayField } from '../../content/days/day';
import type { DayRecord, DayRecordSet, FestivalEntry, Language } from '../../content/types';
import {
  festivalImageKey,
  festivalMantraTitle,
  importanceTitle,
  nakshatramMantraTitle,
  titleText,
  weekdayMantraTitle,
} from './festivalMantrasTitles';
import { BUILT_IN_SOURCES, getMonthName, updateCalendarData, type PanchangamSources } from './panchangamDay';
import {
  canGoToNextMonth,
  canGoToPreviousMonth,
  getValidInitialDate,
  monthDisplayName,
  stepDay,
  stepMonth,
  valueOrNotAvailable,
  houseOrNothing,
  valueOrNothing,
} from './panchangamModel';

/**
 * The panchangam screen's logic from any start: route values of any shape,
 * any "now", dates far outside the data, records with any subset of keys,
 * tables that are missing or fail. Nothing throws; steps stay in the year;
 * the view always belongs to the date asked for.
 */

const RUNS = { numRuns: 200 };
const YEAR = 2025;
const MAX_MS = 8.64e15;

const anyParam = fc.oneof(
  fc.string(),
  fc.constantFrom('2025-01-14', '2025-02-29', '2024-12-01', '2026-01-01', ''),
  fc.integer(),
  fc.double(),
  fc.constantFrom(MAX_MS, -MAX_MS, NaN, Infinity),
  fc.date({ noInvalidDate: false }),
  fc.constantFrom(null, undefined, {}, []),
);
const validNow = fc.date({ min: new Date(1900, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });
const yearDate = fc.date({ min: new Date(YEAR, 0, 1), max: new Date(YEAR, 11, 31), noInvalidDate: true });
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const anyRecord = fc.oneof(
  fc.dictionary(
    fc.integer({ min: 1, max: 44 }).map(String),
    fc.oneof(fc.string(), fc.constantFrom('', '  ', 'Upto Upto')),
  ),
  fc.constantFrom(null, undefined),
) as fc.Arbitrary<DayRecord | null | undefined>;

describe('start date and steps', () => {
  it('start on a valid local midnight whatever the route value', () => {
    fc.assert(
      fc.property(anyParam, validNow, (param, now) => {
        const date = getValidInitialDate(param, now);
        expect(Number.isNaN(date.getTime())).toBe(false);
        // The first moment of its local day: midnight, or 01:00 where the clock
        // skipped midnight (India's war-time clock began at midnight, 1942-09-01).
        expect(date.getTime()).toBe(new Date(date).setHours(0, 0, 0, 0));
      }),
      // The evening before that clock change, in UTC: a case found by a random run.
      { ...RUNS, examples: [[null, new Date('1942-09-01T17:29:59.999Z')]] },
    );
  });

  it('step by a calendar day or a month without leaving the year, the day clamped to the month', () => {
    fc.assert(
      fc.property(yearDate, fc.constantFrom(-1, 1) as fc.Arbitrary<-1 | 1>, (d, step) => {
        const date = midnight(d);
        const day = stepDay(date, step, YEAR);
        if (day) {
          expect(day.getFullYear()).toBe(YEAR);
          expect(Math.round((day.getTime() - date.getTime()) / 86_400_000)).toBe(step);
        } else expect(toDateKey(date)).toBe(step === 1 ? '2025-12-31' : '2025-01-01');
        const month = stepMonth(date, step, YEAR);
        if (month) {
          expect(month.getFullYear()).toBe(YEAR);
          expect(month.getMonth() - date.getMonth()).toBe(step);
          expect(month.getDate()).toBeLessThanOrEqual(date.getDate());
        } else expect(date.getMonth()).toBe(step === 1 ? 11 : 0);
        expect(canGoToNextMonth(YEAR, date.getMonth(), YEAR)).toBe(date.getMonth() < 11);
        expect(canGoToPreviousMonth(YEAR, date.getMonth(), YEAR)).toBe(date.getMonth() > 0);
      }),
      RUNS,
    );
  });
});

describe('shown values', () => {
  it('show a value as stored, "N/A" or nothing when it is empty', () => {
    fc.assert(
      fc.property(
        anyRecord,
        fc.constantFrom(...(Object.keys(DAY_FIELD_KEYS) as DayField[])),
        fc.integer({ min: -1, max: 12 }),
        fc.integer({ min: -1, max: 12 }),
        (record, field, house, m) => {
          const value = record?.[dayFieldKey(field)];
          const empty = typeof value !== 'string' || value.trim() === '';
          expect(valueOrNotAvailable(record, field)).toBe(empty ? 'N/A' : value);
          expect(valueOrNothing(record, field)).toBe(empty ? '' : value);
          const planets = house >= 0 && house < 12 ? record?.[houseKey(house)] : undefined;
          const noPlanets = typeof planets !== 'string' || planets.trim() === '';
          expect(houseOrNothing(record, house)).toBe(noPlanets ? '' : planets);
          expect(typeof monthDisplayName(record, m)).toBe('string');
        },
      ),
      RUNS,
    );
  });
});

describe('refresh', () => {
  const failing: PanchangamSources = {
    ...BUILT_IN_SOURCES,
    mantraTables: () => {
      throw new Error('table failed');
    },
  };
  const odd: PanchangamSources = {
    dayRecordSet: () => ({ '2025': { January: 'not a list' } }) as unknown as DayRecordSet,
    labels: () => [],
    mantraTables: () => ({}),
    uiTexts: () => [],
  };

  // The almanac's range, as local midnights: its first day and the day after its last.
  const spanStart = parseDateKey('1900-01-01')!;
  const last = parseDateKey('2100-12-31')!;
  // Dates drawn inside the range come from one year, so that a run computes a few months, not hundreds.
  const yearStart = new Date(2025, 0, 1);
  const yearEvening = new Date(2025, 11, 31, 23);
  const spanEnd = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
  const lastEvening = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23);

  it('gives a view of the date asked for, never throws, and finds a record for every day of the span', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.date({ noInvalidDate: false }),
          fc.date({ min: yearStart, max: yearEvening }),
          fc.constantFrom(spanStart, lastEvening),
        ),
        fc.constantFrom<Language>('Telugu', 'English'),
        fc.constantFrom(BUILT_IN_SOURCES, failing, odd),
        (date, language, sources) => {
          const { view, missing, error } = updateCalendarData(date, language, sources);
          expect(view.dateKey).toBe(toDateKey(date));
          if (view.record) expect(view.record[4]).toBe(view.dateKey);
          expect(missing).toBe(view.record === undefined);
          const inSpan = date >= spanStart && date < spanEnd;
          if (sources !== odd) expect(missing).toBe(!inSpan);
          if (sources === failing && inSpan) expect(error).toBeInstanceOf(Error);
          if (sources === BUILT_IN_SOURCES) expect(error).toBeUndefined();
        },
      ),
      RUNS,
    );
  });

  it('names any month of any year in both languages', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2000, max: 2100 }),
        fc.integer({ min: 0, max: 11 }),
        fc.constantFrom<Language>('Telugu', 'English'),
        (year, m, language) => {
          expect(getMonthName(language, year, m)).not.toBe('');
        },
      ),
      // Each new month is computed by the engine: a few dozen of them make the point.
      { numRuns: 30 },
    );
  });
});

describe('festival mantras panel titles', () => {
  it('carry the name once, emphasised, for any language value and texts', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom('Telugu', 'English', undefined), fc.string()),
        fc.string(),
        fc.string(),
        (language, name, headline) => {
          for (const pieces of [
            importanceTitle(language as Language, name, headline),
            festivalMantraTitle(language as Language, name, headline),
            weekdayMantraTitle(language as Language, name, headline),
            nakshatramMantraTitle(headline, name, headline),
          ]) {
            const emphasised = pieces.filter((p) => p.emphasis);
            expect(emphasised).toHaveLength(1);
            expect(titleText(pieces)).toContain(emphasised[0]!.text);
            expect(titleText(pieces)).not.toMatch(/undefined/);
          }
          expect(importanceTitle(language as Language, '', headline).find((p) => p.emphasis)?.text).toBe(
            'Festival',
          );
        },
      ),
      RUNS,
    );
  });

  it('find a festival picture only for the record’s own date', () => {
    fc.assert(
      fc.property(
        anyRecord,
        fc.option(
          fc.array(
            fc.record({ date: fc.constantFrom('2025-01-14', '', 'x'), image: fc.constantFrom('fest3', '') }),
            { maxLength: 3 },
          ),
          { nil: undefined },
        ),
        (record, festivals) => {
          const key = festivalImageKey(record, festivals as FestivalEntry[] | undefined);
          if (key === undefined) return;
          expect(key).not.toBe('');
          expect(festivals?.find((e) => e.date === record?.[4])?.image).toBe(key);
        },
      ),
      RUNS,
    );
  });
});
