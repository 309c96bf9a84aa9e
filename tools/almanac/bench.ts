/**
 * Benchmark of the almanac generator: time to compute the span and to write
 * both languages, and the size of each generated file. Prints figures only;
 * goals (under 3 s for both languages, under 800 KB a file) are read off here,
 * never asserted in tests.
 *
 *   npx ts-node --transpile-only tools/almanac/bench.ts [runs]
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { computeDays } from '../../src/almanac/compute';
import { printClock } from '../../src/almanac/format';
import { OUTPUT_FILES, serializeRecordSet } from '../../src/almanac/generate';
import { optionsFromSettings } from './options';
import { buildRecordSet } from '../../src/almanac/records';
import { CivilZone } from '../../src/almanac/zone';

const LANGUAGES = ['Telugu', 'English'] as const;
const runs = Math.max(1, Number(process.argv[2] ?? 5) || 5);
const options = optionsFromSettings();

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;

const compute: number[] = [];
const format: number[] = [];
let texts: Record<string, string> = {};
let dayCount = 0;
for (let i = 0; i < runs; i++) {
  const t0 = performance.now();
  const days = computeDays(options);
  const t1 = performance.now();
  const clock = printClock(new CivilZone(options.place.timeZone));
  texts = Object.fromEntries(LANGUAGES.map((l) => [l, serializeRecordSet(buildRecordSet(l, clock, days))]));
  const t2 = performance.now();
  compute.push(t1 - t0);
  format.push(t2 - t1);
  dayCount = days.length;
}

const total = compute.map((c, i) => c + format[i]!);
console.log(
  `span ${options.first} .. ${options.last}: ${dayCount} days, ${runs} runs (first run includes warm-up)`,
);
console.log(`  astronomy        first ${seconds(compute[0]!)}, median ${seconds(median(compute))}`);
console.log(`  both languages   first ${seconds(format[0]!)}, median ${seconds(median(format))}`);
console.log(`  total            first ${seconds(total[0]!)}, median ${seconds(median(total))}`);
for (const language of LANGUAGES) {
  const file = join(__dirname, '../../src/content/days/generated', OUTPUT_FILES[language]);
  const text = texts[language]!;
  const committed = statSync(file, { throwIfNoEntry: false })?.size;
  console.log(
    `  ${OUTPUT_FILES[language].padEnd(13)} ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB` +
      ` (gzip ${(gzipSync(text).length / 1024).toFixed(1)} KB; committed file ${committed === undefined ? 'missing' : `${(committed / 1024).toFixed(1)} KB`})`,
  );
}
