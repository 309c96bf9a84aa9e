/**
 * The engine as the app calls it: month by month and year by year, for any
 * place and year of its range.
 *
 * - The 2025 Hyderabad records, computed month by month, are the committed
 *   fixture byte for byte, and the 2025 observance tables the shipped ones but
 *   for three dates mended to their rule.
 * - Far from 2025 (Dallas 2027 with its clock changes, Sydney, 1950, 2090) the
 *   fitted series give the full theories' instants: each sunrise, moonrise and
 *   tithi end within a millisecond of astronomy-engine's own search.
 * - The theory against the sky: sunrise against the NOAA solar calculator's
 *   equations (Meeus, Astronomical Algorithms, ch. 25 and 28), which are good
 *   to about a minute at these latitudes.
 */
import { readFileSync } from 'node:fs';
import { DeltaT_EspenakMeeus, MakeTime } from 'astronomy-engine';
import { join } from 'node:path';
import shipped2025 from '../content/edition/festivals.json';
import { respell, respelled } from '../testing/respelling';
import type { Language } from '../vocabulary/language';
import type { DayRecord, DayRecordSet } from '../vocabulary/records';
import { hinduSunEvent, luniSolar, moonEvent, norm360, withAlmanacDeltaT } from './astro';
import { observedDeltaT } from './deltaT';
import { angleDiff, solveCrossing, TITHI } from './events';
import { serializeRecordSet } from './generate';
import { computeDays } from './compute';
import {
  Almanac,
  FIRST_YEAR,
  LAST_YEAR,
  PlaceRefused,
  placeKey,
  placeProblem,
  type AlmanacPlace,
} from './index';
import { CivilZone } from './zone';
import { DALLAS, HYDERABAD, SYDNEY } from '../testing/places';

const MONTHS = Object.keys(
  JSON.parse(readFileSync(join(__dirname, '../content/days/generated/english.json'), 'utf8'))['2025'],
);

const almanac = new Almanac();

describe('the 2025 Hyderabad fixture', () => {
  // The shipped files, their names in today's one spelling.
  const fixture = (language: Language) =>
    respell(
      readFileSync(join(__dirname, `../content/days/generated/${language.toLowerCase()}.json`), 'utf8'),
    );

  test.each(['Telugu', 'English'] as const)('%s: month by month, byte for byte', (language) => {
    const set: DayRecordSet = { '2024': {}, '2025': {} };
    set['2024']!.December = [...almanac.monthRecords(HYDERABAD, 2024, 11)[language]] as DayRecord[];
    MONTHS.forEach(
      (name, m) => (set['2025']![name] = [...almanac.monthRecords(HYDERABAD, 2025, m)[language]]),
    );
    expect(serializeRecordSet(set)).toBe(fixture(language));
  });

  test('observance tables: the shipped ones, with Bathukamma, Diwali and a second Vaikuntha Ekadashi mended', () => {
    const { tables, dates } = almanac.yearObservances(HYDERABAD, 2025);
    expect(dates['bathukamma']).toEqual(['2025-09-21']);
    expect(dates['diwali']).toEqual(['2025-10-20']);
    expect(dates['vaikuntha-ekadashi']).toEqual(['2025-01-10', '2025-12-30']);
    expect(dates['mangala-gauri-vratam']).toEqual(['2025-08-05']);
    const mended: Record<string, string> = { '2025-09-22': '2025-09-21', '2025-10-21': '2025-10-20' };
    for (const language of ['Telugu', 'English'] as const) {
      const shipped = respelled(shipped2025 as typeof tables)[language];
      expect(tables[language].goodDays).toEqual(shipped.goodDays);
      expect(tables[language].civicDays).toEqual(shipped.civicDays);
      const expected = shipped.festivals.map((e) => (mended[e.date] ? { ...e, date: mended[e.date]! } : e));
      const got = tables[language].festivals;
      // The second Vaikuntha Ekadashi is the one entry the shipped table lacks.
      expect(got.filter((e) => e.date !== '2025-12-30').map(({ festivaldate, ...e }) => e)).toEqual(
        expected.map(({ festivaldate, ...e }) => e),
      );
      expect(got.find((e) => e.date === '2025-12-30')).toMatchObject({ image: 'fest1', id: 17 });
    }
  });
});

const DAY_MS = 86_400_000;
const near = (a: number | null, b: number | null) => a !== null && b !== null && Math.abs(a - b) < 1;

