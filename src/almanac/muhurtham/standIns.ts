/**
 * Stand-ins for the lagna table of the hours module and the eclipse days of
 * the eclipse module, so that the search can be tested and timed before
 * those modules are in. To be replaced by theirs: the search takes whatever
 * functions it is passed.
 *
 * The lagna: the sidereal sign rising in the east from one sunrise to the
 * next.
 *
 * The ascendant of tropical longitude λ rises when the local apparent
 * sidereal time is α − H₀, with α and δ the right ascension and declination
 * of that point of the ecliptic and cos H₀ = −tan φ tan δ (φ the latitude).
 * Each sign's first point (its sidereal 0° plus the ayanamsa) is solved so
 * for the sidereal time, then for the instant from the fitted sidereal time
 * (../series), one correction step. Good to a second or two: the obliquity
 * is the true one of the day's sunrise, the ayanamsa that of each instant.
 */
import * as Astronomy from 'astronomy-engine';

import { norm360, toAstroTime, withAlmanacDeltaT } from '../astro';
import type { DayFacts } from '../compute';
import { angleDiff } from '../events';
import type { Ephemeris } from '../series';
import { findEclipses } from '../zodiac/eclipses';
import { CivilZone } from '../zone';
import type { DateKey, DayFactsSource, LagnaSpan, MuhurthamSources } from './search';

const DEG = Math.PI / 180;
/** Sidereal degrees the Earth turns in a day of UT. */
const TURN_PER_DAY = 360.98564736629;
const DAY_MS = 86_400_000;

/** Tropical ecliptic longitude of the ascendant for local sidereal time θ, obliquity ε and latitude φ (degrees). */
export function ascendant(theta: number, epsilon: number, latitude: number): number {
  const t = theta * DEG;
  const e = epsilon * DEG;
  const f = latitude * DEG;
  return norm360(Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(e) + Math.tan(f) * Math.sin(e))) / DEG);
}

/** Local sidereal time (degrees) at which tropical longitude λ rises. */
function risingSiderealTime(lambda: number, epsilon: number, latitude: number): number {
  const l = lambda * DEG;
  const e = epsilon * DEG;
  const alpha = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / DEG;
  const delta = Math.asin(Math.sin(e) * Math.sin(l));
  const h0 = Math.acos(-Math.tan(latitude * DEG) * Math.tan(delta)) / DEG;
  return norm360(alpha - h0);
}

export interface StandInSite {
  latitude: number;
  longitude: number;
}

/**
 * The lagnas from `day.sunrise` to `day.nextSunrise` at the site: each span
 * with its sidereal sign (0 Mesha), in order, the first beginning at the
 * sunrise and the last ending at the next sunrise.
 */
export function standInLagnas(
  ephemeris: Ephemeris,
  site: StandInSite,
  day: Pick<DayFacts, 'sunrise' | 'nextSunrise'>,
): LagnaSpan[] {
  const { sunrise, nextSunrise } = day;
  const epsilon = withAlmanacDeltaT(ephemeris.deltaT, () => Astronomy.e_tilt(toAstroTime(sunrise)).tobl);
  const lst = (ms: number) => norm360(ephemeris.siderealDegrees(ms) + site.longitude);
  const ayanamsa = ephemeris.luniSolar(sunrise).ayanamsa;
  const signAt = (ms: number) =>
    Math.floor(norm360(ascendant(lst(ms), epsilon, site.latitude) - ephemeris.luniSolar(ms).ayanamsa) / 30) %
    12;

  const changes: { at: number; sign: number }[] = [];
  const start = lst(sunrise);
  for (let sign = 0; sign < 12; sign++) {
    const theta = risingSiderealTime(30 * sign + ayanamsa, epsilon, site.latitude);
    let at = sunrise + (norm360(theta - start) / TURN_PER_DAY) * DAY_MS;
    // A day from sunrise to sunrise is a little longer than a turn: a sign may begin twice.
    for (; at < nextSunrise; at += (360 / TURN_PER_DAY) * DAY_MS) {
      const fixed = at + (angleDiff(theta, lst(at)) / TURN_PER_DAY) * DAY_MS;
      if (fixed > sunrise && fixed < nextSunrise) changes.push({ at: fixed, sign });
    }
  }
  changes.sort((a, b) => a.at - b.at);
  const spans: LagnaSpan[] = [];
  let from = sunrise;
  let sign = signAt(sunrise + 1000);
  for (const c of changes) {
    spans.push({ sign, start: from, end: c.at });
    from = c.at;
    sign = c.sign;
  }
  spans.push({ sign, start: from, end: nextSunrise });
  return spans;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Eclipse days stand-in: the civil date at the place of the peak of every
 * eclipse of the year that reaches the umbra (lunar) or is seen anywhere
 * (solar), whether or not the place sees it. Wider than the days an
 * eclipse is observed at the place, so it errs on the side of a lost day.
 */
export function standInEclipseDays(place: { timeZone: string }, year: number): Set<DateKey> {
  const zone = new CivilZone(place.timeZone);
  const out = new Set<DateKey>();
  // A day either side of the year, for a peak whose civil date falls across its edge.
  for (const e of findEclipses(new Date(Date.UTC(year - 1, 11, 31)), new Date(Date.UTC(year + 1, 0, 2)))) {
    const f = zone.fields(e.at.getTime());
    if (f.year === year) out.add(`${f.year}-${pad2(f.month)}-${pad2(f.day)}`);
  }
  return out;
}

/** The search's sources from an almanac and the stand-ins, memoised by place and day or year. */
export function standInSources(almanac: DayFactsSource & { ephemeris: Ephemeris }): MuhurthamSources {
  const eclipses = new Map<string, Set<DateKey>>();
  const dayOf = (
    place: { latitude: number; longitude: number; elevation: number; timeZone: string },
    date: DateKey,
  ) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    return almanac.monthFacts(place, y, m - 1)[d - 1];
  };
  return {
    days: almanac,
    lagnaSpans: (place, date) => {
      const day = dayOf(place, date);
      return day ? standInLagnas(almanac.ephemeris, place, day) : [];
    },
    eclipseDays: (place, year) => {
      const key = `${place.timeZone}|${year}`;
      let hit = eclipses.get(key);
      if (!hit) {
        hit = standInEclipseDays(place, year);
        eclipses.set(key, hit);
      }
      return hit;
    },
  };
}
