// The update dialog in the browser. The default build has no version
// address and makes no request, so these tests build their own export with
// DINAMORA_VERSION_URL set to the local HTTPS server of versionServer.mjs,
// serve it, and let the app talk to that server directly.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  captureOpenedLinks,
  DEFAULT_CLOCK,
  exportWeb,
  openApp,
  passSplash,
  screenshot,
  serveExport,
  phoneBrowserForFile,
} from './lib.mjs';
import { startVersionServer } from './versionServer.mjs';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora';
/**
 * Must equal the version the running app reports: the first test looks for it in the console, and
 * the "same version" test serves it back as the latest.
 */
const APP_VERSION = '1.0.0';

const SHEET = '[data-testid="update-sheet"]';
const SPLASH = '[data-testid="start-screen"]';
const ROUTES = '[data-testid="routes-root"]';

/**
 * Set in this order by the before hook and shared by every test in the file, so the tests use one
 * server and one export.
 */
let server;
let served;
let dist;
const phone = phoneBrowserForFile();

// The order matters: the server starts first because its address is passed into the export, and
// the export must exist on disk before it can be served.
before(async () => {
  server = await startVersionServer();
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dinamora-update-'));
  await exportWeb(dist, { DINAMORA_VERSION_URL: server.url });
  served = await serveExport(dist);
});

// The optional calls and the check on dist let the cleanup run even when the before hook failed
// partway and left some of these unset.
after(async () => {
  served?.stop();
  await server?.close();
  if (dist) fs.rmSync(dist, { recursive: true, force: true });
});

/** A browser page of the export with a version address; its requests reach the local server. */
async function openPage() {
  const { context, page, errors } = await phone.newPage({
    ignoreHTTPSErrors: true,
    origin: served.base,
  });
  // The listener is attached before any navigation, so lines logged at launch are kept. The array
  // goes on filling while a test polls it.
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return { context, page, errors, lines };
}

/** openApp on the export with a version address, the version document left to the server. */
const open = (page, options = {}) => openApp(page, { versionDocument: null, base: served.base, ...options });

/**
 * Polls every 100 ms on Node's own clock, so it keeps working while the page clock is paused. The
 * check may be plain or async, since its result is awaited.
 */
async function until(what, check, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Returns a function that rereads the array on each call, so until() also sees lines logged after
 * the wait began.
 */
const hasLine = (lines, start) => () => lines.some((line) => line.startsWith(start));

test('a newer mandatory version: the dialog opens over the splash, stays over the calendar, cannot be dismissed', async () => {
  server.reply({ document: { latest_version: '99.0.0', mandatory_update: true, update_url: STORE_LINK } });
  const { context, page, errors, lines } = await openPage();
  try {
    const opened = await captureOpenedLinks(page);
    await open(page, { skipSplash: false });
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
    // Gives a close that depends on a page timer the time to finish, so a dismissed dialog would
    // be gone before the next check.
    await page.clock.runFor(1000);
    assert.ok(await page.locator(SHEET).isVisible(), 'the backdrop and Escape leave the dialog open');

    await page.getByRole('button', { name: 'Update Now' }).click();
    await until('the update link to open', async () => (await opened.all()).length > 0);
    // Compares the whole list, so a changed link or a second opening fails too.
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
  // The update is marked mandatory with a usable link, which leaves the equal version as the only
  // reason for no dialog.
  server.reply({ document: { latest_version: APP_VERSION, mandatory_update: true, update_url: STORE_LINK } });
  const { context, page, errors, lines } = await openPage();
  try {
    await open(page, { skipSplash: false });
    // Without this wait, the missing dialog could just mean that the answer had not arrived yet.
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
    // The installed clock is already running, so the pause is set one second ahead of its start, a
    // moment it has not yet passed.
    await page.clock.pauseAt(new Date(new Date(DEFAULT_CLOCK).getTime() + 1000));
    await page.goto(served.base, { waitUntil: 'load' });
    // The retry delay counts from this failure, so the clock may only be moved once it has been
    // logged.
    await until('the first attempt to fail', hasLine(lines, 'Error checking for updates:'));
    assert.equal(server.requests.length, 1);
    await page.clock.runFor(999);
    // Real time, not page time: a request sent too early gets 500 ms to reach the server and be
    // counted. The 1 ms run below then completes 999 + 1 = 1000.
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

test('a mandatory update whose link the opener refuses shows no dialog: nothing to be trapped behind', async () => {
  for (const link of ['https://@', 'https://%', 'https://<', 'https://[', 'https://:80']) {
    server.reply({ document: { latest_version: '99.0.0', mandatory_update: true, update_url: link } });
    const { context, page, errors, lines } = await openPage();
    try {
      await open(page);
      await until(`the refusal of ${link}`, hasLine(lines, 'Update link refused'));
      assert.equal(await page.locator(SHEET).count(), 0, `no dialog for ${link}`);
      assert.equal(server.requests.length, 1, 'a refused link is not retried');
      errors.check();
    } finally {
      await context.close();
    }
  }
});

test('a body that drips forever fails at the one 15 s deadline and is retried', async () => {
  // The retry is answered with the running version, so it ends without a dialog.
  server.reply({ drip: true }, { document: { latest_version: APP_VERSION } });
  const { context, page, errors, lines } = await openPage();
  try {
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await page.clock.pauseAt(new Date(new Date(DEFAULT_CLOCK).getTime() + 1000));
    await page.goto(served.base, { waitUntil: 'load' });
    await until('the request', async () => server.requests.length === 1);
    // 14,000 ms and then 1,000 ms reach the 15,000 ms deadline exactly, which shows that the
    // slowly arriving bytes do not extend it.
    await page.clock.runFor(14_000);
    await page.waitForTimeout(300);
    assert.ok(!lines.some((l) => l.startsWith('Error checking for updates:')), 'still waiting at 14 s');
    await page.clock.runFor(1_000);
    await until('the deadline', hasLine(lines, 'Error checking for updates:'));
    assert.ok(
      lines.some((l) => l.includes('No complete answer within 15000 ms')),
      lines.join('\n'),
    );
    // A separate step after the logged failure, because the retry's own 1000 ms begin only there.
    await page.clock.runFor(1_000);
    await until('the retry', async () => server.requests.length === 2);
    errors.check();
  } finally {
    await context.close();
  }
});
