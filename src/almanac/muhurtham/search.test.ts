import { Almanac } from '../index';
import { DALLAS, HYDERABAD } from '../../testing/places';
import { MUHURTHAM_RULES } from './rules';
import { defaultSpan, searchMuhurtham, spanEnd, type FailReason, type MuhurthamQuery } from './search';

const almanac = new Almanac();
const sources = almanac.muhurthamSources();

const weddings2026 = searchMuhurtham(
  { event: 'vivaham', place: HYDERABAD, first: '2026-01-01', last: '2026-12-31', failures: true },
  sources,
);
const reasonOf = (date: string): FailReason | 'passed' | undefined =>
  weddings2026.days.some((d) => d.date === date)
    ? 'passed'
    : weddings2026.failures.find((f) => f.date === date)?.reason;

/**
 * Days of 2026 at Hyderabad checked by hand against their panchangam (IST):
 * why each fails a wedding, or that it passes.
 */
describe('wedding days of 2026 at Hyderabad, checked by hand', () => {
  test.each<[string, string, FailReason | 'passed']>([
    ['2026-01-01', 'Pushya masam', { kind: 'month', month: 9 }],
    [
      '2026-02-10',
      'Venus within 10° of the Sun (superior conjunction 01-06)',
      { kind: 'moudhyami', planet: 'shukra' },
    ],
    // Guru's moudhyami of 2026 lies in Ashadha, which is shunned first.
    ['2026-07-20', 'Ashadha masam', { kind: 'month', month: 3 }],
    ['2026-05-17', 'Adhika Jyeshta', { kind: 'adhika', month: 2 }],
    ['2026-03-03', 'the total lunar eclipse', { kind: 'eclipse' }],
    ['2026-02-21', 'a Saturday', { kind: 'weekday', weekday: 6 }],
    // Su 10 Dasami is good, but Krittika was not; Satabhisham then Purvabhadra all day.
    [
      '2026-02-18',
      'Padyami to 16:58, then Vidiya under Satabhisham and Purvabhadra',
      { kind: 'nakshatram', nakshatrams: [23, 24] },
    ],
    // Ba 8 Ashtami to 04:19, then Ba 9 Navami: no good tithi at all.
    ['2026-03-11', 'Ashtami, then Navami', { kind: 'tithi', tithis: [22, 23] }],
    // Ba 1 Padyami to 16:49, then Ba 2 under Uttara Phalguni, but Shula yogam all the while.
    ['2026-03-04', 'Vidiya and Uttara Phalguni under Shula yogam', { kind: 'yogam', yogams: [8] }],
    // Ba 3 under Hasta (after Ganda yogam ends 07:05) is all Vishti karanam, to 17:53.
    ['2026-03-06', 'Thadiya and Hasta only in Vishti', { kind: 'karanam', karanams: [6] }],
    // Pournami under Hasta, 06:13 to 07:42, lies inside Thursday's yamagandam (06:13 to 07:45).
    ['2026-04-02', 'the good morning hour is yamagandam', { kind: 'hours', hours: ['yamagandam'] }],
    // Pournami and Makha come clear of Vishti only at 05:28, before dawn: Makara and Kumbha lagnas.
    ['2026-03-02', 'only Makara and Kumbha rise in the clear stretch', { kind: 'lagna', lagnas: [9, 10] }],
    // Su 2 Vidiya from 04:52 to sunrise; only Meena, a good lagna, rises in its last minutes.
    ['2026-03-19', 'the good lagna lasts under a ghati', { kind: 'short' }],
    ['2026-02-19', 'Thursday, Thadiya, Uttarabhadra; Kanya, Tula and Dhanu lagnas', 'passed'],
  ])('%s (%s)', (date, _why, expected) => {
    expect(reasonOf(date)).toEqual(expected);
  });

  test('2026-02-19 passes with its windows on the IST clock and its reasons', () => {
    const day = weddings2026.days.find((d) => d.date === '2026-02-19')!;
    expect(
      day.windows.map((w) => [
        `${w.startClock.date} ${w.startClock.hour}:${w.startClock.minute}`,
        `${w.endClock.date} ${w.endClock.hour}:${w.endClock.minute}`,
        w.lagna,
        w.tithis,
        w.nakshatrams,
      ]),
    ).toEqual([
      ['2026-02-19 20:53', '2026-02-19 21:59', 5, [2], [25]],
      ['2026-02-19 22:0', '2026-02-20 0:9', 6, [2], [25]],
      ['2026-02-20 2:23', '2026-02-20 4:28', 8, [2], [25]],
    ]);
    expect(day.reasons).toEqual([
      { kind: 'weekday', weekday: 4 },
      { kind: 'tithi', tithis: [2] },
      { kind: 'nakshatram', nakshatrams: [25] },
      { kind: 'lagna', lagnas: [5, 6, 8] },
    ]);
  });

  test('every day of the span is either passed or failed, once, in order', () => {
    const dates = [
      ...weddings2026.days.map((d) => d.date),
      ...weddings2026.failures.map((f) => f.date),
    ].sort();
    expect(dates).toHaveLength(365);
    expect(new Set(dates).size).toBe(365);
    expect(weddings2026.problem).toBeNull();
    expect(weddings2026.moudhyami.map((s) => s.planet)).toEqual(['shukra', 'guru', 'shukra']);
  });
});

