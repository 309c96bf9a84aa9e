#!/usr/bin/env node
// Whole-app benchmark of the web export, driven in Chromium. It prints
// figures and never fails on a goal; it fails only when it cannot measure.
//
//   1. JS bundle size, raw and gzip, with the built-in content broken out
//      (from the export's source map when there is one, else from the
//      content JSON modules themselves);
//   2. start-up: from the end of the splash to the calendar grid painted after it;
//   3. what a user feels: from a press's own timestamp (input delay counts)
//      to the frame that paints the change (MutationObserver, then
//      requestAnimationFrame, then a MessageChannel message, which arrives
//      after that frame's paint), unthrottled and with the CPU slowed 4×
//      (CDP Emulation.setCPUThrottlingRate; a mid-range phone): month step
//      (between computed months, into new months, and to a month computed on
//      the tap), day step, language switch, another festivals year, the
//      zodiac's next year (in a row, and at a reader's pace) and first open,
//      a place change;
//   4. the goals at 4× printed beside them (never asserted);
//   5. JS heap after a full tour of every route in both languages.
//
//   npm run web:export && node bench/app.mjs              (serves dist/)
//   BENCH_DIST=/tmp/dist-x node bench/app.mjs             (another export folder)
//   EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir /tmp/dist-x
//                                                          (an export with a source map: exact breakdown)
//   BENCH_RUNS=40 BENCH_RUNS_THROTTLED=20 node bench/app.mjs
//   BENCH_RATES=4 node bench/app.mjs                      (throttled only)
//   BENCH_JSON=/tmp/app.json node bench/app.mjs           (every run's figures as JSON too)
//   BENCH_SIZE_ONLY=1 node bench/app.mjs                  (sizes only, no browser)
//   BENCH_QUIET_CONSOLE=1 node bench/app.mjs              (console.log/warn silenced: the log's share)
//   BENCH_PROFILE=/tmp/month.cpuprofile node bench/app.mjs  (a CPU profile of month steps at 4×, top costs)
//   BENCH_PROFILE_OF=start BENCH_PROFILE=/tmp/start.cpuprofile node bench/app.mjs
//                                                          (the profile of the start-up or of place changes: start | place)
//   BENCH_ONLY=start,place node bench/app.mjs             (only these rows: keys of ROWS, or calendar)
//   BENCH_PROFILE_STEP=day|language                        (profile day steps or language switches instead)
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
import { launch } from '../e2e/lib.mjs';
import { cdpOf, newPage, openModule, tapAt, throttle, timed, visible } from './page.mjs';

const { serveDist } = serveDistModule;

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 12);
const RUNS_THROTTLED = Number(process.env.BENCH_RUNS_THROTTLED || process.env.BENCH_RUNS || 12);
const START_RUNS = Number(process.env.BENCH_START_RUNS || 5);
/** The calendar's own rows: month steps, day step, language switch. */
const CALENDAR_ROWS = ['monthMemo', 'monthNew', 'monthCold', 'monthCards', 'day', 'languageAlone'];
/** The rows to measure (keys of ROWS; "calendar" for its rows), or null for all. */
const ONLY = process.env.BENCH_ONLY
  ? process.env.BENCH_ONLY.split(',').flatMap((k) => (k === 'calendar' ? CALENDAR_ROWS : [k]))
  : null;
const wanted = (...keys) => !ONLY || keys.some((k) => ONLY.includes(k));

