// The festival pictures: one simple, recognisable motif per festival key of
// the image registry, each on a round badge. `file` is the picture's name
// under app/assets/images/festival/. Every picture is drawn here from the
// pieces in motifs.js; nothing is traced or copied from elsewhere.
const M = require('./motifs');

const { C } = M;
const f = (n) => Number(n.toFixed(2));

// ---- Pieces used by one or two pictures only -------------------------------

/** A cow's head, front view, with painted horns and a bell (Kanuma). */
function cowHead() {
  return (
    `<path d="M33 36 Q22 20 30 12 Q30 24 40 32 Z" fill="${C.red}"/>` +
    `<path d="M67 36 Q78 20 70 12 Q70 24 60 32 Z" fill="${C.blue}"/>` +
    `<ellipse cx="26" cy="42" rx="10" ry="5" transform="rotate(-20 26 42)" fill="#EDE3D1"/>` +
    `<ellipse cx="74" cy="42" rx="10" ry="5" transform="rotate(20 74 42)" fill="#EDE3D1"/>` +
    `<path d="M34 34 Q50 26 66 34 L62 62 Q50 84 38 62 Z" fill="#F7F1E6" stroke="#B8A98E" stroke-width="1.2"/>` +
    `<ellipse cx="50" cy="70" rx="12" ry="8" fill="#F0B8A8"/>` +
    `<circle cx="45.5" cy="70" r="1.8" fill="${C.maroon}"/><circle cx="54.5" cy="70" r="1.8" fill="${C.maroon}"/>` +
    `<circle cx="42" cy="47" r="2.6" fill="${C.black}"/><circle cx="58" cy="47" r="2.6" fill="${C.black}"/>` +
    `<circle cx="50" cy="38" r="3" fill="${C.red}"/>` +
    `<path d="M38 78 Q50 86 62 78" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
    `<circle cx="50" cy="86" r="4.5" fill="${C.gold}" stroke="${C.deep}" stroke-width="1"/>`
  );
}

/** Colour splashes (Holi). */
function splashes() {
  const blob = (x, y, r, fill) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.72 : r;
      d += `${i ? 'L' : 'M'}${f(x + Math.cos(a) * rr)} ${f(y + Math.sin(a) * rr)} `;
    }
    return `<path d="${d}Z" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  return (
    blob(36, 38, 15, C.pink) +
    blob(64, 40, 13, C.gold) +
    blob(44, 64, 14, C.green) +
    blob(67, 65, 11, C.blue) +
    blob(50, 50, 8, C.purple) +
    `<circle cx="26" cy="60" r="3" fill="${C.blue}"/><circle cx="76" cy="28" r="3" fill="${C.pink}"/>` +
    `<circle cx="30" cy="24" r="2.4" fill="${C.green}"/><circle cx="78" cy="52" r="2.4" fill="${C.purple}"/>`
  );
}

/** A string of mango leaves hung across the top (toran). */
function toran(y, count = 7) {
  let out = `<path d="M10 ${y} Q50 ${y + 8} 90 ${y}" fill="none" stroke="${C.brown}" stroke-width="1.6"/>`;
  for (let i = 0; i < count; i++) {
    const x = 18 + (i * 64) / (count - 1);
    const yy = y + 4 - Math.abs(x - 50) * 0.08;
    out += M.leaf(x, yy, 16, 180, i % 2 ? C.green : C.leaf);
    if (i < count - 1) out += M.flower(x + 32 / (count - 1), yy + 1, 4, C.orange, C.yellow);
  }
  return out;
}

/** A bow drawn with an arrow across it (Sri Rama Navami). */
function bowAndArrow() {
  return (
    `<path d="M34 18 Q72 50 34 82" fill="none" stroke="${C.brown}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M34 18 Q72 50 34 82" fill="none" stroke="${C.gold}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<line x1="34" y1="18" x2="34" y2="82" stroke="${C.cream}" stroke-width="1.4"/>` +
    `<rect x="50" y="45" width="5" height="10" rx="1.5" fill="${C.red}"/>` +
    M.arrow(22, 50, 84, 50, C.brown, C.grey)
  );
}

/** An open book on a stand (Ambedkar Jayanti). */
function openBook() {
  return (
    `<path d="M50 34 Q36 26 20 30 L20 70 Q36 66 50 74 Z" fill="${C.white}" stroke="${C.blue}" stroke-width="2"/>` +
    `<path d="M50 34 Q64 26 80 30 L80 70 Q64 66 50 74 Z" fill="${C.white}" stroke="${C.blue}" stroke-width="2"/>` +
    [40, 47, 54, 61]
      .map(
        (y) =>
          `<path d="M26 ${y - 4} Q36 ${y - 7} 45 ${y - 1}" fill="none" stroke="${C.grey}" stroke-width="1.2"/>` +
          `<path d="M55 ${y - 1} Q64 ${y - 7} 74 ${y - 4}" fill="none" stroke="${C.grey}" stroke-width="1.2"/>`,
      )
      .join('') +
    `<path d="M16 72 L84 72 L76 82 L24 82 Z" fill="${C.blue}"/>` +
    M.wheel(50, 20, 7, 12, C.blue, 1.4)
  );
}

/** A toothed gear with a hammer over it (Labour Day). */
function gearAndHammer() {
  let d = '';
  const teeth = 10;
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const r = i % 2 ? 26 : 32;
    d += `${i ? 'L' : 'M'}${f(50 + Math.cos(a) * r)} ${f(50 + Math.sin(a) * r)} `;
  }
  return (
    `<path d="${d}Z" fill="#546E7A"/>` +
    `<circle cx="50" cy="50" r="12" fill="${C.cream}"/>` +
    `<g transform="rotate(-40 50 50)">` +
    `<rect x="47" y="30" width="6" height="44" rx="2" fill="${C.brown}"/>` +
    `<rect x="36" y="22" width="28" height="11" rx="2" fill="${C.black}"/>` +
    `</g>`
  );
}

