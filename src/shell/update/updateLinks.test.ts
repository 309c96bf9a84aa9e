/*
 * Pins both address checks to fixed examples, with one table of accepted and one of refused values
 * for each. The update link tables hold the store scheme at 'market:', and a separate block varies
 * that setting instead.
 */
import { isSafeUpdateLink, isVersionDocumentAddress } from './updateLinks';

describe('isSafeUpdateLink', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora',
    'HTTPS://EXAMPLE.COM',
    'https://example.com:8443/a#b',
    'market://details?id=com.tolvaran.dinamora',
    'MARKET://details?id=x',
  ])('opens %s', (link) => {
    expect(isSafeUpdateLink(link, 'market:')).toBe(true);
  });

  // The first column only names the test, which keeps undefined and the very long link out of the
  // title. That long link has 20 + 3000 = 3020 characters, over the 2,048 limit.
  it.each([
    ['http link', 'http://example.com/app'],
    ['javascript', 'javascript:alert(1)'],
    ['javascript with https inside', 'javascript://https://example.com/%0aalert(1)'],
    ['file', 'file:///data/app.apk'],
    ['data', 'data:text/html,hi'],
    ['https without host', 'https://'],
    ['https without slashes', 'https:example.com'],
    ['store scheme with nothing after it', 'market:'],
    ['other app scheme', 'intent://details#Intent;end'],
    ['leading space', ' https://example.com'],
    ['line break inside', 'https://example.com/\nx'],
    ['no scheme', 'play.google.com/store'],
    ['empty', ''],
    ['not a text', 42],
    ['missing', undefined],
    ['too long', 'https://example.com/' + 'a'.repeat(3000)],
  ])('refuses %s', (_name, link) => {
    expect(isSafeUpdateLink(link, 'market:')).toBe(false);
  });

  it.each(['http:', 'javascript:', 'not a scheme', ''])(
    'never lets a store scheme setting of %j open that scheme',
    (scheme) => {
      expect(isSafeUpdateLink(`${scheme}//example.com`, scheme)).toBe(false);
    },
  );
});

describe('isVersionDocumentAddress', () => {
  it.each([
    'https://updates.dinamora.example/version.json',
    'https://127.0.0.1:8443/app/version.json',
    'https://example.com/version.json?v=2',
  ])('accepts %s', (address) => {
    expect(isVersionDocumentAddress(address)).toBe(true);
  });

  it.each([
    'http://updates.dinamora.example/version.json',
    'ftp://example.com/version.json',
    'https://example.com/version.txt',
    'https://example.com/version.json/other',
    'https://example.com/myversion.json',
    'https://example.com?x=/version.json',
    'https://version.json',
    '',
  ])('refuses %s', (address) => {
    expect(isVersionDocumentAddress(address)).toBe(false);
  });
});
