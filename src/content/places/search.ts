/**
 * The place search: what the user types, in Telugu or Latin letters, against
 * each place's names and other spellings. Pure; the index is built once per
 * list.
 */
import { hasTelugu, looseKey } from './transliterate';
import type { PlaceData } from './types';

/** Longer queries are not names: they find nothing. */
export const MAX_QUERY_LENGTH = 100;

/** Shortest loose query that may match inside a name rather than at a word's start. */
const MIN_INNER_MATCH = 3;

const JOINERS = /[\u200c\u200d]/g;
/** A letter of any script; Telugu vowel signs and the virama are marks, not letters. */
const HAS_LETTER = /\p{L}/u;

/** Telugu text compared as written: composed, without joiners, spaces or punctuation. */
const teluguKey = (text: string) =>
  text
    .normalize('NFC')
    .replace(JOINERS, '')
    .replace(/[\s\p{P}]/gu, '');

const words = (text: string) => text.split(/[\s,.()\-/]+/).filter(Boolean);

interface Entry {
  place: PlaceData;
  /** Whole names and spellings, loosely keyed. */
  keys: string[];
  /** Each word of them, loosely keyed. */
  wordKeys: string[];
  /** Telugu names and spellings as written. */
  telugu: string[];
}

function indexOf(places: readonly PlaceData[]): Entry[] {
  return places.map((place) => {
    const names = [place.en, place.te, ...(place.aliases ?? [])];
    const keys = names.map(looseKey).filter(Boolean);
    const wordKeys = names.flatMap(words).map(looseKey).filter(Boolean);
    const telugu = names
      .filter(hasTelugu)
      .flatMap((name) => [teluguKey(name), ...words(name).map(teluguKey)]);
    return { place, keys, wordKeys, telugu };
  });
}

const indexes = new WeakMap<readonly PlaceData[], Entry[]>();

/** 0 exact, 1 start of a name, 2 start of a word, 3 inside a name; undefined: no match. */
function rank(entry: Entry, loose: string, telugu: string): number | undefined {
  let best: number | undefined;
  const consider = (r: number) => {
    if (best === undefined || r < best) best = r;
  };
  if (telugu) {
    for (const t of entry.telugu) {
      if (t === telugu) consider(0);
      else if (t.startsWith(telugu)) consider(1);
      else if (t.includes(telugu)) consider(3);
    }
  }
  if (loose) {
    for (const k of entry.keys) {
      if (k === loose) consider(0);
      else if (k.startsWith(loose)) consider(1);
      else if (loose.length >= MIN_INNER_MATCH && k.includes(loose)) consider(3);
    }
    if (entry.wordKeys.some((k) => k.startsWith(loose))) consider(2);
  }
  return best;
}

/**
 * The places whose names match the query, best first (exact, then the start
 * of a name, the start of a word, inside a name; ties in list order). An
 * empty query, one of more than MAX_QUERY_LENGTH characters, or one with no
 * letter finds nothing: digits, emoji, markup symbols, and Telugu vowel signs
 * or viramas typed without a letter to sit on (a lone "ా" is inside half the
 * names).
 */
export function searchPlaces(query: unknown, places: readonly PlaceData[]): PlaceData[] {
  if (typeof query !== 'string') return [];
  const text = query.trim();
  if (text === '' || text.length > MAX_QUERY_LENGTH || !HAS_LETTER.test(text)) return [];
  const telugu = hasTelugu(text) ? teluguKey(text) : '';
  const loose = looseKey(text);
  if (!telugu && !loose) return [];
  let index = indexes.get(places);
  if (!index) {
    index = indexOf(places);
    indexes.set(places, index);
  }
  const hits: { place: PlaceData; rank: number; order: number }[] = [];
  index.forEach((entry, order) => {
    const r = rank(entry, loose, telugu);
    if (r !== undefined) hits.push({ place: entry.place, rank: r, order });
  });
  hits.sort((a, b) => a.rank - b.rank || a.order - b.order);
  return hits.map((hit) => hit.place);
}
