// The update dialog in the browser: the version document comes from the
// local HTTPS server of versionServer.mjs. When the export was built with
// DINAMORA_VERSION_URL pointing at that server, pass the same address in
// E2E_VERSION_URL and the app talks to the server directly; otherwise the
// request for the export's own version document address is handed to the
// server by the browser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  captureOpenedLinks,
  DEFAULT_CLOCK,
  openApp,
  passSplash,
  screenshot,
  phoneBrowserForFile,
} from './lib.mjs';
import { startVersionServer } from './versionServer.mjs';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora';
const BUILT_VERSION_URL = process.env.E2E_VERSION_URL;
const APP_VERSION = '1.0.0';

const SHEET = '[data-testid="update-sheet"]';
const SPLASH = '[data-testid="start-screen"]';
const ROUTES = '[data-testid="routes-root"]';

let server;
const phone = phoneBrowserForFile();

before(async () => {
  const port = BUILT_VERSION_URL ? Number(new URL(BUILT_VERSION_URL).port) : 0;
  server = await startVersionServer({ port });
});

after(async () => {
  await server?.close();
});

/** A browser page whose version document requests reach the local server. */
async function openPage() {
  const { context, page, errors } = await phone.newPage({ ignoreHTTPSErrors: true });
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  if (!BUILT_VERSION_URL) {
    await page.route(/\/version\.json(?:[?#]|$)/, async (route) => {
      const response = await route.fetch({ url: server.url });
      await route.fulfill({ response });
    });
  }
  return { context, page, errors, lines };
}

async function until(what, check, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const hasLine = (lines, start) => () => lines.some((line) => line.startsWith(start));

test('a newer mandatory version: the dialog opens over the splash, stays over the calendar, cannot be dismissed', async () => {
  server.reply({ document: { latest_version: '99.0.0', mandatory_update: true, update_url: STORE_LINK } });
  const { context, page, errors, lines } = await openPage();
  try {
    const opened = await captureOpenedLinks(page);
    await openApp(page, { skipSplash: false, versionDocument: null });
    await page.locator(SHEET).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.locator(SPLASH).count(), 1, 'the splash is still showing under the dialog');
    await page.getByText('Update Available', { exact: true }).waitFor();
    await page
      .getByText('is available. Update now to enjoy the latest features!', { exact: false })
      .waitFor();
    await screenshot(page, 'update-over-splash');

    await passSplash(page);
    assert.equal(await page.locator(ROUTES).count(), 1);
    assert.ok(await page.locator(SHEET).isVisible(), 'the dialog stays after the splash');

    // The backdrop above the sheet, and the Escape key (the web's close request).
    await page.mouse.click(195, 120);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    assert.ok(await page.locator(SHEET).isVisible(), 'the backdrop and Escape leave the dialog open');

    await page.getByRole('button', { name: 'Update Now' }).click();
    await until('the update link to open', async () => (await opened.all()).length > 0);
    assert.deepEqual(await opened.all(), [STORE_LINK]);
    assert.ok(await page.locator(SHEET).isVisible(), 'the dialog stays after the button');
    await screenshot(page, 'update-over-calendar');

    assert.equal(server.requests.length, 1, 'one request per launch');
    assert.ok(lines.includes(`Current App Version: ${APP_VERSION}`), lines.join('\n'));
    assert.ok(lines.includes('Latest Version from API: 99.0.0'), lines.join('\n'));
    errors.check();
  } finally {
    await context.close();
  }
});

test('the same version as the running one: no dialog', async () => {
  server.reply({ document: { latest_version: APP_VERSION, mandatory_update: true, update_url: STORE_LINK } });
  const { context, page, errors, lines } = await openPage();
  try {
    await openApp(page, { skipSplash: false, versionDocument: null });
    await until('the version document to be read', hasLine(lines, 'Latest Version from API:'));
    await passSplash(page);
    await page.clock.runFor(10000);
    assert.equal(await page.locator(SHEET).count(), 0);
    assert.equal(server.requests.length, 1, 'no retry after a good answer');
    errors.check();
  } finally {
    await context.close();
  }
});

test('a malformed document is retried 1000 ms later and the retry shows the dialog', async () => {
  server.reply(
    { raw: '<html>maintenance</html>' },
    { document: { latest_version: '1.0.1', mandatory_update: true, update_url: STORE_LINK } },
  );
  const { context, page, errors, lines } = await openPage();
  try {
    // The page clock stands still from the start, so only runFor moves the retry timer.
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await page.clock.pauseAt(new Date(new Date(DEFAULT_CLOCK).getTime() + 1000));
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await until('the first attempt to fail', hasLine(lines, 'Error checking for updates:'));
    assert.equal(server.requests.length, 1);
    await page.clock.runFor(999);
    await page.waitForTimeout(500);
    assert.equal(server.requests.length, 1, 'no retry before 1000 ms');
    await page.clock.runFor(1);
    await until('the retry', async () => server.requests.length === 2);
    await page.locator(SHEET).waitFor({ state: 'visible', timeout: 15000 });
    errors.check();
  } finally {
    await context.close();
  }
});
