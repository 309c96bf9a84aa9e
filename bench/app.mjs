#!/usr/bin/env node
// Whole-app benchmark of the web export, driven in Chromium. It prints
// figures and never fails on a goal; it fails only when it cannot measure.
//
//   1. JS bundle size, raw and gzip, with the built-in content broken out
//      (from the export's source map when there is one, else from the
//      content JSON modules themselves);
//   2. time from navigation start to the end of the splash and to the
//      calendar grid painted after it;
//   3. language switch with five screens on the stack;
//   4. month change on the calendar: the month bar, the grid, and the summary card that follows;
//   5. JS heap after a full tour of every route in both languages.
//
//   npm run web:export && node bench/app.mjs              (serves dist/)
//   BENCH_DIST=/tmp/dist-x node bench/app.mjs             (another export folder)
//   EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir /tmp/dist-x
//                                                          (an export with a source map: exact breakdown)
//   BENCH_RUNS=40 node bench/app.mjs
//   BENCH_SIZE_ONLY=1 node bench/app.mjs                  (sizes only, no browser)
//   BENCH_QUIET_CONSOLE=1 node bench/app.mjs              (console.log/warn silenced: the log's share)
//
// The page runs on real timers and a real animation clock; only the date is
// moved, by a shifted Date, to 14 January 2025 in India's time zone, so that
// the calendar opens on a month of the records.
import fs from 'node:fs';
import vm from 'node:vm';
import path from 'node:path';
import zlib from 'node:zlib';

import serveDistModule from '../e2e/serveDist.cjs';
import { median } from './lib.mjs';
import { launch, QUIET_VERSION } from '../e2e/lib.mjs';

const { serveDist } = serveDistModule;

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 20);
const START_RUNS = Number(process.env.BENCH_START_RUNS || 5);
/** 14 January 2025, 09:00 in India (UTC+05:30). */
const APP_DATE = Date.UTC(2025, 0, 14, 3, 30);

const GOALS = {
  gzip: 1.5 * 1024 * 1024,
  gridAfterSplash: 1000,
  languageSwitch: 50,
  /** One frame at 60 Hz. */
  monthChange: 16.7,
  /** The cards under the grid may follow within a few frames. */
  cardsFollow: 100,
  heap: 60 * 1024 * 1024,
};

// ---------------------------------------------------------------- helpers

const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(0).padStart(6)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n) => `${n.toFixed(1).padStart(7)} ms`;
const verdict = (value, goal) => (value <= goal ? 'meets goal' : 'MISSES goal');

// ------------------------------------------------------------ bundle size

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one line of source-map mappings into [generatedColumn, sourceIndex | -1] segments. */
function* segmentsOf(line, state) {
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = BASE64_VALUE[ch];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      yield [state.column, state.source];
    } else yield [state.column, -1];
  }
}

