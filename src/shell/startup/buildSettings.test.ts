import { DEFAULT_SETTINGS, getSettings, setSettings } from '../../settings';
import { captureLog } from '../../platform/log';
import { installBuildSettings } from './buildSettings';

// The app config is plain Node; its settings come from the environment of the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv, makerPlaceholders, checkRelease } = require('../../../app.config.js') as {
  settingsFromEnv: (env: Record<string, string | undefined>) => object;
  makerPlaceholders: (env: Record<string, string | undefined>) => string[];
  checkRelease: (env: Record<string, string | undefined>) => void;
};

afterEach(() => setSettings(DEFAULT_SETTINGS));

describe('build settings', () => {
  it('keeps every default when no variable is set', () => {
    const extra = { settings: settingsFromEnv({}) };
    installBuildSettings(extra);
    expect(getSettings()).toEqual(DEFAULT_SETTINGS);
  });

  it('overrides only the settings whose variables are set, nested ones included', () => {
    installBuildSettings({
      settings: settingsFromEnv({
        DINAMORA_VERSION_URL: ' https://updates.maker.example/app/version.json ',
        DINAMORA_MAKER_EMAIL: 'help@maker.example',
        DINAMORA_MAKER_CITY_TE: 'విజయవాడ',
        DINAMORA_STORE_URL: '',
      }),
    });
    const s = getSettings();
    expect(s.versionUrl).toBe('https://updates.maker.example/app/version.json');
    expect(s.maker.email).toBe('help@maker.example');
    expect(s.maker.website).toBe(DEFAULT_SETTINGS.maker.website);
    expect(s.maker.telugu).toEqual({ ...DEFAULT_SETTINGS.maker.telugu, city: 'విజయవాడ' });
    expect(s.storeUrl).toBe(DEFAULT_SETTINGS.storeUrl);
  });

  test.each([
    ['no app config (jest, a bare build)', undefined],
    ['extra that is not an object', 'settings'],
    ['settings that are a list', { settings: ['x'] }],
    ['settings that are a text', { settings: 'https://evil.example' }],
  ])('ignores %s', (_name, extra) => {
    installBuildSettings(extra);
    expect(getSettings()).toBe(DEFAULT_SETTINGS);
  });

  it('takes a year only when it is four digits', () => {
    expect(settingsFromEnv({ DINAMORA_YEAR: '2026' })).toEqual({ year: 2026 });
    expect(settingsFromEnv({ DINAMORA_YEAR: 'next' })).toEqual({});
  });
});

