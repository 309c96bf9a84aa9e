import { DEFAULT_SETTINGS, getSettings, setSettings } from '../../settings';
import { installBuildSettings } from './buildSettings';

// The app config is plain Node; its settings come from the environment of the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('../../../app.config.js') as {
  settingsFromEnv: (env: Record<string, string | undefined>) => object;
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

  it('takes a narrower span of dates for the movements', () => {
    expect(
      settingsFromEnv({ DINAMORA_DATA_FIRST: '2020-01-01', DINAMORA_DATA_LAST: ' 2030-12-31 ' }),
    ).toEqual({
      dataSpan: { first: '2020-01-01', last: '2030-12-31' },
    });
  });
});
