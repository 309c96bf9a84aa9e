/* global describe, test, expect */
// The committed rashi pictures are exactly what the SVG sources render to.
const fs = require('fs');
const path = require('path');
const { NAMES, OUT_DIR, renderPicture } = require('./render');

describe('rashi pictures', () => {
  test('there are twelve, rashi1 to rashi12', () => {
    expect(NAMES).toEqual(Array.from({ length: 12 }, (_, i) => `rashi${i + 1}`));
  });

  test.each(NAMES)('%s.png matches a fresh render of its SVG source', (name) => {
    const committed = fs.readFileSync(path.join(OUT_DIR, `${name}.png`));
    expect(Buffer.compare(renderPicture(name), committed)).toBe(0);
  });
});
