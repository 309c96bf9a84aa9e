#!/usr/bin/env node
// Renders the twelve rashi pictures, the signs' symbols drawn as single-colour
// strokes (the screens tint them), from the SVG sources beside this script
// into app/assets/images/rashiphalalu/rashi<N>.png (128 × 128 px,
// transparent), N = 1 (Mesha) … 12 (Meena). No text is drawn, so no fonts
// are loaded and the output is the same on every machine.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const NAMES = Array.from({ length: 12 }, (_, i) => `rashi${i + 1}`);
const SIZE = 128;
const OUT_DIR = path.resolve(__dirname, '../../app/assets/images/rashiphalalu');

/** The PNG bytes of one picture, rendered from art/rashi/<name>.svg. */
function renderPicture(name) {
  const svg = fs.readFileSync(path.join(__dirname, `${name}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIZE },
    font: { loadSystemFonts: false },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const name of NAMES) {
    const file = path.join(OUT_DIR, `${name}.png`);
    fs.writeFileSync(file, renderPicture(name));
    console.log(`  ${path.relative(process.cwd(), file)}`);
  }
}

module.exports = { NAMES, OUT_DIR, renderPicture };

if (require.main === module) main();
