/**
 * Everything an edition build writes, as texts: the observances with their
 * rules and dates (summary.json), the edition's facts the tests read
 * (edition.json: year, place, record span, each observance's dates), the six
 * tables, both languages' day records and both zodiac tables.
 */
import type { DayFacts } from '../../src/almanac/compute';
import { printClock } from '../../src/almanac/format';
import { serializeRecordSet } from '../../src/almanac/generate';
import { buildRecordSet } from '../../src/almanac/records';
import { CivilZone, dayNumber } from '../../src/almanac/zone';
import {
  computeEdition,
  recordSpan,
  type Edition,
  type EditionResult,
} from '../../src/almanac/observances/edition';
import { OBSERVANCES, type Observance } from '../../src/almanac/observances/rules';
import {
  buildTables,
  collisions,
  type Collision,
  type EditionTables,
} from '../../src/almanac/observances/tables';
import { generateZodiacTables, tableJson } from '../../src/almanac/zodiac/generate';

export interface EditionFiles {
  result: EditionResult;
  tables: EditionTables;
  collisions: Collision[];
  /** Observances with no date in the year (a year without a Dhanurmasa Ekadashi). */
  missing: string[];
  /** File texts by path within the edition folder (see INSTALLED_PATHS). */
  texts: Record<string, string>;
}

/** The facts of the days from `first` to `last` ("YYYY-MM-DD", inclusive). */
export function daysWithin(days: readonly DayFacts[], first: string, last: string): DayFacts[] {
  const n = (key: string) => {
    const [y, m, d] = key.split('-').map(Number) as [number, number, number];
    return dayNumber(y, m, d);
  };
  const [from, to] = [n(first), n(last)];
  return days.filter((d) => {
    const k = dayNumber(d.date.year, d.date.month, d.date.day);
    return k >= from && k <= to;
  });
}

export function buildEditionFiles(
  edition: Edition,
  observances: readonly Observance[] = OBSERVANCES,
): EditionFiles {
  const result = computeEdition(edition, observances);
  const found = result.found;
  const tables = buildTables(found, observances);
  const clock = printClock(new CivilZone(edition.place.timeZone));
  const span = recordSpan(edition.year);
  const recordDays = daysWithin(result.days, span.first, span.last);
  const byKey = new Map(found.map((f) => [f.key, f]));
  const summary = {
    year: edition.year,
    place: edition.place,
    records: span,
    observances: observances.map((o) => ({
      key: o.key,
      names: o.names,
      image: o.image,
      listing: o.listing,
      reckoning: o.reckoning,
      dates: byKey.get(o.key)?.occurrences ?? [],
    })),
    collisions: collisions(found, observances),
  };
  const app = {
    year: edition.year,
    place: edition.place,
    dataSpan: span,
    observances: Object.fromEntries(found.map((f) => [f.key, f.occurrences.map((o) => o.date)])),
  };
  const zodiac = generateZodiacTables(edition.year, edition.place).tables;
  return {
    result,
    tables,
    collisions: summary.collisions,
    missing: found.filter((f) => f.occurrences.length === 0).map((f) => f.key),
    texts: {
      'summary.json': `${JSON.stringify(summary, null, 2)}\n`,
      'edition.json': `${JSON.stringify(app, null, 2)}\n`,
      'festivals.json': `${JSON.stringify(tables, null, 2)}\n`,
      'days/telugu.json': serializeRecordSet(buildRecordSet('Telugu', clock, recordDays)),
      'days/english.json': serializeRecordSet(buildRecordSet('English', clock, recordDays)),
      'zodiac/zodiac.Telugu.json': tableJson(zodiac.Telugu),
      'zodiac/zodiac.English.json': tableJson(zodiac.English),
    },
  };
}

/**
 * Where each file of an edition goes in the app's sources when the edition
 * is installed (as the tests' fixture; the app does not load them), relative
 * to the repository. summary.json is for review only.
 */
export const INSTALLED_PATHS: Readonly<Record<string, string>> = {
  'edition.json': 'src/content/edition/edition.json',
  'festivals.json': 'src/content/edition/festivals.json',
  'days/telugu.json': 'src/content/days/generated/telugu.json',
  'days/english.json': 'src/content/days/generated/english.json',
  'zodiac/zodiac.Telugu.json': 'src/content/zodiac/generated/zodiac.Telugu.json',
  'zodiac/zodiac.English.json': 'src/content/zodiac/generated/zodiac.English.json',
};
