import { HYDERABAD, threeDays } from '../../testing/dayFacts';
import { nowStatus, statusWindows } from './nowStatus';

// 2024-12-31 (Tuesday) to 2025-01-02 at Hyderabad. On 2025-01-01 (Wednesday):
// Brahma 05:05:52–05:57:58, durmuhurtam 11:57:41–12:41:37, rahu 12:19:39–13:42:03,
// amruta 17:26:56–19:01:46, and in its night varjyam 03:40:21–05:13:59 (2025-01-02); then
// the Brahma muhurtam of 2025-01-02, 05:06:15–05:58:20.
const [dec31, jan1, jan2] = threeDays(HYDERABAD, '2025-01-01');
const ist = (text: string) => Date.parse(`${text}+05:30`);
const ZONE = HYDERABAD.timeZone;

describe('nowStatus', () => {
  const windows = statusWindows([dec31, jan1, jan2]);
  it.each([
    ['before sunrise', '2025-01-01T04:00:00', 'next', 'Next: Brahma Muhurtam at 5:05 am, in 1 h 6 min'],
    [
      'inside two windows at once: the one ending first',
      '2025-01-01T12:30:00',
      'in',
      'Durmuhurtam now, until 12:41 pm',
    ],
    ['inside one window', '2025-01-01T13:00:00', 'in', 'Rahu Kaalam now, until 1:42 pm'],
    ['between windows', '2025-01-01T14:00:00', 'next', 'Next: Amruta Kaalam at 5:26 pm, in 3 h 27 min'],
    [
      'after the day’s last, the next day’s first',
      '2025-01-01T20:00:00',
      'next',
      'Next: Varjyam at 3:40 am, in 7 h 41 min',
    ],
  ])('%s', (_label, at, kind, text) => {
    const status = nowStatus(windows, ist(at), 'English', ZONE);
    expect(status.kind).toBe(kind);
    expect(status.text).toBe(text);
  });

  it('takes a window from its first instant and leaves it at its end', () => {
    expect(nowStatus(windows, jan1.rahu[0] + 1, 'English', ZONE).kind).toBe('in');
    const atEnd = nowStatus(windows, jan1.rahu[1], 'English', ZONE);
    expect(atEnd.kind).toBe('next');
    if (atEnd.kind === 'next') expect(atEnd.window.kind).toBe('amruta');
  });

  it('counts a wait under a minute as one minute', () => {
    const status = nowStatus(windows, jan1.amruta[0]![0] - 20_000, 'English', ZONE);
    expect(status.kind === 'next' && status.minutes).toBe(1);
    expect(status.text).toMatch(/in 1 min$/);
  });

  it('says nothing is left after the last window it knows', () => {
    const late = ist('2025-01-02T05:30:00');
    const status = nowStatus(statusWindows([dec31, jan1]), late, 'English', ZONE);
    expect(status).toEqual({ kind: 'none', text: 'No more windows before sunrise' });
    expect(nowStatus([], late, 'Telugu', ZONE).kind).toBe('none');
    // Knowing the next day, the same moment is inside its Brahma muhurtam.
    expect(nowStatus(windows, late, 'English', ZONE).text).toBe('Brahma Muhurtam now, until 5:58 am');
  });

  it('writes the line in Telugu', () => {
    expect(nowStatus(windows, ist('2025-01-01T13:00:00'), 'Telugu', ZONE).text).toBe(
      'ఇప్పుడు రాహు కాలం, మధ్యాహ్నం 1:42 వరకు',
    );
    expect(nowStatus(windows, ist('2025-01-01T14:00:00'), 'Telugu', ZONE).text).toBe(
      'తదుపరి: అమృత కాలం సాయంత్రం 5:26 కు, ఇంకా 3 గం. 27 ని.',
    );
  });
});

describe('statusWindows', () => {
  it('leaves out Abhijit on a Wednesday and keeps it on other days', () => {
    const windows = statusWindows([dec31, jan1, jan2]);
    const abhijitDays = windows
      .filter((w) => w.kind === 'abhijit')
      .map((w) => new Date(w.start + 5.5 * 3_600_000).toISOString().slice(0, 10));
    expect(abhijitDays).toEqual(['2024-12-31', '2025-01-02']);
  });

  it('gives the first day no Brahma muhurtam (its previous day is unknown) and each later day its own', () => {
    const brahmas = statusWindows([dec31, jan1, jan2]).filter((w) => w.kind === 'brahma');
    expect(brahmas.map((w) => w.end < jan1.sunrise)).toEqual([true, false]);
    expect(brahmas[0]!.end).toBeLessThan(jan1.sunrise);
    expect(brahmas[1]!.end).toBeLessThan(jan2.sunrise);
    expect(brahmas[1]!.start).toBeGreaterThan(jan1.sunset);
  });
});