/** Goals, in ms at 4× CPU throttling (the phone), and sizes in bytes. */
const GOALS = {
  gzip: 1.5 * 1024 * 1024,
  gridAfterSplash: 100,
  /** One frame at 60 Hz: a month or day step. */
  step: 16.7,
  languageSwitch: 50,
  /** The cards under the grid may follow within a few frames. */
  cardsFollow: 100,
  festivalsYear: 100,
  zodiacYear: 100,
  zodiacFirst: 200,
  placeChange: 100,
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
  /** The content sources the map finds in the bundle (with a map only). */
  const bundled = new Set();
  if (mapped.length) {
    console.log(
      '   by part, from the source map (gzip of each part alone; parts compress worse apart than together):',
    );
    for (const file of mapped) {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8'));
      const { groups, content } = breakdownByMap(code, map);
      for (const [source] of content) bundled.add(source.replace(/\\/g, '/').replace(/^.*?\/src\//, 'src/'));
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
  // Every JSON file under src/content, whether the app imports it or only the tests do.
  console.log(
    `   content JSON files on disk, minified (bundled or not): raw ${kb(jsonRaw)}   gzip ${kb(jsonZip)} (together)`,
  );
  for (const j of json.sort((a, b) => b.raw - a.raw)) {
    const where = mapped.length
      ? bundled.has(j.file.replace(/\\/g, '/'))
        ? '   in the bundle'
        : '   not in the bundle'
      : '';
    console.log(`     ${j.file.padEnd(52)} raw ${kb(j.raw)}   gzip ${kb(j.gzip)}${where}`);
  }
  return { raw, gzip: zipped };
}

// --------------------------------------------------------------- browser

/** Fresh pages at a CPU rate: the start-up marks of each. */
async function startTimes(browser, base, rate) {
  const runs = [];
  for (let i = 0; i < START_RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await throttle(page, rate);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 60000 });
    runs.push(await page.evaluate(() => window.__start));
    await context.close();
  }
  return runs.map((s) => ({ ...s, painted: s.gridPainted - s.splashGone }));
}

/** A fresh page on the calendar, its start finished, at a CPU rate. */
async function openCalendar(browser, base, rate) {
  const opened = await newPage(browser);
  await throttle(opened.page, rate);
  await opened.page.goto(`${base}/`, { waitUntil: 'load' });
  await opened.page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 60000 });
  await opened.page.waitForTimeout(1500); // the idle head start of the first months runs out
  return opened;
}

async function switchLanguage(page) {
  await tapAt(page, 'language-selector-trigger');
  await visible(page, 'language-option').waitFor();
  await tapAt(page, 'language-option');
}

/** Places chosen one after another, each new to the page (so each is computed when chosen). */
const PLACES = [
  ['dallas', 'Dallas'],
  ['london', 'London'],
  ['chennai', 'Chennai'],
  ['new-york', 'New York'],
  ['mumbai', 'Mumbai'],
  ['singapore', 'Singapore'],
  ['toronto', 'Toronto'],
  ['sydney', 'Sydney'],
  ['delhi', 'Delhi'],
  ['vijayawada', 'Vijayawada'],
  ['bengaluru', 'Bengaluru'],
  ['warangal', 'Warangal'],
];

const WATCH = {
  monthBar: '[data-testid="month-bar-text"]',
  dateBar: '[data-testid="date-bar-text"]',
  grid: '[data-testid="calendar-grid"]',
  summary: '[data-testid="summary-date"]',
  festivals: '[data-testid="festivals-scroll"]',
  zodiac: '[data-testid="screen-RashiPhalaluScreen"]',
  zodiacCard: '[data-testid="month-card-heading"]',
  place: '[data-testid="place-link-name"]',
};

/**
 * Every timed interaction at one CPU rate. Returns { name: runs[] } with
 * each run's handled, painted and settled times (ms after the press).
 */
