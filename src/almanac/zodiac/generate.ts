/**
 * Builds the zodiac tables of a year, both languages, from that year's
 * transits at a place. Pure: the same year, place and ΔT model always give
 * the same tables. The transits follow the place's clock only; its
 * coordinates decide which of the year's eclipses are seen there.
 */
import { withAlmanacDeltaT, type DeltaTModel } from '../astro';
import { eclipsesOfYear, isObserved, type EclipsePlace } from '../eclipses/local';
import type { Language } from '../../content/types';
import { ZODIAC_LABELS } from '../../content/zodiac/labels';
import type { RashiMonth, RashiRecord, ZodiacTable } from '../../content/zodiac/types';
import { composeRashi } from './compose';
import { findEclipses, type Eclipse } from './eclipses';
import { langOf, SIGN_NAMES } from './phrases/words';
import { computeYearTransits, type YearTransits } from './transits';

/** The Telugu name of rashi r as label 29 + r gives it ("మేష"). */
function teluguName(rashi: number): string {
  const row = ZODIAC_LABELS.Telugu.find((r) => r.Id === 29 + rashi);
  return row?.Title ?? SIGN_NAMES[rashi]!.te;
}

/** The twelve records of one language. */
export function buildRecords(
  transits: YearTransits,
  language: Language,
  eclipses?: readonly Eclipse[],
): RashiRecord[] {
  const lang = langOf(language);
  const records: RashiRecord[] = [];
  for (let rashi = 0; rashi < 12; rashi++) {
    const texts = composeRashi(rashi, transits, eclipses);
    const details: Record<number, { 43: string }> = {};
    for (const [id, text] of Object.entries(texts.details)) details[Number(id)] = { 43: text[lang] };
    const months: Record<number, RashiMonth> = {};
    texts.months.forEach(({ figures, forecast }, m) => {
      months[17 + m] = {
        12: String(figures.income),
        13: String(figures.expense),
        14: String(figures.honour),
        15: String(figures.disgrace),
        16: forecast[lang],
      };
    });
    const record: RashiRecord = {
      Id: rashi + 1,
      29: lang === 'te' ? teluguName(rashi) : SIGN_NAMES[rashi]!.en,
      // Field 1 is an empty text, and absent from the first record.
      ...(rashi > 0 ? { 1: '' } : {}),
      2: texts.signFields[2][lang],
      3: texts.signFields[3][lang],
      4: texts.signFields[4][lang],
      5: texts.signFields[5][lang],
      6: texts.signFields[6][lang],
      7: texts.signFields[7][lang],
      8: texts.signFields[8][lang],
      9: texts.signFields[9][lang],
      // A file name in the first record only; the screens take the pictures from the image registry.
      RashiImage: rashi === 0 ? 'mesha_january.png' : '',
      42: { 43: texts.heading[lang], Details: details },
      52: { 43: texts.remedies[lang] },
      53: { 43: texts.conclusion[lang] },
      62: { 43: texts.planetaryStatus[lang] },
      ...(texts.specialInstructions ? { 63: { 43: texts.specialInstructions[lang] } } : {}),
      Months: months,
    };
    records.push(record);
  }
  return records;
}

export interface GeneratedTables {
  Telugu: ZodiacTable;
  English: ZodiacTable;
}

/**
 * The year's eclipses as the predictions name them (the umbral ones: see
 * ./eclipses), each marked seen or not at the place: a lunar eclipse counts
 * as seen when some of its umbral phase is above the horizon there, a solar
 * one when some of it is.
 */
export function eclipsesSeenAt(transits: YearTransits, place: EclipsePlace): Eclipse[] {
  const local = eclipsesOfYear(place, transits.year);
  const near = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) < 86_400_000;
  return findEclipses(transits.start, transits.end).map((e) => {
    const here = local.find((l) => l.body === e.kind && near(l.maximum, e.at));
    return { ...e, visible: here !== undefined && isObserved(here) };
  });
}

/**
 * Both tables of `year` for a place (its civil clock for the dates, its
 * coordinates for the eclipses seen there), the transits computed under the
 * ΔT model `deltaT` (the almanac's default).
 */
export function generateZodiacTables(year: number, place: EclipsePlace, deltaT: DeltaTModel = 'observed') {
  const { transits, eclipses } = withAlmanacDeltaT(deltaT, () => {
    const transits = computeYearTransits(year, place.timeZone);
    return { transits, eclipses: eclipsesSeenAt(transits, place) };
  });
  const tables: GeneratedTables = {
    Telugu: { [year]: { Rashulu: buildRecords(transits, 'Telugu', eclipses) } },
    English: { [year]: { Rashulu: buildRecords(transits, 'English', eclipses) } },
  };
  return { transits, eclipses, tables };
}

/** The JSON text of one table as committed: two-space indent, a final line break. */
export function tableJson(table: ZodiacTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