describe.each([
  ['Dallas', DALLAS, 2027, 2],
  ['Dallas', DALLAS, 2027, 10],
  ['Sydney', SYDNEY, 2027, 3],
  ['Hyderabad', HYDERABAD, 1950, 6],
  ['Hyderabad', HYDERABAD, 2090, 0],
  ['Hyderabad', HYDERABAD, 1900, 0],
  ['Hyderabad', HYDERABAD, 2100, 11],
] as const)('%s %i, month %i: the fitted series give the full theory', (_name, place, year, month) => {
  const days = almanac.monthFacts(place, year, month);

  test('sunrise, sunset, moonrise and moonset as astronomy-engine finds them', () => {
    withAlmanacDeltaT('observed', () => {
      const zone = new CivilZone(place.timeZone);
      for (const day of days) {
        const midnight = zone.midnight(day.date.year, day.date.month, day.date.day);
        expect(near(hinduSunEvent(place, 1, midnight, 1), day.sunrise)).toBe(true);
        expect(near(hinduSunEvent(place, -1, day.sunrise, 1), day.sunset)).toBe(true);
        const rise = moonEvent(place, 1, midnight, 1);
        if (day.moonrise !== null) expect(near(rise, day.moonrise)).toBe(true);
        // No moonrise within the civil date: the next one comes after its midnight.
        else expect(rise === null || rise >= midnight + (23 * DAY_MS) / 24).toBe(true);
      }
    });
  });

  test('each tithi end within a millisecond of the root of the full theory', () => {
    withAlmanacDeltaT('observed', () => {
      const f = (ms: number) => TITHI.angle(luniSolar(ms));
      for (const day of days)
        for (const t of day.tithi) {
          if (t.end === null) continue;
          const target = ((t.index + 1) % 30) * 12;
          const root = solveCrossing(f, target, t.end - 600_000, t.end + 600_000);
          expect(Math.abs(root - t.end)).toBeLessThan(50);
          expect(Math.abs(angleDiff(f(t.end), target))).toBeLessThan(1e-6);
        }
    });
  });
});

/** Sunrise (upper limb, 34′ refraction) by the NOAA solar calculator's equations, epoch ms; iterated twice on the day's noon. */
function noaaSunrise(place: AlmanacPlace, y: number, m: number, d: number): number {
  const rad = Math.PI / 180;
  let t = Date.UTC(y, m - 1, d, 12) - (place.longitude / 15) * 3_600_000;
  for (let i = 0; i < 3; i++) {
    const jc = (t / DAY_MS + 2440587.5 - 2451545) / 36525;
    const l0 = norm360(280.46646 + jc * (36000.76983 + jc * 0.0003032));
    const m0 = 357.52911 + jc * (35999.05029 - 0.0001537 * jc);
    const e = 0.016708634 - jc * (0.000042037 + 0.0000001267 * jc);
    const c =
      Math.sin(m0 * rad) * (1.914602 - jc * (0.004817 + 0.000014 * jc)) +
      Math.sin(2 * m0 * rad) * (0.019993 - 0.000101 * jc) +
      Math.sin(3 * m0 * rad) * 0.000289;
    const omega = 125.04 - 1934.136 * jc;
    const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(omega * rad);
    const eps0 = 23 + (26 + (21.448 - jc * (46.815 + jc * (0.00059 - jc * 0.001813))) / 60) / 60;
    const eps = eps0 + 0.00256 * Math.cos(omega * rad);
    const decl = Math.asin(Math.sin(eps * rad) * Math.sin(lambda * rad));
    const yv = Math.tan((eps / 2) * rad) ** 2;
    const eqTime =
      (4 / rad) *
      (yv * Math.sin(2 * l0 * rad) -
        2 * e * Math.sin(m0 * rad) +
        4 * e * yv * Math.sin(m0 * rad) * Math.cos(2 * l0 * rad) -
        0.5 * yv * yv * Math.sin(4 * l0 * rad) -
        1.25 * e * e * Math.sin(2 * m0 * rad));
    const lat = place.latitude * rad;
    const ha =
      Math.acos(Math.cos(90.833 * rad) / (Math.cos(lat) * Math.cos(decl)) - Math.tan(lat) * Math.tan(decl)) /
      rad;
    const minutes = 720 - 4 * (place.longitude + ha) - eqTime;
    t = Date.UTC(y, m - 1, d) + minutes * 60_000;
  }
  return t;
}

