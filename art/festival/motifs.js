// Drawing pieces of the festival and weekday pictures. Every function
// returns an SVG fragment in a 100 × 100 view box (x right, y down); the
// pictures in pictures.js combine them on a round badge. Plain shapes only:
// no text, no fonts, no outside images, so a render is the same everywhere.

const C = {
  saffron: '#E65C00',
  deep: '#D15604',
  orange: '#FF9A1F',
  gold: '#F2B705',
  yellow: '#FFD54F',
  cream: '#FFF4E0',
  white: '#FFFFFF',
  red: '#C62828',
  maroon: '#7B1F1F',
  pink: '#E91E63',
  green: '#2E7D32',
  leaf: '#5BA33B',
  teal: '#00897B',
  blue: '#1F4E8C',
  sky: '#8FC9F2',
  navy: '#1C2340',
  purple: '#6A3D9A',
  brown: '#8D5524',
  earth: '#A0522D',
  grey: '#9E9E9E',
  black: '#2B2B2B',
};

const f = (n) => Number(n.toFixed(2));

/** Round badge: the filled disc behind a picture. */
function badge(fill) {
  return `<circle cx="50" cy="50" r="48" fill="${fill}"/>`;
}

/** The ring drawn over the badge's edge, on top of the motif. */
function ring(color = C.deep) {
  return `<circle cx="50" cy="50" r="46" fill="none" stroke="${color}" stroke-width="3"/>`;
}

/** A flame whose base sits at (x, y), height h. */
function flame(x, y, h, outer = C.orange, inner = C.yellow) {
  const w = h * 0.42;
  const outerPath = `M${f(x)} ${f(y)} C${f(x - w)} ${f(y - h * 0.25)} ${f(x - w * 0.4)} ${f(y - h * 0.6)} ${f(x)} ${f(y - h)} C${f(x + w * 0.4)} ${f(y - h * 0.6)} ${f(x + w)} ${f(y - h * 0.25)} ${f(x)} ${f(y)} Z`;
  const ih = h * 0.55;
  const iw = w * 0.5;
  const innerPath = `M${f(x)} ${f(y)} C${f(x - iw)} ${f(y - ih * 0.3)} ${f(x - iw * 0.3)} ${f(y - ih * 0.7)} ${f(x)} ${f(y - ih)} C${f(x + iw * 0.3)} ${f(y - ih * 0.7)} ${f(x + iw)} ${f(y - ih * 0.3)} ${f(x)} ${f(y)} Z`;
  return `<path d="${outerPath}" fill="${outer}"/><path d="${innerPath}" fill="${inner}"/>`;
}

/** A clay oil lamp centred at x with its rim at y, width w. */
function diya(x, y, w, body = C.earth) {
  const h = w * 0.38;
  return (
    `<path d="M${f(x - w / 2)} ${f(y)} Q${f(x)} ${f(y + h * 2)} ${f(x + w / 2)} ${f(y)} Z" fill="${body}"/>` +
    `<path d="M${f(x + w / 2)} ${f(y)} l${f(w * 0.14)} ${f(-h * 0.35)} l${f(-w * 0.02)} ${f(h * 0.55)} Z" fill="${body}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w / 2)}" ry="${f(h * 0.22)}" fill="${C.gold}"/>` +
    flame(x + w * 0.36, y - h * 0.1, w * 0.62)
  );
}

