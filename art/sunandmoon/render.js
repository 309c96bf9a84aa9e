#!/usr/bin/env node
// Renders the sunrise, sunset, moonrise and moonset marks of the day's
// panchangam from the SVG sources beside this script into
// app/assets/images/sunandmoon/<name>.png (128 × 128 px, transparent).
// No text is drawn, so no fonts are loaded and the output is the same on
// every machine.
const path = require('path');
const { svgFolderFamily } = require('../lib');

const family = svgFolderFamily({
  dir: __dirname,
  names: ['sun1', 'sun2', 'moon1', 'moon2'],
  size: 128,
  outDir: path.resolve(__dirname, '../../app/assets/images/sunandmoon'),
});

module.exports = family;

if (require.main === module) family.main();
