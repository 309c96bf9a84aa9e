#!/usr/bin/env node
// Renders the maker's logo, shown by the about and contact pages, from
// art/info/logo.svg into app/assets/images/logo.png (640 × 400 px,
// transparent). Its lettering uses the committed display font only, never a
// system font, so the output is the same on every machine.
// Run: node art/info/render.js
const fs = require('fs');
const path = require('path');
const { renderSvg, TRANSPARENT, writeIfChanged } = require('../lib');

const root = path.resolve(__dirname, '..', '..');
const OUT_FILE = path.join(root, 'app', 'assets', 'images', 'logo.png');
const WIDTH = 640;

/** The PNG bytes of the logo. */
function renderLogo() {
  const svg = fs.readFileSync(path.join(__dirname, 'logo.svg'), 'utf8');
  return renderSvg(svg, WIDTH, { withDisplayFont: true, background: TRANSPARENT });
}

function main() {
  writeIfChanged(OUT_FILE, renderLogo());
}

module.exports = { OUT_FILE, renderLogo };

if (require.main === module) main();