/** A water pot with mango leaves and a coconut: the kalasam, base at y. */
function kalasam(x, y, s, pot = C.gold, band = C.red) {
  const r = 16 * s;
  const cy = y - r;
  let out = `<circle cx="${f(x)}" cy="${f(cy)}" r="${f(r)}" fill="${pot}"/>`;
  out += `<rect x="${f(x - r * 0.55)}" y="${f(cy - r * 1.25)}" width="${f(r * 1.1)}" height="${f(r * 0.45)}" rx="${f(r * 0.1)}" fill="${pot}"/>`;
  out += `<rect x="${f(x - r)}" y="${f(cy - r * 0.15)}" width="${f(r * 2)}" height="${f(r * 0.3)}" fill="${band}"/>`;
  // Mango leaves fanned behind the coconut.
  for (const a of [-55, -25, 25, 55]) {
    const rad = (a * Math.PI) / 180;
    const lx = x + Math.sin(rad) * r * 0.95;
    const ly = cy - r * 1.2 - Math.cos(rad) * r * 0.75;
    out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(r * 0.22)}" ry="${f(r * 0.6)}" transform="rotate(${a} ${f(lx)} ${f(ly)})" fill="${C.green}"/>`;
  }
  out += `<ellipse cx="${f(x)}" cy="${f(cy - r * 1.55)}" rx="${f(r * 0.55)}" ry="${f(r * 0.62)}" fill="${C.brown}"/>`;
  out += `<path d="M${f(x - r * 0.35)} ${f(cy - r * 1.95)} Q${f(x)} ${f(cy - r * 2.45)} ${f(x + r * 0.35)} ${f(cy - r * 1.95)}" fill="none" stroke="${C.brown}" stroke-width="${f(r * 0.16)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(x)}" cy="${f(cy + r * 0.45)}" r="${f(r * 0.17)}" fill="${C.red}"/>`;
  return out;
}

/** The moon at (x, y), radius r; phase 'full', 'crescent' or 'new'. */
function moon(x, y, r, phase = 'full', bg = C.navy) {
  if (phase === 'full') {
    return (
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFF6D5"/>` +
      `<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.2)}" r="${f(r * 0.16)}" fill="#EFE3B4"/>` +
      `<circle cx="${f(x + r * 0.25)}" cy="${f(y + r * 0.3)}" r="${f(r * 0.12)}" fill="#EFE3B4"/>`
    );
  }
  if (phase === 'crescent') {
    return (
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFF6D5"/>` +
      `<circle cx="${f(x + r * 0.45)}" cy="${f(y - r * 0.2)}" r="${f(r * 0.9)}" fill="${bg}"/>`
    );
  }
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#2A2F4A"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="#C9CCE0" stroke-width="1.6" opacity="0.8"/>`
  );
}

/** Small four-point stars scattered on a night sky. */
function stars(points, color = C.yellow) {
  return points
    .map(([x, y, s]) => {
      const d = `M${x} ${y - s} L${f(x + s * 0.28)} ${f(y - s * 0.28)} L${x + s} ${y} L${f(x + s * 0.28)} ${f(y + s * 0.28)} L${x} ${y + s} L${f(x - s * 0.28)} ${f(y + s * 0.28)} L${x - s} ${y} L${f(x - s * 0.28)} ${f(y - s * 0.28)} Z`;
      return `<path d="${d}" fill="${color}"/>`;
    })
    .join('');
}

/** A sweet dumpling (modak / kudumu): round below, pleated up to a point; base at y. */
function modak(x, y, s, fill = C.cream, line = C.brown) {
  const w = 12 * s;
  const h = 20 * s;
  const p = (dx, dy) => `${f(x + dx * w)} ${f(y - dy * h)}`;
  let out = `<path d="M${p(0, 1)} C${p(0.25, 0.78)} ${p(1.15, 0.55)} ${p(1, 0.18)} C${p(0.92, -0.02)} ${p(-0.92, -0.02)} ${p(-1, 0.18)} C${p(-1.15, 0.55)} ${p(-0.25, 0.78)} ${p(0, 1)} Z" fill="${fill}" stroke="${line}" stroke-width="${f(1.3 * s)}"/>`;
  for (const k of [-0.62, -0.3, 0, 0.3, 0.62]) {
    out += `<path d="M${p(0, 0.96)} Q${p(k * 0.9, 0.55)} ${p(k * 1.1, 0.06)}" fill="none" stroke="${line}" stroke-width="${f(0.9 * s)}" opacity="0.6"/>`;
  }
  return out;
}

