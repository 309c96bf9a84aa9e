/**
 * The eclipses of a year, from astronomy-engine's eclipse searches. A lunar
 * eclipse counts only when the Moon reaches the Earth's umbra (partial or
 * total): a penumbral one is not observed as a grahanam. Solar eclipses are
 * global (seen somewhere on Earth), partial, annular or total. The sign of
 * an eclipse is the Moon's sidereal (Lahiri) sign at its peak.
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

const instantOf = (t: Astronomy.AstroTime): Date => new Date(Math.round(J2000_MS + t.ut * MS_PER_DAY));

/** The eclipses whose peak falls in [start, end), in time order. */
export function findEclipses(start: Date, end: Date): Eclipse[] {
  const found: Eclipse[] = [];
  let lunar = Astronomy.SearchLunarEclipse(start);
  while (instantOf(lunar.peak).getTime() < end.getTime()) {
    if (lunar.kind !== Astronomy.EclipseKind.Penumbral) {
      const at = instantOf(lunar.peak);
      found.push({
        kind: 'lunar',
        at,
        sign: siderealSign('Moon', at),
        total: lunar.kind === Astronomy.EclipseKind.Total,
      });
    }
    lunar = Astronomy.NextLunarEclipse(lunar.peak);
  }
  let solar = Astronomy.SearchGlobalSolarEclipse(start);
  while (instantOf(solar.peak).getTime() < end.getTime()) {
    const at = instantOf(solar.peak);
    found.push({
      kind: 'solar',
      at,
      sign: siderealSign('Moon', at),
      total: solar.kind === Astronomy.EclipseKind.Total,
    });
    solar = Astronomy.NextGlobalSolarEclipse(solar.peak);
  }
  return found.sort((a, b) => a.at.getTime() - b.at.getTime());
}
