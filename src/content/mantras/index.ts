/**
 * The daily mantra tables of both languages and their lookups: one mantra
 * per weekday (`Days`), one per star (`Nakshatram`) and, for the festival
 * dates of a year, a mantra with a note on the festival's importance
 * (`Festival`). The weekday and star tables are built once and frozen; the
 * festival list is built per year and place from the engine's dates.
 *
 * Pure module: no React, no platform imports.
 */
import type { AlmanacPlace } from '../almanacData';
import { isLanguage, type Language, type MantraTableSet } from '../types';
import { DAY_MANTRAS } from './days';
import { festivalMantrasOf } from './festival';
import { NAKSHATRAM_MANTRAS } from './nakshatram';

export { buildFestivalMantras, festivalMantrasOf } from './festival';

export { WEEKDAY_IMAGE_KEYS } from './days';
export { getDayMantras, getFestivalMantras, getNakshatramMantras, hasText, mantraLines } from './lookups';

function tableSet(language: Language): MantraTableSet {
  return Object.freeze({
    Days: DAY_MANTRAS[language],
    Nakshatram: NAKSHATRAM_MANTRAS[language],
    Festival: [],
  }) as unknown as MantraTableSet;
}

/**
 * Language → that language's `Days` and `Nakshatram` lists; `Festival` is
 * empty here, as festival dates belong to a year (see yearMantraTables).
 */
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
  language: Language,
  tables: Partial<Record<Language, MantraTableSet>> | null | undefined = MANTRA_TABLES,
): MantraTableSet {
  if (!isLanguage(language)) return EMPTY_SET;
  return tables?.[language] ?? EMPTY_SET;
}

/**
 * The mantra tables of a language for a year at a place (the build's default
 * place when none is given): the weekday and star lists and that year's
 * festival mantras. An unknown language gives a set of empty lists.
 */
export function yearMantraTables(language: Language, year: number, place?: AlmanacPlace): MantraTableSet {
  if (!isLanguage(language)) return EMPTY_SET;
  return { ...MANTRA_TABLES[language], Festival: [...festivalMantrasOf(language, year, place)] };
}
