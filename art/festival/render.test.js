/* global describe, test, expect */
// The committed festival pictures and their SVG sources are exactly what
// pictures.js draws, and every picture is a distinct, small, square image.
const fs = require('fs');
const path = require('path');
const { PICTURES, svgOf } = require('./pictures');
const { OUT_DIR, SIZE, SVG_DIR, renderPicture } = require('./render');

const keys = Object.keys(PICTURES);

/** Width and height from a PNG's IHDR or a JPEG's SOF marker. */
function dimensions(bytes) {
  // The PNG signature takes 8 bytes and the IHDR length and type 8 more, so width sits at 16 and
  // height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Starts past the two-byte SOI marker; the bound keeps the furthest read, at i + 8, inside the
  // buffer.
  for (let i = 2; i < bytes.length - 9;) {
    const marker = bytes[i + 1];
    // A SOF segment stores height before width, hence the swapped offsets.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    // The segment length counts its own two bytes but not the marker's two: a 16-byte segment at 2
    // leads to 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  // No frame header found: the size check then fails with the key shown.
  return [0, 0];
}

describe('festival pictures', () => {
  test.each(keys)('%s matches a fresh render of its drawing', async (key) => {
    const committed = fs.readFileSync(path.join(OUT_DIR, PICTURES[key].file));
    expect(Buffer.compare(Buffer.from(await renderPicture(key)), committed)).toBe(0);
    expect(fs.readFileSync(path.join(SVG_DIR, `${key}.svg`), 'utf8')).toBe(svgOf(key));
  });

  test('each file is in the format its name says, square, and small', () => {
    for (const key of keys) {
      const { file } = PICTURES[key];
      const bytes = fs.readFileSync(path.join(OUT_DIR, file));
      const jpeg = /\.jpg$/.test(file);
      // The key sits on both sides so that a failure names the picture.
      expect([key, bytes[0] === 0xff && bytes[1] === 0xd8]).toEqual([key, jpeg]);
      expect([key, ...dimensions(bytes)]).toEqual([key, SIZE, SIZE]);
      expect(bytes.length).toBeLessThan(40 * 1024);
    }
  });

  test('no two pictures are drawn alike and every one says what it shows', () => {
    const bodies = keys.map((key) => PICTURES[key].body());
    expect(new Set(bodies).size).toBe(keys.length);
    for (const key of keys) expect(PICTURES[key].title).toMatch(/^\S.{8,}$/);
  });

  test('the registry file requires exactly these files under these keys', () => {
    const registry = fs.readFileSync(
      path.resolve(__dirname, '../../src/shell/theme/images/festival.ts'),
      'utf8',
    );
    const entries = [
      ...registry.matchAll(/^\s*(\w+): require\('[./]*app\/assets\/images\/festival\/([^']+)'\)/gm),
    ];
    // Order counts too: the registry must list its entries in the order of PICTURES.
    expect(entries.map((m) => [m[1], m[2]])).toEqual(keys.map((key) => [key, PICTURES[key].file]));
  });
});