/** Which part of the app a bundled source belongs to. */
function groupOf(source) {
  const s = source.replace(/\\/g, '/');
  if (s.includes('/node_modules/')) return 'libraries';
  if (/\/src\/content\/.*\.json$/.test(s)) return 'content data (generated JSON)';
  if (/\/src\/content\//.test(s)) return 'content tables and lookups';
  if (/\/src\//.test(s) || /\/(App|index)\.tsx?$/.test(s)) return 'app code';
  return 'unmapped: library JSON (icon glyph maps), runtime';
}

/**
 * The bundler maps no column of a JSON module's line to its source. Such a
 * line is identified by running its module definition in a sandbox and
 * comparing what it exports with each JSON file of the app.
 */
function jsonSourceOfLine(line, jsonByText) {
  if (!line.startsWith('__d(') || line.length < 10_000) return null;
  let exported;
  const sandbox = {
    __d(factory) {
      const module = { exports: {} };
      try {
        factory(
          sandbox,
          () => ({}),
          () => ({}),
          () => ({}),
          module,
          module.exports,
          [],
        );
      } catch {
        // not a plain data module
      }
      exported = module.exports;
    },
  };
  try {
    vm.runInNewContext(line, sandbox, { timeout: 2000 });
  } catch {
    return null;
  }
  return jsonByText.get(JSON.stringify(exported)) ?? null;
}

/** Attributes every character of the bundle to its source through the map. */
function breakdownByMap(code, map) {
  const jsonByText = new Map(
    contentJsonModules().map((j) => [
      JSON.stringify(JSON.parse(fs.readFileSync(path.join(ROOT, j.file), 'utf8'))),
      `/${j.file}`,
    ]),
  );
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const slices = new Map();
  const bySource = new Map();
  const state = { source: 0, column: 0 };
  const add = (group, source, text) => {
    if (!text) return;
    if (!slices.has(group)) slices.set(group, []);
    slices.get(group).push(text);
    bySource.set(source, (bySource.get(source) ?? 0) + Buffer.byteLength(text));
  };
  // Metro writes one module per line: the wrapper and any range the map leaves
  // without a source belong to the line's own module, the source that owns most of it.
  lines.forEach((line, i) => {
    state.column = 0;
    const segments = [...segmentsOf(mappingLines[i] ?? '', state)];
    const ranges = [];
    let at = 0;
    let current = -1;
    for (const [column, source] of segments) {
      ranges.push([at, column, current]);
      at = column;
      current = source;
    }
    ranges.push([at, line.length, current]);
    const owned = new Map();
    for (const [from, to, source] of ranges)
      if (source >= 0) owned.set(source, (owned.get(source) ?? 0) + to - from);
    let owner = [...owned.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    let name = owner === undefined ? null : map.sources[owner];
    if (name === null) name = jsonSourceOfLine(line, jsonByText);
    for (const [from, to, source] of ranges) {
      const own = source >= 0 ? map.sources[source] : name;
      add(
        own ? groupOf(own) : 'unmapped: library JSON (icon glyph maps), runtime',
        own ?? '(unmapped)',
        line.slice(from, to),
      );
    }
    add(
      name ? groupOf(name) : 'unmapped: library JSON (icon glyph maps), runtime',
      name ?? '(unmapped)',
      '\n',
    );
  });
  const groups = [...slices.entries()].map(([group, parts]) => {
    const text = Buffer.from(parts.join(''));
    return { group, raw: text.length, gzip: gzip(text) };
  });
  const content = [...bySource.entries()]
    .filter(([source]) => /\/src\/content\//.test(source.replace(/\\/g, '/')))
    .sort((a, b) => b[1] - a[1]);
  return { groups: groups.sort((a, b) => b.raw - a.raw), content };
}

/** Without a map: the content JSON modules as the bundler would inline them (minified JSON). */
function contentJsonModules() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.json')) found.push(full);
    }
  };
  walk(path.join(ROOT, 'src', 'content'));
  return found.map((file) => {
    const text = Buffer.from(JSON.stringify(JSON.parse(fs.readFileSync(file, 'utf8'))));
    return { file: path.relative(ROOT, file), raw: text.length, gzip: gzip(text) };
  });
}

function bundleSize() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  console.log(`\n1. JS bundle (${path.relative(ROOT, dir) || dir})`);
  let raw = 0;
  let zipped = 0;
  for (const file of files) {
    const code = fs.readFileSync(path.join(dir, file));
    raw += code.length;
    zipped += gzip(code);
    console.log(`   ${file.padEnd(52)} raw ${kb(code.length)}   gzip ${kb(gzip(code))}`);
  }
  console.log(
    `   total                                                raw ${kb(raw)}   gzip ${kb(zipped)}   goal gzip < ${mb(GOALS.gzip)}: ${verdict(zipped, GOALS.gzip)}`,
  );

  const mapped = files.filter((f) => fs.existsSync(path.join(dir, `${f}.map`)));
  if (mapped.length) {
    console.log(
      '   by part, from the source map (gzip of each part alone; parts compress worse apart than together):',
    );
    for (const file of mapped) {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8'));
      const { groups, content } = breakdownByMap(code, map);
      for (const g of groups) console.log(`     ${g.group.padEnd(50)} raw ${kb(g.raw)}   gzip ${kb(g.gzip)}`);
      console.log('   largest content sources (raw bytes in the bundle):');
      for (const [source, bytes] of content.slice(0, 8))
        console.log(`     ${source.replace(/^.*?\/src\//, 'src/').padEnd(52)} ${kb(bytes)}`);
    }
  } else {
    console.log('   no source map beside the bundle: content measured from its JSON modules instead');
    console.log('   (export with --source-maps for the exact breakdown)');
  }
  const json = contentJsonModules();
  const jsonRaw = json.reduce((n, j) => n + j.raw, 0);
  const jsonZip = gzip(
    Buffer.from(json.map((j) => fs.readFileSync(path.join(ROOT, j.file), 'utf8')).join('')),
  );
  console.log(`   content JSON modules, minified: raw ${kb(jsonRaw)}   gzip ${kb(jsonZip)} (together)`);
  for (const j of json.sort((a, b) => b.raw - a.raw))
    console.log(`     ${j.file.padEnd(52)} raw ${kb(j.raw)}   gzip ${kb(j.gzip)}`);
  return { raw, gzip: zipped };
}

