// The panchangam's layout at the narrowest phone (360 px) at the normal and
// the largest text size, in both languages: the Moon's picture stands by
// the tithi's label and covers no text, and every clock range of the day's
// lagna, hora and Gowri tables keeps to one line wherever the row's line
// could hold it whole, is never cut, and leaves its name clear of it. A
// screenshot of each table at the largest size in Telugu is kept for review.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, phoneBrowserForFile, screenshot } from './lib.mjs';

const phone = phoneBrowserForFile();

// A Wednesday at Hyderabad: its horas run through "తెల్లవారుజాము" ranges, the longest the tables print.
const DAY = '2025-10-01';
const AT = `${DAY}T15:30:00+05:30`;
const TABLES = ['lagna', 'hora', 'gowri'];

const inScreen = (page, id) =>
  page.locator(`[data-testid="panchangam-screen"] [data-testid="${id}"]`).first();

/** Runs in the page: boxes of the texts in the details block that the Moon's picture covers. */
function moonFaults() {
  const screen = document.querySelector('[data-testid="panchangam-screen"]');
  const moon = screen.querySelector('[data-testid="moon-phase"]').getBoundingClientRect();
  const faults = [];
  for (const el of screen.querySelectorAll('[data-testid="details-block"] *')) {
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
    if (!own) continue;
    const text = document.createRange();
    text.selectNodeContents(el);
    for (const r of text.getClientRects()) {
      if (r.width === 0) continue;
      const apart =
        r.right <= moon.left || r.left >= moon.right || r.bottom <= moon.top || r.top >= moon.bottom;
      if (!apart) faults.push(`covers "${el.textContent.trim().slice(0, 30)}"`);
    }
  }
  // It stands on the tithi's label line, before the value.
  const label = screen.querySelector('[data-testid="detail-6-label-line"]');
  if (!label?.contains(screen.querySelector('[data-testid="moon-phase"]')))
    faults.push('not by the tithi label');
  return faults;
}

/** Runs in the page: the table's ranges broken although their row could hold them, cut, or run into the name. */
function rangeFaults(table) {
  const screen = document.querySelector('[data-testid="panchangam-screen"]');
  const row = new RegExp(`^day-hours-row-${table}-\\d+$`);
  const faults = [];
  const rows = [...screen.querySelectorAll('[data-testid^="day-hours-row-"]')].filter((el) =>
    row.test(el.dataset.testid),
  );
  for (const el of rows) {
    const range = el.querySelector(`[data-testid="${el.dataset.testid}-range"]`);
    const name = el.querySelector(`[data-testid="${el.dataset.testid}-name"]`);
    const text = document.createRange();
    text.selectNodeContents(range);
    const lines = new Set(
      [...text.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    const probe = range.cloneNode(true);
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;width:auto';
    el.appendChild(probe);
    const whole = probe.getBoundingClientRect().width;
    probe.remove();
    const style = getComputedStyle(el);
    const line = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const label = `"${range.textContent.trim()}"`;
    if (whole <= line && lines.size > 1) faults.push(`${label} on ${lines.size} lines`);
    if (range.scrollWidth > range.clientWidth + 1) faults.push(`${label} cut`);
    const a = range.getBoundingClientRect();
    const b = name.getBoundingClientRect();
    if (!(a.right <= b.left + 0.5 || b.top >= a.bottom - 0.5)) faults.push(`${label} runs into its name`);
  }
  return rows.length ? faults : [`no ${table} rows`];
}

for (const size of ['normal', 'largest']) {
  for (const language of ['Telugu', 'English']) {
    test(`360 px, ${size} text, ${language}: the Moon and the hour ranges keep clear`, async () => {
      const { context, page, errors } = await phone.newPage();
      try {
        await page.setViewportSize({ width: 360, height: 780 });
        await page.addInitScript(
          (stored) => {
            if (!localStorage.getItem('dinamora.preferences'))
              localStorage.setItem('dinamora.preferences', stored);
          },
          JSON.stringify({ v: 1, language, place: { id: 'hyderabad' }, textSize: size }),
        );
        await openApp(page, { path: `/panchangam?selectedDate=${DAY}`, date: AT });
        await inScreen(page, 'moon-phase').waitFor();
        assert.deepEqual(await page.evaluate(moonFaults), []);

        const section = inScreen(page, 'day-hours');
        for (const table of TABLES) {
          await inScreen(page, `day-hours-tab-${table}`).click();
          await inScreen(page, `day-hours-list-${table}`).waitFor();
          assert.deepEqual(await page.evaluate(rangeFaults, table), [], `${table} table`);
          if (size === 'largest' && language === 'Telugu') {
            await section.evaluate((node) => node.scrollIntoView({ block: 'start' }));
            await page.waitForTimeout(200);
            await screenshot(page, `text-largest-day-hours-telugu-${table}-360`);
          }
        }
        errors.check();
      } finally {
        await context.close();
      }
    });
  }
}
