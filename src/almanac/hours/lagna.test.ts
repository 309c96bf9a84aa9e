import * as Astronomy from 'astronomy-engine';
import { Almanac, type AlmanacPlace } from '..';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { ayanamsa, toAstroTime, withAlmanacDeltaT } from '../astro';

/** Near 60° N, where the signs rise very unequally. */
const HELSINKI: AlmanacPlace = {
  latitude: 60.17,
  longitude: 24.94,
  elevation: 20,
  timeZone: 'Europe/Helsinki',
};

const almanac = new Almanac();
const DEG = Math.PI / 180;

/**
 * The sidereal sign rising at `ms`, reckoned apart from the engine: the
 * ecliptic's eastern crossing of the horizon as the cross product of the
 * zenith and the ecliptic pole (equator and equinox of date), under
 * astronomy-engine's apparent sidereal time and true obliquity, less the
 * Lahiri ayanamsa.
 */
function risingSign(place: AlmanacPlace, ms: number): number {
  return withAlmanacDeltaT('observed', () => {
    const time = toAstroTime(ms);
    const theta = (Astronomy.SiderealTime(time) * 15 + place.longitude) * DEG;
    const eps = Astronomy.e_tilt(time).tobl * DEG;
    const phi = place.latitude * DEG;
    const zenith = [Math.cos(phi) * Math.cos(theta), Math.cos(phi) * Math.sin(theta), Math.sin(phi)];
    const pole = [0, -Math.sin(eps), Math.cos(eps)];
    let d = [
      pole[1]! * zenith[2]! - pole[2]! * zenith[1]!,
      pole[2]! * zenith[0]! - pole[0]! * zenith[2]!,
      pole[0]! * zenith[1]! - pole[1]! * zenith[0]!,
    ];
    // Of the two crossings, the one towards the east.
    if (-Math.sin(theta) * d[0]! + Math.cos(theta) * d[1]! < 0) d = d.map((x) => -x);
    const lon = Math.atan2(d[1]! * Math.cos(eps) + d[2]! * Math.sin(eps), d[0]!) / DEG;
    const sidereal = (((lon - ayanamsa(time)) % 360) + 360) % 360;
    return Math.floor(sidereal / 30) % 12;
  });
}

/** The instant near `guess` at which the independent reckoning turns from `before` to the next sign, to 0.1 s. */
function independentChange(place: AlmanacPlace, guess: number, before: number): number {
  let lo = guess - 600_000;
  let hi = guess + 600_000;
  expect(risingSign(place, lo)).toBe(before);
  expect(risingSign(place, hi)).toBe((before + 1) % 12);
  while (hi - lo > 100) {
    const mid = (lo + hi) / 2;
    if (risingSign(place, mid) === before) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

describe('lagna table', () => {
  test.each([
    { name: 'Hyderabad', place: HYDERABAD, date: '2025-10-01' },
    { name: 'Hyderabad', place: HYDERABAD, date: '1901-01-15' },
    { name: 'Dallas, clocks forward', place: DALLAS, date: '2027-03-14' },
    { name: 'Dallas, clocks back', place: DALLAS, date: '2027-11-07' },
    { name: 'Sydney, clocks back', place: SYDNEY, date: '2027-04-04' },
    { name: '60° N, winter', place: HELSINKI, date: '2026-12-21' },
    { name: '60° N, summer', place: HELSINKI, date: '2099-06-21' },
  ])('$name $date: every sign change within a minute of the ascendant formula', ({ place, date }) => {
    const { lagnas, sunrise, nextSunrise } = almanac.dayHours(place, date);
    expect(lagnas[0]!.start).toBe(sunrise);
    expect(lagnas[lagnas.length - 1]!.end).toBe(nextSunrise);
    expect(lagnas[0]!.sign).toBe(risingSign(place, sunrise + 1000));
    let worst = 0;
    lagnas.forEach((span, i) => {
      if (i === 0) return;
      const before = lagnas[i - 1]!;
      expect(span.start).toBe(before.end);
      expect(span.sign).toBe((before.sign + 1) % 12);
      worst = Math.max(worst, Math.abs(independentChange(place, span.start, before.sign) - span.start));
    });
    expect(worst).toBeLessThanOrEqual(60_000);
    // A sidereal day is shorter than the solar one: the twelve signs and a part of one more.
    expect(lagnas.length).toBeGreaterThanOrEqual(12);
    expect(lagnas.length).toBeLessThanOrEqual(14);
  });

  test('at 60° some signs rise in well under an hour, others take over three', () => {
    const lengths = almanac
      .dayHours(HELSINKI, '2026-12-21')
      .lagnas.filter((l) => l.whole)
      .map((l) => (l.end - l.start) / 3_600_000);
    expect(Math.min(...lengths)).toBeLessThan(0.75);
    expect(Math.max(...lengths)).toBeGreaterThan(3);
  });

  test('the lagna at sunrise is about the Sun’s own sign', () => {
    const hours = almanac.dayHours(HYDERABAD, '2025-07-01');
    // The Sun is in Mithuna (2) on 1 July; at its rising the rising sign is its own.
    expect(hours.lagnas[0]!.sign).toBe(2);
  });
});
