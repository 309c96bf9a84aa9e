import type { Language, DayRecord } from '../../content/types';
import { dayField, type DayField } from '../../content/days/day';
import * as fc from 'fast-check';

import { dateBarText, isSameLocalDay, monthBarText, TODAY_PREFIX } from './headerText';

/**
 * The header bars' texts for any date, "now", language and month data:
 * never a throw, never "undefined" or "NaN" for valid inputs, and the
 * "today" word exactly when the two moments share a local calendar date.
 */

const RUNS = { numRuns: 300 };

const validDate = fc.date({ min: new Date(1900, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true });
const anyLanguage = fc.oneof(fc.constantFrom('Telugu', 'English', 'telugu', ''), fc.string());
const anyText = fc.oneof(fc.string(), fc.constantFrom('', '  ', 'జనవరి', 'January', 'పుష్య మాసం'));

const anyRecord = fc.oneof(
  fc.dictionary(fc.constantFrom('1', '2', '3', '33', '34'), anyText),
  fc.constantFrom(null, undefined),
) as fc.Arbitrary<DayRecord | null | undefined>;

const BAD = /undefined|NaN|\[object Object\]|null/;

describe('date bar', () => {
  it('leads with the today word exactly on the local date of now, and shows no missing value', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        validDate,
        fc.oneof(
          validDate,
          fc.integer({ min: 0, max: 86_399_999 }).map((ms) => ms),
        ),
        fc.option(anyText, { nil: undefined }),
        fc.option(fc.integer({ min: 1900, max: 2100 }), { nil: undefined }),
        (language, selectedDate, nowOrOffset, currentMonthName, currentYear) => {
          // Half the time "now" is a moment on the selected date itself.
          const now =
            typeof nowOrOffset === 'number'
              ? new Date(
                  selectedDate.getFullYear(),
                  selectedDate.getMonth(),
                  selectedDate.getDate(),
                  0,
                  0,
                  0,
                  nowOrOffset,
                )
              : nowOrOffset;
          const text = dateBarText({
            language: language as Language,
            selectedDate,
            now,
            currentMonthName,
            currentYear,
          });
          const prefix = language === 'Telugu' ? TODAY_PREFIX.Telugu : TODAY_PREFIX.English;
          expect(text.startsWith(prefix)).toBe(isSameLocalDay(selectedDate, now));
          expect(text).toContain(`${selectedDate.getDate()} `);
          if (!BAD.test(currentMonthName ?? '')) expect(text).not.toMatch(BAD);
        },
      ),
      RUNS,
    );
  });

  it('never throws, whatever the dates', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        fc.date({ noInvalidDate: false }),
        fc.date({ noInvalidDate: false }),
        (language, a, b) => {
          expect(typeof dateBarText({ language: language as Language, selectedDate: a, now: b })).toBe(
            'string',
          );
        },
      ),
      RUNS,
    );
  });
});

describe('month bar', () => {
  it('shows the month name, the year and the lunar month, with nothing for a missing part', () => {
    fc.assert(
      fc.property(
        fc.option(fc.array(anyRecord, { maxLength: 3 }), { nil: undefined }),
        fc.option(fc.constantFrom<DayField>('monthNameEnglish', 'monthName', 'nakshatram', 'lunarMonth'), {
          nil: undefined,
        }),
        fc.option(fc.integer({ min: 1900, max: 2100 }), { nil: undefined }),
        anyRecord,
        (currentMonthData, monthField, currentYear, selectedDayData) => {
          const text = monthBarText({
            currentMonthData: currentMonthData as DayRecord[] | undefined,
            monthField,
            currentYear,
            selectedDayData,
          });
          expect(text).toContain(' - ');
          expect(text.endsWith(` - ${selectedDayData?.[33] ?? ''}`)).toBe(true);
          const first = currentMonthData?.[0];
          if (first && monthField)
            expect(text.startsWith(`${dayField(first, monthField) ?? ''} `)).toBe(true);
          const shown = [first && monthField ? dayField(first, monthField) : '', selectedDayData?.[33]].join(
            ' ',
          );
          if (!BAD.test(shown)) expect(text).not.toMatch(BAD);
        },
      ),
      RUNS,
    );
  });
});
