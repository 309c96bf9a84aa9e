/*
 * Checks the edition command in two halves: how parseArgs turns an argument list into an edition,
 * an output folder and an install flag, and how writeEdition lays texts out on disk. The parsing
 * cases only compare the returned value or the thrown message. The writing case works in a
 * temporary folder that it removes itself, so the cases share no state and can run in any order.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { EditionFiles } from './build';
import { parseArgs, writeEdition } from './cli';
import { DEFAULT_EDITION, PLACES } from '../../src/almanac/observances/edition';

const REPO = resolve(__dirname, '../..');

describe('the command line', () => {
  // toEqual treats a property set to undefined like an absent one, so these rows do not fix
  // whether out is left off or set to undefined.
  test.each<[string, string[], object]>([
    ['no options: the default edition', [], { edition: DEFAULT_EDITION, out: undefined, install: false }],
    [
      'a named place, any case, and an out folder',
      ['--year', '2027', '--place', 'Dallas', '--out', '/tmp/e'],
      { edition: { year: 2027, place: PLACES.dallas }, out: '/tmp/e', install: false },
    ],
    [
      'a place by coordinates, at sea level unless told',
      ['--year', '2027', '--name', 'Chennai', '--lat', '13.08', '--lon', '80.27', '--tz', 'Asia/Kolkata'],
      {
        edition: {
          year: 2027,
          place: {
            name: 'Chennai',
            latitude: 13.08,
            longitude: 80.27,
            elevation: 0,
            timeZone: 'Asia/Kolkata',
          },
        },
        out: undefined,
        install: false,
      },
    ],
    [
      'an install, the flag anywhere',
      ['--install', '--year', '2027', '--place', 'hyderabad'],
      { edition: { year: 2027, place: PLACES.hyderabad }, out: undefined, install: true },
    ],
  ])('%s', (_what, argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // Each pattern matches part of the message, so other wording may change while the flag, range or
  // choices it names must stay. The blank latitude matters because Number(' ') is 0, which a check
  // of the range -66 to 66 alone would accept.
  test.each<[string, string[], RegExp]>([
    ['an unknown place', ['--place', 'atlantis'], /--place wants one of hyderabad, dallas/],
    ['a year with a fraction', ['--year', '2027.5'], /whole year/],
    ['a year out of range', ['--year', '3000'], /--year wants a number from 1900 to 2100/],
    ['an empty number', ['--lat', ' '], /--lat wants a number/],
    ['a latitude beyond the polar circle', ['--lat', '70'], /--lat wants a number from -66 to 66/],
    ['a zone that does not exist', ['--tz', 'Mars/Olympus'], /--tz wants an IANA time zone/],
    ['coordinates without a name, longitude or zone', ['--lat', '13'], /also needs --name, --lon, --tz/],
    ['a place and coordinates', ['--place', 'dallas', '--lat', '13'], /either --place or coordinates/],
    ['an option without a value', ['--year'], /--year needs a value/],
    ['an unknown option', ['--colour', 'red'], /Unknown option --colour/],
    ['an install with an out folder', ['--out', '/tmp/e', '--install'], /either --install or --out/],
    [
      'an out folder in the app sources',
      ['--out', join(REPO, 'src/content/days')],
      /outside the app's sources/,
    ],
    ['the app sources themselves', ['--out', join(REPO, 'app')], /outside the app's sources/],
  ])('%s is refused', (_what, argv, message) => {
    // The call sits inside an arrow function so that expect can catch the throw; called directly,
    // it would fail the test before the matcher ran.
    expect(() => parseArgs(argv)).toThrow(message);
  });

  // The path of srcx begins with the same characters as that of src, so a guard comparing bare
  // string prefixes would refuse it. The comparison has to respect whole folder names.
  test('a folder merely named like the sources is allowed', () => {
    expect(parseArgs(['--out', join(REPO, 'srcx')]).out).toBe(join(REPO, 'srcx'));
  });
});

test('the edition files are written under their paths, days in their own folder', () => {
  const folder = mkdtempSync(join(tmpdir(), 'edition-test-'));
  try {
    const texts = { 'edition.json': '{}\n', 'days/telugu.json': '{"2027":{}}\n' };
    // The cast supplies texts alone, so this case holds only while writeEdition needs no other
    // field of EditionFiles. The new temporary folder has no days folder, so writing the second
    // file requires creating it.
    const paths = writeEdition(folder, { texts } as unknown as EditionFiles);
    expect(paths).toEqual([join(folder, 'edition.json'), join(folder, 'days/telugu.json')]);
    expect(readFileSync(join(folder, 'days/telugu.json'), 'utf8')).toBe('{"2027":{}}\n');
  } finally {
    // In finally, so the folder goes even when an expectation above fails.
    rmSync(folder, { recursive: true, force: true });
  }
});
