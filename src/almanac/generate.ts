/**
 * Both languages' record sets of a span of days at a place, and their JSON
 * text as the committed fixtures hold it.
 */
import type { Language } from '../vocabulary/language';
import type { DayRecordSet } from '../vocabulary/records';
import { computeDays, DEFAULT_CONVENTIONS, type Conventions, type PlaceOptions } from './compute';
import { printClock } from './format';
import { buildRecordSet } from './records';
import { CivilZone } from './zone';

export interface GenerateOptions {
  place: PlaceOptions;
  first: string;
  last: string;
  conventions?: Partial<Conventions & { minutes: 'truncate' | 'nearest' }>;
}

/** Both languages' record sets for the options. */
export function generateAlmanac(options: GenerateOptions): Record<Language, DayRecordSet> {
  const { minutes = 'truncate', ...conventions } = options.conventions ?? {};
  const days = computeDays({
    place: options.place,
    first: options.first,
    last: options.last,
    conventions: { ...DEFAULT_CONVENTIONS, ...conventions },
  });
  const clock = printClock(new CivilZone(options.place.timeZone), minutes);
  return {
    Telugu: buildRecordSet('Telugu', clock, days),
    English: buildRecordSet('English', clock, days),
  };
}

/**
 * The JSON text of a record set: one record per line, so that a change of
 * one day shows as a change of one line. Keys of a record stand in ascending
 * order (JSON objects keep integer keys ascending).
 */
export function serializeRecordSet(set: DayRecordSet): string {
  const years = Object.keys(set).map((year) => {
    const months = Object.entries(set[year] ?? {}).map(([month, records]) => {
      const lines = records.map((r) => `      ${JSON.stringify(r)}`).join(',\n');
      return `    ${JSON.stringify(month)}: [\n${lines}\n    ]`;
    });
    return `  ${JSON.stringify(year)}: {\n${months.join(',\n')}\n  }`;
  });
  return `{\n${years.join(',\n')}\n}\n`;
}

/** File names of the generated sets under src/content/days/generated. */
export const OUTPUT_FILES: Readonly<Record<Language, string>> = {
  Telugu: 'telugu.json',
  English: 'english.json',
};