/** A flat plate (seen edge-on) at y. */
function plate(x, y, w, fill = C.gold) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w / 2)}" ry="${f(w * 0.09)}" fill="${fill}"/>`;
}

/** Water: three wavy lines from y downwards. */
function waves(y, color = C.sky, from = 14, to = 86) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const yy = y + i * 7;
    let d = `M${from} ${yy}`;
    for (let x = from; x < to; x += 12) d += ` q3 -4 6 0 t6 0`;
    out += `<path d="${d}" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" opacity="${f(1 - i * 0.25)}"/>`;
  }
  return out;
}

/** A lotus of five petals sitting on y. */
function lotus(x, y, s, petal = C.pink, inner = '#F8BBD0') {
  const h = 26 * s;
  const out = [];
  for (const [a, fill] of [
    [-62, petal],
    [62, petal],
    [-32, inner],
    [32, inner],
    [0, petal],
  ]) {
    out.push(
      `<ellipse cx="${f(x)}" cy="${f(y - h / 2)}" rx="${f(h * 0.24)}" ry="${f(h / 2)}" transform="rotate(${a} ${f(x)} ${f(y)})" fill="${fill}" stroke="#AD1457" stroke-width="${f(0.8 * s)}"/>`,
    );
  }
  out.push(
    `<ellipse cx="${f(x)}" cy="${f(y + 1.5 * s)}" rx="${f(h * 0.75)}" ry="${f(h * 0.14)}" fill="${C.green}"/>`,
  );
  return out.join('');
}

/** A leaf pointing at angle a (degrees, 0 = up) from (x, y), length l. */
function leaf(x, y, l, a, fill = C.leaf) {
  return `<ellipse cx="${f(x)}" cy="${f(y - l / 2)}" rx="${f(l * 0.22)}" ry="${f(l / 2)}" transform="rotate(${a} ${f(x)} ${f(y)})" fill="${fill}"/>`;
}

/** A holy-basil plant in its square planter (tulasi kota), base at y. */
function tulasi(x, y, s) {
  const w = 30 * s;
  const h = 24 * s;
  let out = `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${C.earth}"/>`;
  out += `<rect x="${f(x - w / 2 - 3 * s)}" y="${f(y - h - 4 * s)}" width="${f(w + 6 * s)}" height="${f(5 * s)}" fill="${C.brown}"/>`;
  out += `<rect x="${f(x - w * 0.22)}" y="${f(y - h * 0.75)}" width="${f(w * 0.44)}" height="${f(h * 0.5)}" rx="${f(2 * s)}" fill="${C.cream}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y - h * 0.5)}" r="${f(3 * s)}" fill="${C.red}"/>`;
  const top = y - h - 4 * s;
  out += `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x)}" y2="${f(top - 26 * s)}" stroke="${C.green}" stroke-width="${f(2 * s)}"/>`;
  for (const [dy, a] of [
    [6, -55],
    [6, 55],
    [13, -45],
    [13, 45],
    [20, -35],
    [20, 35],
  ]) {
    out += leaf(x, top - dy * s, 10 * s, a);
  }
  out += leaf(x, top - 26 * s, 8 * s, 0);
  return out;
}

/** A five-petalled flower at (x, y). */
function flower(x, y, r, petal = C.orange, centre = C.yellow) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    out += `<circle cx="${f(x + Math.sin(a) * r * 0.55)}" cy="${f(y - Math.cos(a) * r * 0.55)}" r="${f(r * 0.45)}" fill="${petal}"/>`;
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.32)}" fill="${centre}"/>`;
}

/** A spoked wheel (chakra, chariot wheel, spinning wheel) at (x, y). */
function wheel(x, y, r, spokes, color, width = 3) {
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
  for (let i = 0; i < spokes; i++) {
    const a = (i * 2 * Math.PI) / spokes;
    out += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.sin(a) * r)}" y2="${f(y - Math.cos(a) * r)}" stroke="${color}" stroke-width="${f(width * 0.5)}"/>`;
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.16)}" fill="${color}"/>`;
}

