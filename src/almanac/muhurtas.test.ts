import { Body, Illumination } from 'astronomy-engine';

import { Almanac, type AlmanacPlace, type DayFacts } from './index';
import { printClock } from './format';
import { abhijit, brahma, brahmaOfDay, moonPhase, muhurtaTexts } from './muhurtas';
import { CivilZone } from './zone';
import { DALLAS, HYDERABAD, SYDNEY } from '../testing/places';

const almanac = new Almanac();

/** The facts of a civil date and of the day before it. */
function dayAndPrevious(place: AlmanacPlace, date: string): [DayFacts, DayFacts] {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const month = almanac.monthFacts(place, y, m - 1);
  const day = month[d - 1]!;
  const previous =
    d > 1
      ? month[d - 2]!
      : (m === 1 ? almanac.monthFacts(place, y - 1, 11) : almanac.monthFacts(place, y, m - 2)).at(-1)!;
  return [day, previous];
}

/** "06:52 AM" of an instant on the zone's clock, read through Intl alone. */
const intlClock = (timeZone: string, ms: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true })
    .format(ms)
    .replace(/\u202f/g, ' ');

const offsetMinutes = (timeZone: string, ms: number) => {
  const zone = new CivilZone(timeZone);
  return zone.offsetAt(ms) / 60_000;
};

// Dallas changes its clocks on 2027-03-14 (02:00 CST → 03:00 CDT, inside the night before sunrise)
// and 2027-11-07 (02:00 CDT → 01:00 CST); Sydney on 2027-04-04 (03:00 AEDT → 02:00 AEST).
const CASES: [string, string, AlmanacPlace, { wednesday?: boolean; offsetChange?: boolean }][] = [
  ['Hyderabad', '2025-01-01', HYDERABAD, { wednesday: true }],
  ['Hyderabad', '2025-07-01', HYDERABAD, {}],
  ['Hyderabad', '2025-03-01', HYDERABAD, {}],
  ['Dallas', '2027-03-14', DALLAS, { offsetChange: true }],
  ['Dallas', '2027-11-07', DALLAS, { offsetChange: true }],
  ['Dallas', '2027-06-23', DALLAS, { wednesday: true }],
  ['Sydney', '2027-04-04', SYDNEY, { offsetChange: true }],
  ['Sydney', '2027-12-22', SYDNEY, { wednesday: true }],
];

describe.each(CASES)('%s %s', (_name, date, place, expect_) => {
  const [day, previous] = dayAndPrevious(place, date);
  const clock = printClock(new CivilZone(place.timeZone));

  it('is the day of the case, and the previous day ends at its sunrise', () => {
    const { year, month, day: d } = day.date;
    expect(`${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`).toBe(date);
    expect(previous.nextSunrise).toBe(day.sunrise);
  });

  it('puts Abhijit in the 8th fifteenth of the daylight, noted on Wednesdays only', () => {
    const a = abhijit(day);
    const part = (day.sunset - day.sunrise) / 15;
    expect(a.span[0]).toBeCloseTo(day.sunrise + 7 * part, 3);
    expect(a.span[1]).toBeCloseTo(day.sunrise + 8 * part, 3);
    // The middle of the day, whatever the clock says.
    expect((a.span[0] + a.span[1]) / 2).toBeCloseTo((day.sunrise + day.sunset) / 2, 3);
    expect(a.observed).toBe(!expect_.wednesday);
    const note = muhurtaTexts('English', clock, day, previous).abhijitNote;
    expect(note === '').toBe(!expect_.wednesday);
    expect(muhurtaTexts('Telugu', clock, day, previous).abhijitNote === '').toBe(!expect_.wednesday);
  });

  it('puts Brahma in the 14th fifteenth of the night that ends at sunrise', () => {
    const b = brahmaOfDay(day, previous)!;
    const night = day.sunrise - previous.sunset;
    expect(b[1]).toBeCloseTo(day.sunrise - night / 15, 3);
    expect(b[0]).toBeCloseTo(day.sunrise - (2 * night) / 15, 3);
    // A night of 9 to 15 hours at these places: Brahma ends 36 to 60 real minutes before sunrise.
    expect((day.sunrise - b[1]) / 60_000).toBeGreaterThan(36);
    expect((day.sunrise - b[1]) / 60_000).toBeLessThan(60);
  });

  it('prints both as the local clock time of each instant', () => {
    const a = abhijit(day).span;
    const b = brahma(previous.sunset, day.sunrise);
    for (const language of ['Telugu', 'English'] as const) {
      const texts = muhurtaTexts(language, clock, day, previous);
      expect(texts.abhijit).toBe(`${intlClock(place.timeZone, a[0])} – ${intlClock(place.timeZone, a[1])}`);
      expect(texts.brahma).toBe(`${intlClock(place.timeZone, b[0])} – ${intlClock(place.timeZone, b[1])}`);
    }
  });

  if (expect_.offsetChange) {
    it('spans a change of the clock between the previous sunset and sunrise', () => {
      expect(offsetMinutes(place.timeZone, previous.sunset)).not.toBe(
        offsetMinutes(place.timeZone, day.sunrise),
      );
    });
  }
});

it('leaves Brahma empty when the previous day is not known', () => {
  const [day] = dayAndPrevious(HYDERABAD, '2025-01-01');
  const clock = printClock(new CivilZone(HYDERABAD.timeZone));
  expect(brahmaOfDay(day, undefined)).toBeNull();
  expect(muhurtaTexts('English', clock, day, undefined).brahma).toBe('');
});

describe('moonPhase', () => {
  // End of Pournami / Amavasya in 2025 (IST), from the reference figures.
  const FULL = Date.parse('2025-01-14T03:56:00+05:30');
  const NEW = Date.parse('2025-01-29T18:05:00+05:30');
  it.each([
    ['full moon', FULL, 1, 0.001],
    ['new moon', NEW, 0, 0.001],
  ])('%s', (_label, ms, fraction, tolerance) => {
    expect(Math.abs(moonPhase(ms).fraction - fraction)).toBeLessThan(tolerance);
  });
  it('agrees with the ephemeris fraction within a percentage point through a month', () => {
    for (let ms = NEW; ms < NEW + 30 * 86_400_000; ms += 86_400_000 / 3) {
      const reference = Illumination(Body.Moon, new Date(ms)).phase_fraction;
      expect(Math.abs(moonPhase(ms).fraction - reference)).toBeLessThan(0.01);
    }
  });
  it('waxes after the new moon and wanes after the full moon', () => {
    expect(moonPhase(NEW + 86_400_000).waxing).toBe(true);
    expect(moonPhase(FULL + 86_400_000).waxing).toBe(false);
  });
});
