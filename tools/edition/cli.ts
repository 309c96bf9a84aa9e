/**
 * Builds one edition of the almanac (a year at a place) into a folder:
 *
 *   npx ts-node --transpile-only tools/edition/cli.ts --year 2027 --place hyderabad|dallas [--out DIR]
 *   npx ts-node --transpile-only tools/edition/cli.ts --year 2027 --name Chicago --lat 41.8781
 *       --lon -87.6298 --elevation 181 --tz America/Chicago [--name-te షికాగో] [--out DIR]
 *   npx ts-node --transpile-only tools/edition/cli.ts --year 2027 --place dallas --install
 *
 * Writes summary.json (each observance with its rule and dates, and any two
 * observances sharing a table's date), edition.json (year, place, record
 * span and each observance's dates, as the tests read them), festivals.json
 * (the six tables), days/{telugu,english}.json (the day records, December
 * before the year through the year) and zodiac/zodiac.{Telugu,English}.json.
 * Without --out it writes to a new temporary folder, and --out refuses the
 * app's sources. Only --install writes into the app's content (the paths of
 * INSTALLED_PATHS), replacing the committed edition the tests compare the
 * engine with (the app computes its own and reads none of them); `git
 * checkout src` brings back the committed 2025 Hyderabad edition.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { buildEditionFiles, INSTALLED_PATHS, type EditionFiles } from './build';
import {
  DEFAULT_EDITION,
  PLACES,
  type Edition,
  type EditionPlace,
} from '../../src/almanac/observances/edition';

const REPO = resolve(__dirname, '../..');
const PROTECTED = ['src', 'app'].map((dir) => join(REPO, dir));

export interface CliOptions {
  edition: Edition;
  /** Output folder; undefined: a new temporary folder. */
  out: string | undefined;
  /** Write into the app's content instead of a folder. */
  install: boolean;
}

/** Reads the command line; throws with a message naming the bad option. */
export function parseArgs(argv: readonly string[]): CliOptions {
  let year = DEFAULT_EDITION.year;
  let named: EditionPlace | undefined;
  const explicit: Partial<EditionPlace> = {};
  let out: string | undefined;
  let install = false;
  const number = (flag: string, value: string, min: number, max: number): number => {
    const n = Number(value);
    if (value.trim() === '' || !Number.isFinite(n) || n < min || n > max) {
      throw new Error(`${flag} wants a number from ${min} to ${max}, not ${JSON.stringify(value)}`);
    }
    return n;
  };
  for (let i = 0; i < argv.length; i += 2) {
    const flag = argv[i]!;
    if (flag === '--install') {
      install = true;
      i -= 1;
      continue;
    }
    const value = argv[i + 1];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    switch (flag) {
      case '--year':
        year = number(flag, value, 1900, 2100);
        if (!Number.isInteger(year)) throw new Error(`--year wants a whole year, not ${value}`);
        break;
      case '--place':
        named = PLACES[value.toLowerCase()];
        if (!named) throw new Error(`--place wants one of ${Object.keys(PLACES).join(', ')}, not ${value}`);
        break;
      case '--name':
        explicit.name = value;
        break;
      case '--name-te':
        explicit.nameTelugu = value;
        break;
      case '--lat':
        // Beyond the polar circles a day may have no sunrise.
        explicit.latitude = number(flag, value, -66, 66);
        break;
      case '--lon':
        explicit.longitude = number(flag, value, -180, 180);
        break;
      case '--elevation':
        explicit.elevation = number(flag, value, -500, 9000);
        break;
      case '--tz':
        try {
          new Intl.DateTimeFormat('en-US', { timeZone: value });
        } catch {
          throw new Error(`--tz wants an IANA time zone, not ${value}`);
        }
        explicit.timeZone = value;
        break;
      case '--out':
        out = resolve(value);
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  const given = Object.keys(explicit);
  let place: EditionPlace;
  if (given.length === 0) place = named ?? DEFAULT_EDITION.place;
  else {
    if (named) throw new Error('Give either --place or coordinates, not both');
    const missing = ['name', 'latitude', 'longitude', 'timeZone'].filter((k) => !given.includes(k));
    if (missing.length) {
      const flags: Record<string, string> = {
        name: '--name',
        latitude: '--lat',
        longitude: '--lon',
        timeZone: '--tz',
      };
      throw new Error(`A place by coordinates also needs ${missing.map((k) => flags[k]).join(', ')}`);
    }
    place = { elevation: 0, ...explicit } as EditionPlace;
  }
  if (install && out) throw new Error('Give either --install or --out, not both');
  if (out && PROTECTED.some((dir) => out === dir || out.startsWith(dir + sep))) {
    throw new Error(`--out must lie outside the app's sources (${relative(REPO, out)})`);
  }
  return { edition: { year, place }, out, install };
}

/** Writes the files into `folder`; returns their paths. */
export function writeEdition(folder: string, files: EditionFiles): string[] {
  return Object.entries(files.texts).map(([name, text]) => {
    const path = join(folder, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    return path;
  });
}

/** Writes the files the app reads into its content; returns their paths. */
export function installEdition(repo: string, files: EditionFiles): string[] {
  return Object.entries(INSTALLED_PATHS).map(([name, to]) => {
    const text = files.texts[name];
    if (text === undefined) throw new Error(`The edition has no ${name}`);
    const path = join(repo, to);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    return path;
  });
}

function main(): void {
  const { edition, out, install } = parseArgs(process.argv.slice(2));
  const started = performance.now();
  const files = buildEditionFiles(edition);
  const ms = performance.now() - started;
  if (install) {
    for (const path of installEdition(REPO, files)) console.log(`installed ${relative(REPO, path)}`);
  } else {
    const folder = out ?? mkdtempSync(join(tmpdir(), `edition-${edition.year}-`));
    for (const path of writeEdition(folder, files)) {
      console.log(
        `${path}: ${(Buffer.byteLength(files.texts[relative(folder, path)]!) / 1024).toFixed(1)} KB`,
      );
    }
  }
  for (const c of files.collisions) {
    console.log(`note: ${c.language} ${c.table} ${c.date} holds ${c.keys.join(' and ')}`);
  }
  for (const key of files.missing) console.log(`note: ${key} does not fall in ${edition.year}`);
  console.log(`${edition.place.name} ${edition.year} built in ${(ms / 1000).toFixed(2)} s`);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`edition: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