/** A flute with a peacock feather (Krishna Janmashtami). */
function fluteAndFeather() {
  return (
    `<path d="M52 84 Q50 50 62 20" fill="none" stroke="#4E7D3A" stroke-width="1.8"/>` +
    `<ellipse cx="62" cy="28" rx="11" ry="16" transform="rotate(20 62 28)" fill="#2E8B57"/>` +
    `<ellipse cx="62" cy="29" rx="7" ry="10" transform="rotate(20 62 29)" fill="${C.gold}"/>` +
    `<ellipse cx="62" cy="30" rx="4.6" ry="6.6" transform="rotate(20 62 30)" fill="#1565C0"/>` +
    `<ellipse cx="62" cy="31" rx="2.4" ry="3.4" transform="rotate(20 62 31)" fill="${C.navy}"/>` +
    `<g transform="rotate(-28 50 60)">` +
    `<rect x="12" y="56" width="76" height="8" rx="4" fill="${C.gold}" stroke="${C.deep}" stroke-width="1.2"/>` +
    [28, 40, 48, 56, 64, 72].map((x) => `<circle cx="${x}" cy="60" r="1.9" fill="${C.maroon}"/>`).join('') +
    `<rect x="18" y="56" width="3" height="8" fill="${C.red}"/><rect x="80" y="56" width="3" height="8" fill="${C.red}"/>` +
    `</g>`
  );
}

/** Bathukamma: rings of flowers stacked into a cone, Gauramma on top. */
function flowerStack() {
  const rings = [
    [80, 36, C.orange],
    [70, 31, C.pink],
    [60, 26, C.gold],
    [51, 21, C.purple],
    [43, 16, '#E53935'],
    [36, 11, C.yellow],
  ];
  let out = `<ellipse cx="50" cy="85" rx="38" ry="5" fill="#A1887F"/>`;
  for (const [y, half, fill] of rings) {
    out += `<path d="M${50 - half} ${y} Q50 ${y + 6} ${50 + half} ${y} L${50 + half - 4} ${y - 9} Q50 ${y - 4} ${50 - half + 4} ${y - 9} Z" fill="${fill}"/>`;
    for (let x = 50 - half + 6; x <= 50 + half - 6; x += 8) {
      out += `<circle cx="${x}" cy="${y - 3}" r="1.6" fill="${C.white}" opacity="0.8"/>`;
    }
  }
  out += `<path d="M44 27 Q50 14 56 27 Z" fill="${C.yellow}" stroke="${C.gold}" stroke-width="1"/>`;
  out += `<circle cx="50" cy="23" r="1.6" fill="${C.red}"/>`;
  return out;
}

/** A branch of shami leaves (Vijaya Dashami). */
function shamiBranch() {
  let out = `<path d="M24 82 Q46 56 76 20" fill="none" stroke="${C.brown}" stroke-width="3" stroke-linecap="round"/>`;
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const x = 28 + t * 46;
    const y = 78 - t * 56;
    const l = 12 - t * 3;
    out += M.leaf(x, y, l, 0, C.green) + M.leaf(x, y, l, 80, C.leaf);
    for (let k = 1; k <= 3; k++) {
      out += `<circle cx="${f(x - 2 - k * 2.6)}" cy="${f(y - k * 3)}" r="1.9" fill="${C.leaf}"/>`;
      out += `<circle cx="${f(x + 2 + k * 2.8)}" cy="${f(y + 1 - k * 1.2)}" r="1.9" fill="${C.green}"/>`;
    }
  }
  return out + `<circle cx="77" cy="19" r="4" fill="${C.gold}"/>`;
}

/** A spinning wheel (charkha) on its frame (Gandhi Jayanti). */
function charkha() {
  return (
    `<rect x="14" y="76" width="72" height="6" rx="2" fill="${C.brown}"/>` +
    `<line x1="42" y1="76" x2="42" y2="52" stroke="${C.brown}" stroke-width="4"/>` +
    M.wheel(42, 48, 24, 12, C.earth, 3) +
    `<line x1="72" y1="76" x2="72" y2="60" stroke="${C.brown}" stroke-width="3"/>` +
    `<circle cx="72" cy="58" r="4" fill="${C.white}" stroke="${C.brown}" stroke-width="1.4"/>` +
    `<path d="M66 48 L72 58" stroke="${C.grey}" stroke-width="1"/>` +
    `<path d="M42 24 L72 54" stroke="${C.grey}" stroke-width="0.9"/>`
  );
}