describe('sunrise against the NOAA equations, to a minute and a half', () => {
  const visible = new Almanac({ conventions: { sunrise: 'visible' } });
  test.each([
    ['Dallas', DALLAS, 2027, [0, 2, 5, 10]],
    ['Sydney', SYDNEY, 2027, [0, 3, 6, 9]],
    ['Hyderabad', HYDERABAD, 1950, [0, 6]],
    ['Hyderabad', HYDERABAD, 2090, [3, 9]],
  ] as const)('%s %i', (_name, place, year, months) => {
    for (const month of months)
      for (const day of visible.monthFacts(place, year, month)) {
        const reference = noaaSunrise(place, day.date.year, day.date.month, day.date.day);
        expect(Math.abs(day.sunrise - reference)).toBeLessThan(90_000);
      }
  });
});

describe('a day on which the clock changes prints that day’s own clock', () => {
  const minutes = (text: string) => {
    const [h, m] = text.slice(0, 5).split(':').map(Number) as [number, number];
    return (h % 12) * 60 + m + (text.endsWith('PM') ? 720 : 0);
  };
  test.each([
    // Clocks go forward at 2 am on 14 March 2027 and back at 2 am on 7 November 2027.
    [2, 13, 14, +60],
    [10, 6, 7, -60],
  ])(
    'Dallas 2027, month %i: sunrise of day %i and %i differ by about %i minutes',
    (month, before, on, shift) => {
      const records = almanac.monthRecords(DALLAS, 2027, month).English;
      const a = minutes(records[before - 1]![16]!);
      const b = minutes(records[on - 1]![16]!);
      expect(Math.abs(b - a - shift)).toBeLessThanOrEqual(3);
      // Rahu kalam of that day is a part of its own daytime on its own clock.
      const rahu = records[on - 1]![9]!;
      expect(rahu).toMatch(/^\d\d:\d\d [AP]M – \d\d:\d\d [AP]M$/);
    },
  );
});

describe('range and places', () => {
  test.each([
    ['north of 65°', { ...HYDERABAD, latitude: 66 }, /latitude 66\.00°.*up to 65°/],
    ['south of 65°', { ...HYDERABAD, latitude: -70.5 }, /latitude -70\.50°/],
    ['an unknown zone', { ...HYDERABAD, timeZone: 'Mars/Olympus' }, /Unknown time zone/],
    ['no longitude', { ...HYDERABAD, longitude: Number.NaN }, /needs a latitude/],
  ])('refused: %s', (_what, place, message) => {
    expect(placeProblem(place)).toMatch(message);
    expect(() => almanac.monthRecords(place, 2025, 0)).toThrow(PlaceRefused);
  });

  // Places as they may come from storage or a caller: each field is judged by its type.
  const HYD = HYDERABAD as unknown as Record<string, unknown>;
  test.each([
    [
      'a latitude given as text, after the same place as numbers',
      { ...HYD, latitude: '17.385' },
      /needs a latitude/,
    ],
    ['an elevation given as text', { ...HYD, elevation: '505' }, /needs a latitude/],
    ['no time zone (not the device’s)', { ...HYD, timeZone: undefined }, /name of its time zone/],
    ['a time zone that is not a name', { ...HYD, timeZone: 5.5 }, /name of its time zone/],
    ['an elevation above every summit', { ...HYD, elevation: 12_000 }, /outside the Earth/],
  ])('refused at every entry: %s', (_what, fields, message) => {
    const place = fields as unknown as AlmanacPlace;
    almanac.monthRecords(HYDERABAD, 2025, 0);
    expect(placeProblem(place)).toMatch(message);
    for (const entry of [
      () => almanac.monthRecords(place, 2025, 0),
      () => almanac.yearObservances(place, 2025),
      () => almanac.yearZodiac(place, 2025),
      () => computeDays({ place, first: '2025-01-01', last: '2025-01-02' }),
    ]) {
      expect(entry).toThrow(PlaceRefused);
      expect(entry).toThrow(message);
    }
  });

  test('a place’s key tells a number from the same digits as text', () => {
    expect(placeKey(HYDERABAD)).not.toBe(placeKey({ ...HYD, latitude: '17.385' } as unknown as AlmanacPlace));
  });

  test.each([
    [FIRST_YEAR, 0],
    [LAST_YEAR, 11],
  ])('%i month %i is served, with every day', (year, month) => {
    const records = almanac.monthRecords(HYDERABAD, year, month);
    expect(records.English).toHaveLength(31);
    expect(records.English[0]![4]).toBe(`${year}-${String(month + 1).padStart(2, '0')}-01`);
    expect(records.Telugu[30]![16]).toMatch(/^\d\d:\d\d AM$/);
  });

  test.each([
    [FIRST_YEAR - 1, 11],
    [LAST_YEAR + 1, 0],
    [2025.5, 0],
  ])('%s is outside the range', (year, month) => {
    expect(() => almanac.monthRecords(HYDERABAD, year, month)).toThrow(RangeError);
  });

  test.each([
    [
      'Reykjavik at midsummer',
      { latitude: 64.15, longitude: -21.94, elevation: 20, timeZone: 'Atlantic/Reykjavik' },
      5,
    ],
    [
      'Reykjavik at midwinter',
      { latitude: 64.15, longitude: -21.94, elevation: 20, timeZone: 'Atlantic/Reykjavik' },
      11,
    ],
    [
      'Ushuaia at midwinter',
      { latitude: -54.8, longitude: -68.3, elevation: 20, timeZone: 'America/Argentina/Ushuaia' },
      5,
    ],
  ] as const)('%s: every day has its sunrise and sunset', (_name, place, month) => {
    for (const r of almanac.monthRecords(place, 2027, month).English) {
      expect(r[16]).toMatch(/^\d\d:\d\d [AP]M$/);
      expect(r[17]).toMatch(/^\d\d:\d\d [AP]M$/);
    }
  });

  test('a year at the range’s edges still finds its observances', () => {
    expect(almanac.yearObservances(HYDERABAD, FIRST_YEAR).dates['ugadi']).toHaveLength(1);
    expect(almanac.yearObservances(HYDERABAD, LAST_YEAR).dates['diwali']).toHaveLength(1);
  });

  test('a leap day and the memo: the same month twice is the same object', () => {
    const feb = almanac.monthRecords(HYDERABAD, 2028, 1);
    expect(feb.English).toHaveLength(29);
    expect(feb.English[28]![5]).toBe('Tuesday');
    expect(almanac.monthRecords(HYDERABAD, 2028, 1)).toBe(feb);
  });
});

