/*
 * Checks findEclipses against hand-listed years and against astronomy-engine's own eclipse
 * searches. Expected and found eclipses are both reduced to short strings, so a wrong kind, date
 * or total flag shows up as a plain list difference. The reference lists step from one library
 * eclipse to the next and drop penumbral lunar ones, while the found lists join separate one-year
 * calls.
 */
import * as Astronomy from 'astronomy-engine';

import { findEclipses } from './eclipses';
import { civilDate, civilInstant } from './zone';

const IST = 'Asia/Kolkata';
/**
 * Months count from 0, so a span runs from 1 January to the next 1 January in IST. The end is
 * exclusive in findEclipses, so consecutive years neither overlap nor leave a gap.
 */
const yearSpan = (year: number): [Date, Date] => [
  civilInstant(year, 0, 1, IST),
  civilInstant(year + 1, 0, 1, IST),
];
const day = (at: Date) => {
  const d = civilDate(at, IST);
  return `${d.year}-${String(d.month + 1).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
};

describe('eclipses of a year (IST dates; sign 0 Mesha … 11 Meena)', () => {
  test.each([
    [
      2025,
      // Two total lunar eclipses, two partial solar ones (the second on 21 September UTC, 22nd in India).
      ['lunar 2025-03-14 4 total', 'solar 2025-03-29 11', 'lunar 2025-09-07 10 total', 'solar 2025-09-22 5'],
    ],
    // 2031's three lunar eclipses are penumbral, not counted; its two solar eclipses are.
    [2031, ['solar 2031-05-21 1', 'solar 2031-11-15 6 total']],
  ])('%i', (year, expected) => {
    const [start, end] = yearSpan(year);
    const got = findEclipses(start, end).map(
      (e) => `${e.kind} ${day(e.at)} ${e.sign}${e.total ? ' total' : ''}`,
    );
    expect(got).toEqual(expected);
  });

  test('searching only the lunations that can hold an eclipse misses none (2000 to 2040)', () => {
    const [start] = yearSpan(2000);
    // The end of 2039 is the start of 2040, matching the year loop below, which stops before 2040.
    const [, end] = yearSpan(2039);
    // Every eclipse by stepping through all of them, penumbral lunar ones dropped as the year's list drops them.
    const every: string[] = [];
    for (
      let e = Astronomy.SearchLunarEclipse(start);
      e.peak.date < end;
      e = Astronomy.NextLunarEclipse(e.peak)
    ) {
      if (e.kind !== Astronomy.EclipseKind.Penumbral) every.push(`lunar ${day(e.peak.date)}`);
    }
    for (
      let e = Astronomy.SearchGlobalSolarEclipse(start);
      e.peak.date < end;
      e = Astronomy.NextGlobalSolarEclipse(e.peak)
    ) {
      every.push(`solar ${day(e.peak.date)}`);
    }
    const found: string[] = [];
    for (let year = 2000; year < 2040; year++) {
      found.push(...findEclipses(...yearSpan(year)).map((e) => `${e.kind} ${day(e.at)}`));
    }
    // The reference holds lunar entries first, then solar, while the found list alternates by
    // year; sorting both removes that difference.
    expect(found.sort()).toEqual(every.sort());
    // Equality alone would also pass if both lists were empty.
    expect(found.length).toBeGreaterThan(130);
  });

  test.each([
    [1900, 1912],
    [2088, 2100],
  ])("peaks and kinds are the library searches' to the second (%i to %i)", (first, last) => {
    const [start] = yearSpan(first);
    const [, end] = yearSpan(last);
    // Rounds as findEclipses rounds its peaks, so the strings can match exactly.
    const second = (t: Astronomy.AstroTime) => Math.round(t.date.getTime() / 1000);
    const every: string[] = [];
    for (
      let e = Astronomy.SearchLunarEclipse(start);
      e.peak.date < end;
      e = Astronomy.NextLunarEclipse(e.peak)
    ) {
      if (e.kind !== Astronomy.EclipseKind.Penumbral)
        every.push(`lunar ${second(e.peak)}${e.kind === Astronomy.EclipseKind.Total ? ' total' : ''}`);
    }
    for (
      let e = Astronomy.SearchGlobalSolarEclipse(start);
      e.peak.date < end;
      e = Astronomy.NextGlobalSolarEclipse(e.peak)
    ) {
      every.push(`solar ${second(e.peak)}${e.kind === Astronomy.EclipseKind.Total ? ' total' : ''}`);
    }
    const found: string[] = [];
    // Here the last year is included: 1900 to 1912 makes 13 calls.
    for (let year = first; year <= last; year++) {
      for (const e of findEclipses(...yearSpan(year))) {
        found.push(`${e.kind} ${e.at.getTime() / 1000}${e.total ? ' total' : ''}`);
      }
    }
    expect(found.sort()).toEqual(every.sort());
    expect(found.filter((e) => e.endsWith('total')).length).toBeGreaterThan(10);
  });
});
