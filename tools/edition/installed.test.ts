/**
 * The edition installed in the app's content regenerates byte for byte from
 * its year and place: the day records, the six festival tables, the
 * observances' dates and the zodiac tables. For the committed 2025
 * Hyderabad edition this is the check that the rules, with the dates
 * written by hand, reproduce the shipped tables exactly.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { buildEditionFiles, INSTALLED_PATHS } from './build';
import { installEdition } from './cli';
import { installedEdition } from './installed';

const REPO = resolve(__dirname, '../..');
const files = buildEditionFiles(installedEdition());

test.each(Object.entries(INSTALLED_PATHS))('%s regenerates byte for byte as %s', (name, path) => {
  expect(files.texts[name]).toBe(readFileSync(join(REPO, path), 'utf8'));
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
