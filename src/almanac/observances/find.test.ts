import type { LunarMonthKind } from '../compute';
import { dayOfTithi, ObservanceFinder, type Almanac } from './find';
import { at, fixtureDays } from './__fixtures__/days';
import {
  ASHADHA,
  BHADRAPADA,
  DHANU,
  JYESHTA,
  MAKARA,
  SRAVANA,
  su,
  type Observance,
  type Reckoning,
} from './rules';
import { tithiAt, tithiTimeline, type TimeOfDay } from './timeline';

/** Tithis in order from `first`, each `length` hours long, the first ending at `firstEnd`. */
function cycle(first: number, firstEnd: number, length: number, count: number): [number, number][] {
  return Array.from({ length: count }, (_, k) => [(first + k) % 30, firstEnd + k * length]);
}

const observance = (key: string, reckoning: Reckoning): Observance => ({
  key,
  names: { Telugu: key, English: key },
  image: 'fest1',
  listing: { Telugu: { table: 'goodDays', id: 1 }, English: { table: 'goodDays', id: 1 } },
  reckoning,
});

const almanacOf = (days: Almanac['days'], entries: number[] = []): Almanac => ({
  days,
  sunEntries: () => entries,
});

describe('the day a tithi is kept on', () => {
  // Day n: sunrise 24n+6, midday 24n+12, afternoon 24n+14.4, sunset 24n+18,
  // dusk 24n+18.8, midnight 24n+24, moonrise 24n+21 (none on day 1 where asked).
  const days = fixtureDays({ days: 4, tithis: [[0, null]] });
  const noMoonOnDay1 = fixtureDays({ days: 4, tithis: [[0, null]], moonrise: (d) => (d === 1 ? null : 21) });
  test.each<[string, number, number, TimeOfDay, number, boolean, typeof days?]>([
    ['it holds one sunrise', 20, 40, 'sunrise', 1, false],
    ['it holds two sunrises: the first', 28, 56, 'sunrise', 1, false],
    ['it begins exactly at a sunrise', 54, 70, 'sunrise', 2, false],
    ['it holds no sunrise: the day it begins', 31, 53, 'sunrise', 1, true],
    ['it holds a midday', 31, 50, 'midday', 1, false],
    ['it holds no midday: the day it begins, not the next sunrise', 13, 35, 'midday', 0, true],
    ['it holds no midday and ends nearer the next one: that day', 14, 35, 'midday', 1, true],
    ['it holds no midnight and ends just before one: that night', 26, 47.5, 'midnight', 1, true],
    ['it holds no midnight and begins just after one: that night', 24.5, 46, 'midnight', 0, true],
    ['it holds no dusk and ends nearer the next: that evening', 20, 42.5, 'pradosha', 1, true],
    ['it holds the afternoon', 14, 15, 'afternoon', 0, false],
    ['it holds the dusk of the evening it began', 10, 19, 'pradosha', 0, false],
    ['it holds a midnight before the next sunrise', 20, 40, 'midnight', 0, false],
    ['it holds a moonrise', 44, 70, 'moonrise', 1, false],
    ['the day has no moonrise: the next moonrise', 44, 70, 'moonrise', 2, false, noMoonOnDay1],
  ])('%s', (_what, from, to, time, day, fallback, facts = days) => {
    const found = dayOfTithi(facts, at(from), at(to), time);
    expect(found && { day: facts.indexOf(found.day), fallback: found.fallback }).toEqual({ day, fallback });
  });

  test('a tithi beyond the computed days has no day', () => {
    expect(dayOfTithi(days, at(200), at(210), 'sunrise')).toBeUndefined();
    expect(dayOfTithi(days, at(-30), at(-10), 'sunrise')).toBeUndefined();
  });
});

describe('the tithi timeline rebuilt from the days', () => {
  test('a tithi ending exactly at a sunrise, and a skipped one, keep their true ends', () => {
    const days = fixtureDays({
      days: 3,
      tithis: [
        [8, 10],
        [9, 30], // ends at day 1's sunrise: day 0 lists it without an end
        [10, 50],
        [11, 52], // touches no sunrise
        [12, null],
      ],
    });
    expect(tithiTimeline(days).map((s) => [s.index, s.start, s.end])).toEqual([
      [8, null, at(10)],
      [9, at(10), at(30)],
      [10, at(30), at(50)],
      [11, at(50), at(52)],
      [12, at(52), null],
    ]);
  });

  test('a new lunation begins after each Amavasya; the tithi of an instant is found', () => {
    const days = fixtureDays({
      days: 3,
      tithis: [
        [28, 10],
        [29, 35],
        [0, 60],
        [1, null],
      ],
    });
    const spans = tithiTimeline(days);
    expect(spans.map((s) => [s.index, s.lunation])).toEqual([
      [28, 0],
      [29, 0],
      [0, 1],
      [1, 1],
    ]);
    expect(tithiAt(spans, at(35))?.index).toBe(0);
    expect(tithiAt(spans, at(34.9))?.index).toBe(29);
  });
});

