// The engine benchmark: bundles the almanac engine with its workload
// (bench/engine/entry.ts) into one script and runs it under Node and under
// the Hermes interpreter (the npm package hermes-engine-cli; no JIT, as on a
// phone), lowered two ways:
//   hermes/metro  React Native's own Babel preset, as Metro lowers the app
//                 for a phone: this figure stands for the phone;
//   hermes/es5    tsc's plain ES5 with downlevelIteration (every destructured
//                 array walked through the iterator protocol): a slower floor,
//                 kept to see what destructuring in a hot loop costs.
// Prints the figures, never fails on them.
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
const babel = require('@babel/core');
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
  // Metro's lowering for the default (non-Hermes-V1) profile of React Native 0.85, helpers inlined.
  const metro = babel.transformSync(bundled, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    presets: [
      [
        require.resolve('@react-native/babel-preset'),
        { dev: false, enableBabelRuntime: false, disableImportExportTransform: true },
      ],
    ],
  }).code;
  const standIn = (file) => readFileSync(join(root, 'bench/engine', file), 'utf8');
  const prelude = `var BENCH_ROUNDS = ${rounds};\n${standIn('intl-standin.js')}\n${standIn('builtins-standin.js')}\n`;
  const nodeFile = join(dir, 'engine.node.js');
  const hermesFile = join(dir, 'engine.hermes.js');
  const metroFile = join(dir, 'engine.metro.js');
  writeFileSync(nodeFile, `globalThis.BENCH_ROUNDS = ${rounds};\n${bundled}`);
  writeFileSync(hermesFile, prelude + lowered);
  writeFileSync(metroFile, prelude + metro);
  const show = (label, text) => {
    const figures = JSON.parse(text.trim().split('\n').pop());
    for (const [name, ms] of Object.entries(figures))
      console.log(`${label.padEnd(13)} ${name.padEnd(30)} ${ms.toFixed(1).padStart(8)} ms`);
  };
  console.log(`engine benchmark (median of ${rounds}; bundle ${(bundled.length / 1024).toFixed(0)} KB)`);
  show('node', execFileSync(process.execPath, [nodeFile], { encoding: 'utf8' }));
  if (!args.includes('--node-only')) {
    const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
    for (const [label, file] of [
      ['hermes/metro', metroFile],
      ['hermes/es5', hermesFile],
    ]) {
      try {
        show(label, execFileSync(hermes, [file], { encoding: 'utf8', maxBuffer: 1 << 24 }));
      } catch (error) {
        console.log(`${label}: could not run (${String(error.message).split('\n')[0]})`);
      }
    }
    console.log(
      'hermes/metro stands for a phone (lowered as Metro lowers the app); hermes/es5 is the slower floor.',
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
