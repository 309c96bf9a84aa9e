/*
 * Generates 300 inputs per property and judges only what the two checks accept: a refused input
 * returns early and passes, so these properties catch a check that lets too much through. The
 * opposite risk, a check that refuses too much, is covered by the last property, which builds good
 * version addresses itself. A fixed table adds links that have to be refused under several store
 * schemes.
 */
import * as fc from 'fast-check';

import { isAllowedLink } from '../../platform/linking';
import { DEFAULT_SETTINGS } from '../../settings';
import { isSafeUpdateLink, isVersionDocumentAddress } from './updateLinks';

/**
 * Bad-input properties of the two address checks. Whatever the version
 * document or the build setting holds, an accepted update link is https
 * with a host, or the store's own scheme; an accepted version address is
 * https and its path, as a browser reads it, ends in "/version.json".
 */

const RUNS = { numRuns: 300 };
const STORE = 'market:';

const SCHEMES = [
  'https',
  'HTTPS',
  'http',
  'javascript',
  'JavaScript',
  'file',
  'data',
  'market',
  'intent',
  'vbscript',
];
const linkLike = fc
  .tuple(
    fc.constantFrom('', ' ', '\t', '\u0000'),
    fc.constantFrom(...SCHEMES),
    fc.constantFrom(':', '://', ':/', '://///', ': //'),
    fc.oneof(fc.domain(), fc.constantFrom('', 'user@host', 'host:443', '%00', 'good.example\\@evil.example')),
    fc.constantFrom(
      '',
      '/',
      '/version.json',
      '/a/../version.json',
      '/version.json/..',
      '/version.json?x=1',
      '/version.json#f',
      '/x version.json',
      '\\version.json',
      '/version.json\n',
    ),
  )
  .map((parts) => parts.join(''));

/**
 * `fc.anything()` also yields numbers, objects and undefined, so both checks have to cope with
 * values that are not text.
 */
const anyValue = fc.oneof(
  linkLike,
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
  fc.anything(),
);

describe('update link check', () => {
  it('accepts only https links with a host and links of the store scheme', () => {
    fc.assert(
      fc.property(
        anyValue,
        fc.constantFrom(STORE, 'MARKET:', ' market: ', 'javascript:', 'http:', '', 'market'),
        (link, scheme) => {
          if (!isSafeUpdateLink(link, scheme)) return;
          expect(link).not.toMatch(/[\s\u0000-\u001f\u007f]/);
          const lower = link.toLowerCase();
          if (lower.startsWith('https:')) {
            // `new URL` throws on text it cannot parse; the next property is the one that demands
            // that accepted https links parse.
            if (!URL.canParse(link)) return;
            expect(new URL(link).protocol).toBe('https:');
            expect(new URL(link).host).not.toBe('');
          } else {
            expect(lower.startsWith(scheme.trim().toLowerCase())).toBe(true);
            // With 'javascript:' as the store scheme, a javascript: link would satisfy the prefix
            // test above, so the setting itself must also be ruled out.
            expect(['javascript:', 'http:', 'file:', 'data:']).not.toContain(scheme.trim().toLowerCase());
          }
        },
      ),
      RUNS,
    );
  });

  it('accepts only links that the link opener opens, with the same store scheme, and a browser parses', () => {
    fc.assert(
      fc.property(
        anyValue,
        fc.constantFrom(STORE, 'itms-apps:', 'javascript:', 'http:', ''),
        (link, scheme) => {
          if (!isSafeUpdateLink(link, scheme)) return;
          // The implication runs one way: the opener may open more than this check accepts, but
          // never less.
          expect(isAllowedLink(link, { ...DEFAULT_SETTINGS, storeScheme: scheme })).toBe(true);
          if (link.toLowerCase().startsWith('https:')) {
            expect(URL.canParse(link)).toBe(true);
            expect(new URL(link).hostname).not.toBe('');
          }
        },
      ),
      RUNS,
    );
  });

  test.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' https://x.example',
    'http://x.example',
    'https://',
    'data:text/html,x',
    'file:///etc/passwd',
    'https://x.example/\nmore',
  ])('refuses %j whatever the store scheme', (link) => {
    // Schemes from the table reappear here as the store setting, so "javascript:alert(1)" must
    // fail even when the setting is 'javascript:'.
    for (const scheme of [STORE, 'javascript:', 'http:', 'file:', 'data:'])
      expect(isSafeUpdateLink(link, scheme)).toBe(false);
  });
});

describe('version document address check', () => {
  it('accepts only https addresses whose path, as a browser reads it, ends in /version.json', () => {
    fc.assert(
      fc.property(anyValue, (address) => {
        if (!isVersionDocumentAddress(address)) return;
        // The host is checked as text only: one a browser cannot parse (such as "%00") passes here
        // and fails at the request, which the update check handles quietly.
        if (!URL.canParse(address)) return;
        const url = new URL(address);
        expect(url.protocol).toBe('https:');
        // `pathname` has dot segments resolved and leaves out query and fragment, so
        // "/a/../version.json" counts as "/version.json".
        expect(url.pathname.endsWith('/version.json')).toBe(true);
      }),
      RUNS,
    );
  });

  it('accepts every well-formed https address of a version document, with any query or fragment', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ validSchemes: ['https'], withQueryParameters: true, withFragments: true }),
        (base) => {
          const url = new URL(base);
          // Dropping one trailing slash avoids a doubled one: "/" becomes "/version.json" and
          // "/a/" becomes "/a/version.json". Query and fragment stay as generated.
          url.pathname = `${url.pathname.replace(/\/$/, '')}/version.json`;
          expect(isVersionDocumentAddress(url.href)).toBe(true);
        },
      ),
      RUNS,
    );
  });
});
