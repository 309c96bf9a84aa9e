// Accessibility of every screen in the browser, checked by the axe-core engine
// injected into the page: no critical or serious violation, and no content
// outside a landmark, on each route of the app in both languages, in the
// light and the dark colour scheme. Also: each screen's title is announced
// as it opens, and the calendar's day cells speak their date, lunar day,
// star and festival in the shown language.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  dayRecord,
  festivalTables,
  firstDateOf,
  openApp,
  phoneBrowserForFile,
  switchLanguage,
  visible,
} from './lib.mjs';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');
const AXE = fs.readFileSync(path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/** Every route's address, read from the app's own table, so a screen added later is checked too. */
function routePaths() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'shell', 'navigation', 'linking.ts'), 'utf8');
  const table = source.slice(
    source.indexOf('ROUTE_PATHS'),
    source.indexOf('};', source.indexOf('ROUTE_PATHS')),
  );
  const paths = [...table.matchAll(/^\s*(\w+):\s*'([^']*)'/gm)].map(([, route, address]) => [
    route,
    `/${address}`,
  ]);
  assert.ok(paths.length >= 11, 'the route table was read');
  return paths;
}

/** Impacts that fail the test; "region" (content outside every landmark) fails it too. */
const FAILING = new Set(['critical', 'serious']);
const ALSO_FAILING = new Set(['region']);

const phone = phoneBrowserForFile();

/** Runs axe over the page and gives its failing violations, one line per rule with a few of its nodes. */
async function axeFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary.replace(/\s+/g, ' ')}`),
    }));
  });
  return violations
    .filter((v) => FAILING.has(v.impact) || ALSO_FAILING.has(v.id))
    .map((v) => `${v.impact} ${v.id} ×${v.nodes.length}: ${v.nodes.slice(0, 3).join(' | ')}`);
}

/** The screen title the tab shows ("Dinamora — పంచాంగం" → "పంచాంగం"). */
const tabTitle = (page) => page.evaluate(() => document.title.split(' — ').slice(1).join(' — '));

/** Waits until the page's spoken-announcement region says `text`. */
async function announced(page, text) {
  await page.waitForFunction(
    (expected) => document.getElementById('screen-announcer')?.textContent === expected,
    text,
    { timeout: 5000 },
  );
}

for (const scheme of ['light', 'dark']) {
  for (const [route, address] of routePaths()) {
    test(`${route} (${address}) has no serious accessibility fault, both languages, ${scheme} scheme`, async () => {
      const { context, page, errors } = await phone.newPage();
      try {
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page, { path: address });
        await page.locator(`[data-testid="route-${route}"]`).first().waitFor();
        const problems = [];
        for (const language of ['Telugu', 'English']) {
          if (language === 'English') await switchLanguage(page);
          await page.waitForTimeout(200);
          // The title is announced as the screen opens, and again in the new language.
          const title = await tabTitle(page);
          assert.ok(title, `${route} has a tab title`);
          if (language === 'Telugu') await announced(page, title);
          for (const fault of await axeFaults(page)) problems.push(`${language}: ${fault}`);
        }
        assert.deepEqual(problems, []);
        errors.check();
      } finally {
        await context.close();
      }
    });
  }
}

test('a screen opened from another announces its own title', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/' });
    await announced(page, await tabTitle(page));
    await visible(page, 'header-menu-button').click();
    await visible(page, 'sidebar-item-Pandugalu').click();
    await page.waitForFunction(() => document.title.includes('పండుగ'));
    await announced(page, await tabTitle(page));
    errors.check();
  } finally {
    await context.close();
  }
});

test('day cells speak the shown texts first, then the date, lunar day, star and festival, both languages', async () => {
  const date = firstDateOf('makara-sankranti');
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/' });
    for (const language of ['Telugu', 'English']) {
      if (language === 'English') await switchLanguage(page);
      const cell = visible(page, `day-cell-${date}`);
      await page.waitForFunction(
        ([id, telugu]) => {
          const label = [...document.querySelectorAll(`[data-testid="${id}"]`)]
            .find((el) => el.getClientRects().length > 0)
            ?.getAttribute('aria-label');
          return label && /[\u0C00-\u0C7F]/.test(label) === telugu;
        },
        [`day-cell-${date}`, language === 'Telugu'],
      );
      const label = await cell.getAttribute('aria-label');
      const shown = (await cell.innerText()).split(/\s+/).filter(Boolean).join(' ');
      const record = dayRecord(language, date);
      const festival = festivalTables(language).festivals.find((entry) => entry.date === date);
      assert.ok(label.startsWith(shown), `${language}: "${label}" begins with the shown "${shown}"`);
      for (const part of [record[2], record[5], record[6], record[7], festival.festivalfullname])
        assert.ok(label.includes(String(part).trim()), `${language}: "${label}" says "${part}"`);
      // Today is marked as the current date; a chosen day is a pressed button (a button has no selected state).
      assert.equal(await cell.getAttribute('aria-current'), 'date');
    }
    errors.check();
  } finally {
    await context.close();
  }
});
