#!/usr/bin/env node
// Renders the festival pictures drawn in pictures.js: writes each SVG source
// to art/festival/svg/<key>.svg and the picture to
// app/assets/images/festival/<file> (160 × 160 px). PNG files keep a
// transparent background; the four .jpg files the registry names are
// flattened onto white and encoded as JPEG with jimp-compact (the image
// library Expo's own tooling ships). No text is drawn, so no fonts are
// loaded and the output is the same on every machine.
const path = require('path');
const { renderSvg, TRANSPARENT, writeIfChanged } = require('../lib');
const { PICTURES, svgOf } = require('./pictures');

const SIZE = 160;
const JPEG_QUALITY = 88;
const OUT_DIR = path.resolve(__dirname, '../../app/assets/images/festival');
const SVG_DIR = path.join(__dirname, 'svg');

const isJpeg = (file) => /\.jpe?g$/i.test(file);

/** The PNG bytes of a picture; opaque white behind it when it is to become a JPEG. */
function renderPng(key) {
  return renderSvg(svgOf(key), SIZE, { background: isJpeg(PICTURES[key].file) ? '#FFFFFF' : TRANSPARENT });
}

/** The bytes of a picture in the format its file name asks for. */
async function renderPicture(key) {
  const png = renderPng(key);
  if (!isJpeg(PICTURES[key].file)) return png;
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(png);
  return image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG);
}

async function main() {
  for (const key of Object.keys(PICTURES)) {
    writeIfChanged(path.join(SVG_DIR, `${key}.svg`), svgOf(key));
    writeIfChanged(path.join(OUT_DIR, PICTURES[key].file), await renderPicture(key));
  }
}

module.exports = { OUT_DIR, SIZE, SVG_DIR, renderPicture, renderPng };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
