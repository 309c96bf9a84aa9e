import { civilDateOf, wallClockInstant } from './clock';

describe('wall-clock instants at a place', () => {
  it.each([
    ['Asia/Kolkata', '2025-01-14', 19 * 60, '2025-01-14T13:30:00.000Z'],
    ['America/Chicago', '2025-07-04', 6 * 60, '2025-07-04T11:00:00.000Z'],
    ['America/Chicago', '2025-01-04', 6 * 60, '2025-01-04T12:00:00.000Z'],
    // 2:30 am does not exist on 9 March 2025 in Chicago: read at the offset before the change.
    ['America/Chicago', '2025-03-09', 150, '2025-03-09T08:30:00.000Z'],
    // 1:30 am happens twice on 2 November 2025: the first.
    ['America/Chicago', '2025-11-02', 90, '2025-11-02T06:30:00.000Z'],
  ])('%s %s at minute %i is %s', (zone, date, minutes, iso) => {
    expect(new Date(wallClockInstant(zone, date, minutes)!).toISOString()).toBe(iso);
  });

  it.each([
    ['Nowhere/City', '2025-01-01', 0],
    ['Asia/Kolkata', '2025-1-1', 0],
    ['Asia/Kolkata', '2025-01-01', 1440],
    ['Asia/Kolkata', '2025-01-01', 1.5],
  ])('gives null for %s %s minute %s', (zone, date, minutes) => {
    expect(wallClockInstant(zone, date, minutes)).toBeNull();
  });

  it('reads the civil date of an instant', () => {
    expect(civilDateOf('Asia/Kolkata', Date.parse('2025-01-14T20:00:00Z'))).toBe('2025-01-15');
    expect(civilDateOf('Nowhere/City', 0)).toBeNull();
  });
});