/** A trident from (x, y) at its foot, height h. */
function trishul(x, y, h, color = C.black) {
  const top = y - h;
  const w = h * 0.26;
  return (
    `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(top)}" stroke="${color}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M${f(x - w)} ${f(top + h * 0.08)} Q${f(x - w)} ${f(top + h * 0.36)} ${f(x)} ${f(top + h * 0.36)} Q${f(x + w)} ${f(top + h * 0.36)} ${f(x + w)} ${f(top + h * 0.08)}" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M${f(x - w)} ${f(top + h * 0.08)} l-2 6 l5 -2 Z M${f(x + w)} ${f(top + h * 0.08)} l2 6 l-5 -2 Z" fill="${color}"/>` +
    `<path d="M${f(x)} ${f(top - 4)} l-3.5 8 l7 0 Z" fill="${color}"/>` +
    `<rect x="${f(x - 3)}" y="${f(top + h * 0.52)}" width="6" height="5" fill="${C.red}"/>`
  );
}

/** An arrow from (x1, y1) to its head at (x2, y2). */
function arrow(x1, y1, x2, y2, color = C.brown, head = C.grey) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const hx = (d, s) => f(x2 - Math.cos(a) * d + Math.cos(a + Math.PI / 2) * s);
  const hy = (d, s) => f(y2 - Math.sin(a) * d + Math.sin(a + Math.PI / 2) * s);
  const fx = (d, s) => f(x1 + Math.cos(a) * d + Math.cos(a + Math.PI / 2) * s);
  const fy = (d, s) => f(y1 + Math.sin(a) * d + Math.sin(a + Math.PI / 2) * s);
  return (
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${hx(6, 0)}" y2="${hy(6, 0)}" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M${f(x2)} ${f(y2)} L${hx(9, 4)} ${hy(9, 4)} L${hx(9, -4)} ${hy(9, -4)} Z" fill="${head}"/>` +
    `<path d="M${fx(0, 0)} ${fy(0, 0)} L${fx(6, 3.5)} ${fy(6, 3.5)} M${fx(3, 0)} ${fy(3, 0)} L${fx(9, 3.5)} ${fy(9, 3.5)} M${fx(0, 0)} ${fy(0, 0)} L${fx(6, -3.5)} ${fy(6, -3.5)} M${fx(3, 0)} ${fy(3, 0)} L${fx(9, -3.5)} ${fy(9, -3.5)}" stroke="${C.red}" stroke-width="1.8" stroke-linecap="round"/>`
  );
}

/** The Vaishnava mark: a white U with a red line in its middle, foot at y. */
function namam(x, y, h) {
  const w = h * 0.5;
  return (
    `<path d="M${f(x - w / 2)} ${f(y - h)} L${f(x - w / 2)} ${f(y - w / 2)} Q${f(x - w / 2)} ${f(y)} ${f(x)} ${f(y)} Q${f(x + w / 2)} ${f(y)} ${f(x + w / 2)} ${f(y - w / 2)} L${f(x + w / 2)} ${f(y - h)}" fill="none" stroke="${C.white}" stroke-width="${f(h * 0.14)}" stroke-linecap="round"/>` +
    `<line x1="${f(x)}" y1="${f(y - h)}" x2="${f(x)}" y2="${f(y - h * 0.12)}" stroke="${C.red}" stroke-width="${f(h * 0.1)}" stroke-linecap="round"/>`
  );
}

/** A conch shell lying on its side, spire to the left, centred at (x, y), size s. */
function conch(x, y, s, fill = C.cream, line = C.brown) {
  const p = (dx, dy) => `${f(x + dx * s)} ${f(y + dy * s)}`;
  let out = `<path d="M${p(-18, -4)} C${p(-10, -20)} ${p(14, -20)} ${p(24, -8)} C${p(30, -2)} ${p(30, 6)} ${p(22, 10)} L${p(28, 16)} C${p(14, 18)} ${p(-6, 16)} ${p(-14, 8)} C${p(-18, 4)} ${p(-20, 0)} ${p(-18, -4)} Z" fill="${fill}" stroke="${line}" stroke-width="${f(1.4 * s)}"/>`;
  // The spire: whorls narrowing to a point on the left.
  out += `<path d="M${p(-18, -4)} L${p(-30, -1)} L${p(-17, 4)}" fill="${fill}" stroke="${line}" stroke-width="${f(1.3 * s)}" stroke-linejoin="round"/>`;
  out += `<path d="M${p(-22, -3)} L${p(-21, 3)} M${p(-26, -2)} L${p(-25, 2)}" stroke="${line}" stroke-width="${f(1 * s)}"/>`;
  // Ridges of the body and the lip of the opening.
  out += `<path d="M${p(-10, -10)} Q${p(-4, 0)} ${p(-8, 10)} M${p(0, -14)} Q${p(6, 0)} ${p(2, 14)} M${p(10, -14)} Q${p(16, 0)} ${p(12, 14)}" fill="none" stroke="${line}" stroke-width="${f(0.9 * s)}" opacity="0.6"/>`;
  out += `<path d="M${p(22, 10)} C${p(14, 8)} ${p(16, -4)} ${p(24, -8)}" fill="#F6C9A8" stroke="${line}" stroke-width="${f(1 * s)}"/>`;
  return out;
}

/** A flag on a pole: three horizontal bands with a wheel in the middle band. */
function tricolour(x, y, w, withPole = true) {
  const h = w * 0.66;
  const b = h / 3;
  let out = '';
  if (withPole) {
    out += `<line x1="${f(x)}" y1="${f(y - 4)}" x2="${f(x)}" y2="${f(y + h + 40)}" stroke="${C.brown}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(b)}" fill="#FF9933"/>`;
  out += `<rect x="${f(x)}" y="${f(y + b)}" width="${f(w)}" height="${f(b)}" fill="${C.white}"/>`;
  out += `<rect x="${f(x)}" y="${f(y + 2 * b)}" width="${f(w)}" height="${f(b)}" fill="#138808"/>`;
  out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="#5D5D5D" stroke-width="0.8"/>`;
  out += wheel(x + w / 2, y + h / 2, b * 0.42, 12, '#000080', 1.2);
  return out;
}

