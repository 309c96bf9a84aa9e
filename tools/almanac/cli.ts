/**
 * Writes the day records of both languages:
 *
 *   npm run almanac [-- --from 2024-12-01 --to 2025-12-31 --lat 17.385 --lon 78.4867
 *                       --elevation 505 --tz Asia/Kolkata --out DIR
 *                       --sunrise hindu|visible --delta-t observed|model --minutes truncate|nearest]
 *
 * Without options it uses the place and data span of the settings and
 * writes src/content/days/generated/{telugu,english}.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  generateAlmanac,
  OUTPUT_FILES,
  serializeRecordSet,
  type GenerateOptions,
} from '../../src/almanac/generate';
import { optionsFromSettings } from './options';

/**
 * Anchored to this script's folder, so the default target is the same whatever directory the
 * command runs from; a relative --out resolves against the working directory instead.
 */
const DEFAULT_OUT = resolve(__dirname, '../../src/content/days/generated');

/**
 * Starts from the settings' place and span and lets each flag overwrite one field, so unnamed
 * fields keep their defaults and a repeated flag's last value wins. optionsFromSettings builds new
 * objects on each call, so these assignments leave the settings themselves unchanged.
 */
function parseArgs(argv: readonly string[]): { options: GenerateOptions; out: string } {
  const options = optionsFromSettings();
  const conventions: NonNullable<GenerateOptions['conventions']> = {};
  let out = DEFAULT_OUT;
  const number = (flag: string, value: string, min: number, max: number): number => {
    const n = Number(value);
    // Both bounds are inclusive: --lat 66 passes and 66.5 throws. Text that isn't a number becomes
    // NaN, which isFinite turns away.
    if (!Number.isFinite(n) || n < min || n > max)
      throw new Error(`${flag} wants a number from ${min} to ${max}`);
    return n;
  };
  const oneOf = <T extends string>(flag: string, value: string, allowed: readonly T[]): T => {
    if (!(allowed as readonly string[]).includes(value))
      throw new Error(`${flag} wants one of ${allowed.join(', ')}`);
    return value as T;
  };
  // Arguments are read in pairs, flag then value. With --lat 13 --lon, the second round finds no
  // value at index 3 and throws, so no flag can stand alone.
  for (let i = 0; i < argv.length; i += 2) {
    const flag = argv[i]!;
    const value = argv[i + 1];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    switch (flag) {
      case '--from':
        options.first = value;
        break;
      case '--to':
        options.last = value;
        break;
      case '--lat':
        options.place.latitude = number(flag, value, -66, 66); // beyond the polar circles a day may have no sunrise
        break;
      case '--lon':
        options.place.longitude = number(flag, value, -180, 180);
        break;
      case '--elevation':
        options.place.elevation = number(flag, value, -500, 9000);
        break;
      case '--tz':
        options.place.timeZone = value;
        break;
      case '--out':
        out = resolve(value);
        break;
      case '--sunrise':
        conventions.sunrise = oneOf(flag, value, ['hindu', 'visible'] as const);
        break;
      case '--delta-t':
        conventions.deltaT = oneOf(flag, value, ['observed', 'model'] as const);
        break;
      case '--minutes':
        conventions.minutes = oneOf(flag, value, ['truncate', 'nearest'] as const);
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return { options: { ...options, conventions }, out };
}

function main(): void {
  const { options, out } = parseArgs(process.argv.slice(2));
  const started = performance.now();
  // Generation finishes before the folder or any file is touched, so an error up to here leaves
  // earlier output as it was. The time reported covers this call only, not serializing or writing.
  const sets = generateAlmanac(options);
  const ms = performance.now() - started;
  mkdirSync(out, { recursive: true });
  for (const language of ['Telugu', 'English'] as const) {
    const file = join(out, OUTPUT_FILES[language]);
    const text = serializeRecordSet(sets[language]);
    writeFileSync(file, text);
    // Size is counted in UTF-8 bytes because a Telugu letter takes three, so the string's length
    // would understate the file.
    console.log(`${file}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
  }
  console.log(`${options.first} .. ${options.last} generated in ${(ms / 1000).toFixed(2)} s`);
}

// Errors thrown while parsing, generating or writing end here as one line on stderr, and exit code
// 1 tells a calling script that the run failed.
try {
  main();
} catch (error) {
  console.error(`almanac: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
