#!/usr/bin/env node
// Renders the sunrise, sunset, moonrise and moonset marks of the day's
// panchangam from the SVG sources beside this script into
// app/assets/images/sunandmoon/<name>.png (128 × 128 px, transparent).
// No text is drawn, so no fonts are loaded and the output is the same on
// every machine.
const path = require('path');
const { svgFolderFamily } = require('../lib');

const NAMES = ['sun1', 'sun2', 'moon1', 'moon2'];
const SIZE = 128;
const OUT_DIR = path.resolve(__dirname, '../../app/assets/images/sunandmoon');

const { renderPicture, main } = svgFolderFamily({
  dir: __dirname,
  names: NAMES,
  size: SIZE,
  outDir: OUT_DIR,
});

module.exports = { NAMES, OUT_DIR, renderPicture };

if (require.main === module) main();
