/**
 * Walks the engine through the whole range in a plain Node process started
 * with --expose-gc, as a phone stepping month by month would: 2,400 months
 * (1900 to 2099), each in the next of five zones. Prints the heap after a
 * full collection before and after the walk, in MB, as JSON on one line.
 * Run by src/almanac/memory.test.ts; jest's own transform would make the walk
 * several times slower and its heap the harness's.
 */
import { Almanac, type AlmanacPlace } from '../almanac';
import { DALLAS, HYDERABAD, SYDNEY } from './places';

const PLACES: AlmanacPlace[] = [
  HYDERABAD,
  DALLAS,
  SYDNEY,
  { latitude: 51.5072, longitude: -0.1276, elevation: 11, timeZone: 'Europe/London' },
  { latitude: 40.5187, longitude: -74.4121, elevation: 0, timeZone: 'America/New_York' },
];
export const MONTHS = 2400;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('Run with node --expose-gc');
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const almanac = new Almanac();
almanac.monthRecords(HYDERABAD, 2025, 0);
const before = heapMb();
const started = Date.now();
for (let i = 0; i < MONTHS; i++) {
  almanac.monthRecords(PLACES[i % PLACES.length]!, 1900 + Math.floor(i / 12), i % 12);
}
const seconds = (Date.now() - started) / 1000;
process.stdout.write(`${JSON.stringify({ months: MONTHS, before, after: heapMb(), seconds })}\n`);
