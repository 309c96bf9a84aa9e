import {
  findPlaces,
  listedPlace,
  looseKey,
  MAX_QUERY_LENGTH,
  nearestPlace,
  PLACE_GROUPS,
  PLACE_LIST,
  placeById,
  placesByGroup,
  searchPlaces,
  teluguToLatin,
  type PlaceData,
} from '.';
import { placeProblem } from '../../almanac';
import { PLACES as EDITION_PLACES } from '../../almanac/observances/edition';
import { DEFAULT_SETTINGS } from '../../settings';

const ids = (query: unknown) => findPlaces(query).map((p) => p.id);

describe('the place list', () => {
  it('holds every group with enough places, ids unique, each place reckonable', () => {
    const counts = Object.fromEntries(placesByGroup().map((s) => [s.group, s.places.length]));
    expect(Object.keys(counts)).toEqual([...PLACE_GROUPS]);
    // 26 district seats in Andhra Pradesh, 33 in Telangana; at least 25 cities abroad.
    expect(counts.andhra).toBeGreaterThanOrEqual(26);
    expect(counts.telangana).toBeGreaterThanOrEqual(33);
    expect(counts.india! + 2).toBeGreaterThanOrEqual(20); // Hyderabad and Visakhapatnam are listed by state
    expect(counts.abroad).toBeGreaterThanOrEqual(25);
    expect(new Set(PLACE_LIST.map((p) => p.id)).size).toBe(PLACE_LIST.length);
    for (const place of PLACE_LIST) {
      expect([place.id, placeProblem(listedPlace(place))]).toEqual([place.id, null]);
      expect(place.te).toMatch(/[\u0c00-\u0c7f]/);
    }
  });

  it('puts Indian places on Indian time, and the edition places where the edition command has them', () => {
    for (const place of PLACE_LIST.filter((p) => p.group !== 'abroad')) {
      expect([place.id, place.timeZone]).toEqual([place.id, 'Asia/Kolkata']);
    }
    // So that the app at Hyderabad or Dallas shows what the edition command prints for them.
    for (const [id, edition] of Object.entries(EDITION_PLACES)) {
      const { name, latitude, longitude, elevation, timeZone } = listedPlace(placeById(id)!);
      expect({ name, latitude, longitude, elevation, timeZone }).toEqual({
        name: edition.name,
        latitude: edition.latitude,
        longitude: edition.longitude,
        elevation: edition.elevation,
        timeZone: edition.timeZone,
      });
    }
    // The build's place (whichever edition is installed) is a listed one.
    const { latitude, longitude } = DEFAULT_SETTINGS.place;
    expect(PLACE_LIST.some((p) => p.latitude === latitude && p.longitude === longitude)).toBe(true);
  });

  it('finds a place by id only for a listed id', () => {
    expect(placeById('dallas')?.en).toBe('Dallas');
    for (const bad of ['atlantis', '', undefined, null, 7, {}, '__proto__', 'constructor']) {
      expect(placeById(bad)).toBeUndefined();
    }
  });
});

