import * as Astronomy from 'astronomy-engine';

import { combustionDistance, elongation, isCombust, moudhyamiSpans, type MoudhyamiSpan } from './moudhyami';
import type { Graha } from './rules';

const HOUR = 3_600_000;
const BODY = { guru: Astronomy.Body.Jupiter, shukra: Astronomy.Body.Venus } as const;

/**
 * The elongation read straight from astronomy-engine, without the engine's
 * code: the planet's geocentric apparent ecliptic longitude of date less the
 * Sun's, and the planet's motion over an hour. The library's own ΔT model
 * (seconds from the engine's) is far inside the tolerances below.
 */
function libraryElongation(planet: Graha, ms: number): { degrees: number; retrograde: boolean } {
  const lon = (t: number) => Astronomy.Ecliptic(Astronomy.GeoVector(BODY[planet], new Date(t), true)).elon;
  const sun = Astronomy.SunPosition(new Date(ms)).elon;
  const d = (((lon(ms) - sun + 540) % 360) + 360) % 360;
  const motion = (((lon(ms + HOUR) - lon(ms) + 540) % 360) + 360) % 360;
  return { degrees: d - 180, retrograde: motion - 180 < 0 };
}

const libraryCombust = (planet: Graha, ms: number) => {
  const e = libraryElongation(planet, ms);
  return Math.abs(e.degrees) < combustionDistance(planet, e.retrograde);
};

const ist = (ms: number) => new Date(ms + 5.5 * HOUR).toISOString().slice(0, 16).replace('T', ' ');

describe('Guru and Shukra moudhyami', () => {
  const from = Date.UTC(2026, 0, 1) - 5.5 * HOUR;
  const to = Date.UTC(2028, 0, 1) - 5.5 * HOUR;
  const spans = moudhyamiSpans(from, to);

  // Conjunction dates as the almanacs list them; the span edges are where the
  // elongation reaches Jupiter's 11°, Venus's 10° (8° about the inferior conjunction).
  test('the spans of 2026 and 2027 (IST)', () => {
    expect(spans.map((s) => [s.planet, ist(s.start), ist(s.conjunction), ist(s.end)])).toEqual([
      ['shukra', '2025-11-26 11:47', '2026-01-06 21:23', '2026-02-17 15:06'],
      ['guru', '2026-07-14 18:03', '2026-07-29 17:52', '2026-08-13 15:52'],
      ['shukra', '2026-10-19 08:10', '2026-10-24 09:03', '2026-10-29 09:35'],
      ['shukra', '2027-07-06 20:39', '2027-08-12 05:12', '2027-09-17 22:48'],
      ['guru', '2027-08-16 19:42', '2027-08-31 13:04', '2027-09-15 03:13'],
    ]);
  });

  test.each(spans.map((s): [string, MoudhyamiSpan] => [`${s.planet} ${ist(s.start)}`, s]))(
    'at the edges of %s the elongation is the combustion distance',
    (_, s) => {
      for (const at of [s.start, s.end]) {
        const e = libraryElongation(s.planet, at);
        expect(Math.abs(e.degrees)).toBeCloseTo(combustionDistance(s.planet, e.retrograde), 2);
      }
      expect(Math.abs(libraryElongation(s.planet, s.conjunction).degrees)).toBeLessThan(0.01);
    },
  );

  test.each<Graha>(['guru', 'shukra'])(
    '%s: every six hours of 2026 and 2027, inside a span exactly when within the distance',
    (planet) => {
      const mine = spans.filter((s) => s.planet === planet);
      for (let t = from; t < to; t += 6 * HOUR) {
        // Minutes from an edge are left to the edge test above.
        if (mine.some((s) => Math.abs(t - s.start) < 10 * 60_000 || Math.abs(t - s.end) < 10 * 60_000))
          continue;
        const inside = mine.some((s) => t >= s.start && t <= s.end);
        if (inside !== libraryCombust(planet, t)) throw new Error(`${planet} at ${ist(t)}: inside ${inside}`);
      }
    },
  );

  test('Venus is retrograde about its inferior conjunction and reckoned at 8° there', () => {
    const inferior = spans[2]!;
    expect(elongation('shukra', inferior.conjunction).retrograde).toBe(true);
    expect(elongation('shukra', spans[0]!.conjunction).retrograde).toBe(false);
    // Nine degrees from the Sun, retrograde: not combust; direct it would be.
    const nineDegrees = inferior.start - 12 * HOUR;
    expect(Math.abs(elongation('shukra', nineDegrees).degrees)).toBeGreaterThan(8);
    expect(Math.abs(elongation('shukra', nineDegrees).degrees)).toBeLessThan(10);
    expect(isCombust('shukra', nineDegrees)).toBe(false);
  });

  test('a span that began before the asked stretch keeps its start', () => {
    const inside = moudhyamiSpans(Date.UTC(2026, 0, 10), Date.UTC(2026, 0, 20));
    expect(inside).toEqual([spans[0]]);
    expect(moudhyamiSpans(Date.UTC(2026, 3, 1), Date.UTC(2026, 4, 1))).toEqual([]);
  });
});
