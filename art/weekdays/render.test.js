/* global describe, test, expect */
// The committed weekday pictures are exactly what pictures.js draws, and the
// registry names each under the key the weekday mantra table uses.
const fs = require('fs');
const path = require('path');
const { PICTURES, svgOf } = require('./pictures');
const { OUT_DIR, SIZE, SVG_DIR, renderPicture } = require('./render');

const keys = Object.keys(PICTURES);

describe('weekday pictures', () => {
  test.each(keys)('%s matches a fresh render of its drawing', (key) => {
    const committed = fs.readFileSync(path.join(OUT_DIR, PICTURES[key].file));
    expect(Buffer.compare(renderPicture(key), committed)).toBe(0);
    // A PNG's width is a big-endian integer at byte 16, after the 8-byte signature and the header
    // chunk's 4-byte length and 4-byte type.
    expect(committed.readUInt32BE(16)).toBe(SIZE);
    expect(fs.readFileSync(path.join(SVG_DIR, `${key}.svg`), 'utf8')).toBe(svgOf(key));
  });

  test('seven pictures, Sunday first, none drawn like another', () => {
    expect(keys).toEqual([
      'weekday1',
      'weekday2',
      'weekday3',
      'weekday4',
      'weekday5',
      'weekday6',
      'weekday7',
    ]);
    // Compares only the drawn bodies, so two days that differ just in background or ring would
    // count as one and bring the size below 7.
    expect(new Set(keys.map((key) => PICTURES[key].body())).size).toBe(7);
  });

  test('the registry file requires exactly these files under these keys', () => {
    const registry = fs.readFileSync(
      path.resolve(__dirname, '../../src/shell/theme/images/weeks.ts'),
      'utf8',
    );
    // The line anchor skips entries behind comment slashes; group 1 is the key, group 2 the file
    // name.
    const entries = [
      ...registry.matchAll(/^\s*(weekday\d): require\('[./]*app\/assets\/images\/weeks\/([^']+)'\)/gm),
    ];
    // Order counts too: registry entries must run in the same sequence as PICTURES.
    expect(entries.map((m) => [m[1], m[2]])).toEqual(keys.map((key) => [key, PICTURES[key].file]));
  });
});