describe('searchPlaces', () => {
  it.each([
    ['vizag', 'visakhapatnam'],
    ['visakha', 'visakhapatnam'],
    ['Vishakhapatnam', 'visakhapatnam'],
    ['విశాఖ', 'visakhapatnam'],
    ['విశాఖపట్నం', 'visakhapatnam'],
    ['dal', 'dallas'],
    ['DALLAS', 'dallas'],
    ['  dallas  ', 'dallas'],
    ['డాల', 'dallas'],
    ['bezawada', 'vijayawada'],
    ['బెజవాడ', 'vijayawada'],
    ['vijayavada', 'vijayawada'],
    ['rajahmundry', 'rajamahendravaram'],
    ['రాజమండ్రి', 'rajamahendravaram'],
    ['bangalore', 'bengaluru'],
    ['bay area', 'san-jose'],
    ['jersey', 'edison'],
    ['హైదరాబాద్', 'hyderabad'],
    ['మహబూబ్‌నగర్', 'mahabubnagar'], // with the zero-width non-joiner
    ['మహబూబ్నగర్', 'mahabubnagar'], // without it
    ['Kōḷkātā', 'kolkata'],
  ])('%j finds %s first', (query, id) => {
    expect(ids(query)[0]).toBe(id);
  });

  it('finds by a Telugu romanisation typed in Latin letters', () => {
    // Typed as the Telugu name sounds, not as the English name is spelt.
    expect(ids('gunturu')).toContain('guntur');
    expect(ids('nelluru')).toContain('nellore');
  });

  it('ranks a name that starts with the query before one that only contains it', () => {
    const found = ids('patnam');
    expect(found).toEqual(expect.arrayContaining(['visakhapatnam', 'machilipatnam']));
    const hyd = ids('hyd');
    expect(hyd[0]).toBe('hyderabad');
  });

  it.each([
    ['empty', ''],
    ['spaces', '   \n\t '],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['just over the limit', 'dallas'.padEnd(MAX_QUERY_LENGTH + 1, ' x')],
    ['emoji', '🙏🏽🪔✨'],
    ['markup', '<script>alert(1)</script>'],
    ['markup around a name', '<b>dal</b>'],
    ['punctuation', '?!.,;:'],
    ['a lone vowel sign', 'ా'],
    ['a lone virama', '్'],
    ['vowel signs and a virama with a joiner', 'ాి్\u200c'],
    ['digits', '2025'],
    ['Telugu digits', '౨౦౨౫'],
    ['no such place', 'zzqqxx'],
    ['not text', 42],
    ['nothing', undefined],
  ])('%s finds nothing', (_, query) => {
    expect(findPlaces(query)).toEqual([]);
  });

  it('searches the list it is given', () => {
    const only: PlaceData[] = [PLACE_LIST.find((p) => p.id === 'dallas')!];
    expect(searchPlaces('vizag', only)).toEqual([]);
    expect(searchPlaces('dal', only)).toEqual(only);
  });
});

describe('transliteration', () => {
  it.each([
    ['విశాఖపట్నం', 'vishakhapatnam'],
    ['వరంగల్', 'varangal'],
    ['అంబాజీపేట', 'ambajipeta'],
    ['కాకినాడ', 'kakinada'],
    ['ఏలూరు', 'eluru'],
    ['శ్రీకాకుళం', 'shrikakulam'],
  ])('%s reads %s', (telugu, latin) => {
    expect(teluguToLatin(telugu)).toBe(latin);
  });

  it.each([
    ['Visakhapatnam', 'విశాఖపట్నం'],
    ['Vishakhapatnam', 'Visakhapatnam'],
    ['Kakinada', 'కాకినాడ'],
    ['Tirupati', 'తిరుపతి'],
    ['Warangal', 'వరంగల్'],
  ])('%s and %s share a loose key', (a, b) => {
    expect(looseKey(a)).toBe(looseKey(b));
  });

  it('keeps nothing of emoji or symbols', () => {
    expect(looseKey('🙏 <> & ™')).toBe('');
  });
});

describe('nearestPlace', () => {
  it.each([
    [17.6868, 83.2185, 'visakhapatnam'], // the city centre
    [32.9, -97.04, 'dallas'], // near the airport
    [40.56, -74.3, 'edison'], // Woodbridge, New Jersey
  ])('(%d, %d) is nearest %s', (lat, lon, id) => {
    const near = nearestPlace(lat, lon)!;
    expect(near.place.id).toBe(id);
    expect(near.distanceKm).toBeLessThan(50);
  });

  it('gives the distance in kilometres', () => {
    // Hyderabad to Vijayawada is about 250 km as the crow flies.
    const vij = placeById('vijayawada')!;
    const near = nearestPlace(17.385, 78.4867, [vij])!;
    expect(near.distanceKm).toBeGreaterThan(240);
    expect(near.distanceKm).toBeLessThan(270);
  });

  it.each([
    [Number.NaN, 0],
    [0, Number.POSITIVE_INFINITY],
    [91, 0],
    [0, 181],
  ])('(%d, %d) is no point', (lat, lon) => {
    expect(nearestPlace(lat, lon)).toBeUndefined();
  });
});
