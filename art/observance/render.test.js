/* global describe, test, expect */
// The committed observance pictures and their SVG sources are exactly what
// pictures.js draws, each small and square, each registered under its key.
const fs = require('fs');
const path = require('path');
const { PICTURES } = require('./pictures');
const { PICTURES: FESTIVAL_PICTURES } = require('../festival/pictures');
const { OUT_DIR, SIZE, SVG_DIR, renderPicture, svgOf } = require('./render');

const keys = Object.keys(PICTURES);

describe('observance pictures', () => {
  test.each(keys)('%s matches a fresh render of its drawing', (key) => {
    const committed = fs.readFileSync(path.join(OUT_DIR, PICTURES[key].file));
    expect(Buffer.compare(Buffer.from(renderPicture(key)), committed)).toBe(0);
    expect(fs.readFileSync(path.join(SVG_DIR, `${key}.svg`), 'utf8')).toBe(svgOf(key));
    expect([bytesWidth(committed), committed.length < 40 * 1024]).toEqual([SIZE, true]);
  });

  test('no picture is drawn like another, here or among the festivals', () => {
    const bodies = [...keys, ...Object.keys(FESTIVAL_PICTURES)].map((key) =>
      (PICTURES[key] ?? FESTIVAL_PICTURES[key]).body(),
    );
    expect(new Set(bodies).size).toBe(bodies.length);
  });

  test('the registry file requires exactly these files under these keys', () => {
    const registry = fs.readFileSync(
      path.resolve(__dirname, '../../src/shell/theme/images/observance.ts'),
      'utf8',
    );
    const entries = [
      ...registry.matchAll(/^\s*'([\w-]+)': require\('[./]*app\/assets\/images\/observance\/([^']+)'\)/gm),
    ];
    expect(entries.map((m) => [m[1], m[2]])).toEqual(keys.map((key) => [key, PICTURES[key].file]));
  });
});

/** A PNG's width from its IHDR. */
function bytesWidth(bytes) {
  return bytes.readUInt32BE(16);
}
