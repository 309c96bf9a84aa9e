/**
 * The observance finder: the dates of each observance in one year, read off
 * the computed almanac of the place. Pure over its inputs: the day facts and
 * the instants of the Sun's sign entries come in, nothing is read from the
 * clock or the process's time zone.
 */
import type { DayFacts } from '../compute';
import { addDays } from '../zone';
import type { Observance, Reckoning } from './rules';
import { instantOf, lunationsOf, tithiTimeline, type TimeOfDay, type TithiSpan } from './timeline';

/** The computed almanac of a span, as the finder reads it. */
export interface Almanac {
  /** Day facts of consecutive civil dates. */
  days: readonly DayFacts[];
  /** Instants (epoch ms) at which the Sun enters sidereal sign `sign` (0 = Mesha) within the span. */
  sunEntries(sign: number): readonly number[];
}

/** One date of an observance. */
export interface Occurrence {
  /** "YYYY-MM-DD", the place's civil date. */
  date: string;
  /**
   * True when a tithi prevails at the required time on no day and the
   * observance is kept on the day within whose span the tithi begins.
   */
  fallback: boolean;
}

export interface Found {
  key: string;
  occurrences: Occurrence[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const keyOf = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;

function shiftKey(date: string, n: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [year, month, day] = addDays(y, m, d, n);
  return keyOf({ year, month, day });
}

/** Weekday (0 = Sunday) of a civil date "YYYY-MM-DD", zone-free. */
function weekdayOfKey(date: string): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** Finder over one computed span. */
export class ObservanceFinder {
  private readonly spans: TithiSpan[];
  private readonly lunations: ReturnType<typeof lunationsOf>;
  private readonly memo = new Map<string, Occurrence[]>();
  private readonly byKey: Map<string, Observance>;

  constructor(
    private readonly almanac: Almanac,
    observances: readonly Observance[],
  ) {
    if (almanac.days.length === 0) throw new Error('The almanac has no days');
    this.spans = tithiTimeline(almanac.days);
    this.lunations = lunationsOf(almanac.days, this.spans);
    this.byKey = new Map(observances.map((o) => [o.key, o]));
    if (this.byKey.size !== observances.length) throw new Error('Two observances share a key');
  }

  /** Every date of the observance within the computed span, in order. */
  occurrences(key: string, visiting: readonly string[] = []): Occurrence[] {
    const cached = this.memo.get(key);
    if (cached) return cached;
    if (visiting.includes(key))
      throw new Error(`Observances reckoned from each other: ${[...visiting, key].join(' → ')}`);
    const observance = this.byKey.get(key);
    if (!observance) throw new Error(`No observance "${key}"`);
    const found = this.reckon(observance.reckoning, [...visiting, key]);
    const seen = new Set<string>();
    const unique = found
      .filter((o) => !seen.has(o.date) && seen.add(o.date))
      .sort((a, b) => (a.date < b.date ? -1 : 1));
    this.memo.set(key, unique);
    return unique;
  }

  /** The occurrences of every observance that fall in civil year `year`. */
  findYear(year: number): Found[] {
    const prefix = `${String(year).padStart(4, '0')}-`;
    return [...this.byKey.keys()].map((key) => ({
      key,
      occurrences: this.occurrences(key).filter((o) => o.date.startsWith(prefix)),
    }));
  }

  private reckon(how: Reckoning, visiting: readonly string[]): Occurrence[] {
    const days = this.almanac.days;
    switch (how.kind) {
      case 'tithi':
        return this.tithiDays(how.tithi, how.at, (span) => {
          const lunation = this.lunations.get(span.lunation);
          return lunation?.month === how.month && lunation.kind !== 'adhika';
        });
      case 'tithiInSolarMonth':
        return this.tithiDays(how.tithi, how.at, () => true).filter(
          (o) => days.find((d) => keyOf(d.date) === o.date)?.signs[0] === how.sunIn,
        );
      case 'sunEnters': {
        const out: Occurrence[] = [];
        for (const entry of this.almanac.sunEntries(how.sign)) {
          const i = days.findIndex((d) => d.sunset > entry);
          // The day before must be known too, or the entry may precede the span.
          if (i > 0) out.push({ date: keyOf(days[i]!.date), fallback: false });
        }
        return out;
      }
      case 'weekdayOfMonth': {
        const out: Occurrence[] = [];
        // -Infinity while in a month that began before the span: its weekdays cannot be counted.
        let count = -Infinity;
        days.forEach((day, i) => {
          const prev = days[i - 1];
          if (prev && (prev.lunarMonth !== day.lunarMonth || prev.lunarMonthKind !== day.lunarMonthKind)) {
            count = 0;
          }
          const inMonth = day.lunarMonth === how.month && day.lunarMonthKind !== 'adhika';
          if (inMonth && day.weekday === how.weekday && ++count === how.nth) {
            out.push({ date: keyOf(day.date), fallback: false });
          }
        });
        return out;
      }
      case 'weekdayBefore':
        return this.occurrences(how.of, visiting).map((o) => {
          let date = shiftKey(o.date, -1);
          while (weekdayOfKey(date) !== how.weekday) date = shiftKey(date, -1);
          return { date, fallback: false };
        });
      case 'relative':
        return this.occurrences(how.of, visiting).map((o) => ({
          date: shiftKey(o.date, how.days),
          fallback: false,
        }));
      case 'fixed': {
        const years = [...new Set(days.map((d) => d.date.year))];
        return years
          .filter((year) => {
            const [y, m, d] = addDays(year, how.month, how.day, 0);
            return y === year && m === how.month && d === how.day;
          })
          .map((year) => ({ date: keyOf({ year, month: how.month, day: how.day }), fallback: false }));
      }
    }
  }

  /** The day of each complete occurrence of tithi `t` that `accept` admits. */
  private tithiDays(t: number, at: TimeOfDay, accept: (span: TithiSpan) => boolean): Occurrence[] {
    const out: Occurrence[] = [];
    for (const span of this.spans) {
      if (span.index !== t || span.start === null || span.end === null || !accept(span)) continue;
      const found = dayOfTithi(this.almanac.days, span.start, span.end, at);
      if (found) out.push({ date: keyOf(found.day.date), fallback: found.fallback });
    }
    return out;
  }
}

/**
 * The day on which a tithi running from `start` to `end` is kept when it must
 * prevail at `at`: the first day whose instant `at` lies within it. When no
 * day's does, the tithi lies between that instant of one day and of the next:
 * - for a sunrise rule, the day within whose span (sunrise to next sunrise) it
 *   begins — the day it belongs to, since it holds no sunrise of its own;
 * - for the other rules, the one of the two days at whose own time of day it
 *   comes nearer (an Ashtami that ends a minute before a midnight is kept on
 *   that night, not on the night it began two hours after), the earlier on a tie.
 * Undefined when that day, or the other of the two, is outside the facts.
 */
export function dayOfTithi(
  days: readonly DayFacts[],
  start: number,
  end: number,
  at: TimeOfDay,
): { day: DayFacts; fallback: boolean } | undefined {
  for (const day of days) {
    const x = instantOf(day, at);
    if (x !== null && x >= start && x < end) return { day, fallback: false };
  }
  if (at === 'sunrise') {
    const day = days.find((d) => d.sunrise <= start && start < d.nextSunrise);
    return day && { day, fallback: true };
  }
  let before: { day: DayFacts; x: number } | undefined;
  let after: { day: DayFacts; x: number } | undefined;
  for (const day of days) {
    const x = instantOf(day, at);
    if (x === null) continue;
    if (x < start) before = { day, x };
    else if (!after) after = { day, x };
  }
  if (!before || !after) return undefined;
  const day = start - before.x <= after.x - end ? before.day : after.day;
  return { day, fallback: true };
}
