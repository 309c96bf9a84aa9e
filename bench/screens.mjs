#!/usr/bin/env node
// The year screens alone, as a user feels them (the same measure as
// bench/app.mjs: from the press's own timestamp to the painted frame that
// shows the change), at one CPU rate: another festivals year, the zodiac's
// next year (in a row, and at a reader's pace) and its first open. Quicker
// than the whole app benchmark while working on these screens; it prints
// figures and never fails on a goal.
//
//   node bench/screens.mjs                                   (serves dist/, 4× CPU)
//   BENCH_DIST=/tmp/dist-x BENCH_RUNS=8 BENCH_RATE=4 node bench/screens.mjs
//   BENCH_ONLY=zodiacYear,zodiacFirst node bench/screens.mjs (some of them; 'start' adds the start-up)
//   BENCH_PROFILE_DIR=/tmp/prof node bench/screens.mjs       (a CPU profile of each, with top costs;
//                                                             export with --no-minify for names)
//
// A profile splits its samples into the idle head start (work run from an
// idle callback) and the rest (the taps and what React does for them), and
// prints the top self costs of the rest and the time spent under a few
// functions of interest (BENCH_PROFILE_FOCUS, a regular expression).
import fs from 'node:fs';
import path from 'node:path';

import serveDistModule from '../e2e/serveDist.cjs';
import { median } from './lib.mjs';
import { launch } from '../e2e/lib.mjs';
import { cdpOf, newPage, openModule, throttle, timed, visible } from './page.mjs';

const { serveDist } = serveDistModule;

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 8);
const RATE = Number(process.env.BENCH_RATE || 4);
const FIRST_RUNS = Number(process.env.BENCH_FIRST_RUNS || 5);
const ONLY = (process.env.BENCH_ONLY || 'festivalsYear,zodiacYear,zodiacYearPace,zodiacFirst').split(',');
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
const FOCUS = new RegExp(
  process.env.BENCH_PROFILE_FOCUS ||
    '^(drain|yearZodiac|yearObservances|zodiacTablesSteps|renderRootSync|commitRoot|performWorkOnRoot|getRashulu|useRashiSelection)$',
);
const IDLE_WORK = /^(eachStep|zodiacWarming|startWarming|placeWarming|zodiacStepsAt)$/;
const GOALS = { start: 100, festivalsYear: 100, zodiacYear: 100, zodiacYearPace: 100, zodiacFirst: 200 };

async function openCalendar(browser, base) {
  const { context, page } = await newPage(browser);
  await throttle(page, RATE);
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 60000 });
  await page.waitForTimeout(1500); // as bench/app.mjs: the idle head start of the first months runs out
  return { context, page };
}

