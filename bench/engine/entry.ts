/**
 * The engine benchmark's workload, bundled into one script and run under
 * Node and under the Hermes interpreter (bench/engine.mjs). Prints one JSON
 * line of figures in milliseconds.
 */
import { Almanac, type AlmanacPlace } from '../../src/almanac';

declare const print: ((...args: unknown[]) => void) | undefined;
declare const performance: { now(): number } | undefined;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const out = (text: string) => (typeof print === 'function' ? print(text) : console.log(text));
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};
const time = (fn: () => void): number => {
  const t = now();
  fn();
  return now() - t;
};

const PLACES: Record<string, AlmanacPlace> = {
  hyderabad: { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' },
  dallas: { latitude: 32.7767, longitude: -96.797, elevation: 131, timeZone: 'America/Chicago' },
};

const rounds = Number((globalThis as { BENCH_ROUNDS?: number }).BENCH_ROUNDS ?? 5);
const figures: Record<string, number> = {};
// Warm the code paths once, as an app is warm after its first month.
for (const place of Object.values(PLACES)) {
  const warm = new Almanac();
  warm.monthRecords(place, 2024, 0);
  warm.monthRecords(place, 2024, 1);
}
for (const [name, place] of Object.entries(PLACES)) {
  // A month nobody has computed yet: a fresh almanac, a fresh month each round.
  figures[`month cold, ${name}`] = median(
    Array.from({ length: rounds }, (_, i) => time(() => new Almanac().monthRecords(place, 2026 + i, i % 12))),
  );
  // The next month after one already shown: what a month step costs without warming.
  figures[`month next, ${name}`] = median(
    Array.from({ length: rounds }, (_, i) => {
      const almanac = new Almanac();
      almanac.monthRecords(place, 2040 + i, 3);
      return time(() => almanac.monthRecords(place, 2040 + i, 4));
    }),
  );
}
figures['year observances, hyderabad'] = median(
  Array.from({ length: Math.max(1, Math.ceil(rounds / 2)) }, (_, i) =>
    time(() => new Almanac().yearObservances(PLACES.hyderabad!, 2030 + i)),
  ),
);
figures['year zodiac, hyderabad'] = median(
  Array.from({ length: Math.max(1, Math.ceil(rounds / 2)) }, (_, i) =>
    time(() => new Almanac().yearZodiac(PLACES.hyderabad!, 2030 + i)),
  ),
);
// The day's hours (frame, lagna table, horas, Gowri parts) of a day whose month
// is already computed, as on the panchangam screen: each round asks for the 28
// days of a fresh month and the figure is the cost of one day (Hermes' clock
// ticks in whole milliseconds).
for (const [name, place] of Object.entries(PLACES)) {
  const almanac = new Almanac({ dayCapacity: 32 });
  figures[`day hours (one day), ${name}`] = median(
    Array.from({ length: rounds }, (_, i) => {
      almanac.monthFacts(place, 2031 + i, 5);
      const days = Array.from({ length: 28 }, (_, d) => `${2031 + i}-06-${String(d + 1).padStart(2, '0')}`);
      return time(() => days.forEach((date) => almanac.dayHours(place, date))) / days.length;
    }),
  );
}
// The year's eclipses at the place (also a part of the zodiac year, whose texts observe only the seen ones).
figures['year eclipses, hyderabad'] = median(
  Array.from({ length: Math.max(1, Math.ceil(rounds / 2)) }, (_, i) =>
    time(() => new Almanac().yearEclipses(PLACES.hyderabad!, 2050 + i)),
  ),
);
// A year's wedding days at Hyderabad, every failing day's reason too, through
// Almanac.muhurthamDays (the engine's lagna tables and eclipses): from a fresh
// almanac (the year's day facts and eclipses computed on the way), from one
// that already knows the year's eclipses (as the app does once the calendar
// has marked them), and again once the facts are kept (what a second event
// or a changed span costs).
const muhurthamYear = (almanac: Almanac, year: number, event: 'vivaham' | 'gruhapravesam') =>
  almanac.muhurthamDays({
    event,
    place: PLACES.hyderabad!,
    first: `${year}-01-01`,
    last: `${year}-12-31`,
    failures: true,
  });
const warmRuns: number[] = [];
const muhurthamRounds = Math.max(1, Math.ceil(rounds / 2));
figures['muhurtham year cold, hyderabad'] = median(
  Array.from({ length: muhurthamRounds }, (_, i) => {
    const almanac = new Almanac();
    const cold = time(() => muhurthamYear(almanac, 2030 + i, 'vivaham'));
    warmRuns.push(time(() => muhurthamYear(almanac, 2030 + i, 'gruhapravesam')));
    return cold;
  }),
);
figures['muhurtham year, eclipses known'] = median(
  Array.from({ length: muhurthamRounds }, (_, i) => {
    const almanac = new Almanac();
    almanac.yearEclipses(PLACES.hyderabad!, 2060 + i);
    return time(() => muhurthamYear(almanac, 2060 + i, 'vivaham'));
  }),
);
figures['muhurtham year facts ready'] = median(warmRuns);
out(JSON.stringify(figures));
