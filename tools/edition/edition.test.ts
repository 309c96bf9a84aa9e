// Editions computed from the real almanac: the shipped 2025 Hyderabad tables
// reproduced (with their judged differences), and 2026 and 2027 checked
// against the astronomy directly rather than against the finder's own timeline.
// The editions are computed in a plain Node process (see dump.ts); the checks
// here call the ephemeris only a few hundred times.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { luniSolar, norm360, withAlmanacDeltaT } from '../../src/almanac/astro';
import type { DayFacts } from '../../src/almanac/compute';
import { printClock } from '../../src/almanac/format';
import { buildRecord } from '../../src/almanac/records';
import { addDays, CivilZone } from '../../src/almanac/zone';
import shippedFestivals from '../../src/content/edition/festivals.json';
import { tithiLabel } from '../../src/vocabulary/names';
import { LANGUAGES } from '../../src/content/types';
import { describeShippedEdition } from '../../src/testing/edition';
import type { DumpedEdition } from './dump';
import {
  DEFAULT_EDITION,
  PLACES,
  type Edition,
  type EditionResult,
} from '../../src/almanac/observances/edition';
import {
  JYESHTA,
  OBSERVANCES,
  observanceOf,
  type Observance,
  type Reckoning,
} from '../../src/almanac/observances/rules';
import { instantOf, tithiTimeline } from '../../src/almanac/observances/timeline';
/**
 * The three dates of the shipped 2025 tables that were plainly wrong and are
 * now the rule's: Bathukamma's first day is Mahalaya Amavasya (Engili Pula),
 * Diwali the day whose evening the Amavasya holds, and Dhanurmasa's second
 * bright Ekadashi of 2025 a second Vaikuntha Ekadashi.
 */
const MENDED_2025: readonly [string, string[], string[]][] = [
  ['vaikuntha-ekadashi', ['2025-01-10', '2025-12-30'], ['2025-01-10']],
  ['bathukamma', ['2025-09-21'], ['2025-09-22']],
  ['diwali', ['2025-10-20'], ['2025-10-21']],
];

const COMPUTE_TIMEOUT_MS = 60_000;

