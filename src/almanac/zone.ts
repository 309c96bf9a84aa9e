/**
 * Civil time of a place from its IANA zone, through Intl only: the result
 * never depends on the time zone of the device or process running the engine.
 * Instants are epoch milliseconds (UTC).
 */
import { remember } from './bounded';

export interface LocalFields {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday .. 6 = Saturday */
  weekday: number;
}

const BUCKET_MS = 15 * 60 * 1000; // every real zone changes its offset on a quarter hour
const DAY_MS = 86_400_000;
/** UTC days of offsets kept per zone (about eleven years), and Intl readings. */
const DAYS_KEPT = 4096;
const READINGS_KEPT = 4096;

export class CivilZone {
  private readonly format: Intl.DateTimeFormat;
  private readonly offsets = new Map<number, number>();
  private readonly days = new Map<number, { before: number; after: number; change: number }>();

  constructor(readonly timeZone: string) {
    // Throws a RangeError for an unknown zone name, which is what a bad --tz should do.
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /** Offset at an instant (a whole second), read from Intl. */
  private readOffset(at: number): number {
    const cached = this.offsets.get(at);
    if (cached !== undefined) return cached;
    const parts: Record<string, number> = {};
    for (const p of this.format.formatToParts(at)) {
      if (p.type !== 'literal') parts[p.type] = Number(p.value);
    }
    const asUtc = Date.UTC(
      parts.year!,
      parts.month! - 1,
      parts.day!,
      parts.hour! % 24,
      parts.minute!,
      parts.second!,
    );
    const offset = asUtc - at;
    return remember(this.offsets, at, offset, READINGS_KEPT);
  }

  /**
   * Offset of local civil time from UTC at the instant, in milliseconds.
   * Zones change their offset on a quarter hour and at most once in a few
   * hours: when the offsets at the two ends of the instant's UTC day agree,
   * they hold all day; otherwise the change is found by halving the day down
   * to its quarter hour. So a day costs one or two Intl readings, not one per
   * quarter hour touched.
   */
  offsetAt(ms: number): number {
    const day = Math.floor(ms / DAY_MS);
    let span = this.days.get(day);
    if (!span) {
      const from = day * DAY_MS;
      const before = this.readOffset(from);
      const after = this.readOffset(from + DAY_MS);
      let change = Infinity;
      if (before !== after) {
        // The first quarter hour of the day that already has the new offset.
        let lo = 0;
        let hi = DAY_MS / BUCKET_MS;
        while (hi - lo > 1) {
          const mid = (lo + hi) >> 1;
          if (this.readOffset(from + mid * BUCKET_MS) === before) lo = mid;
          else hi = mid;
        }
        // Old local mean times changed on their own midnight, off the quarter
        // hours: settle the change to the second within its quarter hour.
        let a = from + lo * BUCKET_MS;
        let b = from + hi * BUCKET_MS;
        while (b - a > 1000) {
          const mid = a + Math.floor((b - a) / 2000) * 1000;
          if (this.readOffset(mid) === before) a = mid;
          else b = mid;
        }
        change = b;
      }
      span = remember(this.days, day, { before, after, change }, DAYS_KEPT);
    }
    return ms < span.change ? span.before : span.after;
  }

  /** Local calendar and clock fields of an instant. */
  fields(ms: number): LocalFields {
    const d = new Date(ms + this.offsetAt(ms));
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      weekday: d.getUTCDay(),
    };
  }

  /**
   * The first instant of the given calendar date in the zone: its 00:00, or,
   * where the clock skips 00:00 (clocks forward at midnight, a change from
   * local mean time), the instant the clock jumps into the date. Where 00:00
   * comes twice, the first. A date the zone skipped whole (a change of side of
   * the date line) begins where the next date begins: the two are equal and
   * the skipped date has no length.
   */
  midnight(year: number, month: number, day: number): number {
    const wall = Date.UTC(year, month - 1, day);
    // Every offset that can be in force around the date: those two days either
    // side (no zone changes twice in four days) and the one at its own 00:00.
    const offsets = new Set([
      this.offsetAt(wall - 2 * DAY_MS),
      this.offsetAt(wall + 2 * DAY_MS),
      this.offsetAt(wall),
      this.offsetAt(wall - this.offsetAt(wall)),
    ]);
    const local = (t: number) => t + this.offsetAt(t);
    let first = Infinity;
    for (const o of offsets) if (local(wall - o) === wall && wall - o < first) first = wall - o;
    if (first !== Infinity) return first;
    // 00:00 skipped: the earliest second whose clock reads the date or later.
    let lo = wall - Math.max(...offsets); // reads before 00:00
    let hi = wall - Math.min(...offsets); // reads 00:00 or later
    while (hi - lo > 1000) {
      const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
      if (local(mid) >= wall) hi = mid;
      else lo = mid;
    }
    return hi;
  }
}

/** Calendar date arithmetic on (year, month, day) triples, zone-free. */
export function addDays(year: number, month: number, day: number, n: number): [number, number, number] {
  const d = new Date(Date.UTC(year, month - 1, day + n));
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

/** Ordinal day number of a calendar date (days since 1970-01-01), for comparing dates. */
export const dayNumber = (year: number, month: number, day: number): number =>
  Date.UTC(year, month - 1, day) / 86_400_000;
