import { Almanac, type AlmanacPlace } from '..';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { GOWRI_DAY, GOWRI_GOOD, GOWRI_NIGHT, type GowriName } from './gowri';
import { HORA_SEQUENCE } from './hora';

/** Near the engine's latitude limit, where a midsummer night lasts about three hours. */
const FAIRBANKS: AlmanacPlace = {
  latitude: 64.84,
  longitude: -147.72,
  elevation: 136,
  timeZone: 'America/Anchorage',
};

const almanac = new Almanac();
const shift = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

const CASES = [
  { name: 'Hyderabad, a Sunday', place: HYDERABAD, date: '2025-10-05' },
  { name: 'Hyderabad, a Wednesday', place: HYDERABAD, date: '2025-10-01' },
  { name: 'Dallas, clocks forward (Sunday)', place: DALLAS, date: '2027-03-14' },
  { name: 'Dallas, clocks back (Sunday)', place: DALLAS, date: '2027-11-07' },
  { name: 'Sydney, clocks back (Sunday)', place: SYDNEY, date: '2027-04-04' },
  { name: 'Fairbanks at midsummer (a Monday)', place: FAIRBANKS, date: '2030-06-24' },
  { name: 'Fairbanks at midwinter (a Saturday)', place: FAIRBANKS, date: '2100-12-25' },
];

/** Each span equal to its half's share and adjoining the next, day then night. */
function expectEqualParts(
  spans: { start: number; end: number; night: boolean }[],
  n: number,
  h: { sunrise: number; sunset: number; nextSunrise: number },
) {
  expect(spans).toHaveLength(2 * n);
  const day = (h.sunset - h.sunrise) / n;
  const night = (h.nextSunrise - h.sunset) / n;
  spans.forEach((s, i) => {
    expect(s.night).toBe(i >= n);
    expect(s.end - s.start).toBeCloseTo(i < n ? day : night, 3);
    if (i > 0) expect(s.start).toBe(spans[i - 1]!.end);
  });
  expect(spans[0]!.start).toBe(h.sunrise);
  expect(spans[n]!.start).toBe(h.sunset);
  expect(spans[2 * n - 1]!.end).toBe(h.nextSunrise);
}

describe('horas', () => {
  test.each(CASES)('$name: twelve by day, twelve by night, in the descending order', ({ place, date }) => {
    const h = almanac.dayHours(place, date);
    expectEqualParts(h.horas, 12, h);
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    // Sunday the Sun, Monday the Moon … Saturday Saturn (chart indexes 0..6).
    expect(h.horas[0]!.lord).toBe(weekday);
    h.horas.forEach((s, i) => {
      if (i === 0) return;
      const prev = HORA_SEQUENCE.indexOf(h.horas[i - 1]!.lord as (typeof HORA_SEQUENCE)[number]);
      expect(s.lord).toBe(HORA_SEQUENCE[(prev + 1) % 7]);
    });
    // The hora after the last is the next day's first: the sequence runs on unbroken.
    const last = HORA_SEQUENCE.indexOf(h.horas[23]!.lord as (typeof HORA_SEQUENCE)[number]);
    expect(almanac.dayHours(place, shift(date, 1)).horas[0]!.lord).toBe(HORA_SEQUENCE[(last + 1) % 7]);
  });

  test('a Thursday at Hyderabad: Jupiter, Mars, Sun, Venus, … by day', () => {
    const lords = almanac
      .dayHours(HYDERABAD, '2025-10-02')
      .horas.slice(0, 8)
      .map((s) => s.lord);
    expect(lords).toEqual([4, 2, 0, 5, 3, 1, 6, 4]);
  });
});

const NAMES: readonly GowriName[] = ['udyogam', 'amrutham', 'rogam', 'labham', 'dhanam', 'sukham', 'choram'];
/** The kala wheel: Sun, Mars, Jupiter, Mercury, Venus, Saturn, Moon, then Rahu (weekday lord indexes, 7 = Rahu). */
const KALA_WHEEL = [0, 2, 4, 3, 5, 6, 1, 7];

/** A row from the two wheels: the weekday wheel from `from`, visham where the kala wheel read from `kalaFrom` holds Rahu. */
function wheelRow(from: number, kalaFrom: number): GowriName[] {
  const at = KALA_WHEEL.indexOf(kalaFrom);
  const rahuPart = [0, 1, 2, 3, 4, 5, 6, 7].find((k) => KALA_WHEEL[(at + k) % 8] === 7)!;
  const out: GowriName[] = [];
  let next = from;
  for (let k = 0; k < 8; k++) {
    if (k === rahuPart) out.push('visham');
    else out.push(NAMES[next++ % 7]!);
  }
  return out;
}

describe('Gowri panchangam', () => {
  test.each([0, 1, 2, 3, 4, 5, 6])('weekday %i: the rows follow the weekday and kala wheels', (w) => {
    expect(GOWRI_DAY[w]).toEqual(wheelRow(w, w));
    const opposite = KALA_WHEEL[(KALA_WHEEL.indexOf(w) + 4) % 8]!;
    expect(GOWRI_NIGHT[w]).toEqual(wheelRow(w + 4, opposite));
  });

  test('rogam, choram and visham are the bad parts', () => {
    expect(
      Object.entries(GOWRI_GOOD)
        .filter(([, good]) => !good)
        .map(([n]) => n)
        .sort(),
    ).toEqual(['choram', 'rogam', 'visham']);
  });

  test.each(CASES)(
    '$name: eight by day and eight by night, visham by day in Rahu kalam',
    ({ place, date }) => {
      const h = almanac.dayHours(place, date);
      expectEqualParts(h.gowri, 8, h);
      const [y, m, d] = date.split('-').map(Number) as [number, number, number];
      const facts = almanac.monthFacts(place, y, m - 1)[d - 1]!;
      const visham = h.gowri.filter((s) => !s.night && s.name === 'visham');
      expect(visham).toHaveLength(1);
      expect(visham[0]!.start).toBeCloseTo(facts.rahu[0], 0);
      expect(visham[0]!.end).toBeCloseTo(facts.rahu[1], 0);
      h.gowri.forEach((s) => expect(s.good).toBe(GOWRI_GOOD[s.name]));
    },
  );
});