const EDITIONS: Record<string, Edition> = {
  hyderabad2025: DEFAULT_EDITION,
  hyderabad2026: { year: 2026, place: PLACES.hyderabad! },
  hyderabad2027: { year: 2027, place: PLACES.hyderabad! },
  dallas2027: { year: 2027, place: PLACES.dallas! },
};
const computed: Record<string, DumpedEdition> = {};
beforeAll(() => {
  const text = execFileSync(
    process.execPath,
    ['-r', 'ts-node/register/transpile-only', join(__dirname, 'dump.ts')],
    {
      input: JSON.stringify(Object.values(EDITIONS)),
      env: { ...process.env, TS_NODE_PROJECT: join(__dirname, 'tsconfig.json') },
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  const dumped = JSON.parse(text) as DumpedEdition[];
  Object.keys(EDITIONS).forEach((name, i) => (computed[name] = dumped[i]!));
}, COMPUTE_TIMEOUT_MS);

const keyOf = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
const dayOf = (days: readonly DayFacts[], date: string): DayFacts => {
  const day = days.find((d) => keyOf(d.date) === date);
  if (!day) throw new Error(`no facts for ${date}`);
  return day;
};
const shift = (date: string, n: number) => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [year, month, day] = addDays(y, m, d, n);
  return keyOf({ year, month, day });
};

// Straight from the ephemeris, with the generator's ΔT: the tithi and the Sun's sidereal sign at an instant.
const tithiNow = (ms: number) =>
  withAlmanacDeltaT('observed', () => {
    const ls = luniSolar(ms);
    return Math.floor(norm360(ls.moon - ls.sun) / 12);
  });
const sunSignNow = (ms: number) =>
  withAlmanacDeltaT('observed', () => {
    const ls = luniSolar(ms);
    return Math.floor(norm360(ls.sun - ls.ayanamsa) / 30);
  });

describe('2025 at Hyderabad', () => {
  let result: EditionResult;
  beforeAll(() => {
    result = computed.hyderabad2025!.result;
  });

  // The shipped tables are the committed ones only while the shipped edition is installed.
  describeShippedEdition('against the shipped tables', () => {
    test('the rules give the shipped date of every observance but three mended ones', () => {
      const differing = result.found.flatMap((f) => {
        const o = observanceOf(f.key)!;
        const shipped = LANGUAGES.map((l) => {
          const { table, id } = o.listing[l];
          return (shippedFestivals as Record<string, Record<string, { id: number; date: string }[]>>)[l]?.[
            table
          ]?.find((e) => e.id === id)?.date;
        });
        expect(shipped[0]).toBe(shipped[1]); // both languages list the observance on one date
        const computed = f.occurrences.map((occ) => occ.date);
        return computed.length === 1 && computed[0] === shipped[0] ? [] : [[f.key, computed, [shipped[0]]]];
      });
      expect(differing).toEqual(MENDED_2025);
    });
  });
});

/** Why an occurrence does not satisfy its reckoning; "" when it does. */
function check(
  result: EditionResult,
  moons: readonly number[],
  o: Observance,
  date: string,
  fallback: boolean,
): string {
  const { days } = result;
  const how: Reckoning = o.reckoning;
  const day = dayOf(days, date);
  const dates = (key: string) =>
    result.found.find((f) => f.key === key)?.occurrences.map((occ) => occ.date) ?? [];
  switch (how.kind) {
    case 'tithi':
    case 'tithiInSolarMonth': {
      const x = instantOf(day, how.at);
      const next = instantOf(dayOf(days, shift(date, 1)), how.at);
      if (!fallback) {
        if (x === null || tithiNow(x) !== how.tithi) return `tithi ${x && tithiNow(x)} at ${how.at}`;
        const previous = instantOf(dayOf(days, shift(date, -1)), how.at);
        if (previous !== null && tithiNow(previous) === how.tithi) return 'not the first day';
      } else {
        // Skipped at that time of day: before it on this day, past it on the next.
        const before = x === null ? -1 : (how.tithi - tithiNow(x) + 30) % 30;
        const after = next === null ? -1 : (tithiNow(next) - how.tithi + 30) % 30;
        if (!(before >= 1 && before <= 2 && after >= 1 && after <= 2))
          return `not skipped: ${before}, ${after}`;
      }
      // Its record shows the tithi, in both languages.
      const clock = printClock(new CivilZone(result.edition.place.timeZone));
      for (const language of LANGUAGES) {
        const items = (buildRecord(language, clock, day, false)[6] ?? '')
          .replace(/\([^)]*\)/g, '|')
          .split('|');
        if (!items.map((s) => s.trim()).includes(tithiLabel(language, how.tithi))) return `${language} key 6`;
      }
      if (how.kind === 'tithiInSolarMonth') return sunSignNow(day.sunrise) === how.sunIn ? '' : 'sun sign';
      // The lunation it lies in is named as the rule says, and is no adhika month.
      // For a skipped tithi, the middle of it: it begins within this day.
      const skipped = tithiTimeline(days).find(
        (s) =>
          s.index === how.tithi && s.start !== null && s.start >= day.sunrise && s.start < day.nextSunrise,
      );
      const inside = fallback ? (skipped!.start! + skipped!.end!) / 2 : x!;
      const newMoon = moons.filter((t) => t <= inside).pop()!;
      const first = days.find((d) => d.sunrise >= newMoon);
      return first?.lunarMonth === how.month && first.lunarMonthKind !== 'adhika'
        ? ''
        : `month ${first?.lunarMonth} ${first?.lunarMonthKind}`;
    }
    case 'sunEnters': {
      const before = sunSignNow(dayOf(days, shift(date, -1)).sunset);
      return before !== how.sign && sunSignNow(day.sunset) === how.sign ? '' : `sun ${before}`;
    }
    case 'weekdayOfMonth': {
      const weekBefore = dayOf(days, shift(date, -7 * how.nth));
      const inMonth = (d: DayFacts) => d.lunarMonth === how.month && d.lunarMonthKind !== 'adhika';
      const ok = day.weekday === how.weekday && inMonth(day) && !inMonth(weekBefore);
      return ok ? '' : 'weekday of month';
    }
    case 'weekdayBefore':
      return day.weekday === how.weekday &&
        dates(how.of).some((b) => [1, 2, 3, 4, 5, 6, 7].some((n) => shift(date, n) === b))
        ? ''
        : 'weekday before';
    case 'relative':
      return dates(how.of).includes(shift(date, -how.days)) ? '' : 'relative';
    case 'fixed':
      return date === keyOf({ year: result.edition.year, month: how.month, day: how.day }) ? '' : 'fixed';
  }
}

