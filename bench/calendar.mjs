#!/usr/bin/env node
// Calendar benchmark: in the web export, driven in Chromium, the time from a
// tap on a month arrow to the next painted grid, and from a language switch
// to the repainted calendar; median of 20 runs each, printed with the
// script time Chromium counted for the same interactions.
//
//   npm run web:export && node bench/calendar.mjs          (serves dist/)
//   BENCH_DIST=/tmp/dist-x node bench/calendar.mjs         (another export folder)
//   BENCH_RUNS=40 node bench/calendar.mjs
//
// The app runs on the machine's real clock; the calendar icon brings it to
// a month of the records (today's, or January of the data year), so no fake
// clock interferes with the timings.
import fs from 'node:fs';
import path from 'node:path';

import serveDistModule from '../e2e/serveDist.cjs';
import { median } from './lib.mjs';
import { launch } from '../e2e/lib.mjs';

const { serveDist } = serveDistModule;

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 20);

const inScreen = (id) => `[data-testid="calendar-screen"] [data-testid="${id}"]`;

/**
 * A plain mouse click at the control's centre: no actionability checks, so
 * no script of the test driver runs in the page during the measurement.
 */
async function tap(page, id) {
  const box = await page.locator(inScreen(id)).first().boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Arms the page: the next pointer press starts the clock; the first change
 * of the watched element's text marks the end of the app's work, and the
 * frame that paints it stops the clock.
 */
async function arm(page, watchedSelector) {
  await page.evaluate((selector) => {
    const watched = document.querySelector(selector);
    const before = watched?.textContent;
    const bench = { start: null, end: null, handled: null };
    bench.done = new Promise((resolve) => {
      bench.finish = resolve;
    });
    window.__bench = bench;
    // A tap starts with the pointer going down; the app may act on its release or on the click.
    window.addEventListener(
      'pointerdown',
      () => {
        bench.start = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      const now = document.querySelector(selector);
      if (!now || now.textContent === before) return;
      observer.disconnect();
      // Mutation callbacks run once the task that changed the page has finished its script.
      bench.handled = performance.now();
      // The frame callback runs before the paint; a message posted from it runs after.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.end = performance.now();
          bench.finish();
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, watchedSelector);
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** One timed interaction: ms to the painted change, and ms of script Chromium ran meanwhile. */
async function timed(page, cdp, watchedSelector, act) {
  await arm(page, watchedSelector);
  const scriptBefore = await scriptSeconds(cdp);
  await act();
  // One call that waits inside the page, so no polling script runs during the measurement.
  const { start, end, handled } = await page.evaluate(async () => {
    await window.__bench.done;
    return { start: window.__bench.start, end: window.__bench.end, handled: window.__bench.handled };
  });
  const scriptAfter = await scriptSeconds(cdp);
  return { paint: end - start, handler: handled - start, script: (scriptAfter - scriptBefore) * 1000 };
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
  const { browser, page } = await launch();
  try {
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.locator(inScreen('calendar-icon-button')).first().waitFor({ timeout: 30000 });
    await page.locator(inScreen('calendar-icon-button')).first().click();
    await page.locator(inScreen('calendar-grid')).first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    // Warm-up: both months of the pair drawn once.
    for (const id of ['month-bar-forward', 'month-bar-back'])
      await page.locator(inScreen(id)).first().click();

    const month = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Forward then back, so the runs stay within two months that have records.
      const id = i % 2 === 0 ? 'month-bar-forward' : 'month-bar-back';
      month.push(await timed(page, cdp, inScreen('month-bar-text'), await tap(page, id)));
    }

    const language = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.locator(inScreen('language-selector-trigger')).first().click();
      await page.locator(inScreen('language-option')).first().waitFor();
      language.push(await timed(page, cdp, inScreen('date-bar-text'), await tap(page, 'language-option')));
    }

    // What the measuring itself costs: the same calls around a click that changes nothing.
    const idle = [];
    for (let i = 0; i < RUNS; i += 1) {
      const click = await tap(page, 'grid-legend');
      await arm(page, inScreen('month-bar-text'));
      const before = await scriptSeconds(cdp);
      await click();
      await page.evaluate(() => {
        // nothing changes on this click: stop by hand
        window.__bench.start = performance.now();
        requestAnimationFrame(() => setTimeout(() => window.__bench.finish(), 0));
      });
      await page.evaluate(async () => window.__bench.done);
      idle.push((await scriptSeconds(cdp)) - before);
    }

    const fmt = (n) => `${n.toFixed(1).padStart(6)} ms`;
    const row = (name, runs, goal) =>
      `${name.padEnd(18)}${fmt(median(runs.map((r) => r.handler))).padStart(14)}${fmt(median(runs.map((r) => r.script))).padStart(16)}` +
      `${fmt(median(runs.map((r) => r.paint))).padStart(16)}${goal.padStart(12)}`;
    console.log(
      `Calendar benchmark: median of ${RUNS} runs each, Chromium, web export ${process.env.BENCH_BASE_URL ?? DIST}`,
    );
    console.log(
      `${''.padEnd(18)}${'tap handler'.padStart(14)}${'all script'.padStart(16)}${'to paint'.padStart(16)}${'goal'.padStart(12)}`,
    );
    console.log(row('month change', month, '16 ms'));
    console.log(row('language switch', language, '50 ms'));
    console.log('tap handler: the pointer press until the app has rendered and committed the change;');
    console.log('all script: what Chromium counted as script from the tap until after the painted frame,');
    console.log(
      `including image layout callbacks and the measuring itself (${median(idle.map((s) => s * 1000)).toFixed(1)} ms);`,
    );
    console.log('to paint: from the pointer press to the end of the frame that shows the change.');
  } finally {
    await browser.close();
    server?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
