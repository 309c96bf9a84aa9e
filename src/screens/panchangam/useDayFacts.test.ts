import { captureLog } from '../../platform/log';
import { HYDERABAD, SYDNEY } from '../../testing/dayFacts';
import { daysAround } from './useDayFacts';

describe('daysAround', () => {
  it.each([
    ['across a year end', HYDERABAD, 2025, 0, 1, [2024, 12, 31], [2025, 1, 2]],
    ['across a month end', SYDNEY, 2027, 3, 30, [2027, 4, 29], [2027, 5, 1]],
  ] as const)('gives the day and both neighbours %s', (_label, place, year, month0, day, before, after) => {
    const { previous, day: today, next } = daysAround(place, year, month0, day);
    expect([today!.date.year, today!.date.month, today!.date.day]).toEqual([year, month0 + 1, day]);
    expect([previous!.date.year, previous!.date.month, previous!.date.day]).toEqual(before);
    expect([next!.date.year, next!.date.month, next!.date.day]).toEqual(after);
    expect(previous!.nextSunrise).toBe(today!.sunrise);
    expect(today!.nextSunrise).toBe(next!.sunrise);
  });

  it('leaves out, and logs, what the engine cannot reckon instead of throwing', () => {
    const log = captureLog();
    try {
      const polar = daysAround({ ...HYDERABAD, latitude: 70 }, 2025, 0, 1);
      expect(polar).toEqual({ previous: undefined, day: undefined, next: undefined });
      // 1 January 1900 is served; the day before it is not.
      const first = daysAround(HYDERABAD, 1900, 0, 1);
      expect(first.previous).toBeUndefined();
      expect(first.day).toBeDefined();
      expect(log.lines.length).toBeGreaterThan(0);
    } finally {
      log.restore();
    }
  });
});
