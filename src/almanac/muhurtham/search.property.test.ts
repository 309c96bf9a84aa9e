import * as fc from 'fast-check';

import { Almanac, type AlmanacPlace, type DayFacts } from '../index';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { addDays } from '../zone';
import { MUHURTHAM_EVENTS, MUHURTHAM_RULES, SCHOOL, VISHTI, karanamName } from './rules';
import { searchMuhurtham, type LagnaSpan } from './search';

/**
 * Properties of the search over random events, places and spans: whatever
 * passes lies in no shunned or adhika month, in no moudhyami span, on no
 * eclipse day, and its windows overlap no Vishti, rahu kalam, yamagandam,
 * durmuhurtam or varjyam, keep one good lagna, good tithis and stars, and
 * last at least a ghati within the day.
 */

const almanac = new Almanac();
const sources = almanac.muhurthamSources();

const PLACES: readonly AlmanacPlace[] = [
  HYDERABAD,
  DALLAS,
  SYDNEY,
  { latitude: 13.0827, longitude: 80.2707, elevation: 6, timeZone: 'Asia/Kolkata' },
  { latitude: 51.5074, longitude: -0.1278, elevation: 11, timeZone: 'Europe/London' },
  { latitude: 1.3521, longitude: 103.8198, elevation: 15, timeZone: 'Asia/Singapore' },
];

const factsOf = (place: AlmanacPlace, date: string, offset = 0): DayFacts => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = addDays(y, m, d, offset);
  return almanac.monthFacts(place, ty, tm - 1)[td - 1]!;
};

/**
 * Whether [a, b) and [s, e) share more than an edge. An element's end is
 * solved to a fraction of a millisecond, and where the solver starts moves
 * it by as much (the search's facts begin a day before its span, the month's
 * on the 1st), so a meeting closer than 1 ms is one shared edge.
 */
const EDGE_MS = 1;
const overlaps = (a: number, b: number, s: number, e: number) => s < b - EDGE_MS && e > a + EDGE_MS;

/** The stretches of a day's element list: [index, start, end]. */
const stretches = (day: DayFacts, list: DayFacts['tithi']): [number, number, number][] => {
  let from = day.sunrise;
  return list.map((e) => {
    const s: [number, number, number] = [e.index, from, e.end ?? day.nextSunrise];
    from = e.end ?? day.nextSunrise;
    return s;
  });
};

const query = fc.record({
  event: fc.constantFrom(...MUHURTHAM_EVENTS),
  place: fc.constantFrom(...PLACES),
  // Any day from 2025 to 2028, a span of one to forty-five days.
  start: fc.integer({ min: 0, max: 4 * 365 }),
  length: fc.integer({ min: 1, max: 45 }),
});

test('no passed day breaks a rule, and no window touches a bad hour', () => {
  fc.assert(
    fc.property(query, ({ event, place, start, length }) => {
      const [y, m, d] = addDays(2025, 1, 1, start);
      const [ly, lm, ld] = addDays(y, m, d, length - 1);
      const key = (a: number, b: number, c: number) =>
        `${a}-${String(b).padStart(2, '0')}-${String(c).padStart(2, '0')}`;
      const result = searchMuhurtham({ event, place, first: key(y, m, d), last: key(ly, lm, ld) }, sources);
      expect(result.problem).toBeNull();
      const rule = MUHURTHAM_RULES[event];
      const eclipses = [...sources.eclipses(place, y), ...sources.eclipses(place, ly)];
      for (const passed of result.days) {
        const day = factsOf(place, passed.date);
        const before = factsOf(place, passed.date, -1);
        expect(rule.excludedMonths).not.toContain(day.lunarMonth);
        if (rule.excludeAdhika) expect(day.lunarMonthKind).not.toBe('adhika');
        expect(rule.weekdays).toContain(day.weekday);
        for (const [s, e] of eclipses) expect(overlaps(day.sunrise, day.nextSunrise, s, e)).toBe(false);
        for (const s of result.moudhyami)
          expect(overlaps(day.sunrise, day.nextSunrise, s.start, s.end)).toBe(false);

        const bad = [day.rahu, day.yamagandam, ...day.durmuhurtam, ...before.varjyam, ...day.varjyam];
        const vishti = stretches(day, day.karanam).filter(([h]) => karanamName(h) === VISHTI);
        const lagnas: readonly LagnaSpan[] = sources.lagnaSpans(place, passed.date);
        expect(passed.windows.length).toBeGreaterThan(0);
        for (const w of passed.windows) {
          expect(w.start).toBeGreaterThanOrEqual(day.sunrise);
          expect(w.end).toBeLessThanOrEqual(day.nextSunrise);
          expect(w.end - w.start).toBeGreaterThanOrEqual(SCHOOL.minWindowMinutes * 60_000);
          for (const [s, e] of bad) expect(overlaps(w.start, w.end, s, e)).toBe(false);
          for (const [, s, e] of vishti) expect(overlaps(w.start, w.end, s, e)).toBe(false);
          for (const [t, s, e] of stretches(day, day.tithi))
            if (overlaps(w.start, w.end, s, e)) expect(rule.tithis).toContain(t);
          for (const [n, s, e] of stretches(day, day.nakshatram))
            if (overlaps(w.start, w.end, s, e)) expect(rule.nakshatrams).toContain(n);
          for (const [yg, s, e] of stretches(day, day.yogam))
            if (overlaps(w.start, w.end, s, e)) expect(SCHOOL.excludedYogams).not.toContain(yg);
          const rising = lagnas.filter((l) => overlaps(w.start, w.end, l.start, l.end));
          expect(rising.map((l) => l.sign)).toEqual([w.lagna]);
          expect(rule.lagnas).toContain(w.lagna);
        }
      }
    }),
    // A window ending as a shunned yogam begins, found by a random run.
    { numRuns: 30, examples: [[{ event: 'purchase', place: HYDERABAD, start: 1437, length: 42 }]] },
  );
});

test('the search’s lagna table is the day-hours one, sunrise to the next, one sign after another', () => {
  fc.assert(
    fc.property(fc.constantFrom(...PLACES), fc.integer({ min: 0, max: 4 * 365 }), (place, start) => {
      const [y, m, d] = addDays(2025, 1, 1, start);
      const day = almanac.monthFacts(place, y, m - 1)[d - 1]!;
      const date = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      const spans = almanac.muhurthamSources().lagnaSpans(place, date);
      expect(spans).toEqual(almanac.dayHours(place, date).lagnas);
      expect(spans[0]!.start).toBe(day.sunrise);
      expect(spans[spans.length - 1]!.end).toBe(day.nextSunrise);
      for (let i = 1; i < spans.length; i++) {
        expect(spans[i]!.start).toBe(spans[i - 1]!.end);
        expect(spans[i]!.sign).toBe((spans[i - 1]!.sign + 1) % 12);
      }
      // The lagna at sunrise is the Sun's own sign, or the one after when the Sun is at its sign's end.
      const sun = day.signs[0]!;
      expect([sun, (sun + 1) % 12]).toContain(spans[0]!.sign);
    }),
    { numRuns: 40 },
  );
});
