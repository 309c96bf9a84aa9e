import { readFileSync } from 'node:fs';
import { buildPlaceFile, buildPlaceText, findCity, OUTPUT, type City } from './build';
import type { PlaceSource } from './sources';

const CITIES: City[] = [
  { name: 'Amaravati', lat: '16.514', lng: '80.516', country: 'IN', admin1: '02' },
  { name: 'Amarāvati', lat: '16.54167', lng: '80.51528', country: 'IN', admin1: '02' },
  { name: 'Nizāmābād', lat: '18.67154', lng: '78.0988', country: 'IN', admin1: '40' },
  { name: 'Nizāmābād', lat: '26.05', lng: '83.05', country: 'IN', admin1: '36' },
  { name: 'Dallas', lat: '32.78306', lng: '-96.80667', country: 'US', admin1: 'TX' },
];

describe('the place list build', () => {
  it('the committed places.json is what a fresh build writes', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(buildPlaceText());
  });

  it.each([
    ['an exact name before one without diacritics', { name: 'Amaravati', country: 'IN' }, '16.514'],
    ['a name without diacritics', { name: 'Nizamabad', country: 'IN', admin1: '40' }, '18.67154'],
  ])('finds %s', (_, match, lat) => {
    expect(findCity(CITIES, match).lat).toBe(lat);
  });

  it.each([
    ['a repeated name without its division', { name: 'Nizamabad', country: 'IN' }, /2 cities match/],
    ['a missing name', { name: 'Atlantis', country: 'IN' }, /0 cities match/],
    ['the wrong country', { name: 'Dallas', country: 'AU' }, /0 cities match/],
  ])('refuses %s', (_, match, message) => {
    expect(() => findCity(CITIES, match)).toThrow(message);
  });

  it('takes pinned places as the edition has them, typed points as given, zones from the lookup', () => {
    const sources: PlaceSource[] = [
      { id: 'dallas', group: 'abroad', en: 'Dallas', te: 'డాలస్', match: { name: 'Dallas', country: 'US' } },
      {
        id: 'nzb',
        group: 'telangana',
        en: 'Nizamabad',
        te: 'నిజామాబాద్',
        match: { name: 'Nizamabad', country: 'IN', admin1: '40' },
      },
      { id: 'typed', group: 'andhra', en: 'Typed', te: 'టైప్', at: [18.083, 82.667] },
    ];
    const pinned = {
      dallas: {
        name: 'Dallas',
        latitude: 32.7767,
        longitude: -96.797,
        elevation: 131,
        timeZone: 'America/Chicago',
      },
    };
    const file = buildPlaceFile(CITIES, sources, () => 'Asia/Kolkata', pinned, 'test');
    expect(file.places.map((p) => [p.id, p.latitude, p.longitude, p.timeZone, p.elevation])).toEqual([
      ['dallas', 32.7767, -96.797, 'America/Chicago', 131],
      ['nzb', 18.6715, 78.0988, 'Asia/Kolkata', undefined],
      ['typed', 18.083, 82.667, 'Asia/Kolkata', undefined],
    ]);
    expect(() => buildPlaceFile(CITIES, [sources[2]!, sources[2]!], () => 'UTC', {}, 'test')).toThrow(
      /repeats/,
    );
  });
});
