#!/usr/bin/env node
// Renders the twelve rashi pictures, the signs' symbols drawn as single-colour
// strokes (the screens tint them), from the SVG sources beside this script
// into app/assets/images/rashiphalalu/rashi<N>.png (128 × 128 px,
// transparent), N = 1 (Mesha) … 12 (Meena). No text is drawn, so no fonts
// are loaded and the output is the same on every machine.
const path = require('path');
const { svgFolderFamily } = require('../lib');

const family = svgFolderFamily({
  dir: __dirname,
  names: Array.from({ length: 12 }, (_, i) => `rashi${i + 1}`),
  size: 128,
  outDir: path.resolve(__dirname, '../../app/assets/images/rashiphalalu'),
});

module.exports = family;

if (require.main === module) family.main();
