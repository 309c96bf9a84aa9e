/**
 * The daily mantra tables of both languages and their lookups: one mantra
 * per weekday (`Days`), one per star (`Nakshatram`) and, for the festival
 * dates, a mantra with a note on the festival's importance (`Festival`).
 * The data is built once and frozen; every screen shares it read-only.
 *
 * Pure module: no React, no platform imports.
 */
import { isLanguage, type Language, type MantraTableSet } from '../types';
import { DAY_MANTRAS } from './days';
import { FESTIVAL_MANTRAS } from './festival';
import { NAKSHATRAM_MANTRAS } from './nakshatram';

export { WEEKDAY_IMAGE_KEYS } from './days';
export {
  firstNakshatramOf,
  getDayMantras,
  getFestivalMantras,
  getNakshatramMantras,
  hasText,
  mantraLines,
} from './lookups';

function tableSet(language: Language): MantraTableSet {
  return Object.freeze({
    Days: DAY_MANTRAS[language],
    Nakshatram: NAKSHATRAM_MANTRAS[language],
    Festival: FESTIVAL_MANTRAS[language],
  }) as MantraTableSet;
}

/** Language → that language's `Days`, `Nakshatram` and `Festival` lists. */
export const MANTRA_TABLES: Readonly<Record<Language, MantraTableSet>> = Object.freeze({
  Telugu: tableSet('Telugu'),
  English: tableSet('English'),
});

const EMPTY_SET: MantraTableSet = Object.freeze({ Days: [], Nakshatram: [], Festival: [] });

/**
 * The mantra tables of a language. `tables` defaults to the built-in ones;
 * an unknown language or a missing set gives a set of empty lists.
 */
export function getMantraTables(
  language: string,
  tables: Partial<Record<Language, MantraTableSet>> | null | undefined = MANTRA_TABLES,
): MantraTableSet {
  if (!isLanguage(language)) return EMPTY_SET;
  return tables?.[language] ?? EMPTY_SET;
}