describe('observances found on a made-up almanac', () => {
  // Two lunations of 23.5-hour tithis from bright Padyami ending at hour 3;
  // the second lunation begins at hour 684.5, between the sunrises of days 28 and 29.
  const tithis = cycle(0, 3, 23.5, 62);
  const twoMonths = (first: LunarMonthKind, second: LunarMonthKind) =>
    fixtureDays({
      days: 60,
      tithis,
      month: (d) => (d < 29 ? [JYESHTA, first] : [JYESHTA, second]),
      sunSign: (d) => (d < 20 ? DHANU : MAKARA),
    });
  const ekadashi = observance('nirjala', { kind: 'tithi', month: JYESHTA, tithi: su(11), at: 'sunrise' });

  test.each<[string, LunarMonthKind, LunarMonthKind, string[]]>([
    ['an adhika month is passed over for the nija month', 'adhika', 'nija', ['2030-02-09']],
    ['two lunations of one name both count', 'plain', 'plain', ['2030-01-10', '2030-02-09']],
  ])('%s', (_what, first, second, dates) => {
    const finder = new ObservanceFinder(almanacOf(twoMonths(first, second)), [ekadashi]);
    expect(finder.occurrences('nirjala').map((o) => o.date)).toEqual(dates);
  });

  test('a tithi of a solar month is kept only while the Sun is in that sign', () => {
    const vaikuntha = observance('vaikuntha', {
      kind: 'tithiInSolarMonth',
      sunIn: DHANU,
      tithi: su(11),
      at: 'sunrise',
    });
    const finder = new ObservanceFinder(almanacOf(twoMonths('plain', 'plain')), [vaikuntha]);
    expect(finder.occurrences('vaikuntha').map((o) => o.date)).toEqual(['2030-01-10']);
  });

  test('the Sun’s entry by day keeps its own day; by night, or at sunset, the next; before the span, none', () => {
    const entries = [at(24 * 5 + 12), at(24 * 9 + 20), at(24 * 12 + 18), at(2)];
    const days = fixtureDays({ days: 20, tithis: [[0, null]] });
    const finder = new ObservanceFinder(almanacOf(days, entries), [
      observance('sankranti', { kind: 'sunEnters', sign: MAKARA }),
    ]);
    expect(finder.occurrences('sankranti').map((o) => o.date)).toEqual([
      '2030-01-06',
      '2030-01-11',
      '2030-01-14',
    ]);
  });

  // 2030-01-01 is a Tuesday. Ashadha runs from before the span to day 9, Sravana from day 10 (Friday 11 January).
  const months = fixtureDays({
    days: 50,
    tithis: [[0, null]],
    month: (d) => (d < 10 ? [ASHADHA, 'plain'] : d < 40 ? [SRAVANA, 'plain'] : [BHADRAPADA, 'plain']),
  });
  test.each<[string, Reckoning, string[]]>([
    [
      'the first Tuesday of a month',
      { kind: 'weekdayOfMonth', month: SRAVANA, weekday: 2, nth: 1 },
      ['2030-01-15'],
    ],
    ['the second Tuesday', { kind: 'weekdayOfMonth', month: SRAVANA, weekday: 2, nth: 2 }, ['2030-01-22']],
    [
      'none in a month that began before the days',
      { kind: 'weekdayOfMonth', month: ASHADHA, weekday: 2, nth: 1 },
      [],
    ],
    [
      'the Friday before a Friday is a week earlier',
      { kind: 'weekdayBefore', weekday: 5, of: 'fourth' },
      ['2029-12-28'],
    ],
    ['the Tuesday before', { kind: 'weekdayBefore', weekday: 2, of: 'fourth' }, ['2030-01-01']],
    ['a day before', { kind: 'relative', of: 'fourth', days: -1 }, ['2030-01-03']],
    ['a fixed date', { kind: 'fixed', month: 1, day: 4 }, ['2030-01-04']],
    ['29 February in a common year', { kind: 'fixed', month: 2, day: 29 }, []],
  ])('%s', (_what, reckoning, dates) => {
    const finder = new ObservanceFinder(almanacOf(months), [
      observance('fourth', { kind: 'fixed', month: 1, day: 4 }),
      observance('tested', reckoning),
    ]);
    expect(finder.occurrences('tested').map((o) => o.date)).toEqual(dates);
  });

  test('a year keeps only its own dates: the eve of 1 January belongs to the year before', () => {
    const finder = new ObservanceFinder(almanacOf(months), [
      observance('new-year', { kind: 'fixed', month: 1, day: 1 }),
      observance('eve', { kind: 'relative', of: 'new-year', days: -1 }),
    ]);
    expect(finder.findYear(2030)).toEqual([
      { key: 'new-year', occurrences: [{ date: '2030-01-01', fallback: false }] },
      { key: 'eve', occurrences: [] },
    ]);
    expect(finder.findYear(2029)[1]?.occurrences.map((o) => o.date)).toEqual(['2029-12-31']);
  });

  test.each<[string, Observance[], string, RegExp]>([
    [
      'observances reckoned from each other',
      [
        observance('a', { kind: 'relative', of: 'b', days: 1 }),
        observance('b', { kind: 'relative', of: 'a', days: 1 }),
      ],
      'a',
      /a → b → a/,
    ],
    [
      'an unknown observance',
      [observance('a', { kind: 'relative', of: 'nowhere', days: 1 })],
      'a',
      /No observance "nowhere"/,
    ],
  ])('%s: the finder stops', (_what, list, key, message) => {
    expect(() => new ObservanceFinder(almanacOf(months), list).occurrences(key)).toThrow(message);
  });

  test('two observances with one key, or no days, stop the finder', () => {
    const a = observance('a', { kind: 'fixed', month: 1, day: 1 });
    expect(() => new ObservanceFinder(almanacOf(months), [a, a])).toThrow(/share a key/);
    expect(() => new ObservanceFinder(almanacOf([]), [a])).toThrow(/no days/);
  });
});
