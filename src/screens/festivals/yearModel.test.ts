import { yearEntriesAt } from '../../content/almanacData';
import { yearGroups } from './yearModel';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 131, timeZone: 'America/Chicago' };

describe('the year view’s groups', () => {
  const entries = yearEntriesAt(HYDERABAD, 2027);

  test('twelve months, in order, each titled in the language, rows in date order', () => {
    const groups = yearGroups(entries, 'all', 'Telugu');
    expect(groups.map((g) => g.month)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(groups[0]?.title).toBe('జనవరి 2027');
    expect(yearGroups(entries, 'all', 'English')[6]?.title).toBe('July 2027');
    for (const g of groups) {
      const dates = g.rows.map((r) => r.date);
      expect([...dates].sort()).toEqual(dates);
      expect(dates.every((d) => Number(d.slice(5, 7)) === g.month + 1)).toBe(true);
    }
  });

  test.each<[string, 'Telugu' | 'English', string, string]>([
    ['guru-pournami', 'Telugu', 'గురు పౌర్ణమి', 'ఆదివారం, 18 జూలై 2027'],
    ['guru-pournami', 'English', 'Guru Pournami', 'Sunday, 18 July 2027'],
    ['devshayani-ekadashi', 'Telugu', 'దేవశయని ఏకాదశి', 'బుధవారం, 14 జూలై 2027'],
  ])('%s in %s: %s, %s', (key, language, name, shown) => {
    const row = yearGroups(entries, 'all', language)
      .flatMap((g) => g.rows)
      .find((r) => r.key === key);
    expect(row).toMatchObject({ name, shownDate: shown });
  });

  test('a kind filter keeps that kind alone; a kind with nothing gives no groups', () => {
    const ekadashis = yearGroups(entries, 'ekadashi', 'English').flatMap((g) => g.rows);
    expect(ekadashis.length).toBeGreaterThanOrEqual(24);
    expect(ekadashis.every((r) => r.kind === 'ekadashi')).toBe(true);
    expect(ekadashis.find((r) => r.key === 'devshayani-ekadashi')?.alias).toBe('Tholi Ekadashi');
    expect(yearGroups([], 'civic', 'English')).toEqual([]);
    expect(yearGroups(undefined, 'all', 'Telugu')).toEqual([]);
  });

  test('notes where the day has one, in the language; the later Sundays of Bonalu share the first’s', () => {
    const rows = yearGroups(entries, 'festival', 'Telugu').flatMap((g) => g.rows);
    expect(rows.find((r) => r.key === 'bonalu-3')?.note).toContain('బోనాలు');
    expect(rows.find((r) => r.key === 'mukkanuma')?.note).toBeDefined();
    expect(rows.find((r) => r.key === 'holi')?.note).toBeUndefined();
  });

  test('at Dallas the dates are Dallas’s: Nagula Chavithi a day earlier than at Hyderabad', () => {
    const at = (place: typeof HYDERABAD) =>
      yearGroups(yearEntriesAt(place, 2027), 'festival', 'English')
        .flatMap((g) => g.rows)
        .find((r) => r.key === 'nagula-chavithi')?.date;
    expect([at(HYDERABAD), at(DALLAS)]).toEqual(['2027-11-02', '2027-11-01']);
  });
});
