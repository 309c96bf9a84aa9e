/**
 * Measures of how one rashi's year reads as prose, over the plain texts in
 * the order a reader meets them: clauses that come back too often (or in
 * two months running), and connectives bunched together. Clauses are the
 * pieces of a sentence between commas, semicolons, colons and dashes; a
 * clause shorter than MIN_CLAUSE_WORDS words ("from 3 June", "మీ 2వ ఇంట")
 * may recur freely.
 */
import { sentencesOf } from './repeats';

export const MIN_CLAUSE_WORDS = 5;
/** A clause may stand this many times in one rashi's year, never in two months running. */
export const MAX_CLAUSE_USES = 2;
/** A connective may stand once in any run of this many sentences. */
export const CONNECTIVE_WINDOW = 4;

/** The connectives counted, as whole words (lower case), by script. */
export const CONNECTIVES: readonly string[] = ['అయితే', 'కానీ', 'however', 'but'];

/** One rashi's year: its texts in reading order (months excluded), and its twelve month forecasts. */
export interface RashiYear {
  rashi: number;
  texts: readonly string[];
  months: readonly string[];
}

const CLAUSE_BREAK = /[,;:—]+|\s–\s/;

/** Marks a word may open with, and close with, that are not part of it. */
const OPENING_MARKS = new Set(['(', '"', "'", '“', '‘']);
const CLOSING_MARKS = new Set([')', '"', "'", '”', '’', '.', '!', '?']);

/** A word without its opening and closing marks (the empty string when it is all marks). */
function bare(word: string): string {
  let from = 0;
  let to = word.length;
  while (from < to && OPENING_MARKS.has(word[from]!)) from++;
  while (to > from && CLOSING_MARKS.has(word[to - 1]!)) to--;
  return from === 0 && to === word.length ? word : word.slice(from, to);
}

/** The words of a text, lower case, without their marks. */
function words(text: string): string[] {
  return wordsOfTokens(text.toLowerCase().split(/\s+/));
}

function wordsOfTokens(tokens: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const word = bare(tokens[i]!);
    if (word) out.push(word);
  }
  return out;
}

/** The counted clauses of a text, normalised (lower case, single spaces, no end punctuation). */
export function clausesOf(text: string): string[] {
  const out: string[] = [];
  for (const sentence of sentencesOf(text)) {
    for (const piece of sentence.split(CLAUSE_BREAK)) {
      const tokens = piece.toLowerCase().split(/\s+/);
      // A clause has no more words than blank-separated pieces: a short one is not counted.
      if (tokens.length < MIN_CLAUSE_WORDS) continue;
      const w = wordsOfTokens(tokens);
      if (w.length >= MIN_CLAUSE_WORDS) out.push(w.join(' '));
    }
  }
  return out;
}

export interface ClauseRepeat {
  rashi: number;
  clause: string;
  times: number;
}

export interface ProseReport {
  /** Clauses met more than MAX_CLAUSE_USES times in one rashi's year. */
  overused: ClauseRepeat[];
  /** Clauses met in the forecasts of two months running ("rashi m1/m2: clause", months 1–12). */
  consecutive: string[];
  /** Runs of CONNECTIVE_WINDOW sentences holding one connective twice ("rashi: word ×n in …"). */
  bunched: string[];
  /** Counted clauses, over all rashis. */
  clauses: number;
}

export function proseReport(years: readonly RashiYear[]): ProseReport {
  const overused: ClauseRepeat[] = [];
  const consecutive: string[] = [];
  const bunched: string[] = [];
  let clauses = 0;
  for (const { rashi, texts, months } of years) {
    const uses = new Map<string, number>();
    for (const text of [...texts, ...months]) {
      for (const c of clausesOf(text)) {
        clauses++;
        uses.set(c, (uses.get(c) ?? 0) + 1);
      }
    }
    for (const [clause, times] of uses) if (times > MAX_CLAUSE_USES) overused.push({ rashi, clause, times });
    for (let m = 1; m < months.length; m++) {
      const before = new Set(clausesOf(months[m - 1]!));
      for (const c of new Set(clausesOf(months[m]!))) {
        if (before.has(c)) consecutive.push(`${rashi} ${m}/${m + 1}: ${c}`);
      }
    }
    const sentences = [...texts, ...months].flatMap(sentencesOf);
    const marks = sentences.map((s) => words(s.replace(/[,;:—]/g, ' ')));
    for (const connective of CONNECTIVES) {
      for (let i = 0; i + 1 < sentences.length; i++) {
        const window = marks.slice(i, i + CONNECTIVE_WINDOW);
        const n = window.reduce((sum, w) => sum + w.filter((x) => x === connective).length, 0);
        if (n > 1 && marks[i]!.includes(connective)) {
          bunched.push(`${rashi}: ${connective} ×${n} from “${sentences[i]!.slice(0, 80)}”`);
        }
      }
    }
  }
  return { overused, consecutive, bunched, clauses };
}
