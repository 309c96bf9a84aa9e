/*
 * Feeds generated values to the parameter readers and checks rules that must hold for all of them,
 * rather than fixed results. The properties cover arbitrary parameters, the round trip from a date
 * to its key and back, and agreement between address text and the value parsed from it.
 */
import * as fc from 'fast-check';

import { parseDateKey, toDateKey } from '../../content/dateKey';
import { parseSelectedDate } from './linking';
import { selectedDateFromParams, selectedLanguageFromParams } from './params';

/**
 * Route parameters of any shape: whatever a link, an address typed by hand
 * or another screen puts in `selectedDate` and `selectedLanguage`, the
 * screens get either a valid local midnight or "absent", and a real
 * `Language` or "absent". An address's `selectedDate` text reads the same
 * way whether it arrives as digits or as a `DateKey`.
 */

const RUNS = { numRuns: 300 };
/**
 * The largest distance from 1970, in milliseconds, that a JavaScript `Date` can hold; one more
 * makes it invalid.
 */
const MAX_MS = 8.64e15;

/**
 * Random strings would hardly ever form a date key or a language name, so near misses such as
 * `2025-1-14` and `telugu` are mixed in by hand.
 */
const anyValue = fc.oneof(
  fc.string(),
  fc.stringMatching(/^\d{1,20}$/),
  fc.constantFrom('2025-01-14', '2025-02-29', ' 2025-01-14', '2025-1-14', 'Telugu', 'English', 'telugu'),
  fc.integer(),
  fc.double(),
  fc.constantFrom(MAX_MS, -MAX_MS, MAX_MS + 1, Number.MAX_SAFE_INTEGER, 1e21),
  fc.bigInt(),
  fc.boolean(),
  fc.constantFrom(null, undefined),
  fc.date({ noInvalidDate: false }),
  fc.array(fc.anything(), { maxLength: 2 }),
  fc.object(),
);

/**
 * With no required keys, either parameter may be missing altogether, which differs from being
 * present but undefined.
 */
const anyParams = fc.oneof(
  fc.record({ selectedDate: anyValue, selectedLanguage: anyValue }, { requiredKeys: [] }),
  fc.constantFrom(undefined, {}),
) as fc.Arbitrary<{ selectedDate?: unknown; selectedLanguage?: unknown } | undefined>;

describe('route parameters', () => {
  it('give a valid local midnight or absent for any selectedDate, and a real language or absent', () => {
    fc.assert(
      fc.property(anyParams, (params) => {
        const date = selectedDateFromParams(params);
        if (date !== null) {
          expect(Number.isNaN(date.getTime())).toBe(false);
          // None of the four parts can be negative, so a sum of 0 means that each is 0.
          expect(date.getHours() + date.getMinutes() + date.getSeconds() + date.getMilliseconds()).toBe(0);
        }
        const language = selectedLanguageFromParams(params);
        expect([undefined, 'Telugu', 'English']).toContain(language);
        // The reader must hand back the very value it was given, so a differently cased name may
        // not be turned into a language.
        if (language) expect(params?.selectedLanguage).toBe(language);
      }),
      RUNS,
    );
  });

  it('read a DateKey as that very date, in any time zone', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (d) => {
          const key = toDateKey(d);
          // Keys are compared, not times: `d` carries a time of day that the key drops.
          expect(toDateKey(selectedDateFromParams({ selectedDate: key })!)).toBe(key);
        },
      ),
      RUNS,
    );
  });

  it('read an address text the same way as the value it stands for', () => {
    // Up to 18 digits are generated so that both sides of the parser's 15-digit limit are reached.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^\d{1,18}$/), fc.constantFrom('2025-01-14', '0')),
        (text) => {
          const value = parseSelectedDate(text);
          const date = selectedDateFromParams({ selectedDate: value });
          if (typeof value === 'number') {
            // Leading zeros vanish in the conversion: `007` becomes 7, so the text is converted
            // too before comparing.
            expect(String(value)).toBe(String(Number(text)));
            if (date) expect(toDateKey(date)).toBe(toDateKey(new Date(value)));
          } else {
            expect(value).toBe(text);
            expect(date?.getTime() ?? null).toBe(parseDateKey(text)?.getTime() ?? null);
          }
        },
      ),
      RUNS,
    );
  });
});
