import { Almanac } from '../index';
import { MORE_OBSERVANCES, RECURRING, TABLE_ALIASES } from './more';
import { OBSERVANCES, OBSERVANCE_KINDS } from './rules';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 131, timeZone: 'America/Chicago' };
const almanac = new Almanac({ yearCapacity: 4 });
const entriesOf = (year: number, place = HYDERABAD) => almanac.yearObservances(place, year).entries;
const datesOf = (key: string, year: number, place = HYDERABAD) =>
  entriesOf(year, place)
    .filter((e) => e.key === key)
    .map((e) => e.date);

/*
 * Hyderabad, 2026 and 2027, each date the first of the observance in the
 * year (null: none that year). Reckoned by each rule of ./more and checked
 * by hand against the dates commonly published for these years in Telugu
 * and national festival lists (Vasanta Panchami 23 Jan 2026 and 11 Feb
 * 2027, Guru Pournami 29 Jul 2026 and 18 Jul 2027, Naraka Chaturdashi 8 Nov
 * 2026, the adhika Jyeshtha of 2026 with its Padmini and Parama Ekadashis).
 * Where schools differ the rule's note in ./more says which is followed.
 */
describe('the new observances at Hyderabad', () => {
  test.each<[string, string | null, string | null]>([
    ['pradosham', '2026-01-01', '2027-01-04'],
    ['pournami', '2026-01-03', '2027-01-22'],
    ['shattila-ekadashi', '2026-01-14', '2027-02-02'],
    ['mukkanuma', '2026-01-16', '2027-01-17'],
    ['masa-shivaratri', '2026-01-16', '2027-01-05'],
    ['sri-panchami', '2026-01-23', '2027-02-11'],
    // Feb 2027: the Chavithi holds neither moonrise (begins 65 min after the 23rd's, ends 60 min
    // before the 24th's); the finder keeps it on the nearer, the 24th.
    ['sankashtahara-chaturthi', '2026-02-05', '2027-02-24'],
    ['vijaya-ekadashi', '2026-02-13', '2027-03-03'],
    ['amavasya', '2026-02-17', '2027-01-07'],
    ['amalaki-ekadashi', '2026-02-27', '2027-03-18'],
    ['papamochani-ekadashi', '2026-03-15', '2027-04-02'],
    ['varuthini-ekadashi', '2026-04-13', '2027-05-02'],
    ['narasimha-jayanti', '2026-04-30', '2027-05-19'],
    ['vaisakha-pournami', '2026-05-01', '2027-05-20'],
    ['padmini-ekadashi', '2026-05-26', null],
    ['telangana-formation-day', '2026-06-02', '2027-06-02'],
    ['parama-ekadashi', '2026-06-11', null],
    ['eruvaka-pournami', '2026-06-29', '2027-06-18'],
    ['bonalu-1', '2026-07-19', '2027-07-11'],
    ['bonalu-2', '2026-07-26', '2027-07-18'],
    ['guru-pournami', '2026-07-29', '2027-07-18'],
    ['bonalu-3', '2026-08-02', '2027-07-25'],
    ['bonalu-4', '2026-08-09', '2027-08-01'],
    ['bonalu-5', null, null],
    ['naga-panchami', '2026-08-17', '2027-08-06'],
    ['sravana-putrada-ekadashi', '2026-08-23', '2027-08-12'],
    ['polala-amavasya', '2026-09-11', '2027-08-31'],
    ['rishi-panchami', '2026-09-16', '2027-09-05'],
    ['indira-ekadashi', '2026-10-06', '2027-09-26'],
    ['saddula-bathukamma', '2026-10-19', '2027-10-07'],
    ['atla-taddi', '2026-10-28', '2027-10-17'],
    ['andhra-pradesh-formation-day', '2026-11-01', '2027-11-01'],
    ['rama-ekadashi', '2026-11-05', '2027-10-25'],
    ['dhana-trayodashi', '2026-11-06', '2027-10-27'],
    ['naraka-chaturdashi', '2026-11-08', '2027-10-28'],
    ['nagula-chavithi', '2026-11-13', '2027-11-02'],
    ['karthika-somavaram-1', '2026-11-16', '2027-11-01'],
    ['uttana-ekadashi', '2026-11-21', '2027-11-10'],
    ['ksheerabdi-dwadashi', '2026-11-21', '2027-11-11'],
    ['karthika-somavaram-2', '2026-11-23', '2027-11-08'],
    ['karthika-somavaram-3', '2026-11-30', '2027-11-15'],
    ['utpanna-ekadashi', '2026-12-04', '2027-11-24'],
    ['karthika-somavaram-4', '2026-12-07', '2027-11-22'],
    ['subrahmanya-shashti', '2026-12-15', '2027-12-04'],
    ['mokshada-ekadashi', '2026-12-20', '2027-12-09'],
    ['margasira-pournami', '2026-12-24', '2027-12-13'],
    ['saphala-ekadashi', null, '2027-01-03'],
    ['pushya-putrada-ekadashi', null, '2027-01-19'],
  ])('%s: %s, %s', (key, in2026, in2027) => {
    expect(datesOf(key, 2026)[0] ?? null).toBe(in2026);
    expect(datesOf(key, 2027)[0] ?? null).toBe(in2027);
  });

  test('every one-off rule and every recurring family has its row in the table above', () => {
    const listed = new Set([
      ...entriesOf(2026).map((e) => e.key),
      ...entriesOf(2027).map((e) => e.key),
      'bonalu-5',
    ]);
    for (const rule of MORE_OBSERVANCES) expect([rule.key, listed.has(rule.key)]).toEqual([rule.key, true]);
    for (const rule of RECURRING) {
      const keys = [rule.key, ...Object.values(rule.byMonth ?? {}).map((m) => m!.key)];
      for (const key of keys) expect([key, listed.has(key)]).toEqual([key, true]);
    }
  });
});