async function interactions(browser, base, rate) {
  const out = {};
  const runs = rate > 1 ? RUNS_THROTTLED : RUNS;
  const { context, page } = await openCalendar(browser, base, rate);

  if (wanted(...CALENDAR_ROWS)) {
    // Month step between two months already computed (January and February 2025).
    for (const id of ['month-bar-forward', 'month-bar-back']) await timed(page, WATCH.monthBar, id);
    out.monthMemo = [];
    for (let i = 0; i < runs; i += 1)
      out.monthMemo.push(await timed(page, WATCH.grid, i % 2 ? 'month-bar-back' : 'month-bar-forward'));
    // Forward into months not seen before, at a user's pace: the idle head start may have computed them.
    out.monthNew = [];
    for (let i = 0; i < runs; i += 1) {
      out.monthNew.push(await timed(page, WATCH.grid, 'month-bar-forward'));
      await page.waitForTimeout(200);
    }
    // Two taps in a row, the second timed: no idle moment between them, so its month is computed on the tap.
    out.monthCold = [];
    for (let i = 0; i < runs; i += 1)
      out.monthCold.push(await timed(page, WATCH.grid, 'month-bar-forward', 2));
    // The summary card under the grid follows a month step (deferred to a later frame).
    out.monthCards = [];
    for (let i = 0; i < runs; i += 1)
      out.monthCards.push(await timed(page, WATCH.summary, i % 2 ? 'month-bar-back' : 'month-bar-forward'));
    // Day step: the date bar's arrow, forward (crossing into the next month now and then).
    out.day = [];
    for (let i = 0; i < runs; i += 1) out.day.push(await timed(page, WATCH.dateBar, 'date-bar-forward'));

    // Language switch with the calendar alone.
    out.languageAlone = [];
    for (let i = 0; i < runs; i += 1) {
      await tapAt(page, 'language-selector-trigger');
      await visible(page, 'language-option').waitFor();
      out.languageAlone.push(await timed(page, WATCH.dateBar, 'language-option'));
    }
  }
  if (wanted('place')) {
    // Place change: each place new to the page, chosen on the place screen; timed to the calendar's place line.
    out.place = [];
    for (const [id, name] of PLACES.slice(0, Math.min(runs, PLACES.length))) {
      await visible(page, 'place-link').scrollIntoViewIfNeeded();
      await visible(page, 'place-link').click();
      await visible(page, 'place-search').waitFor();
      await visible(page, 'place-search').fill(name);
      await visible(page, `place-item-${id}`).waitFor();
      await page.waitForTimeout(300);
      out.place.push(await timed(page, WATCH.place, `place-item-${id}`));
      await visible(page, 'calendar-grid').waitFor();
      await page.waitForTimeout(300);
    }
    // Back to Hyderabad for the screens that follow (the figures above are kept).
    await visible(page, 'place-link').click();
    await visible(page, 'place-search').fill('Hyderabad');
    await visible(page, 'place-item-hyderabad').click();
    await visible(page, 'calendar-grid').waitFor();
    await page.waitForTimeout(1000);
  }

  if (wanted('festivalsYear', 'zodiacYear', 'zodiacYearPace', 'languageStack')) {
    // Festivals: another year from the year list, each year new to the page.
    await openModule(page, 'pandugalu', 'Pandugalu');
    out.festivalsYear = [];
    for (let i = 0; i < runs; i += 1) {
      const year = String(2026 + i);
      await tapAt(page, 'festivals-year-button');
      await visible(page, `festivals-year-option-${year}`).waitFor();
      await visible(page, `festivals-year-option-${year}`).scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      out.festivalsYear.push(await timed(page, WATCH.festivals, `festivals-year-option-${year}`));
    }

    // The zodiac screen (first open here timed on its own fresh pages), then the next year, each new.
    await visible(page, 'header-menu-button').click();
    await visible(page, 'sidebar').waitFor();
    await page.locator('[data-testid="sidebar-item-RashiPhalaluScreen"]').click();
    await visible(page, 'route-RashiPhalaluScreen').waitFor();
    await page.waitForTimeout(800);
    out.zodiacYear = [];
    for (let i = 0; i < runs; i += 1)
      out.zodiacYear.push(await timed(page, WATCH.zodiac, 'zodiac-year-forward'));
    // At a reader's pace: a year's page read for a while before the next, so the idle head start can run.
    out.zodiacYearPace = [];
    for (let i = 0; i < Math.min(runs, 6); i += 1) {
      await page.waitForTimeout(2500);
      out.zodiacYearPace.push(await timed(page, WATCH.zodiac, 'zodiac-year-forward'));
    }

    // Language switch with five screens on the stack.
    await visible(page, 'header-menu-button').click();
    await visible(page, 'sidebar').waitFor();
    await page.locator('[data-testid="sidebar-item-CalendarScreen"]').click();
    await visible(page, 'route-CalendarScreen').waitFor();
    await page.waitForTimeout(800);
    for (const [card, route] of [
      ['panchangam', 'Panchangam'],
      ['pandugalu', 'Pandugalu'],
      ['rashiPhalaluScreen', 'RashiPhalaluScreen'],
      ['mantraluSlokhalu', 'MantraluSlokhalu'],
    ])
      await openModule(page, card, route);
    out.stack = await page.locator('[data-testid^="route-"]').count();
    out.languageStack = [];
    for (let i = 0; i < runs; i += 1) {
      await tapAt(page, 'language-selector-trigger');
      await visible(page, 'language-option').waitFor();
      out.languageStack.push(await timed(page, '[data-testid="date-navigation-text"]', 'language-option'));
    }
  }
  await context.close();

  // The zodiac screen opened for the first time, on fresh pages: its year's tables computed on opening.
  if (wanted('zodiacFirst')) out.zodiacFirst = [];
  for (let i = 0; wanted('zodiacFirst') && i < START_RUNS; i += 1) {
    const fresh = await openCalendar(browser, base, rate);
    await visible(fresh.page, 'module-card-rashiPhalaluScreen').scrollIntoViewIfNeeded();
    await fresh.page.waitForTimeout(300);
    out.zodiacFirst.push(await timed(fresh.page, WATCH.zodiacCard, 'module-card-rashiPhalaluScreen'));
    await fresh.context.close();
  }

  if (wanted('start')) out.start = await startTimes(browser, base, rate);
  return out;
}

