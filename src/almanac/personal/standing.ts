/**
 * The day's standing from the engine's facts: the stars and the Moon's
 * signs in force from sunrise to the next sunrise, the tithi at sunrise and
 * the slow grahas' signs. The Moon changes sign every two and a quarter
 * days, at a star's boundary only one time in four, so its change is solved
 * here rather than read off the stars.
 */
import { inForce, type DayFacts } from '../compute';
import { norm360 } from '../astro';
import { elementTimeline, sampleGrid, type ElementSpec } from '../events';
import type { Ephemeris } from '../series';
import type { DayStanding } from './strength';

/** The Moon's sidereal sign, 0 Mesha … 11 Meena. */
export const MOON_SIGN: ElementSpec = {
  angle: (l) => norm360(l.moon - l.ayanamsa),
  width: 30,
  count: 12,
};

const pad2 = (n: number) => String(n).padStart(2, '0');
const HOUR_MS = 3_600_000;

/** Chart order of DayFacts.signs: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
const JUPITER = 4;
const SATURN = 6;
const RAHU = 7;
const KETU = 8;

/** The standing of one day whose facts were computed in full (stars present). */
export function dayStanding(facts: DayFacts, ephemeris: Ephemeris): DayStanding {
  const read = (ms: number) => ephemeris.luniSolar(ms);
  // An hour either side, so the sign in force at sunrise has a known start.
  const grid = sampleGrid(facts.sunrise - HOUR_MS, facts.nextSunrise + HOUR_MS, HOUR_MS, read);
  const moonSign = inForce(elementTimeline(MOON_SIGN, grid, read), facts.sunrise, facts.nextSunrise);
  const { year, month, day } = facts.date;
  return {
    date: `${year}-${pad2(month)}-${pad2(day)}`,
    sunrise: facts.sunrise,
    nextSunrise: facts.nextSunrise,
    sunset: facts.sunset,
    moonrise: facts.moonrise,
    nakshatram: facts.nakshatram,
    moonSign,
    tithi: facts.tithi[0]?.index ?? -1,
    tithis: facts.tithi,
    amavasya: facts.amavasya,
    pournami: facts.pournami,
    slow: {
      Jupiter: facts.signs[JUPITER] ?? -1,
      Saturn: facts.signs[SATURN] ?? -1,
      Rahu: facts.signs[RAHU] ?? -1,
      Ketu: facts.signs[KETU] ?? -1,
    },
  };
}
