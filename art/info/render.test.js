/* global describe, test, expect */
// The committed maker's logo is exactly what its SVG source renders to.
const fs = require('fs');
const { OUT_FILE, renderLogo } = require('./render');

describe("maker's logo", () => {
  test('logo.png matches a fresh render of art/info/logo.svg', () => {
    expect(Buffer.compare(renderLogo(), fs.readFileSync(OUT_FILE))).toBe(0);
  });
});
