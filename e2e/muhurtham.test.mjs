// The muhurtham screen in the browser: reached from the side menu at
// /muhurtham, it lists the wedding days of the three months from the page's
// today at Hyderabad and at Dallas, in Telugu and in English, day for day
// and window for window as the engine gives them (e2e/muhurthamFacts.ts); a
// tapped day shows its reasons and opens its panchangam; the rules note
// opens on request. Legible at 360 px: nothing runs past the page's width.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, phoneBrowserForFile, screenshot, switchLanguage, visible } from './lib.mjs';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');
const phone = phoneBrowserForFile();
const STORED_KEY = 'dinamora.preferences';
/** The page's clock, and the span the screen opens with: three months from its date. */
const CLOCK = '2026-02-10T09:00:00';
const FIRST = '2026-02-10';
const LAST = '2026-05-09';

/** What the engine gives for the span at a listed place, in both languages. */
function expected(placeId) {
  const out = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'ts-node'),
    [
      '--transpile-only',
      '-O',
      JSON.stringify({ module: 'commonjs', ignoreDeprecations: '6.0', rootDir: '.' }),
      'e2e/muhurthamFacts.ts',
      'vivaham',
      placeId,
      FIRST,
      LAST,
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'Asia/Kolkata' } },
  );
  return JSON.parse(out);
}

/** Runs the page clock until the list (or its message) is drawn: the search waits for the first paint. */
async function waitForList(page) {
  for (let i = 0; i < 100; i++) {
    if (await page.locator('[data-testid="muhurtham-list"]:visible').count()) return;
    if (await page.locator('[data-testid="muhurtham-message"]:visible').count()) return;
    await page.clock.runFor(50);
    await page.waitForTimeout(50);
  }
  throw new Error('The muhurtham list was not drawn');
}

/** The shown days: each row's test id, date line and window lines. */
async function shownRows(page) {
  const list = visible(page, 'muhurtham-list');
  return list.locator('[data-testid^="muhurtham-day-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const lines = [...row.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent.trim());
      const windows = [...row.querySelectorAll('[data-testid^="muhurtham-window-"]')].map((w) =>
        w.textContent.replace(/\s+/g, ' ').trim(),
      );
      return { testID: row.getAttribute('data-testid'), date: lines[0], windows };
    }),
  );
}

async function openFromMenu(page) {
  await visible(page, 'header-menu-button').click();
  await visible(page, 'sidebar').waitFor();
  await page.locator('[data-testid="sidebar-item-Muhurtham"]').click();
  await visible(page, 'route-Muhurtham').waitFor();
  await page.waitForURL((url) => url.pathname === '/muhurtham');
  // The screen slides in on the page's clock: run it until the screen stands at the left edge,
  // so that the checks and the picture see it whole, not half under the closing menu.
  for (let i = 0; i < 40; i++) {
    const box = await visible(page, 'route-Muhurtham').boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await page.clock.runFor(100);
    await page.waitForTimeout(30);
  }
  throw new Error('The muhurtham screen did not finish sliding in');
}

/**
 * Each window's clock range (its text up to ", ") that runs onto a second
 * line although the window's line could hold it whole, and any window cut
 * by its box: none is wanted. A range is measured by its text's line boxes.
 */
const brokenRanges = (page) =>
  visible(page, 'muhurtham-list')
    .locator('[data-testid^="muhurtham-window-"]')
    .evaluateAll((windows) =>
      windows.flatMap((w) => {
        const node = [...w.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue.trim());
        const end = node.nodeValue.indexOf(', ');
        const text = document.createRange();
        text.setStart(node, 0);
        text.setEnd(node, end < 0 ? node.nodeValue.trimEnd().length : end + 1);
        const rects = [...text.getClientRects()].filter((r) => r.width > 0);
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        const whole = rects.reduce((sum, r) => sum + r.width, 0);
        const fits = whole <= w.getBoundingClientRect().width;
        const cut = w.scrollWidth > w.clientWidth + 1;
        return (fits && tops.size > 1) || cut ? [node.nodeValue.trim()] : [];
      }),
    );

const fitsWidth = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);

for (const [placeId, te, en] of [
  ['hyderabad', 'హైదరాబాద్', 'Hyderabad'],
  ['dallas', 'డాలస్', 'Dallas'],
]) {
  test(`wedding days at ${en} in Telugu and English, as the engine gives them`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      await page.setViewportSize({ width: 360, height: 780 });
      const want = expected(placeId);
      assert.ok(want.Telugu.length > 0, `some wedding day at ${en}`);
      await page.addInitScript(
        ([key, id]) =>
          window.localStorage.setItem(key, JSON.stringify({ v: 1, language: 'Telugu', place: { id } })),
        [STORED_KEY, placeId],
      );
      await openApp(page, { date: CLOCK });
      await openFromMenu(page);
      await waitForList(page);
      assert.match(await visible(page, 'muhurtham-place').innerText(), new RegExp(te));
      assert.deepEqual(await shownRows(page), want.Telugu);
      assert.ok(await fitsWidth(page), 'nothing wider than 360 px');
      assert.deepEqual(await brokenRanges(page), [], 'each range on one line where it fits');
      await screenshot(page, `muhurtham-${placeId}-telugu-360`);

      await switchLanguage(page);
      assert.match(await visible(page, 'muhurtham-place').innerText(), new RegExp(en));
      assert.deepEqual(await shownRows(page), want.English);
      assert.ok(await fitsWidth(page), 'nothing wider than 360 px');
      assert.deepEqual(await brokenRanges(page), [], 'each range on one line where it fits');
      await screenshot(page, `muhurtham-${placeId}-english-360`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

test('a day shows its reasons and opens its panchangam; the rules open on request', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await page.setViewportSize({ width: 360, height: 780 });
    const [first] = expected('hyderabad').English;
    const date = first.testID.replace('muhurtham-day-', '');
    await page.addInitScript(
      ([key]) =>
        window.localStorage.setItem(
          key,
          JSON.stringify({ v: 1, language: 'English', place: { id: 'hyderabad' } }),
        ),
      [STORED_KEY],
    );
    await openApp(page, { date: CLOCK, path: '/muhurtham' });
    await waitForList(page);
    assert.equal(await page.locator('[data-testid="muhurtham-rules"]:visible').count(), 0);
    await visible(page, 'muhurtham-rules-toggle').click();
    assert.match(await visible(page, 'muhurtham-rules').innerText(), /Months not held in: Ashadha/);
    assert.match(await visible(page, 'muhurtham-moudhyami').innerText(), /Guru moudhyami: 14 July 2026/);

    await visible(page, first.testID).click();
    const detail = visible(page, `muhurtham-detail-${date}`);
    assert.match(await detail.innerText(), /is a good weekday for a wedding\./);
    await visible(page, first.testID).scrollIntoViewIfNeeded();
    await screenshot(page, 'muhurtham-day-english-360');
    await visible(page, `muhurtham-open-${date}`).click();
    await page.waitForURL((url) => url.pathname === '/panchangam');
    await visible(page, 'route-Panchangam').waitFor();
    errors.check();
  } finally {
    await context.close();
  }
});
