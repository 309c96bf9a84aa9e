#!/usr/bin/env node
// Renders the maker's logo, shown by the about and contact pages, from
// art/info/logo.svg into app/assets/images/logo.png (640 × 400 px,
// transparent). Its lettering uses the committed display font only, never a
// system font, so the output is the same on every machine.
// Run: node art/info/render.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..', '..');
const FONT_FILE = path.join(root, 'app', 'assets', 'fonts', 'Ramabhadra-Regular.ttf');
const OUT_FILE = path.join(root, 'app', 'assets', 'images', 'logo.png');
const WIDTH = 640;

/** The PNG bytes of the logo. */
function renderLogo() {
  const svg = fs.readFileSync(path.join(__dirname, 'logo.svg'), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Ramabhadra' },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

function main() {
  fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
  fs.writeFileSync(OUT_FILE, renderLogo());
  console.log(`  ${path.relative(process.cwd(), OUT_FILE)}`);
}

module.exports = { OUT_FILE, renderLogo };

if (require.main === module) main();
