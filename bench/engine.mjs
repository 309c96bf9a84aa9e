// The engine benchmark: bundles the almanac engine with its workload
// (bench/engine/entry.ts) into one script, lowers it to ES5 as Metro does for
// phones, and runs it under Node and under the Hermes interpreter (the npm
// package hermes-engine-cli; no JIT, as on a phone). Prints the figures,
// never fails on them.
//
//   node bench/engine.mjs [--rounds N] [--node-only]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const esbuild = require('esbuild');
const ts = require('typescript');
const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const rounds = Number(args[args.indexOf('--rounds') + 1]) || 5;

const dir = mkdtempSync(join(tmpdir(), 'dinamora-engine-'));
try {
  const bundled = esbuild.buildSync({
    entryPoints: [join(root, 'bench/engine/entry.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    logLevel: 'error',
  }).outputFiles[0].text;
  const lowered = ts.transpileModule(bundled, {
    compilerOptions: {
      target: ts.ScriptTarget.ES5,
      downlevelIteration: true,
      allowJs: true,
      lib: ['es2017'],
    },
  }).outputText;
  const prelude = `var BENCH_ROUNDS = ${rounds};\n${readFileSync(join(root, 'bench/engine/intl-standin.js'), 'utf8')}\n`;
  const nodeFile = join(dir, 'engine.node.js');
  const hermesFile = join(dir, 'engine.hermes.js');
  writeFileSync(nodeFile, `globalThis.BENCH_ROUNDS = ${rounds};\n${bundled}`);
  writeFileSync(hermesFile, prelude + lowered);
  const show = (label, text) => {
    const figures = JSON.parse(text.trim().split('\n').pop());
    for (const [name, ms] of Object.entries(figures))
      console.log(`${label.padEnd(7)} ${name.padEnd(30)} ${ms.toFixed(1).padStart(8)} ms`);
  };
  console.log(`engine benchmark (median of ${rounds}; bundle ${(bundled.length / 1024).toFixed(0)} KB)`);
  show('node', execFileSync(process.execPath, [nodeFile], { encoding: 'utf8' }));
  if (!args.includes('--node-only')) {
    const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
    try {
      show('hermes', execFileSync(hermes, [hermesFile], { encoding: 'utf8', maxBuffer: 1 << 24 }));
    } catch (error) {
      console.log(`hermes: could not run (${String(error.message).split('\n')[0]})`);
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
