// The weekday pictures shown beside the weekday mantras: the emblem of the
// planet that rules each day, whose Navagraha verse is that day's mantra.
// Same badge style and drawing pieces as the festival pictures.
const M = require('../festival/motifs');
const { svgOf: svgOfPicture } = require('../festival/pictures');

const { C } = M;
const f = (n) => Number(n.toFixed(2));

/** The Sun's disc with sixteen rays, over a lotus. */
function sun() {
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const long = i % 2 === 0;
    rays += `<line x1="${f(50 + Math.cos(a) * 19)}" y1="${f(40 + Math.sin(a) * 19)}" x2="${f(50 + Math.cos(a) * (long ? 30 : 25))}" y2="${f(40 + Math.sin(a) * (long ? 30 : 25))}" stroke="${C.yellow}" stroke-width="${long ? 3 : 2}" stroke-linecap="round"/>`;
  }
  return (
    rays +
    `<circle cx="50" cy="40" r="16" fill="${C.gold}" stroke="${C.yellow}" stroke-width="2"/>` +
    M.lotus(50, 86, 0.8)
  );
}

/** The Moon's crescent over a white conch. */
function moonAndConch() {
  return M.moon(56, 34, 18, 'crescent', '#2F4A7A') + M.conch(50, 70, 0.95);
}

/** Mars: the spear (vel) of Kumara. */
function vel() {
  return (
    `<line x1="50" y1="88" x2="50" y2="44" stroke="${C.brown}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M50 12 C64 26 62 40 50 48 C38 40 36 26 50 12 Z" fill="${C.gold}" stroke="${C.deep}" stroke-width="1.6"/>` +
    `<path d="M50 20 C56 28 56 36 50 42 C44 36 44 28 50 20 Z" fill="${C.red}"/>` +
    `<rect x="44" y="48" width="12" height="5" rx="2" fill="${C.gold}"/>` +
    M.flower(50, 62, 8, C.white, C.yellow)
  );
}

/** Mercury: a palm-leaf manuscript and an emerald. */
function manuscriptAndEmerald() {
  let leaves = '';
  for (const [y, shade] of [
    [66, '#E6CFA0'],
    [60, '#EED9AE'],
    [54, '#F4E3BF'],
  ]) {
    leaves += `<rect x="16" y="${y}" width="68" height="8" rx="4" fill="${shade}" stroke="#A8895A" stroke-width="1"/>`;
  }
  return (
    leaves +
    `<line x1="22" y1="58" x2="76" y2="58" stroke="#8D6E63" stroke-width="0.8"/>` +
    `<circle cx="30" cy="62" r="1.6" fill="${C.brown}"/><circle cx="70" cy="62" r="1.6" fill="${C.brown}"/>` +
    `<path d="M50 14 L64 26 L50 46 L36 26 Z" fill="#43A047" stroke="#1B5E20" stroke-width="1.4"/>` +
    `<path d="M36 26 L64 26 M50 14 L44 26 L50 46 L56 26 Z" fill="none" stroke="#A5D6A7" stroke-width="1"/>`
  );
}

/** Jupiter: the preceptor's water pot (kamandalu) with a rosary. */
function kamandaluAndRosary() {
  let beads = '';
  for (let i = 0; i < 18; i++) {
    const a = (i * Math.PI) / 9;
    beads += `<circle cx="${f(72 + Math.cos(a) * 11)}" cy="${f(64 + Math.sin(a) * 13)}" r="2.2" fill="${C.maroon}"/>`;
  }
  return (
    `<path d="M24 48 Q18 84 42 84 Q66 84 60 48 Z" fill="${C.gold}" stroke="${C.deep}" stroke-width="1.6"/>` +
    `<path d="M30 48 Q42 20 54 48" fill="none" stroke="${C.deep}" stroke-width="3.2"/>` +
    `<path d="M59 58 Q70 52 74 40" fill="none" stroke="${C.gold}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<ellipse cx="42" cy="48" rx="18" ry="4" fill="#E0A526"/>` +
    beads
  );
}

/** Venus: the bright morning star over a white lotus. */
function starAndLotus() {
  return (
    M.stars([[50, 30, 16]], C.white) +
    M.stars(
      [
        [24, 24, 4],
        [76, 22, 3],
      ],
      '#FFE9F2',
    ) +
    M.lotus(50, 84, 1.05, C.white, '#FDE7EF')
  );
}

/** Saturn: a crow, Shani's mount, beside a sesame-oil lamp. */
function crowAndLamp() {
  return (
    `<path d="M22 58 Q26 40 44 40 Q58 40 62 52 L76 60 L60 62 Q50 70 34 66 Z" fill="${C.black}"/>` +
    `<circle cx="46" cy="38" r="9" fill="${C.black}"/>` +
    `<path d="M54 36 L64 39 L54 41 Z" fill="#5D5D5D"/>` +
    `<circle cx="48" cy="36" r="1.6" fill="${C.white}"/>` +
    `<path d="M24 58 L12 54 L18 62 Z" fill="${C.black}"/>` +
    `<line x1="40" y1="66" x2="38" y2="74" stroke="#5D5D5D" stroke-width="1.6"/><line x1="46" y1="66" x2="46" y2="74" stroke="#5D5D5D" stroke-width="1.6"/>` +
    M.diya(64, 80, 28)
  );
}

/** key → picture, Sunday (weekday1) first; `file` is under app/assets/images/weeks/. */
const PICTURES = {
  weekday1: {
    file: 'sunday.png',
    title: 'Sunday: the Sun over a lotus',
    bg: '#FF8A3D',
    ring: C.deep,
    body: sun,
  },
  weekday2: {
    file: 'monday.png',
    title: 'Monday: the crescent Moon and a conch',
    bg: '#2F4A7A',
    ring: '#CFD8DC',
    body: moonAndConch,
  },
  weekday3: {
    file: 'tuesday.png',
    title: 'Tuesday: the spear of Kumara, for Mars',
    bg: '#C62828',
    ring: C.gold,
    body: vel,
  },
  weekday4: {
    file: 'wednesday.png',
    title: 'Wednesday: a palm-leaf book and an emerald, for Mercury',
    bg: '#E8F5E9',
    ring: C.green,
    body: manuscriptAndEmerald,
  },
  weekday5: {
    file: 'thursday.png',
    title: 'Thursday: the water pot and rosary of the preceptor Jupiter',
    bg: '#FFF59D',
    ring: C.gold,
    body: kamandaluAndRosary,
  },
  weekday6: {
    file: 'friday.png',
    title: 'Friday: the morning star Venus over a white lotus',
    bg: '#F8BBD0',
    ring: C.pink,
    body: starAndLotus,
  },
  weekday7: {
    file: 'saturday.png',
    title: 'Saturday: a crow, the mount of Saturn, and a sesame-oil lamp',
    bg: '#1C2A5A',
    ring: '#90A4AE',
    body: crowAndLamp,
  },
};

const svgOf = (key) => svgOfPicture(key, PICTURES);

module.exports = { PICTURES, svgOf };