/** A Shiva linga on its base, foot at y. */
function linga(x, y, s) {
  let out = `<path d="M${f(x - 26 * s)} ${f(y)} L${f(x + 18 * s)} ${f(y)} L${f(x + 30 * s)} ${f(y - 7 * s)} L${f(x + 18 * s)} ${f(y - 13 * s)} L${f(x - 26 * s)} ${f(y - 13 * s)} Z" fill="#455A64"/>`;
  out += `<rect x="${f(x - 13 * s)}" y="${f(y - 40 * s)}" width="${f(26 * s)}" height="${f(30 * s)}" rx="${f(13 * s)}" fill="#37474F"/>`;
  out += `<rect x="${f(x - 13 * s)}" y="${f(y - 26 * s)}" width="${f(26 * s)}" height="${f(14 * s)}" fill="#37474F"/>`;
  for (const dy of [-31, -27, -23]) {
    out += `<line x1="${f(x - 9 * s)}" y1="${f(y + dy * s)}" x2="${f(x + 9 * s)}" y2="${f(y + dy * s)}" stroke="${C.white}" stroke-width="${f(1.6 * s)}"/>`;
  }
  out += `<circle cx="${f(x)}" cy="${f(y - 27 * s)}" r="${f(2.2 * s)}" fill="${C.red}"/>`;
  return out;
}

/** Three bilva leaves joined at a stem, base at (x, y). */
function bilva(x, y, l) {
  return (
    leaf(x, y, l, -50, C.green) +
    leaf(x, y, l, 50, C.green) +
    leaf(x, y, l * 1.15, 0, C.leaf) +
    `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y + l * 0.5)}" stroke="${C.green}" stroke-width="1.6"/>`
  );
}

