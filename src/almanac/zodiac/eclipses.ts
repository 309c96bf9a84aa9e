/**
 * The eclipses of a year, by astronomy-engine's eclipse geometry. A lunar
 * eclipse counts only when the Moon reaches the Earth's umbra (partial or
 * total): a penumbral one is not observed as a grahanam. Solar eclipses are
 * global (seen somewhere on Earth), partial, annular or total. The sign of
 * an eclipse is the Moon's sidereal (Lahiri) sign at its peak.
 *
 * Only the lunations that can hold an eclipse are examined, over the
 * library's own shadow geometry as ../eclipses/shadow ports it: the peaks
 * and kinds are the library's eclipse searches' to the millisecond. The
 * contact times and obscurations are left out: the tables do not print them.
 */
import * as Astronomy from 'astronomy-engine';

import { eclipseSeasons, lunarPeakAfter, MOON_MEAN_RADIUS_KM, solarEclipseAfter } from '../eclipses/shadow';
import { drain, type Steps } from '../steps';
import { siderealSign } from './ephemeris';

export interface Eclipse {
  kind: 'lunar' | 'solar';
  /** Instant of the peak. */
  at: Date;
  /** Sidereal sign of the Moon at the peak, 0 Mesha … 11 Meena. */
  sign: number;
  total: boolean;
  /**
   * False when the place the predictions are written for sees none of it
   * (a lunar eclipse: none of its umbral phase): such an eclipse is named as
   * not visible there, with no effect or remedy. Undefined: the place is not
   * known, and the eclipse reads as seen.
   */
  visible?: boolean;
}

const MS_PER_DAY = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);

/** The instant of a peak, to the second (the searches agree to a few milliseconds). */
const instantOf = (t: Astronomy.AstroTime): number =>
  Math.round((J2000_MS + t.ut * MS_PER_DAY) / 1000) * 1000;

/** The umbral lunar eclipse at the full moon after `from`, if that full moon holds one. */
function lunarEclipseAt(from: Date): { peak: Astronomy.AstroTime; total: boolean } | undefined {
  const shadow = lunarPeakAfter(from);
  if (!shadow || shadow.r >= shadow.k + MOON_MEAN_RADIUS_KM) return undefined;
  return { peak: shadow.time, total: shadow.r + MOON_MEAN_RADIUS_KM < shadow.k };
}

/** The solar eclipse at the new moon after `from`, if that new moon holds one seen anywhere on Earth. */
function solarEclipseAt(from: Date): { peak: Astronomy.AstroTime; total: boolean } | undefined {
  const eclipse = solarEclipseAfter(from);
  return eclipse && { peak: eclipse.peak, total: eclipse.kind === 'total' };
}

/** The eclipses whose peak falls in [start, end), in time order. */
export function findEclipses(start: Date, end: Date): Eclipse[] {
  return drain(findEclipsesSteps(start, end));
}

/** The work of `findEclipses` in slices, one eclipse season a slice. */
export function* findEclipsesSteps(start: Date, end: Date): Steps<Eclipse[]> {
  const found: Eclipse[] = [];
  const inSpan = (ms: number) => ms >= start.getTime() && ms < end.getTime();
  const seasons: [Eclipse['kind'], typeof lunarEclipseAt][] = [
    ['lunar', lunarEclipseAt],
    ['solar', solarEclipseAt],
  ];
  for (const [kind, search] of seasons) {
    for (const season of eclipseSeasons(start, end, kind === 'lunar')) {
      const eclipse = search(new Date(season - 2 * MS_PER_DAY));
      yield;
      if (!eclipse) continue;
      const ms = instantOf(eclipse.peak);
      if (!inSpan(ms)) continue;
      const at = new Date(ms);
      found.push({ kind, at, sign: siderealSign('Moon', at), total: eclipse.total });
    }
  }
  return found.sort((a, b) => a.at.getTime() - b.at.getTime());
}
