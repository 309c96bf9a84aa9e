// Festivals and mantras screens in the browser: a festival entry opens its
// day's panchangam and back returns to the same list; the mantras screen steps
// across a month end and shares the shown day's mantras.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { captureShares, openApp, screenshot, phoneBrowserForFile, visible } from './lib.mjs';

const phone = phoneBrowserForFile();

test('a festival entry opens its panchangam, and back returns to the same month and view', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/festivals', date: '2025-01-10T09:00:00' });
    await visible(page, 'screen-Pandugalu').waitFor();
    await visible(page, 'festivals-view-important').click();
    assert.equal(await visible(page, 'festivals-caption').innerText(), 'ముఖ్యమైన రోజులు');
    await visible(page, 'festivals-month-button').click();
    await visible(page, 'festivals-month-option-ఫిబ్రవరి').click();
    const rows = page.locator('[data-testid^="festival-entry-2025-02-"]');
    assert.ok((await rows.count()) > 0, 'February lists its entries');
    const first = await rows.first().getAttribute('data-testid');
    const day = first.replace('festival-entry-', '');
    await rows.first().click();
    await page.waitForURL(/\/panchangam/);
    await visible(page, 'panchangam-screen').waitFor();
    await screenshot(page, 'festival-entry-panchangam');
    await page.locator('[data-testid="back-button"]:visible').first().click();
    await visible(page, 'screen-Pandugalu').waitFor();
    await page.waitForURL(/\/festivals/);
    assert.match(await visible(page, 'festivals-month-button').innerText(), /ఫిబ్రవరి/);
    assert.equal(await visible(page, 'festivals-caption').innerText(), 'ముఖ్యమైన రోజులు');
    assert.equal((await page.locator(`[data-testid="festival-entry-${day}"]:visible`).count()) > 0, true);
    errors.check();
  } finally {
    await context.close();
  }
});

test('the mantras screen steps across a month end and shares the shown day', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const shares = await captureShares(page);
    await openApp(page, { path: '/mantras?selectedDate=2025-01-31', date: '2025-01-10T09:00:00' });
    await visible(page, 'screen-MantraluSlokhalu').waitFor();
    assert.equal(await visible(page, 'date-navigation-text').innerText(), '31 జనవరి 2025');
    assert.match(await visible(page, 'month-selection-text').innerText(), /^జనవరి 2025 - పుష్య మాసం$/);
    await visible(page, 'date-navigation-forward').click();
    assert.equal(await visible(page, 'date-navigation-text').innerText(), '1 ఫిబ్రవరి 2025');
    assert.match(await visible(page, 'month-selection-text').innerText(), /^ఫిబ్రవరి 2025/);
    await screenshot(page, 'mantras-1-february');
    await visible(page, 'mantras-share').click();
    await page.waitForFunction(() => window.__shared.length > 0);
    const shared = await shares.last();
    const text = shared.text ?? shared.message ?? '';
    assert.match(text, /శనివారం/, 'the weekday mantra of 1 February 2025 (a Saturday)');
    errors.check();
  } finally {
    await context.close();
  }
});