/**
 * A CPU profile (CDP Profiler, 100 µs sampling) of month steps between
 * computed months at 4×, written to `file` (open it in Chromium's devtools);
 * prints the functions with the most self time. Names are readable in an
 * export without minifying (`npx expo export --platform web --no-minify`).
 */
async function profileMonthSteps(browser, base, file) {
  const { context, page } = await openCalendar(browser, base, 4);
  const cdp = await cdpOf(page);
  for (const id of ['month-bar-forward', 'month-bar-back']) await timed(page, WATCH.monthBar, id);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const step = process.env.BENCH_PROFILE_STEP || 'month';
  for (let i = 0; i < RUNS_THROTTLED; i += 1) {
    if (step === 'day') await timed(page, WATCH.dateBar, 'date-bar-forward');
    else if (step === 'language') {
      await tapAt(page, 'language-selector-trigger');
      await visible(page, 'language-option').waitFor();
      await timed(page, WATCH.dateBar, 'language-option');
    } else await timed(page, WATCH.grid, i % 2 ? 'month-bar-back' : 'month-bar-forward');
  }
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  fs.writeFileSync(file, JSON.stringify(profile));
  printTopCosts(profile, `${RUNS_THROTTLED} ${step} steps at 4×: ${file}`);
}

/**
 * Prints the functions with the most self time in a profile, over the
 * samples between `from` and `to` ms after the profile's start.
 */
function printTopCosts(profile, label, from = 0, to = Infinity) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += (gaps[i] ?? 0) / 1000;
    if (at < from || at > to) return;
    const { functionName, lineNumber, url } = byId.get(id).callFrame;
    const where = url.includes('/_expo/') ? '' : url.replace(/^.*\//, '');
    const name = `${functionName || '(anonymous)'}:${lineNumber + 1}${where ? ` ${where}` : ''}`;
    self.set(name, (self.get(name) ?? 0) + (gaps[i] ?? 0) / 1000);
  });
  const busy = [...self].filter(([name]) => !/^\((idle|program|garbage collector)\)/.test(name));
  const total = busy.reduce((sum, [, t]) => sum + t, 0);
  console.log(`CPU profile of ${label}; script ${total.toFixed(0)} ms`);
  for (const [name, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`   ${name.slice(0, 60).padEnd(62)}${ms(t)} ${((100 * t) / total).toFixed(1).padStart(5)} %`);
}

/**
 * A CPU profile of start-ups at 4× (fresh pages), from the splash first seen
 * to the grid painted; prints the top costs of the last 500 ms before the
 * splash goes and of the time from its end to the painted grid.
 */
