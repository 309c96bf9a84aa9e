/**
 * The eclipses of a year, from astronomy-engine's eclipse searches. A lunar
 * eclipse counts only when the Moon reaches the Earth's umbra (partial or
 * total): a penumbral one is not observed as a grahanam. Solar eclipses are
 * global (seen somewhere on Earth), partial, annular or total. The sign of
 * an eclipse is the Moon's sidereal (Lahiri) sign at its peak.
 *
 * The searches step from one new or full moon to the next, each found to
 * the second, which is costly; so only the lunations that can hold an
 * eclipse are searched. By the mean lunation (Meeus, Astronomical
 * Algorithms, ch. 49 and 54), an eclipse is possible only when the Moon's
 * argument of latitude F at the mean syzygy has |sin F| ≤ 0.36; the search
 * starts two days before such a syzygy (the true one is within a day of it)
 * and its result is kept when it is that syzygy's eclipse.
 */
import * as Astronomy from 'astronomy-engine';

import { siderealSign } from './ephemeris';

export interface Eclipse {
  kind: 'lunar' | 'solar';
  /** Instant of the peak. */
  at: Date;
  /** Sidereal sign of the Moon at the peak, 0 Mesha … 11 Meena. */
  sign: number;
  total: boolean;
}

const MS_PER_DAY = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const JD_UNIX_EPOCH = 2440587.5;
const RAD = Math.PI / 180;

/** The instant of a peak, to the second (the searches agree to a few milliseconds). */
const instantOf = (t: Astronomy.AstroTime): number =>
  Math.round((J2000_MS + t.ut * MS_PER_DAY) / 1000) * 1000;

/**
 * The mean new moons (`full` false) or full moons (true) near [start, end)
 * at which an eclipse is possible, as epoch milliseconds (TT, within a
 * minute or two of UT: far finer than the two days' margin).
 */
export function eclipseSeasons(start: Date, end: Date, full: boolean): number[] {
  const fromYear = 2000 + (start.getTime() - J2000_MS) / (365.25 * MS_PER_DAY);
  const out: number[] = [];
  for (let k = Math.floor((fromYear - 2000) * 12.3685) - 2; ; k++) {
    const n = k + (full ? 0.5 : 0);
    const T = n / 1236.85;
    const jde = 2451550.09766 + 29.530588861 * n + 0.00015437 * T * T;
    const at = (jde - JD_UNIX_EPOCH) * MS_PER_DAY;
    if (at > end.getTime() + 2 * MS_PER_DAY) break;
    if (at < start.getTime() - 2 * MS_PER_DAY) continue;
    const F = 160.7108 + 390.67050284 * n - 0.0016118 * T * T;
    if (Math.abs(Math.sin(F * RAD)) <= 0.36) out.push(at);
  }
  return out;
}

/** The eclipses whose peak falls in [start, end), in time order. */
export function findEclipses(start: Date, end: Date): Eclipse[] {
  const found: Eclipse[] = [];
  const inSpan = (ms: number) => ms >= start.getTime() && ms < end.getTime();
  const near = (ms: number, season: number) => Math.abs(ms - season) < 3 * MS_PER_DAY;
  for (const season of eclipseSeasons(start, end, true)) {
    const lunar = Astronomy.SearchLunarEclipse(new Date(season - 2 * MS_PER_DAY));
    const ms = instantOf(lunar.peak);
    if (near(ms, season) && inSpan(ms) && lunar.kind !== Astronomy.EclipseKind.Penumbral) {
      const at = new Date(ms);
      found.push({
        kind: 'lunar',
        at,
        sign: siderealSign('Moon', at),
        total: lunar.kind === Astronomy.EclipseKind.Total,
      });
    }
  }
  for (const season of eclipseSeasons(start, end, false)) {
    const solar = Astronomy.SearchGlobalSolarEclipse(new Date(season - 2 * MS_PER_DAY));
    const ms = instantOf(solar.peak);
    if (near(ms, season) && inSpan(ms)) {
      const at = new Date(ms);
      found.push({
        kind: 'solar',
        at,
        sign: siderealSign('Moon', at),
        total: solar.kind === Astronomy.EclipseKind.Total,
      });
    }
  }
  return found.sort((a, b) => a.at.getTime() - b.at.getTime());
}
