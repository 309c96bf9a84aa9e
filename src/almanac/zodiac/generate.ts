/**
 * Builds the zodiac tables of a year, both languages, from that year's
 * transits at a place. Pure: the same year, place and ΔT model always give
 * the same tables. The transits follow the place's clock only; its
 * coordinates decide which of the year's eclipses are seen there.
 */
import { type DeltaTModel } from '../astro';
import { eclipsesOfYearSteps, isObserved, type EclipsePlace } from '../eclipses/local';
import { drain, underDeltaT, type Steps } from '../steps';
import type { Language } from '../../vocabulary/language';
import { SIGN_NAMES } from '../../vocabulary/names';
import {
  MONTH_FIELD_KEYS as MONTH,
  monthKeyOf,
  RECORD_KEYS,
  SIGN_FIELD_KEYS,
  SIGN_FIELDS,
  TEXT_KEY,
  YEAR_TEXT_KEYS as YEAR_TEXT,
  type RashiMonth,
  type RashiRecord,
  type YearDetails,
  type ZodiacTable,
  type ZodiacText,
} from '../../vocabulary/rashi';
import { composeRashi, composeYearSteps } from './compose';
import { findEclipsesSteps, type Eclipse } from './eclipses';
import { langOf } from './phrases/words';
import { yearTransitsSteps, type YearTransits } from './transits';

/** A text as the year details and year texts hold it: under `TEXT_KEY`. */
const held = (text: string): ZodiacText => ({ [TEXT_KEY]: text });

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
    const details: NonNullable<YearDetails['Details']> = {};
    for (const [id, text] of Object.entries(texts.details)) {
      details[Number(id) as keyof typeof details] = held(text[lang]);
    }
    const months: Record<number, RashiMonth> = {};
    texts.months.forEach(({ figures, forecast }, m) => {
      months[monthKeyOf(m)] = {
        [MONTH.income]: String(figures.income),
        [MONTH.expense]: String(figures.expense),
        [MONTH.royalHonour]: String(figures.honour),
        [MONTH.disgrace]: String(figures.disgrace),
        [MONTH.forecast]: forecast[lang],
      };
    });
    const record: RashiRecord = {
      Id: rashi + 1,
      [RECORD_KEYS.name]: SIGN_NAMES[language][rashi]!,
      // Field 1 is an empty text, and absent from the first record.
      ...(rashi > 0 ? { 1: '' } : {}),
      // A file name in the first record only; the screens take the pictures from the image registry.
      RashiImage: rashi === 0 ? 'mesha_january.png' : '',
      [RECORD_KEYS.yearDetails]: { [TEXT_KEY]: texts.heading[lang], Details: details },
      [YEAR_TEXT.remedies]: held(texts.remedies[lang]),
      [YEAR_TEXT.conclusion]: held(texts.conclusion[lang]),
      [YEAR_TEXT.planetaryStatus]: held(texts.planetaryStatus[lang]),
      ...(texts.specialInstructions
        ? { [YEAR_TEXT.specialInstructions]: held(texts.specialInstructions[lang]) }
        : {}),
      Months: months,
    };
    for (const field of SIGN_FIELDS) record[SIGN_FIELD_KEYS[field]] = texts.signFields[field][lang];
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
  return drain(eclipsesSeenAtSteps(transits, place));
}

function* eclipsesSeenAtSteps(transits: YearTransits, place: EclipsePlace): Steps<Eclipse[]> {
  const local = yield* eclipsesOfYearSteps(place, transits.year);
  const near = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) < 86_400_000;
  const global = yield* findEclipsesSteps(transits.start, transits.end);
  return global.map((e) => {
    const here = local.find((l) => l.body === e.kind && near(l.maximum, e.at));
    return { ...e, visible: here !== undefined && isObserved(here) };
  });
}

export interface GeneratedYear {
  transits: YearTransits;
  eclipses: Eclipse[];
  tables: GeneratedTables;
}

/**
 * Both tables of `year` for a place (its civil clock for the dates, its
 * coordinates for the eclipses seen there), the transits computed under the
 * ΔT model `deltaT` (the almanac's default).
 */
export function generateZodiacTables(
  year: number,
  place: EclipsePlace,
  deltaT: DeltaTModel = 'observed',
): GeneratedYear {
  return drain(zodiacTablesSteps(year, place, deltaT));
}

/**
 * The work of `generateZodiacTables` in slices of a few milliseconds each: a
 * graha's sign changes, an eclipse season, a part of one rashi's texts.
 */
export function* zodiacTablesSteps(
  year: number,
  place: EclipsePlace,
  deltaT: DeltaTModel = 'observed',
): Steps<GeneratedYear> {
  const { transits, eclipses } = yield* underDeltaT(deltaT, transitsAndEclipses(year, place));
  // The texts are written with the ΔT in force at the call, as the tables have always been.
  yield* composeYearSteps(transits, eclipses);
  const tables: GeneratedTables = {
    Telugu: { [year]: { Rashulu: buildRecords(transits, 'Telugu', eclipses) } },
    English: { [year]: { Rashulu: buildRecords(transits, 'English', eclipses) } },
  };
  return { transits, eclipses, tables };
}

function* transitsAndEclipses(
  year: number,
  place: EclipsePlace,
): Steps<{ transits: YearTransits; eclipses: Eclipse[] }> {
  const transits = yield* yearTransitsSteps(year, place.timeZone);
  return { transits, eclipses: yield* eclipsesSeenAtSteps(transits, place) };
}

/** The JSON text of one table as committed: two-space indent, a final line break. */
export function tableJson(table: ZodiacTable): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