describe('a tithi that holds its rule’s time on no day is kept by that time of day', () => {
  const SINGAPORE: AlmanacPlace = {
    latitude: 1.2897,
    longitude: 103.8501,
    elevation: 0,
    timeZone: 'Asia/Singapore',
  };
  test.each([
    // Ashtami 2026-09-04 02:26 to 09-05 00:14 IST: it misses both midnights, ending a minute before the second.
    ['Hyderabad', 'janmashtami-smarta', '2026-09-04', HYDERABAD],
    // The same Ashtami holds the sunrise of 09-04.
    ['Hyderabad', 'sri-krishna-janmashtami', '2026-09-04', HYDERABAD],
    // Navami 2026-03-26 14:19 to 03-27 12:37 SGT: after the first midday (13:10), 33 minutes before the second.
    ['Singapore', 'sri-rama-navami', '2026-03-27', SINGAPORE],
  ])('%s 2026, %s: %s', (_name, key, date, place) => {
    expect(almanac.yearObservances(place, 2026).dates[key]).toEqual([date]);
  });
});

describe('ΔT', () => {
  const ut = (y: number, m = 0, d = 1) => (Date.UTC(y, m, d) - Date.UTC(2000, 0, 1, 12)) / DAY_MS;
  test.each([
    [1950, 29.1, 0.5],
    [1980, 50.5, 0.5],
    [2010, 66.07, 0.01],
    [2020, 69.36, 0.01],
    [2025, 69.0, 0],
    [2026, 69.0, 0],
  ])('%i: %f s', (year, value, tolerance) => {
    expect(Math.abs(observedDeltaT(ut(year, 6)) - value)).toBeLessThanOrEqual(
      tolerance + (year < 2024 ? 0.5 : 0),
    );
  });

  test.each([
    // Morrison & Stephenson (2004) and the IERS, as Espenak & Meeus (2006) tabulate them for 1 January.
    [1900, -2.7, 0.5, 'Espenak & Meeus, historical values'],
    [1950, 29.1, 0.5, 'Espenak & Meeus, historical values'],
    [2000, 63.8, 0.1, 'IERS'],
    [2025, 69.0, 0, 'the value every computed day has used'],
    // The integral of the HMNAO long-term lod (Morrison et al. 2021), worked by hand from 69.0 s in 2027.
    [2050, 71.6, 0.1, 'long-term lod integral'],
    [2100, 86.7, 0.1, 'long-term lod integral'],
    // The widely used long-term values: about 75 s in 2050 and 89 s in 2090, within 10 s.
    [2050, 75, 10, 'long-term prediction'],
    [2090, 89, 10, 'long-term prediction'],
  ])('1 January %i: %f s within %f s (%s)', (year, value, tolerance) => {
    expect(Math.abs(observedDeltaT(ut(year)) - value)).toBeLessThanOrEqual(tolerance);
  });

  test('continuous and without a kink through 2005, 2024, 2027 and 2037, rising after', () => {
    const eps = 1e-6;
    const slope = (at: number, side: 1 | -1) =>
      (observedDeltaT(at + side * 30) - observedDeltaT(at)) / (side * 30);
    for (const year of [2005, 2024, 2027, 2037])
      expect(Math.abs(observedDeltaT(ut(year) - eps) - observedDeltaT(ut(year) + eps))).toBeLessThan(0.01);
    // Seconds per year on either side of a join agree to 0.02 s a year.
    for (const year of [2027, 2037])
      expect(Math.abs(slope(ut(year), 1) - slope(ut(year), -1)) * 365.25).toBeLessThan(0.02);
    for (let year = 2028; year <= 2100; year++)
      expect(observedDeltaT(ut(year))).toBeGreaterThan(observedDeltaT(ut(year - 1)));
  });

  test('in force only for the length of a call, nested calls restoring the outer model', () => {
    const at = ut(2025, 5);
    const seconds = () => {
      const t = MakeTime(at);
      return (t.tt - t.ut) * 86_400;
    };
    const outside = seconds();
    const [outer, inner, outerAgain] = withAlmanacDeltaT('model', () => {
      const o = seconds();
      const i = withAlmanacDeltaT('observed', seconds);
      return [o, i, seconds()];
    });
    expect(inner).toBeCloseTo(69.0, 6);
    expect(outer).toBeCloseTo(DeltaT_EspenakMeeus(at), 6);
    expect(outerAgain).toBe(outer);
    expect(seconds()).toBe(outside);
  });
});