test('a business may open in Ashadha, but not in Guru moudhyami', () => {
  const july = searchMuhurtham(
    { event: 'business', place: HYDERABAD, first: '2026-07-01', last: '2026-07-31', failures: true },
    sources,
  );
  const reasons = new Map(july.failures.map((f) => [f.date, f.reason]));
  expect(reasons.get('2026-07-20')).toEqual({ kind: 'moudhyami', planet: 'guru' });
  expect(july.days.filter((d) => d.date >= '2026-07-14')).toEqual([]);
  expect(july.days.length).toBeGreaterThan(0);
});

describe('the search at a place with clock changes', () => {
  // Dallas moves its clocks on 2027-03-14 and 2027-11-07.
  const dallas = searchMuhurtham(
    { event: 'gruhapravesam', place: DALLAS, first: '2027-02-01', last: '2027-04-30' },
    sources,
  );

  const chicago = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Chicago',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    minute: 'numeric',
  });
  const read = (ms: number) => {
    const p = Object.fromEntries(chicago.formatToParts(ms).map((x) => [x.type, x.value]));
    return { date: `${p.year}-${p.month}-${p.day}`, hour: Number(p.hour), minute: Number(p.minute) };
  };

  test('windows are read on the local clock of their own instant, start rounded up, end down', () => {
    expect(dallas.problem).toBeNull();
    const windows = dallas.days.flatMap((d) => d.windows);
    const change = Date.UTC(2027, 2, 14, 8);
    expect(windows.some((w) => w.start < change)).toBe(true);
    expect(windows.some((w) => w.start > change)).toBe(true);
    for (const w of windows) {
      expect(w.startClock).toEqual(read(Math.ceil(w.start / 60_000) * 60_000));
      expect(w.endClock).toEqual(read(Math.floor(w.end / 60_000) * 60_000));
    }
  });
});

describe('spans and bad queries', () => {
  test.each([
    ['2026-01-15', 3, '2026-04-14'],
    ['2026-01-31', 3, '2026-04-30'],
    ['2026-11-30', 3, '2027-02-28'],
    ['2028-02-29', 12, '2029-02-28'],
    ['2026-02-30', 3, null],
  ])('%s and %i months end on %s', (first, months, last) => {
    expect(spanEnd(first, months)).toBe(last);
  });

  test('the default span is three months from today', () => {
    expect(defaultSpan('2026-06-10')).toEqual({ first: '2026-06-10', last: '2026-09-09' });
  });

  const query = (over: Partial<MuhurthamQuery>): MuhurthamQuery => ({
    event: 'vivaham',
    place: HYDERABAD,
    first: '2026-01-01',
    last: '2026-01-31',
    ...over,
  });
  test.each<[string, Partial<MuhurthamQuery>]>([
    ['an unknown event', { event: 'coronation' as never }],
    ['a date that does not exist', { first: '2026-02-30' }],
    ['a span that ends before it begins', { last: '2025-12-31' }],
    ['a span of more than a year', { last: '2027-01-02' }],
    ['a place the engine refuses', { place: { ...HYDERABAD, latitude: 80 } }],
    ['a year the engine does not serve', { first: '2100-12-01', last: '2101-01-31' }],
  ])('%s gives an empty result with its problem, not a throw', (_, over) => {
    const result = searchMuhurtham(query(over), sources);
    expect(result.days).toEqual([]);
    expect(result.problem).toEqual(expect.any(String));
  });

  test('the span is the three months from its first day when no last day is given', () => {
    const result = searchMuhurtham({ event: 'upanayanam', place: HYDERABAD, first: '2026-03-01' }, sources);
    expect(result.last).toBe('2026-05-31');
    expect(result.days.every((d) => d.date >= '2026-03-01' && d.date <= '2026-05-31')).toBe(true);
  });

  test('a year of searches at the same place reads each month of facts once', () => {
    const read: string[] = [];
    const counting = {
      ...sources,
      days: {
        monthFacts: (place: typeof HYDERABAD, year: number, month: number) => {
          read.push(`${year}-${month}`);
          return almanac.monthFacts(place, year, month);
        },
      },
    };
    searchMuhurtham(query({ first: '2026-01-01', last: '2026-12-31' }), counting);
    expect(read).toEqual(['2025-11', ...Array.from({ length: 12 }, (_, m) => `2026-${m}`)]);
  });
});