// --------------------------------------------------------------- browser

/** The page believes it is 14 January 2025; timers, frames and performance.now stay real. */
function shiftDate(target) {
  const RealDate = Date;
  const offset = target - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}

/**
 * Watches the start from the first script on: when the splash is first seen
 * and gone, and when the calendar grid appears after it and its frame has
 * been painted. Times are performance.now() values (0 = navigation start).
 */
function watchStart() {
  const marks = { splashSeen: null, splashGone: null, gridShown: null, gridPainted: null };
  window.__start = marks;
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  const check = () => {
    const splash = document.querySelector('[data-testid="start-screen"]');
    if (splash && marks.splashSeen === null) marks.splashSeen = performance.now();
    if (!splash && marks.splashSeen !== null && marks.splashGone === null)
      marks.splashGone = performance.now();
    if (marks.splashGone !== null && marks.gridShown === null) {
      const grid = document.querySelector('[data-testid="calendar-grid"]');
      if (grid && grid.getBoundingClientRect().height > 0) {
        marks.gridShown = performance.now();
        afterPaint(() => {
          marks.gridPainted = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript(shiftDate, APP_DATE);
  await context.addInitScript(watchStart);
  // To weigh what the diagnostic log costs: the same run with console.log and console.warn doing nothing.
  if (process.env.BENCH_QUIET_CONSOLE === '1')
    await context.addInitScript(() => {
      console.log = () => undefined;
      console.warn = () => undefined;
    });
  await context.route(/\/version\.json(\?.*)?$/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(QUIET_VERSION),
    }),
  );
  const page = await context.newPage();
  return { context, page };
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Arms a timed interaction: the next pointer press starts it; the watched text's change, then its painted frame, end it; the last mutation of the burst is noted too. */
async function arm(page, watchedSelector) {
  await page.evaluate((selector) => {
    const visibleOne = () =>
      [...document.querySelectorAll(selector)].find((el) => el.getClientRects().length > 0);
    const before = visibleOne()?.textContent;
    const bench = { start: null, handled: null, painted: null, lastMutation: null };
    bench.done = new Promise((resolve) => {
      bench.finish = resolve;
    });
    window.__bench = bench;
    window.addEventListener('pointerdown', () => (bench.start = performance.now()), {
      capture: true,
      once: true,
    });
    let quiet;
    const observer = new MutationObserver(() => {
      if (bench.start === null) return;
      bench.lastMutation = performance.now();
      if (bench.handled === null) {
        const now = visibleOne();
        if (now && now.textContent !== before) {
          bench.handled = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (bench.painted = performance.now());
            channel.port2.postMessage(0);
          });
        }
      }
      // The burst is over when nothing changes for 300 ms after the watched change.
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        if (bench.handled !== null && bench.painted !== null) {
          observer.disconnect();
          bench.finish();
        }
      }, 300);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, watchedSelector);
}

/** A plain click at a control's centre, so no driver script runs in the page while it is timed. */
async function tapAt(page, id) {
  const box = await visible(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Chromium's own counters of script, style and layout time, in seconds. */
async function counters(page) {
  const cdp = page.__cdp ?? (page.__cdp = await page.context().newCDPSession(page));
  if (!page.__cdpOn) {
    await cdp.send('Performance.enable');
    page.__cdpOn = true;
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: get('ScriptDuration'), style: get('RecalcStyleDuration'), layout: get('LayoutDuration') };
}

async function timed(page, watchedSelector, id) {
  await arm(page, watchedSelector);
  const before = await counters(page);
  await tapAt(page, id);
  const result = await page.evaluate(async () => {
    const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), 10000));
    if ((await Promise.race([window.__bench.done, timeout])) === 'timeout') return null;
    const b = window.__bench;
    return { handled: b.handled - b.start, painted: b.painted - b.start, settled: b.lastMutation - b.start };
  });
  if (!result) throw new Error(`no change of ${watchedSelector} after a tap on ${id}`);
  const after = await counters(page);
  // The counters also take in the 300 ms quiet wait and the measuring itself.
  for (const key of ['script', 'style', 'layout']) result[key] = (after[key] - before[key]) * 1000;
  return result;
}

async function startTimes(browser, base) {
  const runs = [];
  for (let i = 0; i < START_RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 30000 });
    runs.push(await page.evaluate(() => window.__start));
    await context.close();
  }
  return runs;
}

