import { Almanac } from '..';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { ayanamsa, sunLongitude, toAstroTime, withAlmanacDeltaT } from '../astro';
import { samvatsaraYearOf } from './frame';

const almanac = new Almanac({ yearCapacity: 2 });
const frameOf = (place: typeof HYDERABAD, date: string) => almanac.dayHours(place, date).frame;
const shift = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('samvatsara', () => {
  // 2026 at Hyderabad and 1901 at Dallas keep Ugadi on a day whose sunrise is
  // still in Phalguna (Padyami begins after it and ends before the next).
  test.each([
    { place: HYDERABAD, name: 'Hyderabad', year: 2025 },
    { place: HYDERABAD, name: 'Hyderabad', year: 2026 },
    { place: HYDERABAD, name: 'Hyderabad', year: 2023 },
    { place: DALLAS, name: 'Dallas', year: 1901 },
    { place: DALLAS, name: 'Dallas', year: 2100 },
    { place: SYDNEY, name: 'Sydney', year: 1987 },
  ])('$name $year: changes on the Ugadi the observances give', ({ place, year }) => {
    const ugadi = almanac.yearObservances(place, year).dates['ugadi']![0]!;
    expect(frameOf(place, shift(ugadi, -1)).samvatsaraYear).toBe(year - 1);
    expect(frameOf(place, ugadi).samvatsaraYear).toBe(year);
  });

  test.each([
    ['2025-03-30', 38],
    ['2025-03-29', 37],
    ['1987-06-01', 0],
    ['2046-12-31', 59],
    ['1900-01-01', 32],
  ])('%s at Hyderabad is entry %i of the cycle', (date, index) => {
    expect(frameOf(HYDERABAD, date).samvatsara).toBe(index);
  });

  test('without the next day a skipped Padyami counts as the old year', () => {
    const day = {
      date: { year: 2026, month: 3, day: 19 },
      lunarMonth: 11,
      lunarMonthKind: 'plain' as const,
      tithi: [
        { index: 29, end: 1 },
        { index: 0, end: 2 },
        { index: 1, end: null },
      ],
    };
    expect(samvatsaraYearOf(day, undefined)).toBe(2025);
    expect(samvatsaraYearOf(day, { lunarMonth: 0, lunarMonthKind: 'plain' })).toBe(2026);
    expect(samvatsaraYearOf(day, { lunarMonth: 0, lunarMonthKind: 'adhika' })).toBe(2025);
  });
});

/** The Sun's sidereal longitude at `ms` from the full theory. */
const siderealSun = (ms: number) =>
  withAlmanacDeltaT('observed', () => {
    const t = toAstroTime(ms);
    return (((sunLongitude(t) - ayanamsa(t)) % 360) + 360) % 360;
  });

describe('ayanam', () => {
  test.each([
    { place: HYDERABAD, year: 2025 },
    { place: DALLAS, year: 2027 },
    { place: SYDNEY, year: 1950 },
  ])('uttarayanam from the day of Makara Sankranti, $year', ({ place, year }) => {
    const sankranti = almanac.yearObservances(place, year).dates['makara-sankranti']![0]!;
    expect(frameOf(place, shift(sankranti, -1)).ayanam).toBe('dakshinayanam');
    expect(frameOf(place, sankranti).ayanam).toBe('uttarayanam');
  });

  test.each([
    { place: HYDERABAD, name: 'Hyderabad', year: 2025 },
    { place: DALLAS, name: 'Dallas', year: 2080 },
  ])(
    '$name $year: dakshinayanam from the first day whose sunset follows the Sun’s entry into Karka',
    ({ place, year }) => {
      let date = `${year}-07-05`;
      for (; ; date = shift(date, 1)) {
        const { sunset } = almanac.dayHours(place, date);
        if (siderealSun(sunset) >= 90) break;
      }
      expect(siderealSun(almanac.dayHours(place, shift(date, -1)).sunset)).toBeLessThan(90);
      expect(frameOf(place, shift(date, -1)).ayanam).toBe('uttarayanam');
      expect(frameOf(place, date).ayanam).toBe('dakshinayanam');
    },
  );
});

describe('masam, ruthuvu and paksham', () => {
  test.each([
    // 2023 had an adhika Shravana (18 July to 16 August at Hyderabad).
    { date: '2023-07-25', masam: 4, kind: 'adhika', ruthuvu: 2 },
    { date: '2023-08-25', masam: 4, kind: 'nija', ruthuvu: 2 },
    { date: '2025-03-30', masam: 0, kind: 'plain', ruthuvu: 0 },
    { date: '2025-10-01', masam: 6, kind: 'plain', ruthuvu: 3 },
    { date: '2025-12-25', masam: 9, kind: 'plain', ruthuvu: 4 },
    { date: '2025-03-01', masam: 11, kind: 'plain', ruthuvu: 5 },
  ])('$date at Hyderabad: masam $masam ($kind), ruthuvu $ruthuvu', ({ date, masam, kind, ruthuvu }) => {
    const f = frameOf(HYDERABAD, date);
    expect([f.masam, f.masamKind, f.ruthuvu]).toEqual([masam, kind, ruthuvu]);
  });

  test.each([
    // Pournami ends 2025-10-07 09:17 IST: the 7th rises in it, the 8th in the dark fortnight.
    { place: HYDERABAD, date: '2025-10-07', before: 'shukla', after: 'krishna' },
    // Amavasya ends 2025-03-29 16:27 IST; Ugadi follows.
    { place: HYDERABAD, date: '2025-03-29', before: 'krishna', after: 'shukla' },
    { place: DALLAS, date: '2027-03-07', before: 'krishna', after: 'shukla' },
  ])('$date: paksham turns from $before to $after the next day', ({ place, date, before, after }) => {
    const today = frameOf(place, date);
    const tomorrow = frameOf(place, shift(date, 1));
    expect(today.paksham).toBe(before);
    expect(tomorrow.paksham).toBe(after);
    expect(today.tithi % 15).toBe(14);
  });

  test('tithi, vaaram and nakshatram are the sunrise ones of the day record', () => {
    const facts = almanac.monthFacts(HYDERABAD, 2025, 9)[0]!;
    const f = frameOf(HYDERABAD, '2025-10-01');
    expect([f.tithi, f.vaaram, f.nakshatram]).toEqual([facts.tithi[0]!.index, 3, facts.nakshatram[0]!.index]);
  });
});
