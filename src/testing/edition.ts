/**
 * The year and place a test reckons with, read from the engine the app runs
 * (src/content/almanacData), and the committed 2025 Hyderabad output kept as
 * fixtures (the records, tables and zodiac JSON the engine must reproduce).
 *
 * A suite reads its expectations from the engine for the year under test
 * (2025 at the build's default place, Hyderabad); tests of other years and
 * places name them and ask the engine directly.
 */
import { festivalTablesAt, observanceDatesAt, zodiacTablesAt } from '../content/almanacData';
import type { EditionInfo } from '../content/edition';
import shippedEdition from '../content/edition/edition.json';
import shippedFestivals from '../content/edition/festivals.json';
import { respelled } from './respelling';
import englishRecords from '../content/days/generated/english.json';
import teluguRecords from '../content/days/generated/telugu.json';
import type { FestivalTables } from '../content/festivals';
import type { DateKey, DayRecordSet, Language } from '../content/types';
import type { ZodiacTable } from '../content/zodiac';
import englishZodiac from '../content/zodiac/generated/zodiac.English.json';
import teluguZodiac from '../content/zodiac/generated/zodiac.Telugu.json';
import { DEFAULT_SETTINGS } from '../settings';

/** The place under test: the build's default place (Hyderabad). */
export const PLACE = DEFAULT_SETTINGS.place;

/** The civil year under test. */
export const YEAR = 2025;

/** The observance dates of the year under test, as the engine reckons them at the place. */
const OBSERVANCES = observanceDatesAt(PLACE, YEAR);

/**
 * The year under test in the shape of an edition (year, place, the year's
 * days, each observance's dates), for the helpers that take one.
 */
export const EDITION: EditionInfo = {
  year: YEAR,
  place: { ...PLACE },
  dataSpan: { first: `${YEAR}-01-01`, last: `${YEAR}-12-31` },
  observances: OBSERVANCES,
};

/** The dates of an observance in the year under test; empty when it has none or the key is unknown. */
export function observanceDates(key: string, year: number = YEAR): readonly string[] {
  const dates = year === YEAR ? OBSERVANCES : observanceDatesAt(PLACE, year);
  return Object.prototype.hasOwnProperty.call(dates, key) && Array.isArray(dates[key]) ? dates[key] : [];
}

/** The engine's festival tables of a year at the place under test. */
export const festivalTablesOf = (year: number = YEAR): FestivalTables => festivalTablesAt(PLACE, year);

/** The engine's zodiac tables of a year at the place under test. */
export const zodiacTablesOf = (year: number = YEAR) => zodiacTablesAt(PLACE, year);

/** True when the year under test is 2025 at Hyderabad, the year of the committed fixtures. */
export const IS_SHIPPED_EDITION =
  YEAR === 2025 && PLACE.name === 'Hyderabad' && PLACE.timeZone === 'Asia/Kolkata';

/**
 * `describe` for tests whose expected values are facts of 2025 at Hyderabad
 * alone (a printed almanac's minute, a shipped entry). Keep such blocks few:
 * anything that can read its expectation from the engine must.
 */
export const describeShippedEdition: jest.Describe = IS_SHIPPED_EDITION ? describe : describe.skip;

/** `DateKey` of a day of the year under test; month 1-12. */
export function editionDate(month: number, day: number, year: number = YEAR): DateKey {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The first date of an observance in the year under test; throws when it has none (the test needs one). */
export function firstDateOf(key: string, year: number = YEAR): DateKey {
  const [date] = observanceDates(key, year);
  if (!date) throw new Error(`${year} has no date for "${key}"`);
  return date;
}

/**
 * The committed 2025 Hyderabad output (December 2024 and 2025): the fixtures
 * the engine reproduces, their names read in today's one spelling (see
 * ./respelling). The festival tables are as first shipped, with the three
 * dates since mended (see SHIPPED_MENDED).
 */
export const SHIPPED = {
  edition: shippedEdition as EditionInfo,
  dayRecords: {
    Telugu: respelled(teluguRecords) as unknown as DayRecordSet,
    English: respelled(englishRecords) as unknown as DayRecordSet,
  } as Readonly<Record<Language, DayRecordSet>>,
  festivalTables: respelled(shippedFestivals) as FestivalTables,
  zodiacTables: {
    Telugu: teluguZodiac as unknown as ZodiacTable,
    English: englishZodiac as unknown as ZodiacTable,
  } as Readonly<Record<Language, ZodiacTable>>,
};

/**
 * The observances whose shipped 2025 dates were wrong, with the shipped and
 * the mended dates: Diwali (the Amavasya holds through the evening of the
 * 20th), the first day of Bathukamma (Mahalaya Amavasya, Engili Pula) and a
 * second Vaikuntha Ekadashi at the year's end.
 */
export const SHIPPED_MENDED: Readonly<
  Record<string, { shipped: readonly string[]; mended: readonly string[] }>
> = {
  diwali: { shipped: ['2025-10-21'], mended: ['2025-10-20'] },
  bathukamma: { shipped: ['2025-09-22'], mended: ['2025-09-21'] },
  'vaikuntha-ekadashi': { shipped: ['2025-01-10'], mended: ['2025-01-10', '2025-12-30'] },
};
