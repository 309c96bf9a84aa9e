/**
 * Civil days that are not 24 hours long, or not there at all: clock changes
 * after 23:00, midnights that the clock skips, dates a zone skipped or lived
 * twice when it crossed the date line. Every other day of such a month is
 * still reckoned, and each day's moon is searched over its own length.
 */
import { Almanac, type AlmanacPlace } from './index';
import { CivilZone } from './zone';

const almanac = new Almanac();
const at = (latitude: number, longitude: number, timeZone: string): AlmanacPlace => ({
  latitude,
  longitude,
  elevation: 0,
  timeZone,
});

const EDISON = at(40.5187, -74.4121, 'America/New_York');
const TORONTO = at(43.7064, -79.3986, 'America/Toronto');
const ANCHORAGE = at(61.2181, -149.9003, 'America/Anchorage');
const HAVANA = at(23.1136, -82.3666, 'America/Havana');
const APIA = at(-13.8333, -171.7667, 'Pacific/Apia');
const FAKAOFO = at(-9.3653, -171.2146, 'Pacific/Fakaofo');
const KIRITIMATI = at(1.872, -157.4278, 'Pacific/Kiritimati');
const ENDERBURY = at(-3.1333, -171.0833, 'Pacific/Enderbury');
const KWAJALEIN = at(8.7167, 167.7333, 'Pacific/Kwajalein');

/** Local clock of an instant in a zone, "YYYY-MM-DD HH:MM". */
const clock = (ms: number, timeZone: string) =>
  new Date(ms).toLocaleString('sv-SE', { timeZone, hourCycle: 'h23' }).slice(0, 16).replace('T', ' ');

describe('the first instant of a date in its zone', () => {
  test.each([
    ['a zone whose 00:00 exists', 'Asia/Kolkata', 2025, 1, 1, '2024-12-31T18:30:00.000Z'],
    ['clocks forward at midnight (Havana)', 'America/Havana', 2027, 3, 14, '2027-03-14T05:00:00.000Z'],
    ['clocks forward at 23:30 (Toronto 1919)', 'America/Toronto', 1919, 3, 31, '1919-03-31T04:30:00.000Z'],
    ['a skipped date begins with the next (Apia)', 'Pacific/Apia', 2011, 12, 30, '2011-12-30T10:00:00.000Z'],
    ['the date after the skipped one', 'Pacific/Apia', 2011, 12, 31, '2011-12-30T10:00:00.000Z'],
    ['a date lived twice: its first 00:00', 'Pacific/Kwajalein', 1969, 9, 30, '1969-09-29T13:00:00.000Z'],
  ])('%s: %s %i-%i-%i', (_what, zone, year, month, day, iso) => {
    expect(new Date(new CivilZone(zone).midnight(year, month, day)).toISOString()).toBe(iso);
  });
});

describe('odd civil days keep the rest of their month', () => {
  const records = (place: AlmanacPlace, year: number, month: number) =>
    almanac.monthRecords(place, year, month).English;

  test.each([
    // Clocks go back at 2 am on 1 November 2026: a 25-hour day whose moon rises after 23:00.
    ['Edison', EDISON, '11:16 PM'],
    ['Toronto', TORONTO, '11:29 PM'],
    ['Anchorage', ANCHORAGE, '11:16 PM'],
  ])('%s 2026-11-01: the moonrise in its 25th hour is on that day', (_name, place, moonrise) => {
    const days = records(place, 2026, 10);
    expect(days[0]![18]).toBe(moonrise);
  });

  test('Havana 2027-03-14 (no 00:00): the moonset of the evening before stays on the 13th', () => {
    const facts = almanac.monthFacts(HAVANA, 2027, 2);
    const [thirteenth, fourteenth] = [facts[12]!, facts[13]!];
    expect(clock(thirteenth.moonset!, HAVANA.timeZone)).toMatch(/^2027-03-13 23:\d\d$/);
    expect(fourteenth.moonset === null || fourteenth.moonset > thirteenth.moonset!).toBe(true);
    expect(records(HAVANA, 2027, 2)[13]![19]).not.toBe(records(HAVANA, 2027, 2)[12]![19]);
  });

  test.each([
    ['Apia', '2011-12-30', 2011, 11, APIA],
    ['Fakaofo', '2011-12-30', 2011, 11, FAKAOFO],
    ['Kiritimati', '1994-12-31', 1994, 11, KIRITIMATI],
    ['Enderbury', '1994-12-31', 1994, 11, ENDERBURY],
    ['Kwajalein', '1993-08-21', 1993, 7, KWAJALEIN],
  ])('%s skipped %s: every other day is reckoned, that one is absent', (_name, gone, year, month, place) => {
    const days = records(place, year, month);
    const dates = days.map((r) => r[4]);
    expect(dates).toHaveLength(30);
    expect(dates).not.toContain(gone);
    for (const r of days) {
      expect(r[16]).toMatch(/^\d\d:\d\d [AP]M$/);
      expect(r[17]).toMatch(/^\d\d:\d\d [AP]M$/);
    }
  });

  test.each([
    ['Fakaofo', 2011, FAKAOFO],
    ['Fakaofo', 2012, FAKAOFO],
    ['Apia', 2012, APIA],
    ['Kiritimati', 1995, KIRITIMATI],
  ])('%s %i: the year beside a skipped date still has its festivals', (_name, year, place) => {
    const { dates } = almanac.yearObservances(place, year);
    expect(dates['ugadi']).toHaveLength(1);
    expect(dates['diwali']).toHaveLength(1);
  });

  test('Kwajalein 1969-09-30, lived twice: one record, 47 hours from its 00:00 to the next', () => {
    const facts = almanac.monthFacts(KWAJALEIN, 1969, 8);
    expect(facts.map((d) => d.date.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const zone = new CivilZone(KWAJALEIN.timeZone);
    expect((zone.midnight(1969, 10, 1) - zone.midnight(1969, 9, 30)) / 3_600_000).toBe(47);
    const last = facts[29]!;
    expect((last.nextSunrise - last.sunrise) / 3_600_000).toBeGreaterThan(46);
    // The moon rises and sets once a day or so: over 47 hours it does both.
    expect(last.moonrise).not.toBeNull();
    expect(last.moonset).not.toBeNull();
  });
});