/** A kite (diamond with cross sticks and a tail) centred at (x, y). */
function kite(x, y, s, a = C.red, b = C.gold) {
  const w = 18 * s;
  const h = 24 * s;
  return (
    `<path d="M${f(x)} ${f(y - h)} L${f(x + w)} ${f(y - h * 0.2)} L${f(x)} ${f(y + h)} L${f(x - w)} ${f(y - h * 0.2)} Z" fill="${a}"/>` +
    `<path d="M${f(x)} ${f(y - h)} L${f(x + w)} ${f(y - h * 0.2)} L${f(x)} ${f(y - h * 0.2)} Z M${f(x)} ${f(y + h)} L${f(x - w)} ${f(y - h * 0.2)} L${f(x)} ${f(y - h * 0.2)} Z" fill="${b}"/>` +
    `<path d="M${f(x)} ${f(y - h)} L${f(x)} ${f(y + h)} M${f(x - w)} ${f(y - h * 0.2)} Q${f(x)} ${f(y - h * 0.45)} ${f(x + w)} ${f(y - h * 0.2)}" stroke="${C.brown}" stroke-width="1.3" fill="none"/>` +
    `<path d="M${f(x)} ${f(y + h)} q-6 8 0 14 t0 14" fill="none" stroke="${C.brown}" stroke-width="1.2"/>` +
    `<path d="M${f(x - 3)} ${f(y + h + 8)} l6 -2 l-1 5 Z M${f(x - 2)} ${f(y + h + 20)} l6 -1 l-2 5 Z" fill="${a}"/>`
  );
}

/** A bonfire: crossed logs with tall flames, base at y. */
function bonfire(x, y, s) {
  return (
    flame(x, y - 6 * s, 44 * s, C.red, C.orange) +
    flame(x - 10 * s, y - 6 * s, 28 * s) +
    flame(x + 10 * s, y - 6 * s, 30 * s) +
    flame(x, y - 6 * s, 20 * s, C.yellow, C.cream) +
    `<line x1="${f(x - 24 * s)}" y1="${f(y)}" x2="${f(x + 22 * s)}" y2="${f(y - 12 * s)}" stroke="${C.brown}" stroke-width="${f(6 * s)}" stroke-linecap="round"/>` +
    `<line x1="${f(x + 24 * s)}" y1="${f(y)}" x2="${f(x - 22 * s)}" y2="${f(y - 12 * s)}" stroke="#6D3F1A" stroke-width="${f(6 * s)}" stroke-linecap="round"/>`
  );
}

/** A mace (gada): a round ribbed head on a handle, foot at (x, y). */
function gada(x, y, s) {
  const top = y - 48 * s;
  return (
    `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(top + 10 * s)}" stroke="${C.brown}" stroke-width="${f(4.5 * s)}" stroke-linecap="round"/>` +
    `<circle cx="${f(x)}" cy="${f(top)}" r="${f(14 * s)}" fill="${C.gold}" stroke="${C.deep}" stroke-width="${f(1.6 * s)}"/>` +
    `<path d="M${f(x - 14 * s)} ${f(top)} L${f(x + 14 * s)} ${f(top)} M${f(x)} ${f(top - 14 * s)} L${f(x)} ${f(top + 14 * s)}" stroke="${C.deep}" stroke-width="${f(1.4 * s)}"/>` +
    `<path d="M${f(x)} ${f(top - 14 * s)} l-3 -5 l6 0 Z" fill="${C.gold}"/>` +
    `<rect x="${f(x - 5 * s)}" y="${f(y - 10 * s)}" width="${f(10 * s)}" height="${f(4 * s)}" fill="${C.gold}"/>`
  );
}

module.exports = {
  C,
  arrow,
  badge,
  bilva,
  bonfire,
  conch,
  diya,
  flame,
  flower,
  gada,
  kalasam,
  kite,
  leaf,
  linga,
  lotus,
  modak,
  moon,
  namam,
  plate,
  ring,
  stars,
  tricolour,
  trishul,
  tulasi,
  waves,
  wheel,
};
