/**
 * The names of the shipped 2025 files spelt as the app now spells them: one
 * spelling of each star, tithi, yoga and month name in each language (the
 * Telugu stars కృత్తిక, జ్యేష్ఠ, ధనిష్ఠ; the yoga విష్కంభ without a final
 * ం like every other yoga; కార్తీక as in the month's name; the English names
 * in the scheme the festival names use). Tests compare the engine with the
 * shipped files read through this map, so every other byte still counts.
 */
import respellings from './respellings.json';

/**
 * Shipped spelling → the one spelling now, applied as whole words (Latin) or
 * exact runs (Telugu). Kept as JSON so that the browser tests read it too.
 */
export const RESPELLINGS = respellings as unknown as readonly (readonly [string, string])[];

const isLatin = (word: string) => /^[A-Za-z]+$/.test(word);

/** `text` with every shipped spelling replaced by today's. */
export function respell(text: string): string {
  let out = text;
  for (const [from, to] of RESPELLINGS) {
    out = isLatin(from) ? out.replace(new RegExp(`\\b${from}\\b`, 'g'), to) : out.split(from).join(to);
  }
  return out;
}

/** A shipped JSON value read through `respell`. */
export const respelled = <T>(value: T): T => JSON.parse(respell(JSON.stringify(value))) as T;