/** A firework burst with sparkles (New Year). */
function burst() {
  let out = '';
  const colours = [C.gold, C.pink, C.sky, C.orange];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const c = colours[i % 4];
    out += `<line x1="${f(50 + Math.cos(a) * 9)}" y1="${f(44 + Math.sin(a) * 9)}" x2="${f(50 + Math.cos(a) * 28)}" y2="${f(44 + Math.sin(a) * 28)}" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/>`;
    out += `<circle cx="${f(50 + Math.cos(a) * 32)}" cy="${f(44 + Math.sin(a) * 32)}" r="2" fill="${c}"/>`;
  }
  return (
    out +
    `<circle cx="50" cy="44" r="5" fill="${C.white}"/>` +
    M.stars([
      [22, 78, 4],
      [80, 76, 3.5],
      [20, 24, 3],
    ])
  );
}

/** A domed shrine with a triangular pennant (Guru Nanak Jayanti). */
function domeWithPennant() {
  return (
    `<rect x="26" y="56" width="48" height="26" fill="${C.white}" stroke="#BDBDBD" stroke-width="1"/>` +
    `<path d="M30 56 Q30 30 50 28 Q70 30 70 56 Z" fill="${C.white}" stroke="#BDBDBD" stroke-width="1"/>` +
    `<path d="M46 28 Q50 18 54 28 Z" fill="${C.gold}"/>` +
    `<path d="M42 82 L42 68 Q50 60 58 68 L58 82 Z" fill="${C.blue}"/>` +
    `<line x1="80" y1="82" x2="80" y2="22" stroke="${C.grey}" stroke-width="2"/>` +
    `<path d="M80 22 L64 29 L80 36 Z" fill="${C.orange}"/>` +
    `<line x1="16" y1="82" x2="84" y2="82" stroke="${C.gold}" stroke-width="2"/>`
  );
}

/** A rakhi: a thread with a round ornamented flower in its middle. */
function rakhi() {
  return (
    `<path d="M8 56 Q30 44 50 50 Q70 56 92 44" fill="none" stroke="${C.red}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="M8 60 Q30 48 50 54 Q70 60 92 48" fill="none" stroke="${C.gold}" stroke-width="1.6" stroke-linecap="round"/>` +
    M.flower(50, 51, 34, C.orange, C.gold) +
    M.flower(50, 51, 20, C.pink, C.yellow) +
    `<circle cx="50" cy="51" r="5" fill="${C.red}"/>` +
    `<circle cx="10" cy="62" r="3" fill="${C.gold}"/><circle cx="90" cy="50" r="3" fill="${C.gold}"/>`
  );
}

/** An elephant goad (ankusha) (Papankusha Ekadashi). */
function ankusha() {
  return (
    `<line x1="36" y1="84" x2="58" y2="30" stroke="${C.brown}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M58 30 L66 12 L62 32 Z" fill="${C.grey}" stroke="#616161" stroke-width="1"/>` +
    `<path d="M58 30 Q46 26 46 36 Q46 44 54 42" fill="none" stroke="#616161" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="50" y="44" width="10" height="5" transform="rotate(22 55 46)" fill="${C.gold}"/>` +
    `<circle cx="36" cy="84" r="3.5" fill="${C.gold}"/>`
  );
}

/** A pot brimming with gold coins (Akshaya Tritiya). */
function coinPot() {
  let out = `<path d="M26 52 Q20 86 50 86 Q80 86 74 52 Z" fill="${C.earth}"/>`;
  out += `<rect x="24" y="48" width="52" height="7" rx="3" fill="${C.brown}"/>`;
  for (const [x, y] of [
    [34, 44],
    [46, 42],
    [58, 43],
    [68, 46],
    [40, 36],
    [53, 34],
    [62, 37],
    [47, 27],
  ]) {
    out += `<circle cx="${x}" cy="${y}" r="6.5" fill="${C.gold}" stroke="${C.deep}" stroke-width="1"/>`;
    out += `<circle cx="${x}" cy="${y}" r="3" fill="none" stroke="${C.deep}" stroke-width="0.8"/>`;
  }
  out += `<path d="M36 68 Q50 74 64 68" fill="none" stroke="${C.gold}" stroke-width="2"/>`;
  return out;
}

/** A rangoli of dots and loops, with a bow drawn over it (Dhanurmasa). */
function rangoliWithBow() {
  let out = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    out += `<ellipse cx="${f(50 + Math.cos(a) * 16)}" cy="${f(56 + Math.sin(a) * 16)}" rx="9" ry="4.5" transform="rotate(${(i * 45) % 180} ${f(50 + Math.cos(a) * 16)} ${f(56 + Math.sin(a) * 16)})" fill="${i % 2 ? C.pink : C.gold}"/>`;
  }
  out += `<circle cx="50" cy="56" r="8" fill="${C.white}"/><circle cx="50" cy="56" r="4" fill="${C.red}"/>`;
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    out += `<circle cx="${f(50 + Math.cos(a) * 30)}" cy="${f(56 + Math.sin(a) * 30)}" r="1.8" fill="${C.white}"/>`;
  }
  out += `<path d="M28 24 Q50 6 72 24" fill="none" stroke="${C.brown}" stroke-width="3.6" stroke-linecap="round"/>`;
  out += `<line x1="28" y1="24" x2="72" y2="24" stroke="${C.cream}" stroke-width="1.2"/>`;
  return out;
}

