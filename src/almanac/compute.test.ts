import { ENGLISH_MONTHS } from '../vocabulary/names';
import { computeDays, flaggedDay, inForce, mergeAdjoining } from './compute';
import { generateAlmanac } from './generate';
import { CivilZone } from './zone';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' };
const H = 3_600_000;

describe('elements in force from one sunrise to the next', () => {
  // Sunrise at 6 h, next sunrise at 30 h.
  const segments = [
    { index: 3, start: null, end: 6 * H }, // ends exactly at sunrise: not in force
    { index: 4, start: 6 * H, end: 12 * H },
    { index: 5, start: 12 * H, end: 30 * H }, // ends exactly at the next sunrise: no end time
    { index: 6, start: 30 * H, end: null },
  ];
  test('an element ending at sunrise is left out; one ending at the next sunrise has no end time', () => {
    expect(inForce(segments, 6 * H, 30 * H)).toEqual([
      { index: 4, end: 12 * H },
      { index: 5, end: null },
    ]);
  });
  test('an element spanning the whole day is listed alone, without an end', () => {
    expect(inForce([{ index: 9, start: 0, end: 40 * H }], 6 * H, 30 * H)).toEqual([{ index: 9, end: null }]);
  });
});

describe('the day that carries a tithi flag', () => {
  // Five sunrises: four days, the last entry the sunrise after the span.
  const sunrises = [6, 30, 54, 78, 102].map((h) => h * H);
  test.each([
    ['the tithi holds one sunrise', 20, 40, 1],
    ['it holds two sunrises: the first of them', 28, 56, 1],
    ['it begins exactly at a sunrise', 54, 70, 2],
    ['it holds no sunrise (a skipped tithi): the day it lies in', 31, 53, 1],
    ['it lies before the span', -20, 2, -1],
    ['it begins after the span', 103, 120, -1],
  ])('%s', (_, from, to, day) => {
    expect(flaggedDay(sunrises, from * H, to * H)).toBe(day);
  });
});

test('adjoining spans join into one range; separate ones stay apart', () => {
  expect(
    mergeAdjoining([
      [0, 10],
      [10, 20],
      [30, 40],
    ]),
  ).toEqual([
    [0, 20],
    [30, 40],
  ]);
  expect(mergeAdjoining([])).toEqual([]);
});

describe('span and place', () => {
  test.each([
    ['a date that does not exist', '2025-02-29', '2025-03-01', /No such date/],
    ['a malformed date', '2025-1-01', '2025-01-02', /Not a date/],
    ['an empty span', '2025-01-02', '2025-01-01', /Empty span/],
  ])('%s stops the generator', (_, first, last, message) => {
    expect(() => computeDays({ place: HYDERABAD, first, last })).toThrow(message);
  });

  test('an unknown time zone stops the generator', () => {
    expect(() =>
      computeDays({
        place: { ...HYDERABAD, timeZone: 'Nowhere/City' },
        first: '2025-01-01',
        last: '2025-01-01',
      }),
    ).toThrow(RangeError);
  });

  test('another place keeps its own civil dates across a daylight-saving change', () => {
    const place = { latitude: 34.0522, longitude: -118.2437, elevation: 90, timeZone: 'America/Los_Angeles' };
    const days = computeDays({ place, first: '2025-03-08', last: '2025-03-10' });
    const zone = new CivilZone(place.timeZone);
    expect(days.map((d) => [d.date.day, zone.fields(d.sunrise).day, d.weekday])).toEqual([
      [8, 8, 6],
      [9, 9, 0],
      [10, 10, 1],
    ]);
    // Clocks go forward on the 9th: sunrise moves from about 6:10 to about 7:10.
    expect(days.map((d) => zone.fields(d.sunrise).hour)).toEqual([6, 7, 7]);
  });
});

describe('lunar months', () => {
  // 2026 has an extra Jyeshtha (17 May to 15 June), followed by the regular one.
  test.each([
    ['2026-05-10', 'వైశాఖ మాసం', 'Vaishakha Masamu'],
    ['2026-05-20', 'అధిక జ్యేష్ఠ మాసం', 'Adhika Jyeshtha Masamu'],
    ['2026-06-20', 'నిజ జ్యేష్ఠ మాసం', 'Nija Jyeshtha Masamu'],
    ['2026-07-20', 'ఆషాఢ మాసం', 'Ashadha Masamu'],
  ])('%s is %s / %s', (date, telugu, english) => {
    const sets = generateAlmanac({ place: HYDERABAD, first: date, last: date });
    const [year, month] = date.split('-').map(Number);
    const monthName = ENGLISH_MONTHS[month! - 1]!;
    expect(sets.Telugu[String(year)]?.[monthName]?.[0]?.[33]).toBe(telugu);
    expect(sets.English[String(year)]?.[monthName]?.[0]?.[33]).toBe(english);
  });
});
