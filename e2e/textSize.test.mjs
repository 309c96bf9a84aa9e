// The reader's text size: chosen in the side menu, remembered across a
// reload, applied to the screens' text; and at the largest size (150 %) on
// the narrowest phone (360 px) every screen keeps its layout in both
// languages: no text cut by its box, nothing under 10 px, no control under
// 44 × 44 px.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  chooseTextSize,
  openApp,
  phoneBrowserForFile,
  rememberTextSize,
  screenshot,
  switchLanguage,
  visible,
} from './lib.mjs';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');
const phone = phoneBrowserForFile();

/** Every route's address, read from the app's own table. */
function routePaths() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'shell', 'navigation', 'linking.ts'), 'utf8');
  const start = source.indexOf('ROUTE_PATHS');
  const table = source.slice(start, source.indexOf('};', start));
  return [...table.matchAll(/^\s*(\w+):\s*'([^']*)'/gm)].map(([, route, address]) => [route, `/${address}`]);
}

const fontSizeOf = (page, id) =>
  visible(page, id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('the text size is chosen in the side menu, scales the text and is remembered', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/panchangam' });
    const normal = await fontSizeOf(page, 'month-navigator-text');
    await chooseTextSize(page, 'largest');
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="month-navigator-text"]')].some(
          (el) => el.getClientRects().length > 0 && parseFloat(getComputedStyle(el).fontSize) > before,
        ),
      normal,
    );
    assert.ok(Math.abs((await fontSizeOf(page, 'month-navigator-text')) - normal * 1.5) < 0.1);
    await visible(page, 'header-menu-button').click();
    assert.equal(await visible(page, 'text-size-largest').getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page, 'text-size-normal').getAttribute('aria-checked'), 'false');
    // Its names are in the shown language.
    assert.match(await visible(page, 'text-size-largest').getAttribute('aria-label'), /చాలా పెద్దవి/);
    await page.reload({ waitUntil: 'load' });
    await page.clock.runFor(4000);
    await visible(page, 'month-navigator-text').waitFor();
    assert.ok(Math.abs((await fontSizeOf(page, 'month-navigator-text')) - normal * 1.5) < 0.1, 'remembered');
    errors.check();
  } finally {
    await context.close();
  }
});

/** Runs in the page: texts cut by their own box, texts under 10 px and controls under 44 px on the visible screen. */
function screenFaults() {
  const shown = (el) => el.getClientRects().length > 0;
  const route = [...document.querySelectorAll('[data-testid^="route-"]')].filter(shown).pop();
  if (!route) return ['no route on view'];
  const faults = [];
  const label = (el) => `"${el.textContent.trim().slice(0, 40)}"`;
  for (const el of route.querySelectorAll('*')) {
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
    if (!own || !shown(el)) continue;
    const size = parseFloat(getComputedStyle(el).fontSize);
    if (size < 10) faults.push(`${label(el)} at ${size} px`);
    // Only texts whose box clips them: a text that may overflow visibly is not cut.
    const style = getComputedStyle(el);
    const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
    if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      faults.push(
        `${label(el)} cut off (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
      );
  }
  for (const el of route.querySelectorAll('[role="button"], [role="link"], [role="radio"]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    if (r.width < 44 - 0.5 || r.height < 44 - 0.5)
      faults.push(
        `touch target ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label')} is ${r.width.toFixed(1)}×${r.height.toFixed(1)}`,
      );
  }
  return faults;
}

for (const [route, address] of routePaths()) {
  test(`${route} keeps its layout at the largest text on a 360 px phone, both languages`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      await page.setViewportSize({ width: 360, height: 780 });
      await rememberTextSize(page, 'largest');
      await openApp(page, { path: address });
      await page.locator(`[data-testid="route-${route}"]`).first().waitFor();
      const problems = [];
      for (const language of ['Telugu', 'English']) {
        if (language === 'English') await switchLanguage(page);
        await page.waitForTimeout(300);
        for (const fault of await page.evaluate(screenFaults)) problems.push(`${language}: ${fault}`);
        if (route === 'CalendarScreen' || route === 'Panchangam')
          await screenshot(
            page,
            `text-largest-${route === 'Panchangam' ? 'panchangam' : 'calendar'}-${language.toLowerCase()}-360`,
          );
      }
      assert.deepEqual(problems, []);
      errors.check();
    } finally {
      await context.close();
    }
  });
}