async function profileStart(browser, base, file) {
  for (let i = 0; i < Math.min(START_RUNS, 3); i += 1) {
    const { context, page } = await newPage(browser);
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (window.__start?.splashSeen == null) return;
        observer.disconnect();
        window.__profileAt = performance.now();
        console.profile('start');
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    const cdp = await cdpOf(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const finished = new Promise((resolve) => cdp.once('Profiler.consoleProfileFinished', resolve));
    await throttle(page, 4);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__start?.gridPainted !== null, null, { timeout: 60000 });
    const marks = await page.evaluate(() => {
      console.profileEnd('start');
      return { ...window.__start, at: window.__profileAt };
    });
    const { profile } = await finished;
    await context.close();
    const name = file.replace(/(\.cpuprofile)?$/, `-${i + 1}.cpuprofile`);
    fs.writeFileSync(name, JSON.stringify(profile));
    const gone = marks.splashGone - marks.at;
    console.log(
      `\nstart-up ${i + 1}: grid painted ${(marks.gridPainted - marks.splashGone).toFixed(0)} ms after the splash (${name})`,
    );
    printTopCosts(profile, 'the last 500 ms before the splash went', gone - 500, gone);
    printTopCosts(profile, 'splash gone to grid painted', gone, marks.gridPainted - marks.at);
  }
}

