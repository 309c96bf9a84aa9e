/**
 * Loose Latin keys for matching place names typed in either script.
 *
 * `teluguToLatin` spells Telugu letters in plain Latin (no diacritics, and
 * no vowel length: ఏ is "e", ఓ is "o", as names are spelt): the inherent vowel is written, a virama drops it, the anusvara is "m" before
 * p, b, m and at a word's end and "n" elsewhere. `looseKey` then folds what
 * people spell differently: vowel length, aspiration, doubled letters,
 * w/v, z/j, sh/s, ph/f. Two spellings of one name usually share a key:
 * "Vishakhapatnam", "Visakhapatnam" and "విశాఖపట్నం" all give "visakapatnam".
 */

const CONSONANTS: Record<string, string> = {
  క: 'k',
  ఖ: 'kh',
  గ: 'g',
  ఘ: 'gh',
  ఙ: 'n',
  చ: 'ch',
  ఛ: 'chh',
  జ: 'j',
  ఝ: 'jh',
  ఞ: 'n',
  ట: 't',
  ఠ: 'th',
  డ: 'd',
  ఢ: 'dh',
  ణ: 'n',
  త: 't',
  థ: 'th',
  ద: 'd',
  ధ: 'dh',
  న: 'n',
  ప: 'p',
  ఫ: 'ph',
  బ: 'b',
  భ: 'bh',
  మ: 'm',
  య: 'y',
  ర: 'r',
  ఱ: 'r',
  ల: 'l',
  ళ: 'l',
  ఴ: 'l',
  వ: 'v',
  శ: 'sh',
  ష: 'sh',
  స: 's',
  హ: 'h',
};

const VOWELS: Record<string, string> = {
  అ: 'a',
  ఆ: 'a',
  ఇ: 'i',
  ఈ: 'i',
  ఉ: 'u',
  ఊ: 'u',
  ఋ: 'ru',
  ౠ: 'ru',
  ఎ: 'e',
  ఏ: 'e',
  ఐ: 'ai',
  ఒ: 'o',
  ఓ: 'o',
  ఔ: 'au',
};

const SIGNS: Record<string, string> = {
  'ా': 'a',
  'ి': 'i',
  'ీ': 'i',
  'ు': 'u',
  'ూ': 'u',
  'ృ': 'ru',
  'ౄ': 'ru',
  'ె': 'e',
  'ే': 'e',
  'ై': 'ai',
  'ొ': 'o',
  'ో': 'o',
  'ౌ': 'au',
};

const VIRAMA = '్';
const ANUSVARA = 'ం';
const ARDHANUSVARA = 'ఁ';
const VISARGA = 'ః';
/** Zero-width joiner and non-joiner: they shape letters and carry no sound. */
const JOINERS = /[\u200c\u200d]/g;

/** True when the text holds a Telugu letter. */
export function hasTelugu(text: string): boolean {
  return /[\u0c00-\u0c7f]/.test(text);
}

/** The Telugu text spelled in plain Latin; other characters pass through. */
export function teluguToLatin(text: string): string {
  const chars = Array.from(text.normalize('NFC').replace(JOINERS, ''));
  let out = '';
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    const next = chars[i + 1];
    const consonant = CONSONANTS[ch];
    if (consonant !== undefined) {
      out += consonant;
      if (next === VIRAMA) i++;
      else if (next !== undefined && SIGNS[next] !== undefined) {
        out += SIGNS[next];
        i++;
      } else out += 'a';
      continue;
    }
    const vowel = VOWELS[ch];
    if (vowel !== undefined) {
      out += vowel;
      continue;
    }
    if (ch === ANUSVARA || ch === ARDHANUSVARA) {
      const following = next === undefined ? '' : (CONSONANTS[next] ?? '');
      out += following === '' || /^[pbm]/.test(following) ? 'm' : 'n';
      continue;
    }
    if (ch === VISARGA) {
      out += 'h';
      continue;
    }
    if (SIGNS[ch] !== undefined || ch === VIRAMA) continue; // a stray sign
    out += ch;
  }
  return out;
}

/**
 * The loose key of a name or query in either script: lower-case Latin
 * letters and digits only, spelling differences folded. Empty when nothing
 * in the text can be matched (emoji, punctuation, markup symbols).
 */
export function looseKey(text: string): string {
  let s = teluguToLatin(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  s = s
    .replace(/ph/g, 'f')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/w/g, 'v')
    .replace(/z/g, 'j')
    .replace(/q/g, 'k')
    .replace(/x/g, 'ks')
    .replace(/ck/g, 'k')
    .replace(/sh/g, 's')
    .replace(/([bcdgjkpt])h/g, '$1')
    .replace(/y(?=[^aeiou]|$)/g, 'i')
    .replace(/(.)\1+/g, '$1');
  return s;
}
