/**
 * Everything an edition build writes, as texts: the observances with their
 * rules and dates, the six tables, and both languages' day records.
 */
import type { DayFacts } from '../almanac/compute';
import { printClock } from '../almanac/format';
import { serializeRecordSet } from '../almanac/generate';
import { buildRecordSet } from '../almanac/records';
import { CivilZone, dayNumber } from '../almanac/zone';
import { computeEdition, recordSpan, type Edition, type EditionResult } from './edition';
import { OBSERVANCES, type Observance } from './rules';
import { buildTables, collisions, type Collision, type EditionTables } from './tables';
import { withWrittenDates, writtenDates } from './written';

export interface EditionFiles {
  result: EditionResult;
  tables: EditionTables;
  collisions: Collision[];
  /** Observances with no date in the year (a year without a Dhanurmasa Ekadashi). */
  missing: string[];
  /** File texts by path within the edition folder. */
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
  const written = writtenDates(edition);
  const found = withWrittenDates(result.found, written);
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
      ...(written.has(o.key)
        ? { computed: result.found.find((f) => f.key === o.key)?.occurrences ?? [], written: true }
        : {}),
    })),
    collisions: collisions(found, observances),
  };
  return {
    result,
    tables,
    collisions: summary.collisions,
    missing: found.filter((f) => f.occurrences.length === 0).map((f) => f.key),
    texts: {
      'edition.json': `${JSON.stringify(summary, null, 2)}\n`,
      'festivals.json': `${JSON.stringify(tables, null, 2)}\n`,
      'days/telugu.json': serializeRecordSet(buildRecordSet('Telugu', clock, recordDays)),
      'days/english.json': serializeRecordSet(buildRecordSet('English', clock, recordDays)),
    },
  };
}
