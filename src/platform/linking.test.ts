import { Linking, Platform } from 'react-native';

import { DEFAULT_SETTINGS, setSettings } from '../settings';
import { canOpenLink, isAllowedLink, openLink } from './linking';
import { captureLog } from './log';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  log = captureLog();
  setSettings(DEFAULT_SETTINGS);
});

afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
  setSettings(DEFAULT_SETTINGS);
});

describe('openLink', () => {
  test.each([
    ['https://www.tolvaran.example'],
    ['http://example.org/a?b=c#d'],
    ['HTTPS://EXAMPLE.ORG/'],
    ['mailto:contact@tolvaran.example'],
    ['whatsapp://send?text=%E0%B0%A4%E0%B1%86%20hi'],
    ['market://details?id=com.tolvaran.dinamora'],
  ])('hands the allowed link %s to the platform', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(log.lines).toEqual([]);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['https://example.org/\njavascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+911234567890'],
    ['/relative/path'],
    ['//example.org/no-scheme'],
    ['www.example.org'],
    ['https://'],
    ['https:example.org'],
    ['http://exa mple.org'],
    ['mailto:'],
    ['whatsapp:'],
    [''],
    // Headers after the address: a copy to someone else, or a line break that starts a header.
    ['mailto:contact@tolvaran.example?bcc=other@evil.example'],
    ['mailto:contact@tolvaran.example?subject=x'],
    ['mailto:contact@tolvaran.example%0D%0ABcc:other@evil.example'],
    ['mailto:a@tolvaran.example,b@evil.example'],
    // Hosts that do not parse, a login part, a backslash the browser turns into a slash.
    ['https://@'],
    ['https://%'],
    ['https://<'],
    ['https://['],
    ['https://:80'],
    ['https://user@example.org/'],
    ['https://good.example\\@evil.example'],
    ['vbscript:msgbox(1)'],
    ['blob:https://example.org/1'],
    ['about:blank'],
  ])('refuses, logs and never opens %j', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log.messages()).toEqual(['Refused to open link:']);
    // The logged link is escaped so the entry stays on one line.
    expect(log.lines[0]!.details).toEqual([JSON.stringify(url)]);
    expect(String(log.lines[0]!.details[0])).not.toMatch(/[\n\t]/);
  });

  test('refuses a value that is not text at all', async () => {
    await expect(openLink(undefined as unknown as string)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log.lines.map((l) => [l.message, ...l.details])).toEqual([['Refused to open link:', 'undefined']]);
  });

  test('passes a platform failure on to the caller', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await expect(openLink('https://www.tolvaran.example')).rejects.toBe(failure);
  });

  test('follows the app schemes named in the settings', async () => {
    setSettings({ ...DEFAULT_SETTINGS, whatsappAppPrefix: 'wa-app://send?text=', storeScheme: 'itms-apps:' });
    expect(isAllowedLink('wa-app://send?text=x')).toBe(true);
    expect(isAllowedLink('itms-apps://apps.apple.com/app/id1')).toBe(true);
    expect(isAllowedLink('whatsapp://send?text=x')).toBe(false);
    expect(isAllowedLink('market://details?id=x')).toBe(false);
  });
});

describe('app schemes from the settings', () => {
  test.each([
    ['javascript:', 'whatsapp://send?text=', 'javascript:alert(1)'],
    ['market:', 'javascript:alert(1)//', 'javascript:alert(1)//x'],
    ['vbscript:', 'data:text/html,', 'vbscript:msgbox(1)'],
    ['intent:', 'blob:x', 'intent://x#Intent;end'],
    ['about:', 'file://', 'about:blank'],
    ['file:', 'whatsapp://send?text=', 'file:///etc/passwd'],
    ['data:', 'whatsapp://send?text=', 'data:text/html,x'],
  ])('a store scheme %j or WhatsApp prefix %j never lets %j open', (storeScheme, whatsappAppPrefix, url) => {
    const settings = { ...DEFAULT_SETTINGS, storeScheme, whatsappAppPrefix };
    expect(isAllowedLink(url, settings)).toBe(false);
    expect(isAllowedLink('https://example.org/', settings)).toBe(true);
  });
});

describe('long links', () => {
  test.each([2048, 2049, 1_000_000])('a link of %i characters is refused past 2,048', (length) => {
    const url = 'https://example.org/' + 'a'.repeat(length - 'https://example.org/'.length);
    expect(isAllowedLink(url)).toBe(length <= 2048);
  });

  test.each([
    [DEFAULT_SETTINGS.whatsappWebPrefix, 20_000, true],
    [DEFAULT_SETTINGS.whatsappAppPrefix, 20_000, true],
    // The longest Telugu zodiac month message, encoded, is about 70,000 characters.
    [DEFAULT_SETTINGS.whatsappWebPrefix, 70_000, true],
    [DEFAULT_SETTINGS.whatsappWebPrefix, 131_073, false],
    ['https://example.org/?text=', 20_000, false],
  ])('a share link %s of %i characters: %p', (prefix, length, allowed) => {
    // A Telugu message, percent-encoded: nine characters a letter.
    const message = encodeURIComponent('తెలుగు'.repeat(length)).slice(0, length - prefix.length);
    expect(isAllowedLink(prefix + message)).toBe(allowed);
  });
});

describe('canOpenLink', () => {
  test('asks the platform about allowed links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(canOpenLink('whatsapp://send?text=hi')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send?text=hi');
  });

  test('refuses without asking the platform', async () => {
    await expect(canOpenLink('javascript:alert(1)')).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(log.lines.map((l) => [l.message, ...l.details])).toEqual([
      ['Refused to open link:', '"javascript:alert(1)"'],
    ]);
  });

  describe('in the browser', () => {
    const realOS = Platform.OS;
    beforeEach(() => {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    });

    test.each([
      ['https://wa.me/?text=hi', true],
      ['mailto:contact@tolvaran.example', true],
      ['whatsapp://send?text=hi', false],
      ['market://details?id=x', false],
    ])('%s can be opened: %s', async (url, expected) => {
      await expect(canOpenLink(url)).resolves.toBe(expected);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    });
  });
});
