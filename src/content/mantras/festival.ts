/**
 * The festival mantras of 2025, by DateKey: for each covered festival a
 * mantra ("$" line markers) and a paragraph on its importance.
 */
import type { FestivalMantra, Language } from '../types';

export const FESTIVAL_MANTRAS: Readonly<Record<Language, readonly FestivalMantra[]>> = Object.freeze({
  Telugu: Object.freeze([]),
  English: Object.freeze([]),
});
