import { CHART_MAX_SPEED, withAlmanacDeltaT } from '../astro';
import { findIngresses, GRAHAS, JUMP_REACH_DAYS, siderealLongitude, type Graha } from './ephemeris';

const HOUR = 3_600_000;
const signAt = (graha: Graha, ms: number) => Math.floor(siderealLongitude(graha, new Date(ms)) / 30) % 12;

/**
 * The plain search the ingress finder must agree with: a reading every six
 * hours (no graha can leave a sign and come back that fast) and each change
 * halved down to a second.
 */
function scannedIngresses(graha: Graha, start: number, end: number) {
  const out: { from: number; to: number; at: number }[] = [];
  let sign = signAt(graha, start);
  for (let t = start; t < end; t += 6 * HOUR) {
    const b0 = Math.min(t + 6 * HOUR, end);
    const to = signAt(graha, b0);
    if (to === sign) continue;
    let a = t;
    let b = b0;
    while (b - a > 1000) {
      const m = (a + b) / 2;
      if (signAt(graha, m) === sign) a = m;
      else b = m;
    }
    out.push({ from: sign, to, at: b });
    sign = to;
  }
  return out;
}

describe('sign changes of the grahas', () => {
  test('a jump to a predicted change is too short to cross a whole sign', () => {
    for (const [graha, days] of Object.entries(JUMP_REACH_DAYS)) {
      expect(days * CHART_MAX_SPEED[GRAHAS.indexOf(graha as Graha)]!).toBeLessThan(30);
    }
  });

  test.each<[Graha, number]>([
    // Mercury's three retrograde spells; in November 2025 it goes back from Vrischika into Tula.
    ['Mercury', 2025],
    ['Mercury', 1900],
    ['Mercury', 2100],
    // Venus stations twice inside Meena in 2025, close to no edge.
    ['Venus', 2025],
    // Mars goes back from Karka into Mithuna in January 2025.
    ['Mars', 2025],
    ['Jupiter', 2025],
    ['Saturn', 2025],
    ['Sun', 2031],
    ['Rahu', 2025],
  ])('%s in %i: the same changes as a plain six-hourly scan, to a second', (graha, year) => {
    const start = Date.UTC(year, 0, 1);
    const end = Date.UTC(year + 1, 0, 1);
    withAlmanacDeltaT('observed', () => {
      const found = findIngresses(graha as Exclude<Graha, 'Moon'>, new Date(start), new Date(end));
      const scanned = scannedIngresses(graha, start, end);
      expect(found.map((i) => [i.from, i.to])).toEqual(scanned.map((i) => [i.from, i.to]));
      found.forEach((i, k) => expect(Math.abs(i.at.getTime() - scanned[k]!.at)).toBeLessThanOrEqual(2000));
    });
  });
});
