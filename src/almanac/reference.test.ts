/**
 * The ephemeris against figures computed elsewhere (a professional ephemeris
 * with the Lahiri ayanamsa; IST). Tolerances are stated here, once.
 */
import * as Astronomy from 'astronomy-engine';
import {
  ayanamsa,
  hinduSunEvent,
  luniSolar,
  norm360,
  planetLongitude,
  rahuLongitude,
  toAstroTime,
  withAlmanacDeltaT,
} from './astro';
import { crossings, elementTimeline, sampleGrid, TITHI } from './events';
import { formatTime } from './format';
import { CivilZone } from './zone';

/** Lunation and sankranti instants: the reference agrees with astronomy-engine within seconds. */
const INSTANT_TOLERANCE_S = 60;
/** Ayanamsa on a stated date, against the value of the reference recipe. */
const AYANAMSA_TOLERANCE_ARCSEC = 0.5;

const IST = new CivilZone('Asia/Kolkata');
const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505 };
/**
 * The text must stop at the minute and name no zone, as the seconds and the offset are appended
 * here: '2025-01-14T03:56' becomes 2025-01-13T22:26:00Z.
 */
const ist = (text: string): number => Date.parse(`${text}:00+05:30`);
const istDate = (ms: number): string => {
  const f = IST.fields(ms);
  return `${f.year}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`;
};
/**
 * The ΔT model holds only while `fn` runs, so the reckoning itself must happen inside the
 * callback; a closure handed back and called later would run under the library default.
 */
const observed = <T>(fn: () => T): T => withAlmanacDeltaT('observed', fn);

/**
 * In date order, since the i-th entry is compared with the i-th instant found. Dates are Indian:
 * 11 July 02:06 is still 10 July in UT.
 */
const FULL_MOONS = [
  '2025-01-14T03:56',
  '2025-02-12T19:23',
  '2025-03-14T12:24',
  '2025-04-13T05:52',
  '2025-05-12T22:25',
  '2025-06-11T13:13',
  '2025-07-11T02:06',
  '2025-08-09T13:25',
  '2025-09-07T23:38',
  '2025-10-07T09:17',
  '2025-11-05T18:49',
  '2025-12-05T04:44',
];
const NEW_MOONS = [
  '2025-01-29T18:05',
  '2025-02-28T06:14',
  '2025-03-29T16:27',
  '2025-04-28T01:01',
  '2025-05-27T08:32',
  '2025-06-25T16:01',
  '2025-07-25T00:41',
  '2025-08-23T11:36',
  '2025-09-22T01:24',
  '2025-10-21T17:55',
  '2025-11-20T12:17',
  '2025-12-20T07:13',
];

describe('lunations of 2025', () => {
  const tithis = observed(() =>
    elementTimeline(TITHI, sampleGrid(ist('2025-01-01T00:00'), ist('2026-01-01T00:00'))),
  );
  // A stretch whose end is null has no instant to compare, so it is dropped.
  const ends = (index: number) =>
    tithis.filter((s) => s.index === index && s.end !== null).map((s) => s.end!);

  // Tithis are indexed from 0, each 12° of elongation: index 14 ends at 15 × 12 = 180°, index 29
  // at 360°.
  test.each([
    ['full moons (end of Pournami)', 14, FULL_MOONS],
    ['new moons (end of Amavasya)', 29, NEW_MOONS],
  ] as const)('%s', (_, index, reference) => {
    const found = ends(index);
    // The loop below walks `found`, so without this count a missing last lunation would go
    // unnoticed.
    expect(found).toHaveLength(12);
    // For a printed 03:56 the target is 03:56:30, and anything from 03:55:30 to 03:57:30 passes.
    found.forEach((t, i) => {
      // The reference prints whole minutes: compare against the middle of its minute.
      expect(Math.abs(t - (ist(reference[i]!) + 30_000)) / 1000).toBeLessThanOrEqual(INSTANT_TOLERANCE_S);
    });
  });
});

describe('Lahiri ayanamsa', () => {
  test('2025-01-01 0h UT is 24°12′23.0″', () => {
    const value = observed(() => ayanamsa(toAstroTime(Date.UTC(2025, 0, 1))));
    const expected = 24 + 12 / 60 + 23.0 / 3600;
    // Both values are in degrees; the factor 3600 turns their difference into the arcseconds of
    // the tolerance.
    expect(Math.abs(value - expected) * 3600).toBeLessThanOrEqual(AYANAMSA_TOLERANCE_ARCSEC);
  });
});

