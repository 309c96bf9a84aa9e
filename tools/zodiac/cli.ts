/**
 * Writes the zodiac tables to src/content/zodiac/generated/.
 *
 *   npx ts-node --transpile-only tools/zodiac/cli.ts [--year 2025] [--check]
 *
 * --check writes nothing and exits with 1 when the committed files differ
 * from a fresh generation.
 */
import fs from 'node:fs';
import path from 'node:path';

import { getSettings } from '../../src/settings';
import { generateZodiacTables, tableJson } from '../../src/almanac/zodiac/generate';

export const OUTPUT_DIR = path.resolve(__dirname, '../../src/content/zodiac/generated');

function main(argv: string[]): number {
  const yearAt = argv.indexOf('--year');
  const year = yearAt >= 0 ? Number(argv[yearAt + 1]) : undefined;
  if (year !== undefined && !Number.isInteger(year)) {
    console.error('--year needs a whole number');
    return 2;
  }
  const check = argv.includes('--check');
  const settings = getSettings();
  const { tables } = generateZodiacTables(year ?? settings.year, settings.place);
  let differs = false;
  for (const language of ['Telugu', 'English'] as const) {
    const file = path.join(OUTPUT_DIR, `zodiac.${language}.json`);
    const text = tableJson(tables[language]);
    if (check) {
      const committed = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (committed !== text) {
        differs = true;
        console.error(`differs: ${path.relative(process.cwd(), file)}`);
      }
    } else {
      fs.mkdirSync(OUTPUT_DIR, { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  }
  return differs ? 1 : 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
