import { dayHoursAt } from '../../content/almanacData';
import { DALLAS, HYDERABAD } from '../../testing/places';
import { hoursRows, type HoursTable } from './dayHoursModel';

/** The place's clock, as the screen prints it, from Intl with the place's zone. */
const clockOf = (timeZone: string) => {
  const f = new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true });
  return (ms: number) => f.format(ms);
};
const hyderabad = dayHoursAt(HYDERABAD, '2025-10-01')!;
const print = clockOf(HYDERABAD.timeZone);

describe('the hours rows', () => {
  test.each([
    ['lagna', 'Telugu', 0],
    ['hora', 'English', 24],
    ['gowri', 'Telugu', 16],
  ] as [HoursTable, 'Telugu' | 'English', number][])('%s in %s: one row a span', (table, language, count) => {
    const rows = hoursRows(hyderabad, table, language, print, null);
    if (count) expect(rows).toHaveLength(count);
    else expect(rows.length).toBe(hyderabad.lagnas.length);
    for (const r of rows) {
      expect(r.name).not.toBe('');
      expect(r.current).toBe(false);
    }
  });

  test('the span in force at now is marked, and a boundary belongs to the later span', () => {
    const second = hyderabad.horas[1]!;
    const inside = hoursRows(hyderabad, 'hora', 'English', print, (second.start + second.end) / 2);
    expect(inside.filter((r) => r.current).map((r) => r.key)).toEqual(['hora-1']);
    const atEdge = hoursRows(hyderabad, 'hora', 'English', print, second.end);
    expect(atEdge.filter((r) => r.current).map((r) => r.key)).toEqual(['hora-2']);
    const after = hoursRows(hyderabad, 'gowri', 'English', print, hyderabad.nextSunrise);
    expect(after.some((r) => r.current)).toBe(false);
  });

  test('English hora and Gowri rows: lord, use, halves and verdicts', () => {
    const hora = hoursRows(hyderabad, 'hora', 'English', print, null);
    // A Wednesday: Mercury's hora first, at sunrise.
    expect(hora[0]).toMatchObject({
      name: 'Mercury',
      detail: 'Study, writing, trade and accounts.',
      half: 'Day',
    });
    expect(hora[12]!.half).toBe('Night');
    expect(hora[0]!.range).toBe(`${print(hyderabad.sunrise)} – ${print(hyderabad.horas[0]!.end)}`);
    const gowri = hoursRows(hyderabad, 'gowri', 'Telugu', print, null);
    expect(gowri.slice(0, 3).map((r) => [r.name, r.detail, r.good])).toEqual([
      ['లాభం', 'శుభం', true],
      ['ధనం', 'శుభం', true],
      ['సుఖం', 'శుభం', true],
    ]);
    // Telugu says each end with its part of the day; English keeps the printed clock.
    expect([gowri[0]!.range, gowri[12]!.range]).toEqual(['ఉదయం 6:09 – ఉదయం 7:38', 'అర్ధరాత్రి 12:05 – రాత్రి 1:36']);
  });

  test('on a clock-change day each end prints on its own offset', () => {
    // The clocks go forward at 2 AM on 2027-03-14, in the night of the 13th.
    const dallas = dayHoursAt(DALLAS, '2027-03-13')!;
    const rows = hoursRows(dallas, 'hora', 'English', clockOf(DALLAS.timeZone), null);
    // Its horas are equal in real time, so the one over the change spans an hour more on the clock.
    const clockHours = rows.slice(12).map((r) => {
      const [a, b] = r.range.split(' – ').map((t) => {
        const [h, m] = t.slice(0, 5).split(':').map(Number) as [number, number];
        return ((h % 12) + (t.endsWith('PM') ? 12 : 0)) * 60 + m;
      });
      return (((b! - a!) % 1440) + 1440) % 1440;
    });
    expect(Math.max(...clockHours) - Math.min(...clockHours)).toBeGreaterThanOrEqual(59);
  });

  test('no hours, no rows', () => {
    expect(hoursRows(null, 'lagna', 'Telugu', print, 0)).toEqual([]);
  });
});
