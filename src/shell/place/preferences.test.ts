import { placeById, listedPlace } from '../../content/places';
import { DEFAULT_SETTINGS, getSettings, setSettings } from '../../settings';
import { DEFAULT_REMINDER_CHOICES } from '../../content/personal';
import { decodePreferences, defaultPlace, encodePreferences, type Preferences } from './preferences';

const DALLAS = listedPlace(placeById('dallas')!);
/** The personal choices as they open when nothing of them is stored. */
const PERSONAL = { star: null, reminders: DEFAULT_REMINDER_CHOICES, look: 'system' } as const;
const stored = (value: unknown) => JSON.stringify(value);
const located = {
  name: '17.69° N, 83.21° E',
  latitude: 17.69,
  longitude: 83.21,
  elevation: 0,
  timeZone: 'Asia/Kolkata',
};

describe('defaultPlace', () => {
  afterEach(() => setSettings(DEFAULT_SETTINGS));

  it('is the listed place at the build’s point, with the build’s elevation', () => {
    const place = defaultPlace();
    const { latitude, longitude, elevation, timeZone } = getSettings().place;
    expect(placeById(place.id)).toBeDefined();
    expect(place).toMatchObject({ latitude, longitude, elevation, timeZone });
    expect(place.nameTelugu).toMatch(/[\u0c00-\u0c7f]/);
  });

  it('is the build’s place as it stands when no listed place lies there', () => {
    const chicago = {
      name: 'Chicago',
      latitude: 41.8781,
      longitude: -87.6298,
      elevation: 181,
      timeZone: 'America/Chicago',
    };
    setSettings({ ...DEFAULT_SETTINGS, place: chicago });
    expect(defaultPlace()).toEqual(chicago);
  });
});

