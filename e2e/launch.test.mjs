// The default build as a new user meets it: the real clock, no test
// answering any request, the network as it is. Its first ten seconds write
// no console error or warning, throw nothing, and fail no request; with no
// version address it asks for no version document at all. Then, once its
// service worker has taken over, it opens with the network off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, DEFAULT_CLOCK, dateText, passSplash, phoneBrowserForFile, visible } from './lib.mjs';

const phone = phoneBrowserForFile();

async function until(what, check, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('the default build: no console error or warning, no page error and no failed request in its first 10 s', async () => {
  const { context, page } = await phone.newPage();
  const problems = [];
  const requests = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning')
      problems.push(`console ${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error}`));
  page.on('request', (request) => requests.push(request.url()));
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  try {
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.waitForTimeout(10_000);
    await page.locator('[data-testid="routes-root"]').waitFor({ state: 'attached' });
    assert.deepEqual(problems, []);
    assert.deepEqual(
      requests.filter((url) => /version\.json/.test(url)),
      [],
      'no version document is asked for',
    );
    const origin = new URL(BASE_URL).origin;
    assert.deepEqual(
      requests.filter(
        (url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'),
      ),
      [],
      'nothing leaves for another host',
    );
  } finally {
    await context.close();
  }
});

test('after a first visit the web build opens offline: reload shows the calendar of today', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    // "Today" is the page clock's day; it stays installed across the reload.
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await passSplash(page);
    // The worker precaches the app and takes over the page. Polled from here:
    // the page's own timers and frames stand still under the test clock.
    await until('the service worker to control the page with its precache', () =>
      page.evaluate(
        async () =>
          navigator.serviceWorker?.controller != null &&
          (await caches.keys()).some((key) => key.includes('precache')),
      ),
    );

    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await passSplash(page);
    // The month bar reads "<month> <year> - ...", the month and year of today, in Telugu.
    const today = DEFAULT_CLOCK.split('T')[0];
    const monthAndYear = dateText(today, 'Telugu').split(' ').slice(1).join(' ');
    const bar = visible(page, 'month-bar-text');
    await bar.waitFor();
    assert.ok((await bar.innerText()).startsWith(`${monthAndYear} - `), await bar.innerText());
    await visible(page, 'route-CalendarScreen').waitFor();
    errors.check();
  } finally {
    await context.close();
  }
});

test('with the splash video and every font request blocked: no uncaught error, one warning each, the app goes on', async () => {
  const { context, page } = await phone.newPage();
  const pageErrors = [];
  const warnings = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  try {
    await page.route(/\.(mp4|ttf)(?:[?#]|$)/, (route) => route.abort('internetdisconnected'));
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await passSplash(page);
    await visible(page, 'route-CalendarScreen').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(pageErrors, [], 'nothing uncaught');
    const count = (start) => warnings.filter((w) => w.startsWith(start)).length;
    assert.equal(count('Splash video did not play:'), 1, warnings.join('\n'));
    assert.equal(count('Icon fonts not loaded:'), 1, warnings.join('\n'));
    assert.equal(count('Error loading font:'), 1, warnings.join('\n'));
  } finally {
    await context.close();
  }
});
