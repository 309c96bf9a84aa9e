#!/usr/bin/env node
// Copies the screenshots kept for review from the browser tests' run folder
// (e2e/screenshots/, git-ignored, rewritten by every run) into the committed
// folder e2e/review/. The kept shots are the names listed in
// e2e/review/kept.txt, one a line, as paths under e2e/screenshots/ (a
// subfolder such as tour/ is kept as a subfolder). A kept shot changes only
// when this script is run, so a review sees the pictures someone chose:
//
//   node e2e/run.js && npm run screenshots:keep
//
// A listed shot the last run did not write is reported and left as it was;
// a picture in e2e/review/ that is no longer listed is removed.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const runDir = path.join(root, 'e2e', 'screenshots');
const reviewDir = path.join(root, 'e2e', 'review');
const listFile = path.join(reviewDir, 'kept.txt');

/** A kept name: a relative .png path of plain name parts, no "..", no absolute path. */
const NAME = /^[a-z0-9][a-z0-9_-]*(\/[a-z0-9][a-z0-9_-]*)*\.png$/i;

function readList() {
  const names = [];
  const refused = [];
  for (const raw of fs.readFileSync(listFile, 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    (NAME.test(line) ? names : refused).push(line);
  }
  return { names, refused };
}

/** Every .png under dir, as paths relative to dir with forward slashes. */
function picturesUnder(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return picturesUnder(path.join(dir, entry.name), rel);
    return entry.name.endsWith('.png') ? [rel] : [];
  });
}

function main() {
  const { names, refused } = readList();
  for (const line of refused) console.error(`kept.txt: not a screenshot name, skipped: ${line}`);

  let copied = 0;
  const missing = [];
  for (const name of names) {
    const from = path.join(runDir, name);
    if (!fs.existsSync(from)) {
      missing.push(name);
      continue;
    }
    const to = path.join(reviewDir, name);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
    copied++;
  }

  const listed = new Set(names);
  const stale = picturesUnder(reviewDir).filter((name) => !listed.has(name));
  for (const name of stale) {
    fs.rmSync(path.join(reviewDir, name));
    // a subfolder left empty goes too (never e2e/review/ itself)
    for (let dir = path.dirname(path.join(reviewDir, name)); dir !== reviewDir; dir = path.dirname(dir)) {
      if (fs.readdirSync(dir).length) break;
      fs.rmdirSync(dir);
    }
  }

  console.log(`kept ${copied} of ${names.length} screenshots in e2e/review/`);
  for (const name of stale) console.log(`removed (no longer listed): ${name}`);
  if (missing.length) {
    console.error('not written by the last browser-test run (kept copy left as it was):');
    for (const name of missing) console.error(`  ${name}`);
  }
  process.exit(missing.length || refused.length ? 1 : 0);
}

main();