test('every rule lists only indexes that exist', () => {
  for (const rule of Object.values(MUHURTHAM_RULES)) {
    expect(rule.tithis.every((t) => t >= 0 && t < 30)).toBe(true);
    expect(rule.nakshatrams.every((n) => n >= 0 && n < 27)).toBe(true);
    expect(rule.weekdays.every((w) => w >= 0 && w < 7)).toBe(true);
    expect(rule.excludedMonths.every((m) => m >= 0 && m < 12)).toBe(true);
    expect(rule.lagnas.every((s) => s >= 0 && s < 12)).toBe(true);
    expect(rule.source).toMatch(/Muhurta Chintamani/);
  }
});

describe('the days settled by the lunar calendar alone', () => {
  // With the calendar the search reads no facts for a day that fails on its
  // month or lies wholly in a moudhyami span; the answer must not change.
  test.each([
    ['vivaham', HYDERABAD, '2026-01-01', '2026-12-31'],
    ['gruhapravesam', DALLAS, '2027-03-01', '2028-02-29'],
    ['business', HYDERABAD, '2028-06-15', '2028-09-14'],
  ] as const)(
    '%s at %o, %s to %s: the same days and reasons as judging every day',
    (event, place, first, last) => {
      const q: MuhurthamQuery = { event, place, first, last, failures: true };
      const settled = searchMuhurtham(q, sources);
      const judged = searchMuhurtham(q, { ...sources, calendar: undefined });
      expect(settled).toEqual(judged);
      expect(settled.days.length).toBeGreaterThan(0);
    },
  );

  // The fast path (the calendar's settled days, eclipses worked out only
  // where a day needs them) against judging every day with the year's
  // eclipses in hand, each from its own almanac.
  test.each([
    ['vivaham', HYDERABAD, '2026-01-01', '2026-12-31', true],
    ['vivaham', HYDERABAD, '2030-01-01', '2030-12-31', false],
    ['vivaham', DALLAS, '2027-03-01', '2028-02-29', true],
    ['upanayanam', DALLAS, '2029-06-01', '2030-05-31', true],
    ['annaprasana', HYDERABAD, '2032-11-15', '2033-02-14', true],
  ] as const)(
    '%s at %o, %s to %s (failures: %s): the plain path’s days and windows',
    (event, place, first, last, failures) => {
      const q: MuhurthamQuery = { event, place, first, last, failures };
      const fast = searchMuhurtham(q, new Almanac().muhurthamSources());
      const plain = searchMuhurtham(q, {
        ...new Almanac().muhurthamSources(),
        calendar: undefined,
        eclipseWatches: undefined,
      });
      expect(fast).toEqual(plain);
      expect(fast.days.length).toBeGreaterThan(0);
    },
  );

  test('without failures asked for, an eclipse is worked out only about a day that passes otherwise', () => {
    const own = new Almanac().muhurthamSources();
    const worked: string[] = [];
    const counting = {
      ...own,
      eclipseWatches: (p: typeof HYDERABAD, year: number) =>
        own.eclipseWatches!(p, year).map((w) => ({
          near: w.near,
          stretch: () => {
            worked.push(new Date(w.near[0]).toISOString());
            return w.stretch();
          },
        })),
    };
    const q: MuhurthamQuery = { event: 'vivaham', place: HYDERABAD, first: '2026-01-01', last: '2026-12-31' };
    const result = searchMuhurtham(q, counting);
    expect(result.days.map((d) => d.date)).toEqual(weddings2026.days.map((d) => d.date));
    const seasons = own.eclipseWatches!(HYDERABAD, 2026).length;
    expect(new Set(worked).size).toBeLessThan(seasons);
  });

  test('a wedding year reads the facts of only the days it must judge', () => {
    const asked: string[] = [];
    const fresh = new Almanac();
    const own = fresh.muhurthamSources();
    const counting = {
      ...own,
      days: {
        ...own.days,
        spanFacts: (place: typeof HYDERABAD, first: string, last: string) => {
          asked.push(`${first}..${last}`);
          return own.days.spanFacts!(place, first, last);
        },
      },
    };
    const result = searchMuhurtham(
      { event: 'vivaham', place: HYDERABAD, first: '2026-01-01', last: '2026-12-31', failures: true },
      counting,
    );
    const days = asked
      .map((s) => s.split('..').map((d) => Date.parse(d)))
      .reduce((n, [a, b]) => n + (b! - a!) / 86_400_000 + 1, 0);
    expect(result.failures.length + result.days.length).toBe(365);
    expect(days).toBeLessThan(300);
  });
});
