import { currentAppVersion, publishedAppVersion } from './appVersion';

describe('currentAppVersion', () => {
  it.each([
    ['a published version', { expoConfig: { version: '1.2.3' } }, '1.2.3', []],
    ['no app config (jest, some web builds)', { expoConfig: null }, '1.0.0', ['fallback']],
    ['a config without a version', { expoConfig: {} }, '1.0.0', ['fallback']],
    ['an empty version', { expoConfig: { version: ' ' } }, '1.0.0', ['fallback']],
    ['a null version', { expoConfig: { version: null } }, '1.0.0', ['fallback']],
    // Validity is the check's business: a published text is passed on as it is.
    ['a malformed published version', { expoConfig: { version: '1.0' } }, '1.0', []],
  ])('%s', (_name, source, expected, warnings) => {
    const log = jest.fn();
    expect(currentAppVersion(log, source)).toBe(expected);
    expect(log.mock.calls).toEqual(
      warnings.map(() => ['App version is undefined. Using default fallback: 1.0.0']),
    );
  });

  it('reads nothing under jest, where the platform publishes no config', () => {
    expect(publishedAppVersion()).toBeUndefined();
  });
});