describe('the recurring days', () => {
  test.each([2026, 2027])('%i: a Pradosham for each Trayodashi, Ekadashis of every month', (year) => {
    const entries = entriesOf(year);
    const count = (pred: (e: (typeof entries)[number]) => boolean) => entries.filter(pred).length;
    expect(count((e) => e.key === 'pradosham')).toBeGreaterThanOrEqual(24);
    expect(count((e) => e.kind === 'ekadashi')).toBeGreaterThanOrEqual(24);
    // Masa Shivaratri is never Magha's: that is Maha Shivaratri.
    const maha = datesOf('maha-shivaratri', year)[0];
    expect(datesOf('masa-shivaratri', year)).not.toContain(maha);
    // Every month has one Pournami and one Amavasya of some name: twelve or thirteen of each.
    const pournamis = count((e) => /Pournami|Holi/.test(e.names.English));
    expect(pournamis).toBeGreaterThanOrEqual(12);
    expect(pournamis).toBeLessThanOrEqual(14);
  });

  test('an adhika month names its Pournami and Amavasya "adhika" and has its own Ekadashis', () => {
    const adhika = entriesOf(2026).filter((e) => e.names.Telugu.startsWith('అధిక'));
    expect(adhika.map((e) => [e.date, e.names.Telugu, e.names.English])).toEqual([
      ['2026-05-31', 'అధిక జ్యేష్ఠ పౌర్ణమి', 'Adhika Jyeshtha Pournami'],
      ['2026-06-15', 'అధిక జ్యేష్ఠ అమావాస్య', 'Adhika Jyeshtha Amavasya'],
    ]);
    expect(datesOf('padmini-ekadashi', 2027)).toEqual([]);
  });

  test('a Pradosham on a Monday or Saturday takes that day’s name', () => {
    for (const e of entriesOf(2027).filter((x) => x.key === 'pradosham')) {
      const weekday = new Date(`${e.date}T12:00:00Z`).getUTCDay();
      const expected = weekday === 1 ? 'Soma Pradosham' : weekday === 6 ? 'Shani Pradosham' : 'Pradosham';
      expect([e.date, e.names.English]).toEqual([e.date, expected]);
    }
  });
});

describe('the year list', () => {
  test('holds every row of the tables with its names and date, in date order', () => {
    const { tables, entries } = almanac.yearObservances(HYDERABAD, 2027);
    for (const language of ['Telugu', 'English'] as const) {
      for (const rows of Object.values(tables[language])) {
        for (const row of rows) {
          const hit = entries.find(
            (e) => e.inTables && e.date === row.date && e.names[language] === row.festivalfullname,
          );
          expect([row.festivalfullname, row.date, !!hit]).toEqual([row.festivalfullname, row.date, true]);
        }
      }
    }
    const dates = entries.map((e) => e.date);
    expect([...dates].sort()).toEqual(dates);
    expect(entries.every((e) => e.date.startsWith('2027-'))).toBe(true);
  });

  test('every observance has a kind, both names and a picture; Tholi Ekadashi is named so', () => {
    for (const e of entriesOf(2027, DALLAS)) {
      expect(OBSERVANCE_KINDS).toContain(e.kind);
      expect(e.names.Telugu).toMatch(/[\u0C00-\u0C7F]/);
      expect(e.names.English).toMatch(/^[A-Za-z]/);
      expect(e.image).not.toBe('');
    }
    const tholi = entriesOf(2027).find((e) => e.key === 'devshayani-ekadashi');
    expect(tholi?.aliases).toEqual(TABLE_ALIASES['devshayani-ekadashi']);
    expect(tholi?.aliases?.Telugu).toBe('తొలి ఏకాదశి');
  });

  test('the tables’ rules keep their kinds: Ekadashis, monthly days, civic days', () => {
    const kinds = Object.fromEntries(
      entriesOf(2025)
        .filter((e) => e.inTables)
        .map((e) => [e.key, e.kind]),
    );
    expect(kinds).toMatchObject({
      'nirjala-ekadashi': 'ekadashi',
      'mahalaya-amavasya': 'monthly',
      'republic-day': 'civic',
      'varalakshmi-vratam': 'vratam',
      diwali: 'festival',
    });
    expect(OBSERVANCES.every((o) => o.kind !== undefined)).toBe(true);
  });

  test.each<[string, string, string]>([
    ['nagula-chavithi', '2027-11-02', '2027-11-01'],
    ['devshayani-ekadashi', '2027-07-14', '2027-07-13'],
  ])('%s falls at Hyderabad on %s and at Dallas on %s', (key, hyderabad, dallas) => {
    expect(datesOf(key, 2027)).toEqual([hyderabad]);
    expect(datesOf(key, 2027, DALLAS)).toEqual([dallas]);
  });
});
