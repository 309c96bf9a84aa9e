#!/usr/bin/env node
// Renders the seven weekday pictures drawn in pictures.js: the SVG source to
// art/weekdays/svg/<key>.svg and the picture to app/assets/images/weeks/<file>
// (160 × 160 px PNG, transparent corners). No text, no fonts: the output is
// the same on every machine.
const path = require('path');
const { renderSvg, TRANSPARENT, writeIfChanged } = require('../lib');
const { PICTURES, svgOf } = require('./pictures');

const SIZE = 160;
const OUT_DIR = path.resolve(__dirname, '../../app/assets/images/weeks');
const SVG_DIR = path.join(__dirname, 'svg');

/** The PNG bytes of one weekday picture. */
function renderPicture(key) {
  return renderSvg(svgOf(key), SIZE, { background: TRANSPARENT });
}

function main() {
  for (const key of Object.keys(PICTURES)) {
    writeIfChanged(path.join(SVG_DIR, `${key}.svg`), svgOf(key));
    writeIfChanged(path.join(OUT_DIR, PICTURES[key].file), renderPicture(key));
  }
}

module.exports = { OUT_DIR, SIZE, SVG_DIR, renderPicture };

if (require.main === module) main();