/** The sun on its one-wheeled chariot (Ratha Saptami). */
function sunChariot() {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays += `<line x1="${f(50 + Math.cos(a) * 17)}" y1="${f(34 + Math.sin(a) * 17)}" x2="${f(50 + Math.cos(a) * 23)}" y2="${f(34 + Math.sin(a) * 23)}" stroke="${C.orange}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  return (
    rays +
    `<circle cx="50" cy="34" r="14" fill="${C.gold}"/>` +
    `<path d="M22 62 L78 62 L72 54 L28 54 Z" fill="${C.red}"/>` +
    M.wheel(50, 72, 13, 8, C.brown, 2.6)
  );
}

/** Blades of darbha grass in a knot, with a water vessel (ancestral rites). */
function darbhaAndVessel() {
  let out = '';
  for (const [x, a] of [
    [30, -14],
    [35, -6],
    [40, 2],
    [45, 9],
  ]) {
    out += `<path d="M${x} 84 Q${x + a * 0.5} 50 ${x + a} 18" fill="none" stroke="#7CB342" stroke-width="2.2" stroke-linecap="round"/>`;
  }
  out += `<ellipse cx="37" cy="62" rx="9" ry="3" fill="none" stroke="#558B2F" stroke-width="2"/>`;
  out += `<path d="M56 56 Q54 84 68 84 Q82 84 80 56 Z" fill="#B87333"/>`;
  out += `<ellipse cx="68" cy="56" rx="12" ry="3.5" fill="#D4915A"/>`;
  out += `<path d="M80 60 Q88 60 86 70" fill="none" stroke="#B87333" stroke-width="2.4"/>`;
  out += `<path d="M86 72 q-2 5 0 7 q2 -2 0 -7 Z" fill="${C.sky}"/>`;
  return out;
}

/** Three arrows fanned upwards (the bed of arrows of Bhishma). */
function arrowFan() {
  return (
    M.arrow(30, 84, 24, 20, C.brown, C.grey) +
    M.arrow(50, 86, 50, 16, C.brown, C.grey) +
    M.arrow(70, 84, 76, 20, C.brown, C.grey) +
    `<path d="M20 70 Q50 78 80 70" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** The coiled serpent Adisesha with a hood of five heads. */
function serpentCoil() {
  let out = '';
  for (const [rx, ry, y] of [
    [32, 8, 76],
    [27, 7, 66],
    [22, 6, 57],
  ]) {
    out += `<ellipse cx="50" cy="${y}" rx="${rx}" ry="${ry}" fill="none" stroke="${C.teal}" stroke-width="7"/>`;
    out += `<ellipse cx="50" cy="${y}" rx="${rx}" ry="${ry}" fill="none" stroke="#80CBC4" stroke-width="1.6" stroke-dasharray="3 4"/>`;
  }
  out += `<path d="M50 52 Q44 40 50 32" fill="none" stroke="${C.teal}" stroke-width="7" stroke-linecap="round"/>`;
  out += `<path d="M26 34 Q30 12 50 12 Q70 12 74 34 Q62 28 50 34 Q38 28 26 34 Z" fill="${C.teal}"/>`;
  for (const x of [34, 42, 50, 58, 66]) {
    out += `<circle cx="${x}" cy="${x === 50 ? 18 : x === 42 || x === 58 ? 20 : 25}" r="1.6" fill="${C.yellow}"/>`;
  }
  return out;
}

/** A water drop above an empty cup (Nirjala: the fast without water). */
function dropAndCup() {
  return (
    `<path d="M50 16 Q30 42 34 54 Q38 66 50 66 Q62 66 66 54 Q70 42 50 16 Z" fill="${C.sky}" stroke="${C.blue}" stroke-width="1.6"/>` +
    `<path d="M42 48 Q42 58 50 60" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M30 72 L70 72 L64 86 L36 86 Z" fill="#B87333"/>` +
    `<line x1="24" y1="90" x2="76" y2="68" stroke="${C.red}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** A temple gate standing open (the Vaikuntha gate), with the Vaishnava mark above. */
function openGate() {
  return (
    `<path d="M22 86 L22 44 Q22 22 50 20 Q78 22 78 44 L78 86 Z" fill="${C.gold}" stroke="${C.deep}" stroke-width="2"/>` +
    `<path d="M30 86 L30 46 Q30 30 50 28 Q70 30 70 46 L70 86 Z" fill="#FFF3C4"/>` +
    `<path d="M30 46 L40 50 L40 86 L30 86 Z M70 46 L60 50 L60 86 L70 86 Z" fill="${C.brown}"/>` +
    M.namam(50, 74, 30) +
    M.stars([[50, 12, 4]], C.white)
  );
}

/** An elephant's single tusk beside a crescent (Ekadanta). */
function tusk() {
  return (
    `<path d="M30 82 Q26 40 58 22 Q44 46 44 82 Z" fill="${C.cream}" stroke="#C9B99A" stroke-width="1.4"/>` +
    `<rect x="28" y="78" width="18" height="6" rx="2" fill="${C.gold}"/>`
  );
}

// ---- Building blocks shared by the picture families ------------------------

/** Sankashti chaturthis: the rising crescent on a night sky, with the day's own sweets below. */
function sankashti(bg, extra = '') {
  return M.moon(70, 28, 11, 'crescent', bg) + extra;
}

/** Ekadashis: a soft badge with the tulasi planter unless the day has its own emblem. */
const EKADASHI_BG = '#E8F5E9';

// ---- The pictures ------------------------------------------------------------

/**
 * key → { file, title, bg, ring, body() }: `title` says what the picture
 * shows, `bg` and `ring` colour the badge, `body` draws the motif (clipped
 * to the badge).
 */
const PICTURES = {
  fest1: {
    file: 'vaikuntaekadasinew.png',
    title: 'Vaikuntha Ekadashi: the northern gate of Vaikuntha standing open',
    bg: '#1F3A68',
    ring: C.gold,
    body: () => openGate(),
  },
  fest2: {
    file: 'bhoginew.png',
    title: 'Bhogi: the dawn bonfire',
    bg: '#2B1B3D',
    ring: C.orange,
    body: () =>
      M.bonfire(50, 84, 1.05) +
      M.stars([
        [22, 26, 3],
        [78, 22, 3],
      ]),
  },
  fest3: {
    file: 'makarasankrantinew.png',
    title: 'Makar Sankranti: kites in the sky',
    bg: '#BFE3F7',
    ring: C.blue,
    body: () =>
      M.kite(40, 42, 1, C.red, C.gold) +
      M.kite(70, 30, 0.55, C.green, C.yellow) +
      `<path d="M40 66 Q30 80 18 86" fill="none" stroke="${C.brown}" stroke-width="1"/>`,
  },
  fest4: {
    file: 'kanumanew.png',
    title: 'Kanuma: a cow with painted horns and a bell',
    bg: '#DCEDC8',
    ring: C.green,
    body: () => cowHead(),
  },
  fest5: {
    file: 'republicdaynew.png',
    title: 'Republic Day: the national flag',
    bg: '#E3F2FD',
    ring: C.blue,
    body: () => M.tricolour(30, 22, 46),
  },
  fest6: {
    file: 'mahasivaratrinew.png',
    title: 'Maha Shivaratri: the linga with bilva leaves under a crescent',
    bg: '#1C2340',
    ring: '#90A4AE',
    body: () => M.moon(68, 26, 9, 'crescent', '#1C2340') + M.linga(48, 82, 1) + M.bilva(24, 70, 12),
  },
  fest7: {
    file: 'holinew.png',
    title: 'Holi: splashes of colour',
    bg: C.white,
    ring: C.pink,
    body: () => splashes(),
  },
  fest8: {
    file: 'ugadinew.png',
    title: 'Ugadi: a mango-leaf toran over a bowl of pachadi with neem flowers',
    bg: '#FFF8E1',
    ring: C.green,
    body: () =>
      toran(22) +
      `<path d="M28 58 Q30 84 50 84 Q70 84 72 58 Z" fill="${C.earth}"/>` +
      `<ellipse cx="50" cy="58" rx="22" ry="5" fill="#C68642"/>` +
      [40, 46, 52, 58]
        .map((x, i) => `<circle cx="${x}" cy="${57 - (i % 2)}" r="2" fill="${C.cream}"/>`)
        .join('') +
      M.leaf(62, 56, 10, 40, C.green),
  },
  fest10: {
    file: 'sriramanavaminew.png',
    title: 'Sri Rama Navami: the bow and an arrow',
    bg: '#FFF3E0',
    ring: C.saffron,
    body: () => bowAndArrow(),
  },
  fest11: {
    file: 'ambedkarjayantinew.png',
    title: 'Ambedkar Jayanti: an open book',
    bg: '#E8EAF6',
    ring: C.blue,
    body: () => openBook(),
  },
  fest13: {
    file: 'maydaynew.png',
    title: 'Labour Day: a gear and a hammer',
    bg: '#FFEBEE',
    ring: C.red,
    body: () => gearAndHammer(),
  },
  fest16: {
    file: 'independencedaynew.png',
    title: 'Independence Day: the flag flying with a garland',
    bg: '#FFF8E1',
    ring: '#138808',
    body: () =>
      M.tricolour(36, 20, 40) +
      `<path d="M20 80 Q50 92 80 80" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round" stroke-dasharray="1 5"/>`,
  },
  fest17: {
    file: 'srikrishnajanmastaminew.png',
    title: 'Sri Krishna Janmashtami: the flute and a peacock feather',
    bg: '#E3F2FD',
    ring: '#1565C0',
    body: () => fluteAndFeather(),
  },
  fest18: {
    file: 'ganeshchaturthinew.png',
    title: 'Ganesh Chaturthi: kudumulu on a plate',
    bg: '#FFF3E0',
    ring: C.red,
    body: () =>
      M.plate(50, 78, 64) +
      M.modak(34, 76, 0.9) +
      M.modak(66, 76, 0.9) +
      M.modak(50, 70, 1.25) +
      M.leaf(20, 30, 16, 35, C.green) +
      M.leaf(80, 30, 16, -35, C.green),
  },
  fest20: {
    file: 'bhatukammanew.png',
    title: 'Bathukamma: flowers stacked in rings',
    bg: '#F3E5F5',
    ring: C.purple,
    body: () => flowerStack(),
  },
  fest21: {
    file: 'mahaastaminew.png',
    title: 'Durgashtami: the trident of the goddess with a lemon garland',
    bg: '#FFEBEE',
    ring: C.red,
    body: () =>
      M.trishul(50, 86, 66, '#37474F') +
      [30, 38, 62, 70]
        .map((x) => `<circle cx="${x}" cy="${x < 50 ? 60 : 60}" r="4" fill="${C.yellow}"/>`)
        .join('') +
      `<path d="M30 60 Q50 70 70 60" fill="none" stroke="${C.green}" stroke-width="1.4"/>`,
  },
  fest22: {
    file: 'vijayadasaminew.png',
    title: 'Vijaya Dashami: a shami branch',
    bg: '#FFF8E1',
    ring: C.gold,
    body: () => shamiBranch(),
  },
  fest23: {
    file: 'gandhijayantinew1.png',
    title: 'Gandhi Jayanti: the spinning wheel',
    bg: '#FAFAFA',
    ring: C.grey,
    body: () => charkha(),
  },
  fest24: {
    file: 'diwalinew.png',
    title: 'Diwali: lit clay lamps',
    bg: '#311B4F',
    ring: C.gold,
    body: () =>
      M.diya(50, 66, 40) +
      M.diya(24, 78, 18) +
      M.diya(76, 78, 18) +
      M.stars([
        [24, 28, 3],
        [76, 26, 3.5],
        [50, 16, 2.5],
      ]),
  },
  fest25: {
    file: 'karthikapournaminew.png',
    title: 'Karthika Pournami: lamps floating under the full moon',
    bg: '#1A2A4A',
    ring: C.gold,
    body: () => M.moon(50, 30, 14, 'full') + M.waves(70, '#5C8DC4') + M.diya(34, 70, 16) + M.diya(64, 76, 16),
  },
  fest26: {
    file: 'gurunanakjayantinew.png',
    title: 'Guru Nanak Jayanti: a domed shrine with its pennant',
    bg: '#FFF3E0',
    ring: C.orange,
    body: () => domeWithPennant(),
  },
  fest28: {
    file: 'newyearnew.png',
    title: 'New Year: a firework burst',
    bg: '#0D1B3E',
    ring: C.sky,
    body: () => burst(),
  },
  fest29: {
    file: 'sankasthicharuthinew.png',
    title: 'Sankashti Chaturthi: the rising moon and a modak',
    bg: '#26355E',
    ring: C.gold,
    body: () => sankashti('#26355E', M.plate(44, 78, 46) + M.modak(44, 76, 1.4)),
  },
  fest30: {
    file: 'pushyaamavasyanew1.png',
    title: 'Pushya Amavasya: the new moon over a sesame-oil lamp',
    bg: '#283046',
    ring: '#B0BEC5',
    body: () => M.moon(50, 32, 14, 'new') + M.diya(50, 72, 34),
  },
  fest31: {
    file: 'kamadaekadasinew.png',
    title: 'Kamada Ekadashi: the tulasi planter',
    bg: EKADASHI_BG,
    ring: C.green,
    body: () => M.tulasi(50, 86, 1.1),
  },
  fest32: {
    file: 'madanapournaminew.png',
    title: 'Chaitra Pournami: the full moon over spring blossoms',
    bg: '#2C3E66',
    ring: C.pink,
    body: () =>
      M.moon(50, 38, 18, 'full') +
      M.flower(24, 76, 9, C.pink, C.yellow) +
      M.flower(50, 82, 8, C.white, C.gold) +
      M.flower(76, 76, 9, C.pink, C.yellow),
  },
  fest33: {
    file: 'vikatasankastachathurdhinew.png',
    title: 'Vikata Sankashtahara Chaturthi: the rising moon over three modaks',
    bg: '#3A2A5E',
    ring: C.gold,
    body: () =>
      sankashti(
        '#3A2A5E',
        M.plate(46, 80, 60) + M.modak(32, 78, 0.85) + M.modak(60, 78, 0.85) + M.modak(46, 72, 1.05),
      ),
  },
  fest34: {
    file: 'mohiniekkadasinew.png',
    title: 'Mohini Ekadashi: the pot of nectar',
    bg: '#F3E5F5',
    ring: C.purple,
    body: () =>
      `<path d="M30 44 Q22 84 50 84 Q78 84 70 44 Z" fill="${C.gold}" stroke="${C.deep}" stroke-width="1.6"/>` +
      `<rect x="36" y="36" width="28" height="9" rx="3" fill="${C.deep}"/>` +
      `<path d="M40 36 Q50 16 60 36 Z" fill="${C.gold}"/>` +
      `<path d="M50 18 l-2 -5 l4 0 Z" fill="${C.deep}"/>` +
      M.stars(
        [
          [24, 26, 3.5],
          [76, 28, 3],
        ],
        C.gold,
      ) +
      M.lotus(50, 68, 0.55),
  },
  fest35: {
    file: 'ekadanthasankastaharachathurdhinew.png',
    title: 'Ekadanta Sankashtahara Chaturthi: the single tusk and a modak under the moon',
    bg: '#1E3F4F',
    ring: C.gold,
    body: () => sankashti('#1E3F4F', tusk() + M.modak(64, 82, 1.05)),
  },
  fest36: {
    file: 'hanumanjayantinew.png',
    title: 'Hanuman Jayanti: the mace',
    bg: '#FFE0B2',
    ring: C.saffron,
    body: () => M.gada(50, 86, 1.05),
  },
  fest37: {
    file: 'aparaekkadhasinew.png',
    title: 'Apara Ekadashi: the Vaishnava mark',
    bg: '#C62828',
    ring: C.gold,
    body: () => M.namam(50, 78, 52),
  },
  fest38: {
    file: 'nirmalaekkadhasinew.png',
    title: 'Nirjala Ekadashi: a drop of water above an empty cup',
    bg: '#E1F5FE',
    ring: C.blue,
    body: () => dropAndCup(),
  },
  fest39: {
    file: 'krishnapingalasankastachathurdhinew.png',
    title: 'Krishnapingala Sankashti Chaturthi: the moon, a modak and a durva sprig',
    bg: '#3B2F2F',
    ring: C.gold,
    body: () =>
      sankashti(
        '#3B2F2F',
        M.plate(50, 80, 50) +
          M.modak(50, 78, 1.3) +
          M.leaf(22, 80, 14, -20, '#7CB342') +
          M.leaf(26, 80, 14, 10, '#7CB342') +
          M.leaf(30, 80, 12, 35, '#7CB342'),
      ),
  },
  fest40: {
    file: 'youginiekkadasinew.png',
    title: 'Yogini Ekadashi: a lotus on the water',
    bg: EKADASHI_BG,
    ring: C.teal,
    body: () => M.lotus(50, 64, 1.3) + M.waves(72, C.teal, 18, 82),
  },
  fest41: {
    file: 'devasayaniekkadasinew.png',
    title: 'Devashayani Ekadashi: the coiled serpent bed',
    bg: '#E0F2F1',
    ring: C.teal,
    body: () => serpentCoil(),
  },
  fest42: {
    file: 'gajananasankastaharachathurdhinew.png',
    title: 'Gajanana Sankashtahara Chaturthi: the moon over a modak and a hibiscus',
    bg: '#14365A',
    ring: C.gold,
    body: () =>
      sankashti(
        '#14365A',
        M.plate(40, 80, 44) + M.modak(40, 78, 1.2) + M.flower(70, 72, 10, C.red, C.yellow),
      ),
  },
  fest43: {
    file: 'kamikaekkadasinew.png',
    title: 'Kamika Ekadashi: a lamp before tulasi leaves',
    bg: EKADASHI_BG,
    ring: C.green,
    body: () =>
      M.leaf(50, 60, 30, -40, C.green) +
      M.leaf(50, 60, 34, 0, C.leaf) +
      M.leaf(50, 60, 30, 40, C.green) +
      M.diya(50, 72, 34),
  },
  fest44: {
    file: 'sravanaputhradhaekkadasinew.png',
    title: 'Mangala Gauri Vratam: the kalasam with turmeric and kumkum',
    bg: '#FFF8E1',
    ring: C.red,
    body: () =>
      M.kalasam(50, 84, 1.15, '#E0A526', C.red) +
      `<circle cx="20" cy="76" r="5" fill="${C.yellow}"/><circle cx="80" cy="76" r="5" fill="${C.red}"/>`,
  },
  fest45: {
    file: 'varalakshmivrathamnew.png',
    title: 'Varalakshmi Vratam: the kalasam on a lotus',
    bg: '#FCE4EC',
    ring: C.pink,
    body: () => M.lotus(50, 86, 1.25) + M.kalasam(50, 80, 1, C.gold, C.pink),
  },
  fest46: {
    file: 'rakhinew.png',
    title: 'Rakhi Pournami: a rakhi',
    bg: '#FFFDE7',
    ring: C.red,
    body: () => rakhi(),
  },
  fest47: {
    file: 'herambasankastaharachathurdhinew.png',
    title: 'Heramba Sankashtahara Chaturthi: the moon over two modaks and a lamp',
    bg: '#4A2C2A',
    ring: C.gold,
    body: () =>
      sankashti(
        '#4A2C2A',
        M.plate(42, 80, 50) + M.modak(32, 78, 0.9) + M.modak(52, 78, 0.9) + M.diya(74, 74, 16),
      ),
  },
  fest50: {
    file: 'ajaekkadasinew.png',
    title: 'Aja Ekadashi: the conch',
    bg: EKADASHI_BG,
    ring: C.blue,
    body: () => M.conch(52, 50, 1.3),
  },
  fest51: {
    file: 'parivarthaniekkadasinew.png',
    title: 'Parivartini Ekadashi: the discus',
    bg: '#E8EAF6',
    ring: C.gold,
    body: () =>
      M.wheel(50, 50, 26, 16, C.gold, 4) +
      [...Array(12)]
        .map((_, i) => {
          const a = (i * Math.PI) / 6;
          return `<path d="M${f(50 + Math.cos(a) * 28)} ${f(50 + Math.sin(a) * 28)} L${f(50 + Math.cos(a + 0.13) * 36)} ${f(50 + Math.sin(a + 0.13) * 36)} L${f(50 + Math.cos(a + 0.26) * 28)} ${f(50 + Math.sin(a + 0.26) * 28)} Z" fill="${C.orange}"/>`;
        })
        .join(''),
  },
  fest52: {
    file: 'ganeshvisarjamnew.png',
    title: 'Ganesh Visarjan: a modak on a leaf boat on the water',
    bg: '#E1F5FE',
    ring: C.blue,
    body: () =>
      `<path d="M24 60 Q50 74 76 60 Q70 70 50 72 Q30 70 24 60 Z" fill="${C.green}"/>` +
      M.modak(50, 64, 1.3) +
      M.waves(72, '#4FA3D9') +
      `<path d="M50 20 l0 12 M44 26 l12 0" stroke="${C.red}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  fest53: {
    file: 'mahanavaminew.png',
    title: 'Maha Navami: a sword and a trident crossed, for the worship of arms',
    bg: '#FFF3E0',
    ring: C.deep,
    body: () =>
      `<g transform="rotate(-30 50 56)">${M.trishul(50, 88, 64, '#37474F')}</g>` +
      `<g transform="rotate(32 50 56)">` +
      `<path d="M50 20 L54 28 L54 74 L46 74 L46 28 Z" fill="#CFD8DC" stroke="#607D8B" stroke-width="1.2"/>` +
      `<rect x="40" y="74" width="20" height="4" rx="1.5" fill="${C.gold}"/>` +
      `<rect x="47" y="78" width="6" height="10" fill="${C.brown}"/>` +
      `</g>` +
      M.flower(50, 84, 7, C.red, C.yellow),
  },
  fest54: {
    file: 'papamkusaekkadasinew.png',
    title: 'Papankusha Ekadashi: the elephant goad',
    bg: EKADASHI_BG,
    ring: C.brown,
    body: () => ankusha(),
  },
  fest55: {
    file: 'AkshayaTritiya.jpg',
    title: 'Akshaya Tritiya: a pot brimming with gold coins',
    bg: '#FFF8E1',
    ring: C.gold,
    body: () => coinPot(),
  },
  fest56: {
    file: 'Dhanurmasam1.png',
    title: 'Beginning of Dhanurmasa: a dawn rangoli under a bow',
    bg: '#FBE9E7',
    ring: C.deep,
    body: () => rangoliWithBow(),
  },
  fest57: {
    file: 'radhaspthami.jpg',
    title: 'Ratha Saptami: the sun on its chariot wheel',
    bg: '#FFF3E0',
    ring: C.orange,
    body: () => sunChariot(),
  },
  fest59: {
    file: 'MahalayaAmavasya.png',
    title: 'Mahalaya Amavasya: the new moon above darbha grass and a water vessel',
    bg: '#37474F',
    ring: '#B0BEC5',
    body: () => M.moon(70, 26, 10, 'new') + darbhaAndVessel(),
  },
  fest61: {
    file: 'MahalayaPaksham1.png',
    title: 'Mahalaya Paksham: darbha grass, sesame and water for the ancestors',
    bg: '#ECEFF1',
    ring: '#607D8B',
    body: () =>
      darbhaAndVessel() +
      [...Array(9)]
        .map(
          (_, i) =>
            `<ellipse cx="${60 + (i % 3) * 4}" cy="${24 + Math.floor(i / 3) * 4}" rx="1.4" ry="0.9" fill="${C.black}"/>`,
        )
        .join(''),
  },
  fest62: {
    file: 'navaratriFirstday.jpg',
    title: 'Beginning of Navaratri: the kalasam set up for the nine nights',
    bg: '#FFEBEE',
    ring: C.red,
    body: () => M.kalasam(50, 84, 1.2, C.gold, C.red) + M.diya(18, 82, 14) + M.diya(82, 82, 14),
  },
  fest63: {
    file: 'BhishmaEkadhashi.jpg',
    title: 'Bhishma Ekadashi: the bed of arrows',
    bg: '#FFF8E1',
    ring: C.brown,
    body: () => arrowFan(),
  },
  small2: {
    file: 'img4.png',
    title: 'A small festive mark: a marigold over a lamp',
    bg: '#FFF3E0',
    ring: C.saffron,
    body: () => M.flower(50, 34, 20, C.orange, C.gold) + M.diya(50, 70, 36),
  },
};

/** The whole SVG document of a picture: badge, motif clipped to it, ring on top. */
function svgOf(key, pictures = PICTURES) {
  const picture = pictures[key];
  if (!picture) throw new Error(`no picture ${key}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `  <title>${picture.title}</title>\n` +
    `  <defs><clipPath id="badge"><circle cx="50" cy="50" r="46.5"/></clipPath></defs>\n` +
    `  ${M.badge(picture.bg, picture.ring)}\n` +
    `  <g clip-path="url(#badge)">${picture.body()}</g>\n` +
    `  ${M.ring(picture.ring)}\n` +
    `</svg>\n`
  );
}

// The pieces other families draw with too (the observance pictures).
const PIECES = { darbhaAndVessel, sankashti, EKADASHI_BG };

module.exports = { PICTURES, PIECES, svgOf };
