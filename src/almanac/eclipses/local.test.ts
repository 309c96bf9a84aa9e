import * as Astronomy from 'astronomy-engine';

import { Almanac } from '..';
import { withAlmanacDeltaT } from '../astro';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { civilDate, civilInstant } from '../zodiac/zone';
import {
  eclipseSeasonsOfYear,
  eclipsesOfYear,
  isObserved,
  isVisible,
  type ContactPhase,
  type EclipseBody,
  type EclipsePlace,
  type LocalEclipse,
} from './local';

const MINUTE = 60_000;
const IST = 'Asia/Kolkata';

/** The eclipse of `body` whose maximum is on civil date `date` at the place. */
function eclipseOn(place: EclipsePlace, body: EclipseBody, date: string): LocalEclipse {
  const found = eclipsesOfYear(place, Number(date.slice(0, 4))).find(
    (e) => e.body === body && e.date === date,
  );
  if (!found) throw new Error(`no ${body} eclipse on ${date}`);
  return found;
}

const contact = (e: LocalEclipse, phase: ContactPhase) => e.contacts.find((c) => c.phase === phase);

/** "HH:MM" of an instant on the place's clock, truncated (as the almanac prints). */
function clock(at: Date, timeZone: string): string {
  const local = civilDate(at, timeZone);
  const midnight = civilInstant(local.year, local.month, local.day, timeZone).getTime();
  const minutes = Math.floor((at.getTime() - midnight) / MINUTE);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The instant of a published UT time on `date` (YYYY-MM-DD). */
const ut = (date: string, time: string) => new Date(`${date}T${time}Z`);

describe('lunar eclipse contacts against published circumstances (within a minute)', () => {
  // F. Espenak, NASA Eclipse Web Site, the page of each eclipse ("LE2025Sep07T" and so on):
  // the contacts P1, U1, U2, greatest, U3, U4, P4 in UT and the umbral magnitude.
  test.each([
    {
      date: '2025-09-07',
      place: HYDERABAD,
      published: {
        penumbralBegin: '15:28:21',
        partialBegin: '16:26:48',
        totalBegin: '17:30:42',
        maximum: '18:11:48',
        totalEnd: '18:52:55',
        partialEnd: '19:56:48',
        penumbralEnd: '20:55:10',
      },
      magnitude: 1.3619,
    },
    {
      date: '2025-03-14',
      place: DALLAS,
      published: {
        penumbralBegin: '03:57:27',
        partialBegin: '05:09:40',
        totalBegin: '06:26:06',
        maximum: '06:58:43',
        totalEnd: '07:31:26',
        partialEnd: '08:47:52',
        penumbralEnd: '10:00:09',
      },
      magnitude: 1.1784,
    },
    {
      date: '2022-11-08',
      place: HYDERABAD,
      published: {
        penumbralBegin: '08:02:17',
        partialBegin: '09:09:12',
        totalBegin: '10:16:39',
        maximum: '10:59:11',
        totalEnd: '11:41:38',
        partialEnd: '12:49:03',
        penumbralEnd: '13:56:09',
      },
      magnitude: 1.3589,
    },
  ])('$date', ({ date, place, published, magnitude }) => {
    const e = eclipseOn(place, 'lunar', date);
    expect(e.kind).toBe('total');
    for (const [phase, time] of Object.entries(published)) {
      const at = contact(e, phase as ContactPhase)?.at.getTime() ?? NaN;
      // The contacts' UT date is the maximum's (none of these crosses midnight UT).
      expect(Math.abs(at - ut(date, time).getTime())).toBeLessThan(MINUTE);
    }
    expect(Math.abs(e.magnitude - magnitude)).toBeLessThan(0.01);
  });

  test('the 7–8 September 2025 eclipse at Hyderabad on the IST clock: 21:56, 23:00, 00:23, 01:26', () => {
    const e = eclipseOn(HYDERABAD, 'lunar', '2025-09-07');
    const times = (['partialBegin', 'totalBegin', 'totalEnd', 'partialEnd'] as const).map((p) =>
      clock(contact(e, p)!.at, 'Asia/Kolkata'),
    );
    // Published: partial from 21:57, total 23:00 to 00:22, partial ends 01:26 IST (to the minute, either way).
    expect(times).toEqual(['21:56', '23:00', '00:23', '01:26']);
    expect(e.seen).toBe('total');
    expect(e.contacts.every((c) => c.up)).toBe(true);
    expect(e.crossings).toEqual([]);
  });
});

describe('eclipses at the place', () => {
  // Local times as published for the place, to the minute (truncated): NASA's 2024 eclipse pages
  // (Dallas), the Positional Astronomy Centre's notes for Indian cities as the press printed them
  // (Hyderabad), NASA's eclipse pages' visibility maps (where the Moon rises or sets in the eclipse).
  test.each([
    {
      what: 'total solar, Dallas, 8 April 2024',
      place: DALLAS,
      body: 'solar' as const,
      date: '2024-04-08',
      kind: 'total',
      seen: 'total',
      times: { partialBegin: '12:23', totalBegin: '13:40', totalEnd: '13:44', partialEnd: '15:02' },
      crossings: [],
    },
    {
      what: 'partial solar setting eclipsed, Hyderabad, 25 October 2022',
      place: HYDERABAD,
      body: 'solar' as const,
      date: '2022-10-25',
      kind: 'partial',
      seen: 'partial',
      times: { partialBegin: '16:59' },
      crossings: ['set 17:48'],
    },
    {
      what: 'total lunar rising eclipsed, Hyderabad, 8 November 2022',
      place: HYDERABAD,
      body: 'lunar' as const,
      date: '2022-11-08',
      kind: 'total',
      seen: 'partial',
      times: { partialEnd: '18:19' },
      crossings: ['rise 17:40'],
    },
    {
      what: 'total lunar setting before its end, Sydney, 8 September 2025',
      place: SYDNEY,
      body: 'lunar' as const,
      date: '2025-09-08',
      kind: 'total',
      seen: 'total',
      times: { totalBegin: '03:30', maximum: '04:11' },
      crossings: ['set 06:11'],
    },
    {
      what: 'total solar, Sydney, 22 July 2028 (in the path of totality)',
      place: SYDNEY,
      body: 'solar' as const,
      date: '2028-07-22',
      kind: 'total',
      seen: 'total',
      times: {},
      crossings: [],
    },
  ])('$what', ({ place, body, date, kind, seen, times, crossings }) => {
    const e = eclipseOn(place, body, date);
    expect([e.kind, e.seen]).toEqual([kind, seen]);
    for (const [phase, time] of Object.entries(times)) {
      const at = contact(e, phase as ContactPhase)!.at;
      const [h, m] = time.split(':').map(Number);
      const d = civilDate(at, place.timeZone);
      const published = civilInstant(d.year, d.month, d.day, place.timeZone, h).getTime() + m! * MINUTE;
      expect(Math.abs(at.getTime() - published)).toBeLessThan(2 * MINUTE);
      expect(clock(at, place.timeZone)).toBe(time);
    }
    expect(e.crossings.map((c) => `${c.direction} ${clock(c.at, place.timeZone)}`)).toEqual(crossings);
    expect(isVisible(e) && isObserved(e)).toBe(true);
  });

  test('a lunar eclipse that begins before moonrise: the contacts before it are below the horizon', () => {
    // 3 March 2026 at Hyderabad: totality ends at 17:33 IST with the Moon below the horizon; it rises
    // eclipsed in the partial phase, which ends at 18:47.
    const e = eclipseOn(HYDERABAD, 'lunar', '2026-03-03');
    expect([e.kind, e.seen]).toEqual(['total', 'partial']);
    const rise = e.crossings.find((c) => c.direction === 'rise')!.at.getTime();
    for (const c of e.contacts) expect(c.up).toBe(c.at.getTime() > rise);
    expect(contact(e, 'totalEnd')!.up).toBe(false);
    expect(contact(e, 'partialEnd')!.up).toBe(true);
    // The rising is the day record's moonrise.
    const facts = new Almanac().monthFacts(HYDERABAD, 2026, 2)[2]!;
    expect(Math.abs(rise - facts.moonrise!)).toBeLessThan(1000);
  });

  // Not visible at Hyderabad: below the horizon throughout, or the Moon's penumbra misses India
  // (NASA's visibility maps: 29 March 2025 NW Africa, Europe, Russia; 21 September 2025 New Zealand and
  // Antarctica; 17 February 2026 Antarctica; 12 August 2026 Greenland, Iceland, Spain, at night in India;
  // 6 February 2027 South America and Africa, at night in India; the lunar eclipses of 14 March 2025 and
  // 28 August 2026 in India's daytime).
  test.each([
    ['solar', '2025-03-29', 'partial'],
    ['solar', '2025-09-22', 'partial'],
    ['lunar', '2025-03-14', 'total'],
    ['solar', '2026-02-17', 'annular'],
    ['solar', '2026-08-12', 'total'],
    ['lunar', '2026-08-28', 'partial'],
    ['solar', '2027-02-06', 'annular'],
  ] as const)('%s eclipse of %s is not visible at Hyderabad', (body, date, kind) => {
    const e = eclipseOn(HYDERABAD, body, date);
    expect(e.kind).toBe(kind);
    expect(e.seen).toBeNull();
    expect(isVisible(e)).toBe(false);
    expect(e.contacts.every((c) => !c.up)).toBe(true);
    expect(e.crossings).toEqual([]);
    expect(e.sutak).toBeNull();
  });

  test('a penumbral eclipse seen here is visible but not observed, and has no sutak', () => {
    const e = eclipseOn(HYDERABAD, 'lunar', '2027-02-21');
    expect([e.kind, e.seen, isVisible(e), isObserved(e), e.sutak]).toEqual([
      'penumbral',
      'penumbral',
      true,
      false,
      null,
    ]);
    expect(e.magnitude).toBeLessThan(0);
    expect(e.contacts.map((c) => c.phase)).toEqual(['penumbralBegin', 'maximum', 'penumbralEnd']);
  });

  test.each([
    ['Hyderabad', 'lunar', '2025-09-07', 9, HYDERABAD],
    ['Hyderabad', 'lunar', '2026-03-03', 9, HYDERABAD],
    ['Dallas', 'solar', '2024-04-08', 12, DALLAS],
  ] as const)(
    'sutak at %s, %s eclipse of %s: %i hours before the partial phase begins',
    (_, body, date, hours, place) => {
      const e = eclipseOn(place, body, date);
      expect(contact(e, 'partialBegin')!.at.getTime() - e.sutak!.getTime()).toBe(hours * 60 * MINUTE);
    },
  );
});

describe('against the library', () => {
  test.each([
    ['Hyderabad', 2019, HYDERABAD],
    ['Dallas', 2024, DALLAS],
    ['Sydney', 2028, SYDNEY],
  ] as const)(
    'daytime solar eclipses are SearchLocalSolarEclipse to the millisecond (%s, %i)',
    (_, year, place) => {
      const mine = eclipsesOfYear(place, year).filter((e) => e.body === 'solar' && e.seen);
      expect(mine.length).toBeGreaterThan(0);
      const observer = new Astronomy.Observer(place.latitude, place.longitude, place.elevation);
      for (const e of mine) {
        const theirs = withAlmanacDeltaT('observed', () =>
          Astronomy.SearchLocalSolarEclipse(new Date(e.maximum.getTime() - 86_400_000), observer),
        );
        const ms = (t?: Astronomy.EclipseEvent) => t?.time.date.getTime();
        expect(e.contacts.map((c) => [c.phase, c.at.getTime()])).toEqual(
          [
            ['partialBegin', ms(theirs.partial_begin)],
            ['totalBegin', ms(theirs.total_begin)],
            ['maximum', ms(theirs.peak)],
            ['totalEnd', ms(theirs.total_end)],
            ['partialEnd', ms(theirs.partial_end)],
          ].filter(([, at]) => at !== undefined),
        );
        expect(e.obscuration).toBeCloseTo(theirs.obscuration, 6);
      }
    },
  );

  test('every eclipse of 2020 to 2029 is in exactly one year, at a place east and one west', () => {
    for (const place of [HYDERABAD, DALLAS]) {
      const found: number[] = [];
      for (let year = 2020; year < 2030; year++) {
        for (const e of eclipsesOfYear(place, year)) {
          expect(civilDate(e.maximum, place.timeZone).year).toBe(year);
          found.push(e.maximum.getTime());
        }
      }
      // None twice, none missed: the library's lunar and global solar eclipses of the decade.
      expect(new Set(found).size).toBe(found.length);
      const start = civilInstant(2020, 0, 1, place.timeZone);
      const end = civilInstant(2030, 0, 1, place.timeZone).getTime();
      const every = withAlmanacDeltaT('observed', () => {
        let n = 0;
        for (let e = Astronomy.SearchLunarEclipse(start); e.peak.date.getTime() < end;) {
          n++;
          e = Astronomy.NextLunarEclipse(e.peak);
        }
        for (let e = Astronomy.SearchGlobalSolarEclipse(start); e.peak.date.getTime() < end;) {
          n++;
          e = Astronomy.NextGlobalSolarEclipse(e.peak);
        }
        return n;
      });
      expect(found.length).toBe(every);
    }
  });

  test.each([
    [1900, 1905],
    [2095, 2100],
  ])("kinds, peaks and lunar contacts are the library searches' (%i to %i, within 2 ms)", (first, last) => {
    type Row = { key: string; times: number[] };
    const mine: Row[] = [];
    for (let year = first; year <= last; year++) {
      for (const e of eclipsesOfYear(HYDERABAD, year)) {
        const times = e.body === 'lunar' ? e.contacts.map((c) => c.at.getTime()) : [];
        mine.push({ key: `${e.body} ${e.kind} ${e.date.slice(0, 7)}`, times });
      }
    }
    const theirs = withAlmanacDeltaT('observed', () => {
      const out: Row[] = [];
      const start = civilInstant(first, 0, 1, IST);
      const end = civilInstant(last + 1, 0, 1, IST).getTime();
      const month = (t: Astronomy.AstroTime) => {
        const d = civilDate(t.date, IST);
        return `${d.year}-${String(d.month + 1).padStart(2, '0')}`;
      };
      for (let e = Astronomy.SearchLunarEclipse(start); e.peak.date.getTime() < end;) {
        const peak = e.peak;
        const sds = [-e.sd_penum, -e.sd_partial, -e.sd_total, 0, e.sd_total, e.sd_partial, e.sd_penum];
        const times = sds
          .filter((m, i) => i === 3 || m !== 0)
          .map((m) => peak.AddDays(m / 1440).date.getTime());
        out.push({ key: `lunar ${e.kind} ${month(peak)}`, times });
        e = Astronomy.NextLunarEclipse(peak);
      }
      for (let e = Astronomy.SearchGlobalSolarEclipse(start); e.peak.date.getTime() < end;) {
        out.push({ key: `solar ${e.kind} ${month(e.peak)}`, times: [] });
        e = Astronomy.NextGlobalSolarEclipse(e.peak);
      }
      return out;
    });
    const order = (a: Row, b: Row) =>
      a.key.slice(6).localeCompare(b.key.slice(6)) || a.key.localeCompare(b.key);
    mine.sort(order);
    theirs.sort(order);
    expect(mine.map((r) => r.key)).toEqual(theirs.map((r) => r.key));
    mine.forEach((row, i) => {
      const other = theirs[i]!.times;
      expect(row.times.length).toBe(other.length);
      row.times.forEach((t, j) => expect(Math.abs(t - other[j]!)).toBeLessThanOrEqual(2));
    });
  });

  test.each([1900, 2100])('the first and last years are served (%i)', (year) => {
    const list = eclipsesOfYear(HYDERABAD, year);
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list.every((e) => e.date.startsWith(String(year)))).toBe(true);
  });
});

describe('the eclipse seasons, worked out one by one', () => {
  test.each([
    [HYDERABAD, 2026],
    [DALLAS, 2024],
    [SYDNEY, 2030],
  ])('%o in %i: the year’s eclipses, each within the days its season watches', (place, year) => {
    const seasons = eclipseSeasonsOfYear(place, year);
    const found = seasons.flatMap((s) => {
      const e = s.eclipse();
      return e ? [{ e, near: s.near }] : [];
    });
    const order = (a: LocalEclipse, b: LocalEclipse) => a.maximum.getTime() - b.maximum.getTime();
    expect(found.map((f) => f.e).sort(order)).toEqual(eclipsesOfYear(place, year));
    expect(found.length).toBeGreaterThanOrEqual(4);
    for (const { e, near } of found) {
      const times = [e.maximum, ...e.contacts.map((c) => c.at)].map((t) => t.getTime());
      // A day away from the edges at least: the watch is ample.
      expect(Math.min(...times)).toBeGreaterThan(near[0] + 86_400_000);
      expect(Math.max(...times)).toBeLessThan(near[1] - 86_400_000);
    }
  });
});