async function switchLanguage(page) {
  await tapAt(page, 'language-selector-trigger');
  await visible(page, 'language-option').waitFor();
  await tapAt(page, 'language-option');
}

async function main() {
  if (!process.env.BENCH_BASE_URL && !fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error(`No web export in ${DIST}: run "npm run web:export" first (or set BENCH_DIST).`);
    process.exit(2);
  }
  console.log(
    `App benchmark, web export ${process.env.BENCH_BASE_URL ?? DIST}, Chromium 390x844 touch, ${new Date().toISOString()}`,
  );
  const size = bundleSize();
  if (process.env.BENCH_SIZE_ONLY === '1') return;

  let server;
  let base = process.env.BENCH_BASE_URL;
  if (!base) {
    server = await serveDist(DIST);
    base = server.base;
  }
  const { browser } = await launch();
  try {
    // 2. Start-up.
    const starts = await startTimes(browser, base);
    const gridAfter = median(starts.map((s) => s.gridPainted - s.splashGone));
    console.log(
      `\n2. Start-up, ${START_RUNS} fresh pages (first one with a cold cache), navigation start = 0`,
    );
    starts.forEach((s, i) =>
      console.log(
        `   run ${i + 1}: splash shown ${ms(s.splashSeen)}   splash gone ${ms(s.splashGone)}   grid painted ${ms(s.gridPainted)}   (grid ${ms(s.gridPainted - s.splashGone)} after the splash)`,
      ),
    );
    console.log(
      `   median grid painted after the splash ended: ${ms(gridAfter)}   goal < ${GOALS.gridAfterSplash} ms: ${verdict(gridAfter, GOALS.gridAfterSplash)}`,
    );

    const { context, page } = await newPage(browser);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 30000 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAtStart = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    // 4. Month change on the calendar: forward and back between January and February 2025.
    for (const id of ['month-bar-forward', 'month-bar-back'])
      await timed(page, '[data-testid="month-bar-text"]', id);
    const month = [];
    for (let i = 0; i < RUNS; i += 1)
      month.push(
        await timed(page, '[data-testid="month-bar-text"]', i % 2 ? 'month-bar-back' : 'month-bar-forward'),
      );
    // The same step watched on the grid itself, and on the summary card that follows it (deferred).
    const monthGrid = [];
    for (let i = 0; i < RUNS; i += 1)
      monthGrid.push(
        await timed(page, '[data-testid="calendar-grid"]', i % 2 ? 'month-bar-back' : 'month-bar-forward'),
      );
    const monthCards = [];
    for (let i = 0; i < RUNS; i += 1)
      monthCards.push(
        await timed(page, '[data-testid="summary-date"]', i % 2 ? 'month-bar-back' : 'month-bar-forward'),
      );

    // The language switch with the calendar alone on the stack, to tell the top screen's share from the others'.
    const languageAlone = [];
    for (let i = 0; i < RUNS; i += 1) {
      await tapAt(page, 'language-selector-trigger');
      await visible(page, 'language-option').waitFor();
      languageAlone.push(await timed(page, '[data-testid="date-bar-text"]', 'language-option'));
    }

    // 3. Five screens on the stack through the module bar, then the language switch on the top one.
    for (const [card, route] of [
      ['panchangam', 'Panchangam'],
      ['pandugalu', 'Pandugalu'],
      ['rashiPhalaluScreen', 'RashiPhalaluScreen'],
      ['mantraluSlokhalu', 'MantraluSlokhalu'],
    ]) {
      await visible(page, `module-card-${card}`).scrollIntoViewIfNeeded();
      await visible(page, `module-card-${card}`).click();
      await visible(page, `route-${route}`).waitFor();
      await page.waitForTimeout(600); // the slide-in ends
    }
    const stack = await page.locator('[data-testid^="route-"]').count();
    const language = [];
    for (let i = 0; i < RUNS; i += 1) {
      await tapAt(page, 'language-selector-trigger');
      await visible(page, 'language-option').waitFor();
      language.push(await timed(page, '[data-testid="date-navigation-text"]', 'language-option'));
    }

    const med = (runs, key) => ms(median(runs.map((r) => r[key])));
    const row = (name, runs, goal) =>
      `   ${name.padEnd(34)}${med(runs, 'handled')}${med(runs, 'painted')}${med(runs, 'settled')}` +
      `${med(runs, 'script')}${med(runs, 'style')}${med(runs, 'layout')}` +
      `   goal < ${goal} ms: ${verdict(median(runs.map((r) => r.painted)), goal)}`;
    console.log(`\n3./4. Interactions, median of ${RUNS} runs, from the pointer press`);
    console.log(
      `   ${''.padEnd(34)}${['rendered', 'painted', 'settled', 'script', 'style', 'layout'].map((h) => h.padStart(10)).join('')}`,
    );
    console.log(row(`language switch (${stack} screens on stack)`, language, GOALS.languageSwitch));
    console.log(row('language switch (calendar alone)', languageAlone, GOALS.languageSwitch));
    console.log(row('month change (calendar)', month, GOALS.monthChange));
    console.log(row('month change: the grid', monthGrid, GOALS.monthChange));
    console.log(row('month change: summary card follows', monthCards, GOALS.cardsFollow));
    console.log(
      '   rendered: the watched text has changed in the page; painted: the end of the frame that shows it;',
    );
    console.log(
      '   settled: the last change to the page of the same burst (every screen on the stack re-labelled);',
    );
    console.log(
      "   script, style, layout: Chromium's own time counters over the interaction and the measuring around it.",
    );

    // 5. A full tour: every route through the side menu, both languages on each.
    for (const [route] of [
      ['CalendarScreen'],
      ['Panchangam'],
      ['RashiPhalaluScreen'],
      ['MantraluSlokhalu'],
      ['Pandugalu'],
      ['PrivacyPolicies'],
      ['TermsAndConditions'],
      ['AboutCompany'],
      ['DirectorNots'],
      ['ContactUs'],
    ]) {
      await visible(page, 'header-menu-button').click();
      await visible(page, 'sidebar').waitFor();
      await page.locator(`[data-testid="sidebar-item-${route}"]`).click();
      await visible(page, `route-${route}`).waitFor();
      await page.waitForTimeout(400);
      await switchLanguage(page);
      await page.waitForTimeout(200);
      await switchLanguage(page);
      await page.waitForTimeout(200);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    console.log(`\n5. JS heap (used, after garbage collection)`);
    console.log(
      `   after start: ${mb(heapAtStart)}   after the tour: ${mb(heap)}   goal < ${mb(GOALS.heap)}: ${verdict(heap, GOALS.heap)}`,
    );
    await context.close();

    console.log('\nSummary');
    console.log(
      `   JS gzip                  ${mb(size.gzip)} (raw ${mb(size.raw)})   ${verdict(size.gzip, GOALS.gzip)}`,
    );
    console.log(
      `   grid after splash        ${ms(gridAfter)}   ${verdict(gridAfter, GOALS.gridAfterSplash)}`,
    );
    console.log(
      `   language switch (paint)  ${ms(median(language.map((r) => r.painted)))}   ${verdict(median(language.map((r) => r.painted)), GOALS.languageSwitch)}`,
    );
    console.log(
      `   month change (paint)     ${ms(median(month.map((r) => r.painted)))}   ${verdict(median(month.map((r) => r.painted)), GOALS.monthChange)}`,
    );
    console.log(
      `   month change, grid       ${ms(median(monthGrid.map((r) => r.painted)))}   ${verdict(median(monthGrid.map((r) => r.painted)), GOALS.monthChange)}`,
    );
    console.log(
      `   month change, cards      ${ms(median(monthCards.map((r) => r.painted)))}   ${verdict(median(monthCards.map((r) => r.painted)), GOALS.cardsFollow)}`,
    );
    console.log(`   heap after tour          ${mb(heap)}   ${verdict(heap, GOALS.heap)}`);
  } finally {
    await browser.close();
    server?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