async function profiled(page, name, work) {
  if (!PROFILE_DIR) return work();
  const cdp = await cdpOf(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const out = await work();
  const { profile } = await cdp.send('Profiler.stop');
  fs.mkdirSync(PROFILE_DIR, { recursive: true });
  const file = path.join(PROFILE_DIR, `${name}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
  summarise(profile, `${name} (${file})`);
  return out;
}

/** Top self costs outside the idle head start, and the time under the focus functions, of a CPU profile. */
function summarise(profile, title) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n) => `${n.callFrame.functionName || '(anonymous)'}:${n.callFrame.lineNumber + 1}`;
  const stackOf = (id) => {
    const names = [];
    for (let at = id; at !== undefined; at = parent.get(at)) names.push(byId.get(at).callFrame.functionName);
    return names;
  };
  const self = new Map();
  const under = new Map();
  let idle = 0;
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const t = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (/^\((idle|program|root)\)$/.test(node.callFrame.functionName)) return;
    const stack = stackOf(id);
    // The head start: the generators the idle callbacks run (src/shell/almanac).
    if (stack.some((f) => IDLE_WORK.test(f))) {
      idle += t;
      return;
    }
    busy += t;
    self.set(label(node), (self.get(label(node)) ?? 0) + t);
    for (const f of new Set(stack.filter((s) => FOCUS.test(s)))) under.set(f, (under.get(f) ?? 0) + t);
  });
  console.log(`\n   profile ${title}`);
  console.log(`   script outside idle work ${busy.toFixed(0)} ms; idle head start ${idle.toFixed(0)} ms`);
  for (const [f, t] of [...under].sort((a, b) => b[1] - a[1]))
    console.log(
      `     under ${f.padEnd(40)} ${t.toFixed(1).padStart(8)} ms ${((100 * t) / busy).toFixed(1).padStart(5)} %`,
    );
  console.log('   top self costs outside idle work:');
  for (const [f, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(
      `     ${f.slice(0, 58).padEnd(60)} ${t.toFixed(1).padStart(8)} ms ${((100 * t) / busy).toFixed(1).padStart(5)} %`,
    );
}

async function run(browser, base) {
  const out = {};
  if (ONLY.includes('festivalsYear')) {
    const { context, page } = await openCalendar(browser, base);
    await openModule(page, 'pandugalu', 'Pandugalu');
    out.festivalsYear = await profiled(page, 'festivalsYear', async () => {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        const year = String(2026 + i);
        await visible(page, 'festivals-year-button').click();
        await visible(page, `festivals-year-option-${year}`).waitFor();
        await visible(page, `festivals-year-option-${year}`).scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
        runs.push(await timed(page, '[data-testid="festivals-scroll"]', `festivals-year-option-${year}`));
      }
      return runs;
    });
    await context.close();
  }
  if (ONLY.includes('zodiacYear') || ONLY.includes('zodiacYearPace')) {
    const { context, page } = await openCalendar(browser, base);
    await visible(page, 'header-menu-button').click();
    await visible(page, 'sidebar').waitFor();
    await page.locator('[data-testid="sidebar-item-RashiPhalaluScreen"]').click();
    await visible(page, 'route-RashiPhalaluScreen').waitFor();
    await page.waitForTimeout(800);
    const watched = '[data-testid="screen-RashiPhalaluScreen"]';
    if (ONLY.includes('zodiacYear'))
      out.zodiacYear = await profiled(page, 'zodiacYear', async () => {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await timed(page, watched, 'zodiac-year-forward'));
        return runs;
      });
    if (ONLY.includes('zodiacYearPace'))
      out.zodiacYearPace = await profiled(page, 'zodiacYearPace', async () => {
        const runs = [];
        for (let i = 0; i < Math.min(RUNS, 6); i += 1) {
          await page.waitForTimeout(2500);
          runs.push(await timed(page, watched, 'zodiac-year-forward'));
        }
        return runs;
      });
    await context.close();
  }
  if (ONLY.includes('start')) {
    // The start-up: from the end of the splash to the grid's painted frame (no script counter).
    out.start = [];
    for (let i = 0; i < FIRST_RUNS; i += 1) {
      const { context, page } = await openCalendar(browser, base);
      const s = await page.evaluate(() => window.__start);
      out.start.push({
        handled: s.gridShown - s.splashGone,
        painted: s.gridPainted - s.splashGone,
        script: 0,
      });
      await context.close();
    }
  }
  if (ONLY.includes('zodiacFirst')) {
    out.zodiacFirst = [];
    for (let i = 0; i < FIRST_RUNS; i += 1) {
      const { context, page } = await openCalendar(browser, base);
      await visible(page, 'module-card-rashiPhalaluScreen').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      out.zodiacFirst.push(
        await profiled(page, `zodiacFirst-${i}`, () =>
          timed(page, '[data-testid="month-card-heading"]', 'module-card-rashiPhalaluScreen'),
        ),
      );
      await context.close();
    }
  }
  return out;
}

async function main() {
  if (!process.env.BENCH_BASE_URL && !fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error(`No web export in ${DIST}: run "npm run web:export" first (or set BENCH_DIST).`);
    process.exit(2);
  }
  let server;
  let base = process.env.BENCH_BASE_URL;
  if (!base) {
    server = await serveDist(DIST);
    base = server.base;
  }
  const { browser } = await launch();
  try {
    const out = await run(browser, base);
    console.log(
      `\nYear screens at ${RATE}× CPU, ${process.env.BENCH_BASE_URL ?? DIST}, ${new Date().toISOString()}`,
    );
    console.log(
      '   median (fastest–slowest) painted ms; median rendered ms; median script ms (Chromium counter)',
    );
    for (const [key, runs] of Object.entries(out)) {
      const p = runs.map((r) => r.painted);
      const m = (k) =>
        median(runs.map((r) => r[k]))
          .toFixed(1)
          .padStart(7);
      console.log(
        `   ${key.padEnd(16)} painted ${median(p).toFixed(1).padStart(7)} (${Math.min(...p).toFixed(0)}–${Math.max(...p).toFixed(0)})  rendered ${m('handled')}  script ${m('script')}  goal ≤ ${GOALS[key]}`,
      );
      console.log(`     runs: ${p.map((v) => v.toFixed(0)).join(' ')}`);
    }
    if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(out));
  } finally {
    await browser.close();
    server?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
