// Shared helpers for the browser tests: Debian's chromium driven by
// playwright-core against the served web export, in a phone-sized viewport.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { after, before } from 'node:test';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');

const RESPELLINGS = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'src', 'testing', 'respellings.json'), 'utf8'),
);
/** A shipped file's text with its names in today's one spelling (as src/testing/respelling.ts does). */
const respell = (text) =>
  RESPELLINGS.reduce(
    (out, [from, to]) =>
      /^[A-Za-z]+$/.test(from) ? out.replace(new RegExp(`\\b${from}\\b`, 'g'), to) : out.split(from).join(to),
    text,
  );
const readContent = (file) =>
  JSON.parse(respell(fs.readFileSync(path.join(ROOT, 'src', 'content', file), 'utf8')));

/**
 * The committed 2025 Hyderabad edition (src/content/edition/edition.json):
 * its year, place and each observance's dates ('YYYY-MM-DD', the place's
 * civil days) by key. The app computes every year itself; the tests that
 * open it in 2025 (DEFAULT_CLOCK) take their days from this fixture, the
 * tests of other years from the app's own engine (almanacFacts).
 */
export const EDITION = readContent('edition/edition.json');

/** The civil year of the edition. */
export const YEAR = EDITION.year;

/** The date key ('YYYY-MM-DD') of a month (1-12) and day in the edition's year. */
export function editionDate(month, day) {
  return `${YEAR}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The first date of an observance in the edition; throws when the edition has none. */
export function firstDateOf(key) {
  const first = EDITION.observances[key]?.[0];
  if (!first) throw new Error(`The ${YEAR} edition has no date for ${key}`);
  return first;
}

/** The edition's festival tables in a language: { festivals, goodDays, civicDays }, each a list of entries with a `date`. */
export function festivalTables(language) {
  return readContent('edition/festivals.json')[language];
}

/** The English name of a month (1-12), as the day records and the date bars write it. */
const englishMonth = (month) =>
  new Date(Date.UTC(2000, month - 1, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' });

const dayRecords = {};
/** The built-in day record of a date key in a language ('Telugu' or 'English'), or undefined outside the data. */
export function dayRecord(language, dateKey) {
  dayRecords[language] ??= readContent(`days/generated/${language.toLowerCase()}.json`);
  const [year, month, day] = dateKey.split('-').map(Number);
  return dayRecords[language][String(year)]?.[englishMonth(month)]?.[day - 1];
}

/** Month names as the app writes them in Telugu, January first. */
export const TELUGU_MONTHS = [
  'జనవరి',
  'ఫిబ్రవరి',
  'మార్చి',
  'ఏప్రిల్',
  'మే',
  'జూన్',
  'జూలై',
  'ఆగస్టు',
  'సెప్టెంబర్',
  'అక్టోబర్',
  'నవంబర్',
  'డిసెంబర్',
];

/** Weekday names as the app writes them in Telugu, Sunday first. */
export const TELUGU_WEEKDAYS = ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'];

/** A date key as the date bars write it: '14 జనవరి 2025' in Telugu, '14 January 2025' in English. */
export function dateText(dateKey, language) {
  const [year, month, day] = dateKey.split('-').map(Number);
  const name = language === 'Telugu' ? TELUGU_MONTHS[month - 1] : englishMonth(month);
  return `${day} ${name} ${year}`;
}

/** The Telugu weekday name of a date key. */
export function teluguWeekday(dateKey) {
  const [year, month, day] = dateKey.split('-').map(Number);
  return TELUGU_WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

/**
 * The device clock the pages start on unless a test says otherwise: 09:00 on
 * Makara Sankranti of the edition's year, a festival day with importance
 * notes, festival mantras and a weekday and star mantra.
 */
export const DEFAULT_CLOCK = `${firstDateOf('makara-sankranti')}T09:00:00`;

/** Address of the served web export; e2e/run.js sets it. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

/**
 * Where every run writes its screenshots (git-ignored). The ones kept for
 * review are copied to e2e/review/ by `npm run screenshots:keep`.
 */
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
 * The phone every test page stands in: a 390×844 touch viewport at twice the
 * pixel density, Indian English, in India's time zone unless told otherwise.
 */
function phoneContextOptions({ timezoneId = 'Asia/Kolkata', ignoreHTTPSErrors = false } = {}) {
  return {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-IN',
    timezoneId,
    ignoreHTTPSErrors,
  };
}

/**
 * Starts chromium with one phone-sized page (see newPhonePage for the options).
 * Returns { browser, context, page }; call browser.close() when done.
 */
export async function launch(options = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const context = await browser.newContext(phoneContextOptions(options));
  const page = await context.newPage();
  return { browser, context, page };
}

/**
 * A fresh phone-sized context and page in `browser`, with an error watcher
 * on the page. Options: `timezoneId` (default Asia/Kolkata),
 * `ignoreHTTPSErrors` (default false), `ignore` (patterns the watcher lets
 * pass) and `versionDocument`: a document to answer every request for the
 * version document with from the start, before any openApp (by default the
 * requests are left alone). Returns { context, page, errors }; call
 * context.close() when done.
 */
export async function newPhonePage(
  browser,
  { versionDocument = null, ignore = [], origin = undefined, ...options } = {},
) {
  const context = await browser.newContext(phoneContextOptions(options));
  const page = await context.newPage();
  if (versionDocument) await answerVersionDocument(page, versionDocument);
  return { context, page, errors: watchErrors(page, { ignore, ...(origin ? { origin } : {}) }) };
}

/**
 * One browser for the test file: started before its first test and closed
 * after its last. `newPage(options)` is newPhonePage in that browser.
 */
export function phoneBrowserForFile() {
  let browser;
  before(async () => {
    ({ browser } = await launch());
  });
  after(async () => {
    await browser?.close();
  });
  return { newPage: (options) => newPhonePage(browser, options) };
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
    // ERR_ABORTED is the page cancelling a load itself (a picture whose element
    // left the screen on a navigation), not a request that failed.
    if (req.failure()?.errorText === 'net::ERR_ABORTED') return;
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
 * text or Date; DEFAULT_CLOCK unless given). An ISO text without an offset
 * is read in the test process's zone, not the page's: the tests' 09:00
 * clocks fall on the same calendar day in Asia/Kolkata and Los Angeles.
 * With `skipSplash` (the
 * default) the fake clock is run past the 3000 ms splash and the call waits
 * until the splash has gone.
 */
export async function openApp(
  page,
  {
    date = DEFAULT_CLOCK,
    path: route = '/',
    skipSplash = true,
    versionDocument = QUIET_VERSION,
    base = BASE_URL,
  } = {},
) {
  // The default build has no version address and asks for nothing; a build
  // that has one gets "no update" here, so its check runs its normal path
  // without a network error. Pass versionDocument: null to leave the address
  // alone (the update tests answer it themselves). `base`: another served export.
  if (versionDocument) await answerVersionDocument(page, versionDocument);
  await page.clock.install({ time: new Date(date) });
  await page.goto(base + route, { waitUntil: 'load' });
  if (skipSplash) await passSplash(page);
}

/** Answers every request of the page for a version document with `document`. */
export async function answerVersionDocument(page, document) {
  await page.route(/\/version\.json(?:[?#]|$)/, (routed) =>
    routed.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(document),
    }),
  );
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

/** Saves a screenshot under e2e/screenshots/<name>.png (see SCREENSHOT_DIR). */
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
  const all = () => page.evaluate(() => window.__shared);
  return {
    all,
    last: () => page.evaluate(() => window.__shared[window.__shared.length - 1]),
    /** Waits until more than `count` shares were made and gives the last one's text. */
    async textAfter(count) {
      await page.waitForFunction((n) => window.__shared.length > n, count);
      const shared = await all();
      const last = shared[shared.length - 1];
      return last.text ?? last.message ?? '';
    },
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

/** Any letter of the Telugu script. */
export const TELUGU = /[\u0C00-\u0C7F]/;

/** The visible element with test id `id`: screens below the top one stay mounted, so only the visible copy counts. */
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Switches the language through the visible header's dropdown. */
export async function switchLanguage(page) {
  await visible(page, 'language-selector-trigger').click();
  await visible(page, 'language-option').click();
}

const TS_NODE = path.join(ROOT, 'node_modules', '.bin', 'ts-node');
const TS_OPTIONS = JSON.stringify({ module: 'commonjs', ignoreDeprecations: '6.0', rootDir: '.' });

/**
 * What a message script (a TypeScript file under e2e/ that prints JSON) gives
 * for a day and a language, run in India's time zone like the test pages.
 */
export function builderMessages(script, dateKey, language) {
  const out = execFileSync(TS_NODE, ['--transpile-only', '-O', TS_OPTIONS, script, dateKey, language], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Asia/Kolkata' },
  });
  return JSON.parse(out);
}

/**
 * What the app's almanac computes for a day at the build's default place
 * (e2e/almanacFacts.ts): `{ Telugu, English }`, each with the day's `record`
 * and the `festivals` and `goodDays` entries of its month.
 */
export function almanacFacts(dateKey) {
  const out = execFileSync(TS_NODE, ['--transpile-only', '-O', TS_OPTIONS, 'e2e/almanacFacts.ts', dateKey], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Asia/Kolkata' },
  });
  return JSON.parse(out);
}

/**
 * Builds a web export of the app into `dir` with `env` added to the
 * environment (DINAMORA_* settings), service worker and manifest included,
 * as `npm run web:export` does. Resolves when it is written.
 */
export async function exportWeb(dir, env = {}) {
  const { spawn } = await import('node:child_process');
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${stderr}`)),
    );
  });
  const { createRequire } = await import('node:module');
  const require = createRequire(import.meta.url);
  await require('../tools/web/finish-export.js').finishExport(dir);
}