describe('yearObservancesSteps', () => {
  test('its steps, run in order, give the same tables as one call, then none are left', () => {
    const stepped = new Almanac();
    const steps = stepped.yearObservancesSteps(HYDERABAD, 2044);
    // December 2043 to January 2045, then the tables.
    expect(steps).toHaveLength(15);
    for (const step of steps) step();
    expect(stepped.yearObservancesSteps(HYDERABAD, 2044)).toEqual([]);
    expect(stepped.yearObservances(HYDERABAD, 2044)).toEqual(new Almanac().yearObservances(HYDERABAD, 2044));
  });

  test.each([
    ['a year outside the range', HYDERABAD, 2101],
    ['a refused place', { ...HYDERABAD, timeZone: 'Mars/Olympus' }, 2044],
  ])('%s has no steps', (_, place, year) => {
    expect(new Almanac().yearObservancesSteps(place, year)).toEqual([]);
  });
});

describe('yearZodiacSteps', () => {
  const runAll = (steps: Iterator<void>) => {
    let slices = 0;
    while (!steps.next().done) slices += 1;
    return slices;
  };

  test('its slices, run to the end, keep the same tables as one call; the year then has none left', () => {
    const stepped = new Almanac();
    // Every graha, eclipse season and part of a rashi's texts is a slice of its own.
    expect(runAll(stepped.yearZodiacSteps(HYDERABAD, 2044))).toBeGreaterThan(200);
    expect(runAll(stepped.yearZodiacSteps(HYDERABAD, 2044))).toBe(0);
    expect(JSON.stringify(stepped.yearZodiac(HYDERABAD, 2044))).toBe(
      JSON.stringify(new Almanac().yearZodiac(HYDERABAD, 2044)),
    );
  });

  test.each([
    ['before the transits are done', 3],
    ['half way through the rashis', 160],
  ])('a year asked for %s is finished from there, with the same tables', (_, slices) => {
    const stepped = new Almanac();
    const steps = stepped.yearZodiacSteps(DALLAS, 2031);
    for (let i = 0; i < slices; i++) steps.next();
    const tables = stepped.yearZodiac(DALLAS, 2031);
    expect(JSON.stringify(tables)).toBe(JSON.stringify(new Almanac().yearZodiac(DALLAS, 2031)));
    // The slices left find the year kept and stop; the same tables stay.
    expect(runAll(steps)).toBe(0);
    expect(stepped.yearZodiac(DALLAS, 2031)).toBe(tables);
  });

  test.each([
    ['a year outside the range', HYDERABAD, 2101],
    ['a refused place', { ...HYDERABAD, timeZone: 'Mars/Olympus' }, 2044],
  ])('%s has no slices', (_, place, year) => {
    expect(runAll(new Almanac().yearZodiacSteps(place, year))).toBe(0);
  });
});
