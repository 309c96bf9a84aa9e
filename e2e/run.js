#!/usr/bin/env node
// Browser-test runner: builds the web export with its service worker and
// manifest (unless E2E_SKIP_BUILD=1),
// serves it on loopback, and runs every e2e/*.test.mjs with node's test runner.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { finishExport } = require('../tools/web/finish-export.js');
const { serveDist } = require('./serveDist.cjs');

const root = path.resolve(__dirname, '..');
// E2E_DIST picks another export folder, so several builds can exist side by side.
const dist = path.resolve(root, process.env.E2E_DIST || 'dist');

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
    await finishExport(dist);
  }
  const server = await serveDist(dist);
  const { base } = server;
  let code = 1;
  try {
    const args = process.argv.slice(2);
    const summaryAt = args.indexOf('--reporter-summary');
    const summaryFile = summaryAt >= 0 ? args.splice(summaryAt, 2)[1] : null;
    const only = args;
    const files = (
      only.length
        ? only
        : fs
            .readdirSync(__dirname)
            .filter((f) => f.endsWith('.test.mjs'))
            .sort()
    ).map((f) => path.resolve(__dirname, path.basename(f)));
    const tap = summaryFile ? `${summaryFile}.tap` : null;
    const reporters = tap
      ? [
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
        ]
      : [];
    const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...reporters, ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: base },
    });
    code = run.status ?? 1;
    if (tap && fs.existsSync(tap)) {
      // node's TAP footer carries "# pass N" and "# fail N"
      const text = fs.readFileSync(tap, 'utf8');
      const count = (key) => Number((text.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) || [])[1] || 0);
      fs.writeFileSync(summaryFile, `${count('pass')} ${count('fail')}\n`);
    }
  } finally {
    server.stop();
  }
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
