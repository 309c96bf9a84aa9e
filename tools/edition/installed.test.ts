/**
 * The committed 2025 Hyderabad edition regenerates byte for byte from its
 * year and place: the day records and the zodiac tables. Its festival tables
 * and observance dates (edition.json, festivals.json) are the shipped ones,
 * which the rules now mend in three dates; src/almanac/almanac.test.ts holds
 * them to the engine's tables but for those three.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { buildEditionFiles, INSTALLED_PATHS } from './build';
import { installEdition } from './cli';
import { installedEdition } from './installed';
import { respell } from '../../src/testing/respelling';

const REPO = resolve(__dirname, '../..');
const files = buildEditionFiles(installedEdition());

const REGENERATED = Object.entries(INSTALLED_PATHS).filter(
  ([name]) => !/^(edition|festivals)\.json$/.test(name),
);

test.each(REGENERATED)('%s regenerates byte for byte as %s', (name, path) => {
  // Day records: the shipped ones with their names in today's one spelling.
  const committed = readFileSync(join(REPO, path), 'utf8');
  expect(files.texts[name]).toBe(name.startsWith('days/') ? respell(committed) : committed);
});

test('an install writes every file the app reads at its place, and nothing for review only', () => {
  const repo = mkdtempSync(join(tmpdir(), 'edition-install-'));
  try {
    installEdition(repo, files);
    const written = readdirSync(repo, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(repo, join(entry.parentPath, entry.name)))
      .sort();
    expect(written).toEqual(Object.values(INSTALLED_PATHS).sort());
    for (const [name, path] of Object.entries(INSTALLED_PATHS)) {
      expect(readFileSync(join(repo, path), 'utf8')).toBe(files.texts[name]);
    }
  } finally {
    rmSync(repo, { recursive: true, force: true });
  }
});
