import type { Found } from './find';
import type { Observance } from './rules';
import { buildTables, collisions } from './tables';

const rule = (key: string, image: string, listing: Observance['listing']): Observance => ({
  key,
  names: { Telugu: `${key} తెలుగు`, English: `${key} English` },
  image,
  listing,
  reckoning: { kind: 'fixed', month: 1, day: 1 },
});

const OBSERVANCES: Observance[] = [
  rule('ekadashi', 'fest1', {
    Telugu: { table: 'festivals', id: 4 },
    English: { table: 'festivals', id: 7 },
  }),
  rule('ashtami', 'fest21', { Telugu: { table: 'festivals', id: 9 }, English: { table: 'goodDays', id: 2 } }),
  rule('navami', 'fest53', { Telugu: { table: 'festivals', id: 2 }, English: { table: 'festivals', id: 1 } }),
];
const occ = (...dates: string[]) => dates.map((date) => ({ date, fallback: false }));

describe('tables laid out from found dates', () => {
  const found: Found[] = [
    { key: 'ekadashi', occurrences: occ('2030-01-04', '2030-12-24') },
    { key: 'ashtami', occurrences: occ('2030-03-08') },
    { key: 'navami', occurrences: occ('2030-03-08') },
  ];
  const tables = buildTables(found, OBSERVANCES);

  test('entries stand in date order, one date by id; a second date of an observance takes the next free id', () => {
    expect(tables.Telugu.festivals.map((e) => [e.date, e.id])).toEqual([
      ['2030-01-04', 4],
      ['2030-03-08', 2],
      ['2030-03-08', 9],
      ['2030-12-24', 10],
    ]);
    expect(tables.English.festivals.map((e) => [e.date, e.id])).toEqual([
      ['2030-01-04', 7],
      ['2030-03-08', 1],
      ['2030-12-24', 8],
    ]);
  });

  test('each language takes its own table, names and shown date; the picture is shared', () => {
    expect(tables.English.goodDays).toEqual([
      {
        id: 2,
        image: 'fest21',
        date: '2030-03-08',
        festivalfullname: 'ashtami English',
        festivaldate: 'Friday, 08 March 2030',
      },
    ]);
    expect(tables.Telugu.goodDays).toEqual([]);
    expect(tables.Telugu.festivals[2]).toEqual({
      id: 9,
      image: 'fest21',
      date: '2030-03-08',
      festivalfullname: 'ashtami తెలుగు',
      festivaldate: 'శుక్రవారం, 08 మార్చి 2030',
    });
    expect(tables.English.civicDays).toEqual([]);
  });

  test('two observances on one date of one table are reported; on one date of two tables they are not', () => {
    expect(collisions(found, OBSERVANCES)).toEqual([
      { language: 'Telugu', table: 'festivals', date: '2030-03-08', keys: ['ashtami', 'navami'] },
    ]);
  });

  test('an observance without a date is left out, and an unknown one stops the layout', () => {
    const none = buildTables([{ key: 'navami', occurrences: [] }], OBSERVANCES);
    expect(none.Telugu.festivals).toEqual([]);
    expect(() => buildTables([{ key: 'dasami', occurrences: occ('2030-03-09') }], OBSERVANCES)).toThrow(
      /No observance "dasami"/,
    );
  });
});
