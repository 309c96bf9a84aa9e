// The panchangam's day in full in the browser: the frame line at the top,
// the hora and Gowri part in force on the day timeline, the chart's lagna at
// sunrise, and the hours section's three tabs, each
// listing the spans the app's own engine computes (e2e/dayHoursFacts.ts) on
// the place's clock, with the span in force marked, at Hyderabad and at
// Dallas on the night its clocks go forward, in both languages. The section's
// share hands over one message of the table shown. A screenshot of each tab
// and of the frame line and the chart in both languages at a 360-pixel-wide phone is kept
// for review.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { captureShares, openApp, phoneBrowserForFile, screenshot } from './lib.mjs';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');
const phone = phoneBrowserForFile();

const TABLES = ['lagna', 'hora', 'gowri'];
const TITLES = {
  Telugu: { lagna: 'లగ్నాలు', hora: 'హోరలు', gowri: 'గౌరీ పంచాంగం' },
  English: { lagna: 'Lagna', hora: 'Hora', gowri: 'Gowri Panchangam' },
};

const CASES = [
  // A Wednesday in Sharad ruthuvu, mid-afternoon India time, at a small phone.
  {
    place: 'hyderabad',
    zone: 'Asia/Kolkata',
    day: '2025-10-01',
    at: '2025-10-01T15:30:00+05:30',
    width: 360,
  },
  // Dallas's clocks go forward at 2 AM on the 14th, inside the night of the 13th.
  {
    place: 'dallas',
    zone: 'America/Chicago',
    day: '2027-03-13',
    at: '2027-03-13T10:20:00-06:00',
    width: 390,
  },
];

/** The section's expected contents from the engine, as the app's row model prints them. */
function facts(day, place, language, at) {
  const out = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'ts-node'),
    [
      '--transpile-only',
      '-O',
      JSON.stringify({ module: 'commonjs', ignoreDeprecations: '6.0', rootDir: '.' }),
      'e2e/dayHoursFacts.ts',
      day,
      place,
      language,
      at,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const inScreen = (page, id) =>
  page.locator(`[data-testid="panchangam-screen"] [data-testid="${id}"]`).first();

/** The rows the page lists for a table: range, name and whether it is marked as now. */
function shownRows(page, table) {
  return page.evaluate((t) => {
    const screen = document.querySelector('[data-testid="panchangam-screen"]');
    const row = new RegExp(`^day-hours-row-${t}-\\d+$`);
    return [...screen.querySelectorAll('[data-testid^="day-hours-row-"]')]
      .filter((el) => row.test(el.dataset.testid))
      .map((el) => {
        const id = el.dataset.testid;
        const text = (suffix) => el.querySelector(`[data-testid="${id}-${suffix}"]`).textContent.trim();
        return {
          range: text('range'),
          name: text('name'),
          current: !!el.querySelector('[data-testid="day-hours-now"]'),
        };
      });
  }, table);
}

for (const { place, zone, day, at, width } of CASES) {
  for (const language of ['Telugu', 'English']) {
    test(`${place} on ${day} in ${language}: the frame, the lagna at sunrise and the engine's spans`, async () => {
      const expected = facts(day, place, language, at);
      const { context, page, errors } = await phone.newPage({ timezoneId: zone });
      try {
        await page.setViewportSize({ width, height: 844 });
        await page.addInitScript(
          (stored) => window.localStorage.setItem('dinamora.preferences', stored),
          JSON.stringify({ v: 1, language, place: { id: place } }),
        );
        const shares = await captureShares(page);
        await openApp(page, { path: `/panchangam?selectedDate=${day}`, date: at });

        const frame = inScreen(page, 'day-frame-line');
        await frame.waitFor();
        assert.equal((await frame.innerText()).trim(), expected.frame);
        assert.match(
          (await inScreen(page, 'chart-lagna-note').innerText()).trim(),
          new RegExp(`: ${expected.lagna[0].name}$`),
        );
        assert.equal(await inScreen(page, 'chart-lagna-mark').count(), 1);
        if (place === 'hyderabad') {
          await screenshot(page, `day-frame-${language.toLowerCase()}`);
          await inScreen(page, 'planetary-chart').evaluate((node) =>
            node.scrollIntoView({ block: 'center' }),
          );
          await page.waitForTimeout(200);
          await screenshot(page, `day-lagna-chart-${language.toLowerCase()}`);
        }

        // The timeline's thin strips name the hora and the Gowri part in force.
        const inForce = (table) => expected[table].find((r) => r.current);
        assert.ok(
          (await inScreen(page, 'timeline-legend-hora').innerText())
            .trim()
            .endsWith(`: ${inForce('hora').name}`),
        );
        assert.ok(
          (await inScreen(page, 'timeline-legend-gowri').innerText())
            .trim()
            .endsWith(`: ${inForce('gowri').name} (${inForce('gowri').detail})`),
        );
        assert.equal(await inScreen(page, 'timeline-strip-hora').count(), 1);

        const section = inScreen(page, 'day-hours');
        await section.waitFor();
        for (const table of TABLES) {
          const tab = inScreen(page, `day-hours-tab-${table}`);
          await tab.click();
          assert.equal(await tab.getAttribute('aria-selected'), 'true');
          assert.equal(await tab.getAttribute('role'), 'tab');
          assert.equal((await tab.innerText()).trim(), TITLES[language][table]);
          const tabBox = await tab.boundingBox();
          assert.ok(tabBox && tabBox.height >= 44, `the ${table} tab is a 44 px target`);
          const rows = expected[table].map(({ range, name, current }) => ({ range, name, current }));
          assert.deepEqual(await shownRows(page, table), rows, `${table} at ${place} on ${day}`);
          assert.equal(rows.filter((r) => r.current).length, 1, `one ${table} span is in force at ${at}`);

          const box = await section.boundingBox();
          assert.ok(box && box.x >= 0 && box.x + box.width <= width + 0.5, `the section fits ${width} px`);
          await section.evaluate((node) => node.scrollIntoView({ block: 'start' }));
          await page.waitForTimeout(200);
          if (place === 'hyderabad') await screenshot(page, `day-hours-${language.toLowerCase()}-${table}`);
        }
        assert.equal(await inScreen(page, 'day-hours-tabs').getAttribute('role'), 'tablist');

        // The share of the table shown (the last, Gowri): its title, then one line a part.
        const before = (await shares.all()).length;
        await inScreen(page, 'day-hours-share').click();
        const text = await shares.textAfter(before);
        assert.ok(text.startsWith(`*\u{1F549}\u{FE0F} ${TITLES[language].gowri}*\n`), text);
        const first = expected.gowri[0];
        assert.ok(text.includes(`\n${first.range} ${first.name} (${first.detail})\n`), text);
        errors.check();
      } finally {
        await context.close();
      }
    });
  }
}
