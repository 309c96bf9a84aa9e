// The calendar home screen in the browser, with the page clock on
// 2025-01-14: the month grid with today selected, a tapped day, month and
// day arrows, a language switch, and the three share buttons, whose texts
// must equal the builders' messages for the built-in tables.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { builderMessages, captureShares, openApp, screenshot, phoneBrowserForFile } from './lib.mjs';

/** The messages the builders make for a day, in the browser's time zone. */
const expectedMessages = (dateKey, language) => builderMessages('e2e/calendarMessages.ts', dateKey, language);

const phone = phoneBrowserForFile();

/** An element of the calendar screen (other screens may stay in the page below or above it). */
const inScreen = (page, id) => page.locator(`[data-testid="calendar-screen"] [data-testid="${id}"]`).first();
const textOf = async (page, id) => (await inScreen(page, id).innerText()).trim();
const selected = async (page, key) =>
  (await inScreen(page, `day-cell-${key}`).getAttribute('aria-selected')) === 'true';

async function press(page, shares, id) {
  const count = (await shares.all()).length;
  await inScreen(page, id).click();
  return shares.textAfter(count);
}

test('grid on 2025-01-14, a tapped day, arrows, language switch and the three shares', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const shares = await captureShares(page);
    await openApp(page, { path: '/', date: '2025-01-14T09:00:00' });
    await inScreen(page, 'calendar-grid').waitFor();

    assert.equal(await textOf(page, 'date-bar-text'), 'ఈ రోజు - 14 జనవరి 2025');
    assert.match(await textOf(page, 'month-bar-text'), /^జనవరి 2025 - /);
    assert.equal(await selected(page, '2025-01-14'), true);
    assert.equal(await textOf(page, 'festival-block-heading'), 'హిందూ పండుగలు');
    assert.equal(await textOf(page, 'importance-title-0'), 'మకర సంక్రాంతి ప్రాముఖ్యత');
    await screenshot(page, 'calendar-14-january-telugu');

    // Shares of today, in Telugu.
    const telugu = expectedMessages('2025-01-14', 'Telugu');
    assert.equal(await press(page, shares, 'summary-share'), telugu.summary, 'day summary in Telugu');
    assert.equal(
      await press(page, shares, 'importance-share-0'),
      telugu.importance[0],
      'importance in Telugu',
    );
    assert.equal(await press(page, shares, 'mantras-share'), telugu.mantras, 'mantras in Telugu');

    // Another day by a tap.
    await inScreen(page, 'day-cell-2025-01-16').click();
    assert.equal(await textOf(page, 'date-bar-text'), '16 జనవరి 2025');
    assert.equal(await selected(page, '2025-01-16'), true);
    assert.equal(await selected(page, '2025-01-14'), false);
    assert.equal(await inScreen(page, 'importance-card-0').count(), 0);

    // Arrows: a day forward, a month forward and back (which selects the 1st).
    await inScreen(page, 'date-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), '17 జనవరి 2025');
    await inScreen(page, 'month-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), '1 ఫిబ్రవరి 2025');
    await inScreen(page, 'month-bar-back').click();
    assert.equal(await textOf(page, 'date-bar-text'), '1 జనవరి 2025');
    await inScreen(page, 'month-bar-back').click();
    assert.equal(await textOf(page, 'date-bar-text'), '1 జనవరి 2025', 'January 2025 is the first month');

    // Language switch keeps the day.
    await inScreen(page, 'day-cell-2025-01-15').click();
    await inScreen(page, 'language-selector-trigger').click();
    await inScreen(page, 'language-option').click();
    assert.equal(await textOf(page, 'date-bar-text'), '15 January 2025');
    assert.equal(await selected(page, '2025-01-15'), true);
    assert.equal(await textOf(page, 'festival-block-heading'), 'Hindu Festivals');

    const english = expectedMessages('2025-01-15', 'English');
    assert.equal(await textOf(page, 'summary-date'), `${english.record[5]}, 15 January 2025`);
    assert.equal(await press(page, shares, 'summary-share'), english.summary, 'day summary in English');
    assert.equal(english.importance.length, 1);
    assert.equal(
      await press(page, shares, 'importance-share-0'),
      english.importance[0],
      'importance in English',
    );
    assert.equal(await press(page, shares, 'mantras-share'), english.mantras, 'mantras in English');
    await screenshot(page, 'calendar-15-january-english');
    errors.check();
  } finally {
    await context.close();
  }
});

test('a device date in 2026: the no-data message under the top bar, and the calendar icon leads into 2025', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/', date: '2026-10-20T10:00:00' });
    await inScreen(page, 'calendar-no-data').waitFor();
    assert.equal(await textOf(page, 'calendar-no-data'), 'No data found for this month.');
    assert.equal(await inScreen(page, 'header-menu-button').count(), 1);
    await inScreen(page, 'calendar-icon-button').click();
    await inScreen(page, 'calendar-grid').waitFor();
    assert.equal(await textOf(page, 'date-bar-text'), '1 జనవరి 2025');
    assert.equal(await selected(page, '2025-01-01'), true);
    errors.check();
  } finally {
    await context.close();
  }
});
