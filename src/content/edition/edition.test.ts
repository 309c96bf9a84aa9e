import { buildFestivalMantras, MANTRA_OBSERVANCES } from '../mantras/festival';
import { EDITION, observanceDates, samvatsaraName, type EditionInfo } from '.';
import { SAMVATSARA_COUNT } from '../../vocabulary/samvatsara';

describe('samvatsaras', () => {
  test.each<[number, string, string]>([
    [1987, 'Prabhava', 'ప్రభవ'],
    [2024, 'Krodhi', 'క్రోధి'],
    [2025, 'Vishvavasu', 'విశ్వావసు'],
    [2026, 'Parabhava', 'పరాభవ'],
    [2027, 'Plavanga', 'ప్లవంగ'],
    [2046, 'Akshaya', 'అక్షయ'],
    [2047, 'Prabhava', 'ప్రభవ'],
    [1986, 'Akshaya', 'అక్షయ'],
    [1900, 'Sharvari', 'శార్వరి'],
    [1996, 'Dhata', 'ధాత'],
  ])('the year beginning at Ugadi %i is %s', (year, english, telugu) => {
    expect(samvatsaraName(year, 'English')).toBe(english);
    expect(samvatsaraName(year, 'Telugu')).toBe(telugu);
  });

  test('sixty different names in each language', () => {
    expect(SAMVATSARA_COUNT).toBe(60);
    for (const language of ['Telugu', 'English'] as const) {
      const names = Array.from({ length: 60 }, (_, i) => samvatsaraName(2000 + i, language));
      expect(new Set(names).size).toBe(60);
    }
  });
});

describe('observance dates', () => {
  test.each<[string, unknown]>([
    ['an unknown key', 'no-such-festival'],
    ['an inherited name', 'toString'],
    ['a prototype key', '__proto__'],
  ])('%s has no dates', (_what, key) => {
    expect(observanceDates(key as string)).toEqual([]);
  });

  test('the installed edition dates every observance within its year, in order', () => {
    for (const dates of Object.values(EDITION.observances)) {
      expect([...dates].sort()).toEqual(dates);
      for (const date of dates) expect(date.startsWith(`${EDITION.year}-`)).toBe(true);
    }
  });

  test('every festival mantra names an observance of the edition', () => {
    for (const key of Object.values(MANTRA_OBSERVANCES)) expect(EDITION.observances).toHaveProperty([key]);
  });
});

describe('festival mantras of an edition', () => {
  const edition = (observances: Record<string, string[]>): EditionInfo => ({
    ...EDITION,
    year: 2027,
    observances,
  });

  test('an observance twice in the year has its mantra on both days; one not in the year has none', () => {
    const mantras = buildFestivalMantras(
      'English',
      edition({ 'vaikuntha-ekadashi': ['2027-01-02', '2027-12-21'], bhogi: ['2027-01-14'], ugadi: [] }),
    );
    expect(mantras.map((m) => [m.id, m.date])).toEqual([
      [1, '2027-01-02'],
      [2, '2027-01-14'],
      [1, '2027-12-21'],
    ]);
  });

  test('the Ugadi note names the samvatsara beginning in the edition year, in each language', () => {
    const info = edition({ ugadi: ['2027-04-07'] });
    const [english] = buildFestivalMantras('English', info);
    const [telugu] = buildFestivalMantras('Telugu', info);
    expect(english?.importance).toContain('the samvatsara named Plavanga begins');
    expect(telugu?.importance).toContain('శ్రీ ప్లవంగ నామ సంవత్సరం');
    for (const note of [english?.importance, telugu?.importance]) expect(note).not.toContain('{');
  });
});