describe.each<[string, string]>([
  ['Hyderabad', 'hyderabad2027'],
  ['Dallas', 'dallas2027'],
])('2027 at %s', (_name, edition) => {
  let result: EditionResult;
  let moons: number[];
  beforeAll(() => {
    ({ result, newMoons: moons } = computed[edition]!);
  });

  test('every observance falls once, but Vaikuntha Ekadashi: no bright Ekadashi falls in Dhanurmasa in 2027', () => {
    const counts = Object.fromEntries(result.found.map((f) => [f.key, f.occurrences.length]));
    expect(counts).toEqual(
      Object.fromEntries(OBSERVANCES.map((o) => [o.key, o.key === 'vaikuntha-ekadashi' ? 0 : 1])),
    );
  });

  test('every date satisfies its reckoning: its tithi at the required time of day, sign, weekday or offset', () => {
    const failures = result.found.flatMap((f) =>
      f.occurrences
        .map((occ) => [f.key, occ.date, check(result, moons, observanceOf(f.key)!, occ.date, occ.fallback)])
        .filter(([, , why]) => why !== ''),
    );
    expect(failures).toEqual([]);
  });

  test('the check is no formality: a day early or a day late fails it, for every observance', () => {
    const passing = result.found.flatMap((f) =>
      f.occurrences.flatMap((occ) =>
        [-1, 1]
          .map((n) => [f.key, n, check(result, moons, observanceOf(f.key)!, shift(occ.date, n), false)])
          .filter(([, , why]) => why === ''),
      ),
    );
    expect(passing).toEqual([]);
  });

  test('the year flags twelve or thirteen new moons and full moons, each on its tithi', () => {
    const year = result.days.filter((d) => d.date.year === 2027);
    for (const [flag, tithi] of [
      ['amavasya', 29],
      ['pournami', 14],
    ] as const) {
      const flagged = year.filter((d) => d[flag]);
      expect(flagged.length).toBeGreaterThanOrEqual(12);
      expect(flagged.length).toBeLessThanOrEqual(13);
      // Held at sunrise, or skipped between this sunrise and the next.
      const misplaced = flagged.filter((d) => {
        const at = tithiNow(d.sunrise);
        return at !== tithi && !(at === tithi - 1 && tithiNow(d.nextSunrise) === (tithi + 1) % 30);
      });
      expect(misplaced.map((d) => keyOf(d.date))).toEqual([]);
    }
  });
});

describe('2026 at Hyderabad, a year with an adhika month', () => {
  let result: EditionResult;
  beforeAll(() => {
    result = computed.hyderabad2026!.result;
  });

  test('Adhika Jyeshtha runs from 17 May to 15 June, then Nija Jyeshtha; the records name both', () => {
    const adhika = result.days.filter((d) => d.lunarMonthKind === 'adhika');
    expect([keyOf(adhika[0]!.date), keyOf(adhika[adhika.length - 1]!.date), adhika.length]).toEqual([
      '2026-05-17',
      '2026-06-15',
      30,
    ]);
    expect(new Set(adhika.map((d) => d.lunarMonth))).toEqual(new Set([JYESHTA]));
    const clock = printClock(new CivilZone('Asia/Kolkata'));
    const names = ['2026-05-16', '2026-05-17', '2026-06-16'].map((date) =>
      LANGUAGES.map((l) => buildRecord(l, clock, dayOf(result.days, date), false)[33]),
    );
    expect(names).toEqual([
      ['వైశాఖ మాసం', 'Vaishakha Masamu'],
      ['అధిక జ్యేష్ఠ మాసం', 'Adhika Jyeshtha Masamu'],
      ['నిజ జ్యేష్ఠ మాసం', 'Nija Jyeshtha Masamu'],
    ]);
  });

  test('the observances of Jyeshtha fall in the nija month, none in the adhika one', () => {
    const jyeshta = OBSERVANCES.filter((o) => o.reckoning.kind === 'tithi' && o.reckoning.month === JYESHTA);
    const kinds = jyeshta.map((o) => {
      const dates = result.found.find((f) => f.key === o.key)!.occurrences.map((occ) => occ.date);
      return [o.key, dates.map((date) => dayOf(result.days, date).lunarMonthKind)];
    });
    expect(kinds).toEqual(jyeshta.map((o) => [o.key, ['nija']]));
  });
});