describe("a release build and the maker's details", () => {
  const REAL = {
    DINAMORA_MAKER_DIRECTOR: 'Anand Rao',
    DINAMORA_MAKER_DIRECTOR_TE: 'ఆనంద రావు',
    DINAMORA_MAKER_WEBSITE: 'https://www.tolvaran.in',
    DINAMORA_MAKER_EMAIL: 'contact@tolvaran.in',
  };

  test('the development defaults are the marked placeholders', () => {
    expect(makerPlaceholders({})).toEqual([
      'maker.director',
      'maker.website',
      'maker.email',
      'maker.telugu.director',
    ]);
  });

  test.each([
    ['a development build with placeholders', {}, false],
    ['a release build with placeholders', { DINAMORA_RELEASE: '1' }, true],
    ['an EAS production build with placeholders', { EAS_BUILD_PROFILE: 'production' }, true],
    ['an EAS preview build with placeholders', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['a release build with every detail filled in', { DINAMORA_RELEASE: '1', ...REAL }, false],
    [
      'a release build with one example address left',
      { DINAMORA_RELEASE: '1', ...REAL, DINAMORA_MAKER_EMAIL: 'help@example.com' },
      true,
    ],
    [
      'a release build with the Telugu name still a blank',
      { DINAMORA_RELEASE: '1', ...REAL, DINAMORA_MAKER_DIRECTOR_TE: '' },
      true,
    ],
  ])('%s: refused %s', (_name, env, refused) => {
    if (refused) expect(() => checkRelease(env)).toThrow(/placeholders: maker\./);
    else expect(() => checkRelease(env)).not.toThrow();
  });

  test('the refusal names exactly the details left', () => {
    expect(() => checkRelease({ DINAMORA_RELEASE: '1', ...REAL, DINAMORA_MAKER_WEBSITE: '' })).toThrow(
      /still placeholders: maker\.website\./,
    );
  });
});

describe('settings are checked where they are read', () => {
  test.each([
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'javascript:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'JavaScript'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'data:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'vbscript:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'intent:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'blob:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'about:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'file:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'mar ket:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', '1market:'],
    ['DINAMORA_WHATSAPP_APP_PREFIX', 'whatsappAppPrefix', 'javascript:alert(1)//'],
    ['DINAMORA_WHATSAPP_APP_PREFIX', 'whatsappAppPrefix', 'data:text/html,'],
    ['DINAMORA_WHATSAPP_APP_PREFIX', 'whatsappAppPrefix', 'send?text='],
    ['DINAMORA_WHATSAPP_WEB_PREFIX', 'whatsappWebPrefix', 'http://wa.me/?text='],
    ['DINAMORA_STORE_URL', 'storeUrl', 'javascript:alert(1)'],
    ['DINAMORA_VERSION_URL', 'versionUrl', 'https://%/version.json'],
    ['DINAMORA_VERSION_URL', 'versionUrl', 'http://updates.example/version.json'],
    ['DINAMORA_VERSION_URL', 'versionUrl', 'https://updates.example/latest.txt'],
  ] as const)('%s=%j is refused with one line and the default kept', (variable, key, value) => {
    const log = captureLog();
    try {
      installBuildSettings({ settings: settingsFromEnv({ [variable]: value }) });
      expect(getSettings()[key]).toBe(DEFAULT_SETTINGS[key]);
      expect(log.lines.map((l) => [l.level, l.message, l.details[0]])).toEqual([
        ['warn', 'Setting refused, default kept:', key],
      ]);
    } finally {
      log.restore();
    }
  });

  test.each([
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'itms-apps:', 'itms-apps:'],
    ['DINAMORA_STORE_SCHEME', 'storeScheme', 'Market', 'market:'],
    ['DINAMORA_WHATSAPP_APP_PREFIX', 'whatsappAppPrefix', 'wa-app://send?text=', 'wa-app://send?text='],
    [
      'DINAMORA_VERSION_URL',
      'versionUrl',
      'https://127.0.0.1:8443/version.json',
      'https://127.0.0.1:8443/version.json',
    ],
  ] as const)('%s=%j is taken as %j', (variable, key, value, expected) => {
    const log = captureLog();
    try {
      installBuildSettings({ settings: settingsFromEnv({ [variable]: value }) });
      expect(getSettings()[key]).toBe(expected);
      expect(log.lines).toEqual([]);
    } finally {
      log.restore();
    }
  });

  test.each([
    ['a number for a text', { storeUrl: 42 }],
    ['a list for an object', { maker: ['x'] }],
    ['a prototype key', JSON.parse('{"__proto__": {"versionUrl": "https://evil.example/version.json"}}')],
  ])('%s changes nothing', (_name, settings) => {
    installBuildSettings({ settings });
    expect(getSettings()).toEqual(DEFAULT_SETTINGS);
  });

  it("the maker's name, title and city are separate settings a build sets", () => {
    installBuildSettings({
      settings: settingsFromEnv({
        DINAMORA_MAKER_DIRECTOR: 'Sita Rama',
        DINAMORA_MAKER_DIRECTOR_TITLE: 'Managing Director',
        DINAMORA_MAKER_DIRECTOR_TITLE_TE: 'మేనేజింగ్ డైరెక్టర్',
        DINAMORA_MAKER_CITY: 'Guntur',
      }),
    });
    const { maker } = getSettings();
    expect([maker.director, maker.directorTitle, maker.telugu?.directorTitle, maker.city]).toEqual([
      'Sita Rama',
      'Managing Director',
      'మేనేజింగ్ డైరెక్టర్',
      'Guntur',
    ]);
  });
});
