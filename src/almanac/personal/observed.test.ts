import { Almanac } from '..';
import { observanceDays, starDays, tithiDays } from './observed';
import type { DayStanding } from './strength';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const almanac = new Almanac();
const year: DayStanding[] = Array.from({ length: 12 }, (_, m) => [
  ...almanac.monthStanding(HYDERABAD, 2025, m),
]).flat();
const dates = almanac.yearObservances(HYDERABAD, 2025).dates;
const keyed = (pattern: RegExp) =>
  Object.entries(dates)
    .filter(([key]) => pattern.test(key))
    .flatMap(([, d]) => d);

describe('monthly observances read from the days by their tithi', () => {
  it('finds the festival tables’ named Ekadashis among the Ekadashis of 2025', () => {
    const ekadashi = observanceDays(year, 'ekadashi');
    expect(ekadashi.length).toBeGreaterThanOrEqual(24);
    expect(ekadashi.length).toBeLessThanOrEqual(25);
    const named = keyed(/ekadashi/).filter((d) => d.startsWith('2025'));
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((d) => !ekadashi.includes(d))).toEqual([]);
  });

  it('finds the named Sankashti Chaturthis at moonrise and Maha Shivaratri among the Masa Shivaratris', () => {
    const sankashti = observanceDays(year, 'sankashti');
    expect(sankashti.length).toBeGreaterThanOrEqual(12);
    expect(keyed(/sankasht/).filter((d) => d.startsWith('2025') && !sankashti.includes(d))).toEqual([]);
    const shivaratri = observanceDays(year, 'masaShivaratri');
    expect(shivaratri.length).toBeGreaterThanOrEqual(12);
    expect(keyed(/^maha-shivaratri$/).filter((d) => !shivaratri.includes(d))).toEqual([]);
  });

  it.each([
    ['pournami', 12],
    ['amavasya', 12],
  ] as const)('gives the %s-flagged days (%i in 2025)', (observance, count) => {
    expect(observanceDays(year, observance)).toHaveLength(count);
  });

  it('keeps one day for each run of a tithi, even one that touches two sunrises or none', () => {
    for (let tithi = 0; tithi < 30; tithi++) {
      const days = tithiDays(year, tithi);
      // About twelve lunations in a year; never two days of one run.
      expect(days.length).toBeGreaterThanOrEqual(12);
      expect(days.length).toBeLessThanOrEqual(13);
      expect(new Set(days).size).toBe(days.length);
    }
  });

  it('gives a birth star’s day as the day its sunrise holds', () => {
    // Ashwini from 5:50 pm on 7 January 2025 to 4:29 pm on the 8th: the 8th.
    expect(starDays(year, 0).slice(0, 2)).toEqual(['2025-01-08', '2025-02-04']);
    expect(starDays(year, 0).length).toBeGreaterThanOrEqual(13);
    expect(starDays([], 0)).toEqual([]);
  });
});