describe('decodePreferences', () => {
  it('reads nothing stored as the defaults, without a problem', () => {
    expect(decodePreferences(null)).toEqual({
      preferences: { language: 'Telugu', place: defaultPlace(), ...PERSONAL },
      problems: [],
    });
  });

  it.each([
    [
      'a listed place and English',
      stored({ v: 1, language: 'English', place: { id: 'dallas' } }),
      'English',
      DALLAS,
    ],
    ['a located point', stored({ v: 1, language: 'Telugu', place: located }), 'Telugu', located],
    ['only a language', stored({ v: 1, language: 'English' }), 'English', defaultPlace()],
  ])('reads %s', (_, raw, language, place) => {
    expect(decodePreferences(raw)).toEqual({ preferences: { language, place, ...PERSONAL }, problems: [] });
  });

  it.each([
    ['not JSON', '{"v":1,"language":', /not JSON/],
    ['an empty text', '', /not JSON/],
    ['an array', '[1,2]', /not an object/],
    ['another version', stored({ v: 2, language: 'English' }), /version 2/],
    ['no version', stored({ language: 'English' }), /version undefined/],
    ['a huge text', 'x'.repeat(20_000), /not a short text/],
  ])('ignores %s whole', (_, raw, problem) => {
    const { preferences, problems } = decodePreferences(raw);
    expect(preferences).toEqual({ language: 'Telugu', place: defaultPlace(), ...PERSONAL });
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    ['an unknown language', { language: 'Klingon', place: { id: 'dallas' } }, 'Telugu', DALLAS, /language/],
    [
      'an unknown place id',
      { language: 'English', place: { id: 'atlantis' } },
      'English',
      defaultPlace(),
      /not listed/,
    ],
    [
      'an id that is an object key',
      { language: 'English', place: { id: '__proto__' } },
      'English',
      defaultPlace(),
      /not listed/,
    ],
    [
      'a place without coordinates',
      { language: 'English', place: { ...located, latitude: '17' } },
      'English',
      defaultPlace(),
      /coordinates/,
    ],
    [
      'a place in the far north',
      {
        language: 'English',
        place: { ...located, latitude: 69.65, longitude: 18.96, timeZone: 'Europe/Oslo' },
      },
      'English',
      defaultPlace(),
      /refused.*latitude/,
    ],
    [
      'a place in an unknown zone',
      { language: 'English', place: { ...located, timeZone: 'Mars/Olympus' } },
      'English',
      defaultPlace(),
      /Unknown time zone/,
    ],
    [
      'a place with markup for a name',
      { language: 'English', place: { ...located, name: '' } },
      'English',
      defaultPlace(),
      /no name/,
    ],
    [
      'a place that is text',
      { language: 'English', place: 'dallas' },
      'English',
      defaultPlace(),
      /not an object/,
    ],
  ])('keeps the readable part of %s', (_, value, language, place, problem) => {
    const { preferences, problems } = decodePreferences(stored({ v: 1, ...value }));
    expect(preferences).toEqual({ language, place, ...PERSONAL });
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe('encodePreferences', () => {
  it.each<[string, Preferences]>([
    ['a listed place', { language: 'English', place: DALLAS, ...PERSONAL }],
    ['a located point', { language: 'Telugu', place: located, ...PERSONAL }],
    [
      'a located point with a Telugu name',
      { language: 'Telugu', place: { ...located, nameTelugu: 'విశాఖ దగ్గర' }, ...PERSONAL },
    ],
    [
      'a birth star with its pada, reminders and the dark look',
      {
        language: 'English',
        place: DALLAS,
        star: { star: 2, pada: 2, rashi: 1 },
        reminders: { kinds: ['ekadashi', 'birthStar'], timing: 'morningOf', minutes: 330 },
        look: 'dark',
      },
    ],
    ['a rashi alone', { language: 'Telugu', place: DALLAS, ...PERSONAL, star: { rashi: 11 } }],
    ['the largest text', { language: 'Telugu', place: DALLAS, ...PERSONAL, textSize: 'largest' }],
    ['the small text', { language: 'English', place: located, ...PERSONAL, textSize: 'small' }],
  ])('stores %s so that it reads back the same', (_, preferences) => {
    expect(decodePreferences(encodePreferences(preferences))).toEqual({ preferences, problems: [] });
  });

  it('stores a listed place by its id alone', () => {
    expect(JSON.parse(encodePreferences({ language: 'English', place: DALLAS, ...PERSONAL }))).toEqual({
      v: 1,
      language: 'English',
      place: { id: 'dallas' },
      star: null,
      reminders: DEFAULT_REMINDER_CHOICES,
      look: 'system',
    });
  });
});

describe('the personal choices', () => {
  it.each([
    ['a star out of range', { star: { star: 27 } }, /27/],
    ['a pada out of range', { star: { star: 2, pada: 5 } }, /pada/],
    ['a star that is text', { star: 'Rohini' }, /not an object/],
    ['an empty star', { star: {} }, /neither/],
    ['an unknown look', { look: 'sepia' }, /look/],
    ['reminders of unknown kinds', { reminders: { kinds: ['birthday'] } }, /reminders/],
  ])('falls back to the default on %s', (_, value, problem) => {
    const { preferences, problems } = decodePreferences(stored({ v: 1, language: 'English', ...value }));
    expect(preferences).toMatchObject({ language: 'English', ...PERSONAL });
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('derives the janma rashi from the star, or from its pada when the star spans two signs', () => {
    expect(decodePreferences(stored({ v: 1, star: { star: 3 } })).preferences.star).toEqual({
      star: 3,
      rashi: 1,
    });
    expect(decodePreferences(stored({ v: 1, star: { star: 2, pada: 1 } })).preferences.star).toEqual({
      star: 2,
      pada: 1,
      rashi: 0,
    });
  });

  it('leaves the normal text size out, so it reads as a text stored before sizes existed', () => {
    const text = encodePreferences({ language: 'English', place: DALLAS, ...PERSONAL, textSize: 'normal' });
    expect(JSON.parse(text)).not.toHaveProperty('textSize');
    expect(decodePreferences(text).preferences.textSize).toBeUndefined();
  });
});

describe('the stored text size', () => {
  it.each([
    ['a size of another name', 'huge'],
    ['a number', 1.5],
    ['an empty text', ''],
    ['an object key', 'toString'],
  ])('ignores %s and keeps the rest', (_, textSize) => {
    const { preferences, problems } = decodePreferences(
      stored({ v: 1, language: 'English', place: { id: 'dallas' }, textSize }),
    );
    expect(preferences).toEqual({ language: 'English', place: DALLAS, ...PERSONAL });
    expect(problems).toEqual([expect.stringMatching(/text size/)]);
  });
});
