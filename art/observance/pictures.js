// The pictures of the observance families the year list adds by rule (every
// Ekadashi, Pradosham, Masa Shivaratri, each Pournami and Amavasya, the
// monthly Sankashti, the Sundays of Bonalu and the serpent days): one per family, on the festival
// pictures' round badge, drawn from the same motifs. `file` is the picture's
// name under app/assets/images/observance/.
const M = require('../festival/motifs');
const { PIECES } = require('../festival/pictures');

const { C } = M;
const NIGHT = '#1C2340';
const EVENING = '#4A2F5E';

/** An anthill with a hooded cobra rising from it and a bowl of milk (the serpent days). */
function cobraAtAnthill() {
  return (
    `<path d="M14 90 Q22 60 36 54 Q50 44 64 54 Q78 60 86 90 Z" fill="${C.earth}"/>` +
    `<ellipse cx="32" cy="74" rx="3" ry="2" fill="#5A3312"/><ellipse cx="62" cy="70" rx="2.6" ry="1.8" fill="#5A3312"/>` +
    `<path d="M50 62 Q42 48 50 38" fill="none" stroke="#5D6B2F" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M36 34 Q38 14 50 14 Q62 14 64 34 Q56 28 50 36 Q44 28 36 34 Z" fill="#5D6B2F"/>` +
    `<path d="M44 26 Q50 20 56 26" fill="none" stroke="${C.yellow}" stroke-width="1.4"/>` +
    `<circle cx="46" cy="22" r="1.5" fill="${C.yellow}"/><circle cx="54" cy="22" r="1.5" fill="${C.yellow}"/>` +
    `<path d="M62 80 Q62 90 72 90 Q82 90 82 80 Z" fill="#B87333" stroke="#6D3F1A" stroke-width="1"/>` +
    `<ellipse cx="72" cy="80" rx="10" ry="2.6" fill="${C.white}"/>`
  );
}

/** The bonam: a pot daubed with turmeric and kumkum, neem sprigs at its neck, a lamp on its lid. */
function bonam() {
  let out = `<circle cx="50" cy="66" r="20" fill="#E0A526"/>`;
  out += `<rect x="38" y="40" width="24" height="8" rx="2" fill="#E0A526"/>`;
  for (const [x, fill] of [
    [42, C.red],
    [50, C.yellow],
    [58, C.red],
  ]) {
    out += `<circle cx="${x}" cy="68" r="3" fill="${fill}"/>`;
  }
  out += `<path d="M32 60 Q50 54 68 60" fill="none" stroke="${C.white}" stroke-width="2" stroke-dasharray="2 3"/>`;
  for (const a of [-70, -45, 45, 70]) out += M.leaf(50, 44, 14, a, C.green);
  out += `<ellipse cx="50" cy="40" rx="12" ry="3" fill="${C.earth}"/>`;
  return out + M.diya(48, 36, 16);
}

/**
 * key → { file, title, bg, ring, body() } as in the festival pictures: the
 * keys are the `image` names of the observance rules.
 */
const PICTURES = {
  'obs-ekadashi': {
    file: 'ekadashi.png',
    title: 'Ekadashi: the tulasi planter and a lamp',
    bg: PIECES.EKADASHI_BG,
    ring: C.green,
    body: () => M.tulasi(44, 84, 1.2) + M.diya(74, 78, 18),
  },
  'obs-pradosham': {
    file: 'pradosham.png',
    title: 'Pradosham: the linga with bilva leaves under the evening crescent',
    bg: EVENING,
    ring: C.gold,
    body: () =>
      `<rect x="0" y="62" width="100" height="40" fill="#F28C38" opacity="0.55"/>` +
      M.moon(72, 26, 9, 'crescent', EVENING) +
      M.linga(46, 86, 1.05) +
      M.bilva(20, 72, 12),
  },
  'obs-shivaratri': {
    file: 'masashivaratri.png',
    title: 'Masa Shivaratri: the trident and a lamp kept burning through the night',
    bg: NIGHT,
    ring: '#B0BEC5',
    body: () =>
      M.stars(
        [
          [24, 24, 3],
          [78, 30, 2.6],
          [68, 14, 2],
        ],
        C.white,
      ) +
      M.trishul(40, 88, 66, '#CFD8DC') +
      M.diya(68, 76, 26),
  },
  'obs-pournami': {
    file: 'pournami.png',
    title: 'Pournami: the full moon over the water',
    bg: '#22305C',
    ring: C.gold,
    body: () => M.moon(50, 40, 22, 'full') + M.waves(74, C.sky, 10, 90) + M.waves(84, '#5C8BD0', 10, 90),
  },
  'obs-amavasya': {
    file: 'amavasya.png',
    title: 'Amavasya: the new moon among stars above darbha grass and water for the ancestors',
    bg: '#263238',
    ring: '#90A4AE',
    body: () =>
      M.moon(68, 24, 11, 'new') +
      M.stars(
        [
          [22, 18, 2.4],
          [86, 44, 2],
        ],
        C.white,
      ) +
      PIECES.darbhaAndVessel(),
  },
  'obs-sankashti': {
    file: 'sankashti.png',
    title: 'Sankashtahara Chaturthi: the rising moon over a modak and durva grass',
    bg: '#2E2A4F',
    ring: C.gold,
    body: () =>
      PIECES.sankashti(
        '#2E2A4F',
        M.plate(44, 80, 48) +
          M.modak(44, 78, 1.2) +
          M.leaf(74, 84, 14, -25, '#7CB342') +
          M.leaf(78, 84, 14, 5, '#7CB342'),
      ),
  },
  'obs-bonalu': {
    file: 'bonalu.png',
    title: 'Bonalu: the bonam pot carried to the goddess, with neem and a lamp',
    bg: '#FFEBEE',
    ring: C.red,
    body: () => bonam(),
  },
  'obs-naga': {
    file: 'naga.png',
    title: 'Nagula Chavithi and Naga Panchami: a cobra rising from an anthill, with milk',
    bg: '#FFF8E1',
    ring: C.earth,
    body: () => cobraAtAnthill(),
  },
};

module.exports = { PICTURES };