/** A CPU profile of place changes at 4× (each place new to the page), the timed taps only. */
async function profilePlaces(browser, base, file) {
  const { context, page } = await openCalendar(browser, base, 4);
  const cdp = await cdpOf(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const merged = { nodes: [], samples: [], timeDeltas: [] };
  let nextId = 1;
  for (const [id, name] of PLACES.slice(0, Math.min(RUNS_THROTTLED, PLACES.length))) {
    await visible(page, 'place-link').scrollIntoViewIfNeeded();
    await visible(page, 'place-link').click();
    await visible(page, 'place-search').waitFor();
    await visible(page, 'place-search').fill(name);
    await visible(page, `place-item-${id}`).waitFor();
    await page.waitForTimeout(300);
    await cdp.send('Profiler.start');
    const run = await timed(page, WATCH.place, `place-item-${id}`);
    const { profile } = await cdp.send('Profiler.stop');
    fs.writeFileSync(file.replace(/(\.cpuprofile)?$/, `-${id}.cpuprofile`), JSON.stringify(profile));
    console.log(`   ${name}: painted ${run.painted.toFixed(0)} ms, script ${run.script.toFixed(0)} ms`);
    // Node ids renumbered so that the runs merge into one profile.
    const offset = nextId;
    for (const n of profile.nodes)
      merged.nodes.push({ ...n, id: n.id + offset, children: (n.children ?? []).map((c) => c + offset) });
    nextId += Math.max(...profile.nodes.map((n) => n.id)) + 1;
    merged.samples.push(...profile.samples.map((s) => s + offset));
    merged.timeDeltas.push(...profile.timeDeltas);
    await visible(page, 'calendar-grid').waitFor();
    await page.waitForTimeout(300);
  }
  await context.close();
  fs.writeFileSync(file, JSON.stringify({ ...merged, startTime: 0, endTime: 0 }));
  printTopCosts(merged, `place changes at 4× (tap to the quiet page after it): ${file}`);
}

/** The rows of the figures table: key in the results, label, goal at 4× (ms). */
const ROWS = [
  ['start', 'start-up: grid painted after the splash', GOALS.gridAfterSplash],
  ['monthMemo', 'month step (months computed)', GOALS.step],
  ['monthNew', 'month step (new months, user pace)', GOALS.step],
  ['monthCold', 'month step (month computed on tap)', GOALS.step],
  ['monthCards', 'month step: summary card follows', GOALS.cardsFollow],
  ['day', 'day step', GOALS.step],
  ['languageAlone', 'language switch (calendar alone)', GOALS.languageSwitch],
  ['languageStack', 'language switch (5 screens on stack)', GOALS.languageSwitch],
  ['festivalsYear', 'festivals: another year', GOALS.festivalsYear],
  ['zodiacYear', 'zodiac: next year', GOALS.zodiacYear],
  ['zodiacYearPace', 'zodiac: next year (reader pace)', GOALS.zodiacYear],
  ['zodiacFirst', 'zodiac: first open', GOALS.zodiacFirst],
  ['place', 'place change', GOALS.placeChange],
];

const range = (runs, key = 'painted') => {
  const values = runs.map((r) => r[key]);
  return `${median(values).toFixed(1).padStart(6)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
};

async function main() {
  if (!process.env.BENCH_BASE_URL && !fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error(`No web export in ${DIST}: run "npm run web:export" first (or set BENCH_DIST).`);
    process.exit(2);
  }
  console.log(
    `App benchmark, web export ${process.env.BENCH_BASE_URL ?? DIST}, Chromium 390x844 touch, ${new Date().toISOString()}`,
  );
  const size = process.env.BENCH_SKIP_SIZE === '1' ? null : bundleSize();
  if (process.env.BENCH_SIZE_ONLY === '1') return;

  let server;
  let base = process.env.BENCH_BASE_URL;
  if (!base) {
    server = await serveDist(DIST);
    base = server.base;
  }
  const { browser } = await launch();
  try {
    if (process.env.BENCH_PROFILE) {
      const of = process.env.BENCH_PROFILE_OF;
      if (of === 'start') await profileStart(browser, base, process.env.BENCH_PROFILE);
      else if (of === 'place') await profilePlaces(browser, base, process.env.BENCH_PROFILE);
      else await profileMonthSteps(browser, base, process.env.BENCH_PROFILE);
      return;
    }
    const rates = (process.env.BENCH_RATES || '1,4').split(',').map(Number);
    const results = {};
    for (const rate of rates) results[rate] = await interactions(browser, base, rate);

    console.log(
      `\n2.-4. From the pointer press's own timestamp to the painted frame that shows the change, ms:`,
    );
    console.log(
      `   median (fastest–slowest) of ${RUNS} runs unthrottled, ${RUNS_THROTTLED} at CPU throttling (first open and start-up: ${START_RUNS} fresh pages)`,
    );
    console.log(
      `   ${''.padEnd(42)}${rates.map((r) => `${r}× CPU`.padEnd(20)).join('')}${'goal at 4×'.padEnd(12)}`,
    );
    const measured = ROWS.filter(([key]) => results[rates[0]][key]);
    for (const [key, label, goal] of measured) {
      const cells = rates.map((r) => range(results[r][key]).padEnd(20)).join('');
      const at4 = results[4]?.[key];
      const verdictText = at4 ? verdict(median(at4.map((x) => x.painted)), goal) : '';
      console.log(`   ${label.padEnd(42)}${cells}≤ ${String(goal).padEnd(9)}${verdictText}`);
    }
    console.log(
      '   start-up is timed from the end of the splash; every other row from the press (input delay counts).',
    );
    console.log(
      '   "month computed on tap": the second of two taps in a row, which leaves no idle moment for the head start.',
    );
    for (const rate of rates) {
      const r = results[rate];
      console.log(
        `\n   ${rate}× CPU: rendered / painted / settled, and Chromium's script, style and layout counters`,
      );
      for (const [key, label] of measured.filter(([key]) => key !== 'start')) {
        const runs = r[key];
        if (!runs) continue;
        const m = (k) =>
          median(runs.map((x) => x[k]))
            .toFixed(1)
            .padStart(8);
        console.log(
          `     ${label.padEnd(42)}${m('handled')}${m('painted')}${m('settled')}   script${m('script')} style${m('style')} layout${m('layout')}`,
        );
      }
      const s = r.start;
      if (s)
        console.log(
          `     start-up (navigation start = 0): splash gone ${ms(median(s.map((x) => x.splashGone)))}, grid painted ${ms(median(s.map((x) => x.gridPainted)))}`,
        );
    }
    console.log(
      '   rendered: the watched text has changed in the page; painted: the end of the frame that shows it;',
    );
    console.log('   settled: the last change to the page of the same burst (deferred cards, other screens).');

    if (ONLY) {
      // A partial run: no heap tour.
      if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(results));
      return;
    }

    // 5. A full tour at the machine's speed: every route through the side menu, both languages on each.
    const { context, page } = await openCalendar(browser, base, 1);
    const cdp = await cdpOf(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAtStart = (await cdp.send('Runtime.getHeapUsage')).usedSize;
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

    if (size)
      console.log(
        `\n   JS gzip ${mb(size.gzip)} (raw ${mb(size.raw)})   goal < ${mb(GOALS.gzip)}: ${verdict(size.gzip, GOALS.gzip)}`,
      );
    if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(results));
  } finally {
    await browser.close();
    server?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
