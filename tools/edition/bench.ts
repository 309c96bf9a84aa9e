/**
 * Benchmark of an edition build: the time to compute the year's almanac and
 * find its observances, and the time to lay out the tables and write both
 * languages' day records, for each edition named. Prints figures only; the
 * goal (under 10 s for one edition) is read off here, never asserted in tests.
 *
 *   npx ts-node --transpile-only tools/edition/bench.ts [runs]
 */
import { buildEditionFiles } from './build';
import { computeEdition, DEFAULT_EDITION, PLACES, type Edition } from '../../src/almanac/observances/edition';

const runs = Math.max(1, Number(process.argv[2] ?? 3) || 3);
const EDITIONS: Edition[] = [
  DEFAULT_EDITION,
  { year: 2027, place: PLACES.hyderabad! },
  { year: 2027, place: PLACES.dallas! },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;

console.log(`${runs} runs per edition (the first includes warm-up)`);
for (const edition of EDITIONS) {
  const find: number[] = [];
  const whole: number[] = [];
  let days = 0;
  let kilobytes = 0;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    days = computeEdition(edition).days.length;
    const t1 = performance.now();
    const files = buildEditionFiles(edition);
    const t2 = performance.now();
    find.push(t1 - t0);
    whole.push(t2 - t1);
    kilobytes = Object.values(files.texts).reduce((n, text) => n + Buffer.byteLength(text), 0) / 1024;
  }
  console.log(
    `${edition.place.name} ${edition.year}: ${days} days computed, ${kilobytes.toFixed(0)} KB written`,
  );
  console.log(`  almanac + observances   first ${seconds(find[0]!)}, median ${seconds(median(find))}`);
  console.log(`  whole edition build     first ${seconds(whole[0]!)}, median ${seconds(median(whole))}`);
}
