// Festivals and mantras screens in the browser: a festival entry opens its
// day's panchangam and back returns to the same list; the mantras screen steps
// across a month end and shares the shown day's mantras.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  captureShares,
  dateText,
  dayRecord,
  editionDate,
  festivalTables,
  openApp,
  screenshot,
  phoneBrowserForFile,
  teluguWeekday,
  visible,
  YEAR,
} from './lib.mjs';

/**
 * Drives the festivals and mantras screens on a page clock that starts on 10 January of the
 * edition's year, taking the expected dates and month names from the edition and its day records.
 * Each test gets its own context and page in the file's one browser. It ends with errors.check(),
 * which throws on the console, page and request problems collected so far, and closes the context
 * in finally, so a failed assertion leaves no page open for the next test.
 */
const phone = phoneBrowserForFile();

/** The lunar month (label 33, masamu) of a day's Telugu record. */
const LUNAR_MONTH = '33';

test('a festival entry opens its panchangam, and back returns to the same month and view', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/festivals', date: `${editionDate(1, 10)}T09:00:00` });
    await visible(page, 'screen-Pandugalu').waitFor();
    await visible(page, 'festivals-view-important').click();
    assert.equal(await visible(page, 'festivals-caption').innerText(), 'ముఖ్యమైన రోజులు');
    await visible(page, 'festivals-month-button').click();
    await visible(page, 'festivals-month-option-ఫిబ్రవరి').click();
    // The test id of an entry ends in its date key, so the prefix with "-02-" picks out February's
    // entries alone.
    const rows = page.locator(`[data-testid^="festival-entry-${YEAR}-02-"]`);
    assert.ok((await rows.count()) > 0, 'February lists its entries');
    const first = await rows.first().getAttribute('data-testid');
    // The day is read back from the row, e.g. "festival-entry-2025-02-14" gives "2025-02-14", so
    // the test needs no fixed festival and can find the same entry again after the return.
    const day = first.replace('festival-entry-', '');
    const { goodDays, festivals } = festivalTables('Telugu');
    assert.ok(
      [...goodDays, ...festivals].some((entry) => entry.date === day),
      `${day} is a day of the tables`,
    );
    await rows.first().click();
    await page.waitForURL(/\/panchangam/);
    await visible(page, 'panchangam-screen').waitFor();
    await screenshot(page, 'festival-entry-panchangam');
    await page.locator('[data-testid="back-button"]:visible').first().click();
    await visible(page, 'screen-Pandugalu').waitFor();
    await page.waitForURL(/\/festivals/);
    assert.match(await visible(page, 'festivals-month-button').innerText(), /ఫిబ్రవరి/);
    assert.equal(await visible(page, 'festivals-caption').innerText(), 'ముఖ్యమైన రోజులు');
    // Entries of one day share a test id, so one or more visible matches pass.
    assert.equal((await page.locator(`[data-testid="festival-entry-${day}"]:visible`).count()) > 0, true);
    errors.check();
  } finally {
    await context.close();
  }
});

test('the mantras screen steps across a month end and shares the shown day', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    // The recorder is an init script, which acts only on later page loads, so it must be set up
    // before openApp.
    const shares = await captureShares(page);
    const lastOfJanuary = editionDate(1, 31);
    const firstOfFebruary = editionDate(2, 1);
    // The address asks for 31 January while the clock says the 10th, so a screen that fell back to
    // today would fail the date check below.
    await openApp(page, {
      path: `/mantras?selectedDate=${lastOfJanuary}`,
      date: `${editionDate(1, 10)}T09:00:00`,
    });
    await visible(page, 'screen-MantraluSlokhalu').waitFor();
    assert.equal(await visible(page, 'date-navigation-text').innerText(), dateText(lastOfJanuary, 'Telugu'));
    // The month bar names the lunar month of the month's first day.
    const lunar = dayRecord('Telugu', editionDate(1, 1))[LUNAR_MONTH];
    // Guards the expected value itself: if label 33 held another field, the test would stop here.
    assert.match(lunar, /మాసం$/);
    assert.equal(await visible(page, 'month-selection-text').innerText(), `జనవరి ${YEAR} - ${lunar}`);
    await visible(page, 'date-navigation-forward').click();
    assert.equal(
      await visible(page, 'date-navigation-text').innerText(),
      dateText(firstOfFebruary, 'Telugu'),
    );
    assert.match(await visible(page, 'month-selection-text').innerText(), new RegExp(`^ఫిబ్రవరి ${YEAR}`));
    await screenshot(page, 'mantras-1-february');
    await visible(page, 'mantras-share').click();
    // The share is recorded some time after the click; read too early, the list would be empty and
    // last() would give undefined.
    await page.waitForFunction(() => window.__shared.length > 0);
    const shared = await shares.last();
    const text = shared.text ?? shared.message ?? '';
    const weekday = teluguWeekday(firstOfFebruary);
    assert.ok(text.includes(weekday), `the weekday mantra of ${firstOfFebruary} (${weekday})`);
    errors.check();
  } finally {
    await context.close();
  }
});