describe('ingresses', () => {
  // Both longitudes are read at one instant, and the wrap keeps the difference in range: 10°
  // tropical less 24.2° gives 345.8°, not −14.2°.
  const sidereal = (lon: (t: Astronomy.AstroTime) => number) => (ms: number) => {
    const time = toAstroTime(ms);
    return norm360(lon(time) - ayanamsa(time));
  };
  const sun = (ms: number) => {
    const l = luniSolar(ms);
    return norm360(l.sun - l.ayanamsa);
  };

  test.each([
    ['Makara', '2025-01-14T08:55', 270],
    ['Mesha', '2025-04-14T03:21', 0],
    ['Dhanu', '2025-12-16T04:20', 240],
  ] as const)('the Sun enters sidereal %s at %s IST', (_, when, degrees) => {
    // The Sun moves about 1° a day, so a window of one day either side holds a single crossing.
    const at = observed(() =>
      crossings(sun, degrees, ist(when) - 86_400_000, ist(when) + 86_400_000, 3_600_000),
    );
    expect(at).toHaveLength(1);
    expect(Math.abs(at[0]! - (ist(when) + 30_000)) / 1000).toBeLessThanOrEqual(INSTANT_TOLERANCE_S);
  });

  // Slow bodies: the reference gives the day (and part of the day) only.
  test.each([
    ['Saturn enters Meena', '2025-03-29', 17, sidereal((t) => planetLongitude('Saturn', t)), 330],
    ['Jupiter enters Mithuna', '2025-05-14', 18, sidereal((t) => planetLongitude('Jupiter', t)), 60],
    ['Jupiter enters Karka', '2025-10-18', 0, sidereal((t) => planetLongitude('Jupiter', t)), 90],
    ['Jupiter returns to Mithuna', '2025-12-05', 0, sidereal((t) => planetLongitude('Jupiter', t)), 90],
    ['Rahu enters Kumbha', '2025-05-18', 0, sidereal(rahuLongitude), 330],
  ] as const)('%s on %s, not before %d h', (_, day, fromHour, lon, degrees) => {
    // Twenty days either side keeps Jupiter's two crossings of 90° (18 October and 5 December, 48
    // days apart) in separate windows. Retrograde bodies enter a sign by its upper edge, hence 90
    // for Mithuna and 330 for Kumbha.
    const dayStart = ist(`${day}T00:00`);
    const at = observed(() =>
      crossings(lon, degrees, dayStart - 20 * 86_400_000, dayStart + 20 * 86_400_000),
    );
    expect(at.map(istDate)).toEqual([day]);
    expect(IST.fields(at[0]!).hour).toBeGreaterThanOrEqual(fromHour);
  });
});

describe('Hindu sunrise and sunset at Hyderabad, to the minute', () => {
  test.each([
    ['2025-01-01', '06:50 AM', '05:49 PM'],
    ['2025-04-01', '06:14 AM', '06:25 PM'],
    ['2025-07-01', '05:49 AM', '06:50 PM'],
    ['2025-10-01', '06:09 AM', '06:01 PM'],
  ])('%s: %s / %s', (day, rise, set) => {
    // Sunset is sought from the sunrise just found, not from midnight, so the pair belongs to one
    // day.
    const [sunrise, sunset] = observed(() => {
      const r = hinduSunEvent(HYDERABAD, 1, ist(`${day}T00:00`), 1)!;
      return [r, hinduSunEvent(HYDERABAD, -1, r, 1)!];
    });
    expect(formatTime(IST, sunrise)).toBe(rise);
    expect(formatTime(IST, sunset)).toBe(set);
  });
});

describe('ΔT', () => {
  test('observed ΔT is installed only inside the call and the library default restored after', () => {
    // Days from noon of 1 January 2000, the count `MakeTime` takes: 9282.5 here.
    const ut = (Date.UTC(2025, 5, 1) - Date.UTC(2000, 0, 1, 12)) / 86_400_000;
    // `MakeTime` fixes `tt` when it is called, so this time keeps the observed ΔT after the
    // default returns.
    const inside = observed(() => Astronomy.MakeTime(ut));
    const after = Astronomy.MakeTime(ut);
    expect((inside.tt - inside.ut) * 86_400).toBeCloseTo(69.0, 3);
    expect((after.tt - after.ut) * 86_400).toBeCloseTo(Astronomy.DeltaT_EspenakMeeus(ut), 3);
  });
});
