/**
 * Measures of how a year's zodiac table reads as a whole: sentences that a
 * reader would meet twice in one rashi's year, or in the texts of many
 * rashis, and monthly figures outside their traditional ranges. Used by the
 * tests and the measuring tool over tables of any year.
 */
import type { RashiRecord } from '../../vocabulary/rashi';

/** A sentence shorter than this many words (a heading, "March looks favourable.") may recur. */
export const MIN_COUNTED_WORDS = 7;

/** Every text of a record a reader sees: sign fields, year details and texts, month forecasts. */
export function recordTexts(record: RashiRecord): string[] {
  const texts: string[] = [];
  for (const field of [2, 3, 4, 5, 6, 7, 8, 9] as const) texts.push(record[field] ?? '');
  for (const detail of Object.values(record[42]?.Details ?? {})) texts.push(detail?.[43] ?? '');
  for (const id of [52, 53, 62, 63] as const) texts.push(record[id]?.[43] ?? '');
  for (const month of Object.values(record.Months ?? {})) texts.push(month?.[16] ?? '');
  return texts;
}

const SENTENCE_BREAK = /(?<=[.!?])\s+|\n/;

/** The sentences of a text: split after a full stop, question or exclamation mark, and at line breaks. */
export function sentencesOf(text: string): string[] {
  const out: string[] = [];
  for (const part of text.split(SENTENCE_BREAK)) {
    const sentence = part.trim();
    if (sentence) out.push(sentence);
  }
  return out;
}

export function wordCount(sentence: string): number {
  return sentence.split(/\s+/).filter(Boolean).length;
}

/** Whether a sentence has MIN_COUNTED_WORDS words or more (words single-spaced, as the composer writes them). */
export function isCounted(sentence: string): boolean {
  let at = -1;
  for (let gaps = 0; gaps < MIN_COUNTED_WORDS - 1; gaps++) {
    at = sentence.indexOf(' ', at + 1);
    if (at < 0) return false;
  }
  return true;
}

export interface RepeatReport {
  /** Sentences counted (of MIN_COUNTED_WORDS words or more), over all records. */
  sentences: number;
  /** (rashi, sentence) pairs in which the sentence occurs more than once in that rashi's texts. */
  withinRashi: { rashi: number; sentence: string; times: number }[];
  /** Sentences that occur in the texts of more than two rashis. */
  acrossRashis: { sentence: string; rashis: number[] }[];
}

export function sentenceRepeats(records: readonly RashiRecord[]): RepeatReport {
  const byRashi = new Map<string, Set<number>>();
  const withinRashi: RepeatReport['withinRashi'] = [];
  let sentences = 0;
  for (const record of records) {
    const seen = new Map<string, number>();
    for (const text of recordTexts(record)) {
      for (const sentence of sentencesOf(text)) {
        if (wordCount(sentence) < MIN_COUNTED_WORDS) continue;
        sentences++;
        seen.set(sentence, (seen.get(sentence) ?? 0) + 1);
      }
    }
    for (const [sentence, times] of seen) {
      if (times > 1) withinRashi.push({ rashi: record.Id, sentence, times });
      const rashis = byRashi.get(sentence) ?? new Set<number>();
      rashis.add(record.Id);
      byRashi.set(sentence, rashis);
    }
  }
  const acrossRashis = [...byRashi]
    .filter(([, rashis]) => rashis.size > 2)
    .map(([sentence, rashis]) => ({ sentence, rashis: [...rashis] }));
  return { sentences, withinRashi, acrossRashis };
}

/** The traditional ranges: income and expense 2–14, royal honour and disgrace 0–7. */
export const FIGURE_RANGES: Readonly<Record<12 | 13 | 14 | 15, readonly [number, number]>> = {
  12: [2, 14],
  13: [2, 14],
  14: [0, 7],
  15: [0, 7],
};

/** Figures that are not whole numbers in their range, as "rashi/month/key=value". */
export function figuresOutOfRange(records: readonly RashiRecord[]): string[] {
  const out: string[] = [];
  for (const record of records) {
    for (let m = 17; m <= 28; m++) {
      const month = record.Months?.[m];
      for (const key of [12, 13, 14, 15] as const) {
        const text = month?.[key] ?? '';
        const value = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
        const [lo, hi] = FIGURE_RANGES[key];
        if (!(value >= lo && value <= hi)) out.push(`${record.Id}/${m}/${key}=${text}`);
      }
    }
  }
  return out;
}
