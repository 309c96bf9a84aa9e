// Each web export carries its own settings. The app config, with the
// DINAMORA_* settings under extra.settings, is written into the bundle; a
// build with a variable and a later one without it (same Metro cache) must
// differ exactly by that variable, and the later one must not carry it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from './lib.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** The bundle's text and the app config written into it (expo-constants' manifest). */
function bundleOf(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const [file] = fs.readdirSync(js).filter((f) => f.endsWith('.js'));
  const text = fs.readFileSync(path.join(js, file), 'utf8');
  const at = text.indexOf('{\\"name\\":\\"Dinamora\\"');
  assert.ok(at >= 0, 'the app config is in the bundle');
  // The config is a JSON text inside a JS string: read up to the string's closing quote.
  let end = at;
  while (!(text[end] === '"' && text[end - 1] !== '\\')) end += 1;
  const quoted = text.slice(at, end);
  const config = JSON.parse(JSON.parse(`"${quoted}"`));
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  return { config, rest: text.slice(0, at) + text.slice(end), file, worker };
}

async function build(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dinamora-settings-'));
  dirs.push(dir);
  await exportWeb(dir, env);
  return bundleOf(dir);
}

test('a build with DINAMORA_MAKER_CITY and a later one without differ exactly by it', async () => {
  const city = `Probe City ${process.pid}`;
  const withVariable = await build({ DINAMORA_MAKER_CITY: city });
  const without = await build({ DINAMORA_MAKER_CITY: '' });

  assert.deepEqual(withVariable.config.extra.settings, { maker: { city } });
  assert.deepEqual(without.config.extra.settings, {});
  const { extra: a, ...restA } = withVariable.config;
  const { extra: b, ...restB } = without.config;
  assert.deepEqual(restA, restB, 'the rest of the app config is the same');
  assert.deepEqual({ ...a, settings: {} }, { ...b, settings: {} });
  assert.equal(withVariable.rest, without.rest, 'the rest of the bundle is the same');
  assert.ok(!without.rest.includes(city));

  // Each export's service worker precaches its own bundle, so a new export replaces the cache.
  assert.notEqual(withVariable.file, without.file);
  assert.ok(withVariable.worker.includes(withVariable.file) && !withVariable.worker.includes(without.file));
  assert.ok(without.worker.includes(without.file) && !without.worker.includes(withVariable.file));
});
