#!/usr/bin/env node
// Renders the observance pictures drawn in pictures.js: writes each SVG
// source to art/observance/svg/<key>.svg and the picture, transparent, to
// app/assets/images/observance/<file> (160 × 160 px, as the festival
// pictures). No text is drawn, so the output is the same on every machine.
const path = require('path');
const { renderSvg, TRANSPARENT, writeIfChanged } = require('../lib');
const { svgOf } = require('../festival/pictures');
const { PICTURES } = require('./pictures');

const SIZE = 160;
const OUT_DIR = path.resolve(__dirname, '../../app/assets/images/observance');
const SVG_DIR = path.join(__dirname, 'svg');

const svgOfKey = (key) => svgOf(key, PICTURES);
const renderPicture = (key) => renderSvg(svgOfKey(key), SIZE, { background: TRANSPARENT });

function main() {
  for (const key of Object.keys(PICTURES)) {
    writeIfChanged(path.join(SVG_DIR, `${key}.svg`), svgOfKey(key));
    writeIfChanged(path.join(OUT_DIR, PICTURES[key].file), renderPicture(key));
  }
}

module.exports = { OUT_DIR, SIZE, SVG_DIR, renderPicture, svgOf: svgOfKey };

if (require.main === module) main();
