// Browser-side helpers the benchmarks share: a phone-sized page that
// believes it is 14 January 2025 in India, the start-up marks, and taps timed
// from the press's own timestamp to the frame that paints the change.
import { QUIET_VERSION } from '../e2e/lib.mjs';

/** 14 January 2025, 09:00 in India (UTC+05:30). */
export const APP_DATE = Date.UTC(2025, 0, 14, 3, 30);

/** The page believes it is 14 January 2025; timers, frames and performance.now stay real. */
export function shiftDate(target) {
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
export function watchStart() {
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

export async function newPage(browser) {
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

export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Arms a timed interaction. The clock starts at the `timeStamp` of the
 * `presses`-th pointer press from now (the event's own time: input delay
 * counts); the watched text is read at that press, and its first change
 * after it, then the frame that paints it, end the interaction. The last
 * mutation of the burst is noted too.
 */
export async function arm(page, watchedSelector, presses = 1) {
  await page.evaluate(
    ([selector, count]) => {
      const visibleOne = () =>
        [...document.querySelectorAll(selector)].find((el) => el.getClientRects().length > 0);
      let before = visibleOne()?.textContent;
      const bench = { start: null, handled: null, painted: null, lastMutation: null, longest: 0 };
      bench.done = new Promise((resolve) => {
        bench.finish = resolve;
      });
      window.__bench = bench;
      let seen = 0;
      const onPress = (event) => {
        seen += 1;
        if (seen < count) return;
        window.removeEventListener('pointerdown', onPress, true);
        bench.start = event.timeStamp;
        before = visibleOne()?.textContent;
      };
      window.addEventListener('pointerdown', onPress, true);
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
    },
    [watchedSelector, presses],
  );
}

/** The centre of a control on screen. */
export async function centreOf(page, id) {
  const box = await visible(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A plain click at a control's centre, so no driver script runs in the page while it is timed. */
export async function tapAt(page, id, times = 1) {
  const { x, y } = await centreOf(page, id);
  for (let i = 0; i < times; i += 1) await page.mouse.click(x, y);
}

/** Chromium's own counters of script, style and layout time, in seconds. */
export async function counters(page) {
  const cdp = await cdpOf(page);
  if (!page.__cdpOn) {
    await cdp.send('Performance.enable');
    page.__cdpOn = true;
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: get('ScriptDuration'), style: get('RecalcStyleDuration'), layout: get('LayoutDuration') };
}

export async function cdpOf(page) {
  return page.__cdp ?? (page.__cdp = await page.context().newCDPSession(page));
}

/** The CPU slowed `rate` times (1 = the machine's own speed), for the whole page. */
export async function throttle(page, rate) {
  await (await cdpOf(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Times one interaction: `presses` taps on `id` in a row (the last one is
 * timed: the ones before it leave no idle moment for a head start) and the
 * change of the watched text.
 */
export async function timed(page, watchedSelector, id, presses = 1) {
  await arm(page, watchedSelector, presses);
  const before = await counters(page);
  await tapAt(page, id, presses);
  const result = await page.evaluate(async () => {
    const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), 15000));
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

/** Opens a module screen from the calendar's module bar (untimed). */
export async function openModule(page, card, route) {
  await visible(page, `module-card-${card}`).scrollIntoViewIfNeeded();
  await visible(page, `module-card-${card}`).click();
  await visible(page, `route-${route}`).waitFor();
  await page.waitForTimeout(800); // the slide-in ends
}
