import telugu from '../../../app/locales/te.json';

// The reason phones show when the app asks for the position, from the app config (plain Node).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../../app.config.js') as ((arg: { config: object }) => {
  plugins: [string, Record<string, unknown>][];
  ios: { infoPlist: Record<string, string> };
  locales: Record<string, string>;
}) & { LOCATION_REASON: { en: string; te: string } };

describe('the location permission reason', () => {
  const config = appConfig({ config: {} });

  it('is given in English to the location plug-in and the iOS settings, foreground use only', () => {
    const plugin = config.plugins.find(([name]) => name === 'expo-location')?.[1];
    expect(plugin).toMatchObject({
      locationWhenInUsePermission: appConfig.LOCATION_REASON.en,
      locationAlwaysPermission: false,
      isAndroidBackgroundLocationEnabled: false,
    });
    expect(config.ios.infoPlist.NSLocationWhenInUseUsageDescription).toBe(appConfig.LOCATION_REASON.en);
  });

  it('is given in Telugu for phones set to Telugu, the same text as the config holds', () => {
    expect(config.locales.te).toBe('./app/locales/te.json');
    expect(telugu.NSLocationWhenInUseUsageDescription).toBe(appConfig.LOCATION_REASON.te);
    expect(appConfig.LOCATION_REASON.te).toMatch(/[\u0c00-\u0c7f]/);
  });
});
