// What the picture scripts under art/ share: SVG to PNG with resvg, and
// writing a file only when its bytes change. System fonts are never loaded,
// so a picture renders the same on every machine.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

/** The committed display font, for pictures that carry lettering. */
const DISPLAY_FONT_FILE = path.resolve(__dirname, '..', 'app', 'assets', 'fonts', 'Ramabhadra-Regular.ttf');

/** A fully transparent background. */
const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * The PNG bytes of `svg` scaled to `width` pixels. `withDisplayFont` loads
 * the committed display font as the default family; `background` is a CSS
 * colour (resvg leaves the canvas empty when none is given).
 */
function renderSvg(svg, width, { withDisplayFont = false, background } = {}) {
  const font = withDisplayFont
    ? { fontFiles: [DISPLAY_FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Ramabhadra' }
    : { loadSystemFonts: false };
  const options = { fitTo: { mode: 'width', value: width }, font };
  if (background !== undefined) options.background = background;
  return new Resvg(svg, options).render().asPng();
}

/** Writes `data` to `file` (making its folder) unless the file holds those bytes already. */
function writeIfChanged(file, data, base = process.cwd()) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(data))) return;
  fs.writeFileSync(file, data);
  console.log(`  wrote ${path.relative(base, file)}`);
}

/**
 * A family of pictures drawn as SVG files beside its script: `<name>.svg`
 * in `dir` renders, transparent, to `<outDir>/<name>.png` at `size` pixels.
 * Returns what the family's script exports: { NAMES, OUT_DIR,
 * renderPicture(name), main() }.
 */
function svgFolderFamily({ dir, names, size, outDir }) {
  const renderPicture = (name) =>
    renderSvg(fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8'), size, { background: TRANSPARENT });
  const main = () => {
    for (const name of names) writeIfChanged(path.join(outDir, `${name}.png`), renderPicture(name));
  };
  return { NAMES: names, OUT_DIR: outDir, renderPicture, main };
}

module.exports = { DISPLAY_FONT_FILE, TRANSPARENT, renderSvg, svgFolderFamily, writeIfChanged };
