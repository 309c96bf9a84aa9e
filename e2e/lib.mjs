// Shared helpers for the browser tests: Debian's chromium driven by
// playwright-core against the served web export, in a phone-sized viewport.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Address of the served web export; e2e/run.js sets it. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

/** Where screenshots go (git-ignored). */
export const SCREENSHOT_DIR = path.resolve(import.meta.dirname ?? '.', 'screenshots');

/** The chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts chromium with a 390×844 touch viewport in India's time zone.
 * Returns { browser, context, page }; call browser.close() when done.
 */
export async function launch(options = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-IN',
    timezoneId: options.timezoneId ?? 'Asia/Kolkata',
    ignoreHTTPSErrors: options.ignoreHTTPSErrors ?? false,
  });
  const page = await context.newPage();
  return { browser, context, page };
}

/**
 * Collects console errors, page errors and failed requests to our own origin.
 * `check()` throws with the list when any were seen.
 */
export function watchErrors(page, { origin = new URL(BASE_URL).origin, ignore = [] } = {}) {
  const problems = [];
  const ignored = (text) => ignore.some((re) => re.test(text));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !ignored(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => {
    if (!ignored(String(err))) problems.push(`page error: ${err.stack ?? err}`);
  });
  page.on('requestfailed', (req) => {
    if (req.url().startsWith(origin) && !ignored(req.url()))
      problems.push(`request failed: ${req.url()} ${req.failure()?.errorText ?? ''}`);
  });
  page.on('response', (res) => {
    if (res.url().startsWith(origin) && res.status() >= 400 && !ignored(res.url()))
      problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  return {
    problems,
    check() {
      if (problems.length) throw new Error(`Browser problems:\n${problems.join('\n')}`);
    },
  };
}

/** A version document that asks for nothing: the running version, not mandatory. */
export const QUIET_VERSION = {
  latest_version: '1.0.0',
  update_url: 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora',
  mandatory_update: false,
};

/**
 * Opens the app at `path` with the page clock installed at `date` (an ISO
 * text or Date; local time of the context's zone). With `skipSplash` (the
 * default) the fake clock is run past the 3000 ms splash and the call waits
 * until the splash has gone.
 */
export async function openApp(
  page,
  {
    date = '2025-01-14T09:00:00',
    path: route = '/',
    skipSplash = true,
    versionDocument = QUIET_VERSION,
  } = {},
) {
  // The build's version address is a placeholder that no resolver knows; answer
  // it with "no update" so the check runs its normal path without a network
  // error. Pass versionDocument: null to leave the address alone (the update
  // tests answer it themselves).
  if (versionDocument) {
    await page.route(/\/version\.json(\?.*)?$/, (routed) =>
      routed.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(versionDocument),
      }),
    );
  }
  await page.clock.install({ time: new Date(date) });
  await page.goto(BASE_URL + route, { waitUntil: 'load' });
  if (skipSplash) await passSplash(page);
}

/** Runs the page clock past the splash and waits for the navigation root. */
export async function passSplash(page) {
  // The font must load before the splash timer starts; give it a moment of real time.
  await page.waitForFunction(() => document.body && document.body.innerText.length >= 0);
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(500);
    const splash = await page.locator('[data-testid="start-screen"]').count();
    const routes = await page.locator('[data-testid="routes-root"]').count();
    if (!splash && routes) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The splash did not give way to the navigation root');
}

/** Saves a screenshot under e2e/screenshots/<name>.png. */
export async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Makes navigator.share record what it is given (window.__shared) so a test
 * can read the exact text the share adapter handed over.
 */
export async function captureShares(page) {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  return {
    all: () => page.evaluate(() => window.__shared),
    last: () => page.evaluate(() => window.__shared[window.__shared.length - 1]),
  };
}

/**
 * Makes window.open record the links it is asked to open (window.__opened)
 * instead of leaving the page.
 */
export async function captureOpenedLinks(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return { all: () => page.evaluate(() => window.__opened) };
}