/** Serves an export folder on a free loopback port: { base, stop }. */
export async function serveExport(dir) {
  const { createRequire } = await import('node:module');
  const require = createRequire(import.meta.url);
  return require('./serveDist.cjs').serveDist(dir);
}

/** The reader's text sizes, as the app names them, and their factors. */
export const TEXT_SIZES = { small: 0.85, normal: 1, large: 1.25, largest: 1.5 };

/**
 * Makes the page start with the text size `size` remembered (as the side
 * menu's choice stores it), before openApp. The normal size stores nothing.
 */
export async function rememberTextSize(page, size) {
  if (size === 'normal') return;
  await page.addInitScript((textSize) => {
    // Only on the first load of the page: a test that changes the size later keeps its own choice.
    if (sessionStorage.getItem('text-size-set')) return;
    sessionStorage.setItem('text-size-set', '1');
    localStorage.setItem('dinamora.preferences', JSON.stringify({ v: 1, textSize }));
  }, size);
}

/** Chooses a text size in the side menu and closes the menu again. */
export async function chooseTextSize(page, size) {
  await visible(page, 'header-menu-button').click();
  await visible(page, `text-size-${size}`).click();
  await page.keyboard.press('Escape');
  await page.mouse.click(380, 400);
  await page.waitForTimeout(400);
}
