/**
 * Computes editions and prints them as one JSON document: for tests, which
 * run the astronomy here, in a plain Node process, because the test runner's
 * sandbox makes it several times slower.
 *
 *   echo '[{"year":2027,"place":{...}}]' | node -r ts-node/register/transpile-only tools/edition/dump.ts
 *
 * Prints, per edition, the edition result (days and found dates) and the
 * instants of new moon over its days from the generator's own new-moon search.
 */
import { readFileSync } from 'node:fs';
import { withAlmanacDeltaT } from '../../src/almanac/astro';
import { newMoons } from '../../src/almanac/events';
import { computeEdition, type Edition, type EditionResult } from '../../src/almanac/observances/edition';

export interface DumpedEdition {
  result: EditionResult;
  newMoons: number[];
}

const editions = JSON.parse(readFileSync(0, 'utf8')) as Edition[];
const out: DumpedEdition[] = editions.map((edition) => {
  const result = computeEdition(edition);
  const first = result.days[0]!.sunrise;
  const last = result.days[result.days.length - 1]!.nextSunrise;
  return { result, newMoons: withAlmanacDeltaT('observed', () => newMoons(first - 40 * 86_400_000, last)) };
});
process.stdout.write(JSON.stringify(out));
