// The app on days far from the 2025 fixtures, with the page clock set to
// each: it opens on that day, the calendar grid and the summary show the
// day's computed record, the panchangam shows its values, and the festivals
// screen opens on that year with that month's festivals and important days,
// all as the app's own engine computes them (e2e/almanacFacts.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { almanacFacts, dateText, openApp, phoneBrowserForFile, screenshot, visible } from './lib.mjs';

const phone = phoneBrowserForFile();

/** A day in each year, on a month that holds festivals; 1996-02-29 is a leap day. */
const DAYS = ['2026-03-19', '2031-10-15', '1996-02-29'];

/** An element of a screen (others may stay in the page below or above it). */
const inScreen = (page, screen, id) =>
  page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
const textOf = async (page, screen, id) => (await inScreen(page, screen, id).innerText()).trim();
/** A value as the screens show it: an empty one as "N/A". */
const shown = (value) => (typeof value === 'string' && value.trim() !== '' ? value : 'N/A');

for (const day of DAYS) {
  test(`opened on ${day}: calendar, panchangam and festivals show that day and year`, async () => {
    const facts = almanacFacts(day);
    const telugu = facts.Telugu;
    assert.equal(telugu.record?.[4], day, 'the engine has a record of the day');
    const year = day.slice(0, 4);

    const { context, page, errors } = await phone.newPage();
    try {
      await openApp(page, { path: '/', date: `${day}T09:00:00` });
      const calendar = 'calendar-screen';
      await inScreen(page, calendar, 'calendar-grid').waitFor();
      assert.equal(await textOf(page, calendar, 'date-bar-text'), `ఈ రోజు - ${dateText(day, 'Telugu')}`);
      assert.equal(await inScreen(page, calendar, `day-cell-${day}`).getAttribute('aria-pressed'), 'true');
      for (const key of [6, 7, 9, 10]) {
        assert.equal(await textOf(page, calendar, `summary-value-${key}`), shown(telugu.record[key]));
      }
      await screenshot(page, `year-${year}-calendar`);

      await page.locator('[data-testid="panchangam-link"]:visible').first().click();
      await page.waitForURL(/\/panchangam/);
      const panchangam = 'panchangam-screen';
      await inScreen(page, panchangam, 'details-block').waitFor();
      assert.equal(await textOf(page, panchangam, 'date-bar-text'), `ఈ రోజు - ${dateText(day, 'Telugu')}`);
      for (const key of [5, 6, 7, 12, 13]) {
        assert.equal(await textOf(page, panchangam, `detail-${key}-value`), shown(telugu.record[key]));
      }
      await screenshot(page, `year-${year}-panchangam`);

      // The festivals screen opens on the clock's year and month.
      await openApp(page, { path: '/festivals', date: `${day}T09:00:00` });
      await visible(page, 'screen-Pandugalu').waitFor();
      assert.match(await visible(page, 'festivals-year-button').innerText(), new RegExp(`^${year}`));
      const listed = async () =>
        await page
          .locator('[data-testid^="festival-entry-"]:visible')
          .evaluateAll((rows) =>
            rows.map((row) => row.getAttribute('data-testid').replace('festival-entry-', '')),
          );
      const festivalDays = telugu.festivals.map((entry) => entry.date);
      assert.ok(festivalDays.length > 0, `${day.slice(0, 7)} has festivals`);
      assert.deepEqual(await listed(), festivalDays);
      const firstName = await visible(page, `festival-entry-${festivalDays[0]}`).innerText();
      assert.match(firstName, new RegExp(telugu.festivals[0].festivalfullname));
      // The important days' view lists the month's good days and its festivals together, by date.
      await visible(page, 'festivals-view-important').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="festivals-caption"]')?.textContent === 'ముఖ్యమైన రోజులు',
      );
      const importantDays = [...telugu.goodDays, ...telugu.festivals].map((entry) => entry.date).sort();
      assert.deepEqual(await listed(), importantDays);
      await screenshot(page, `year-${year}-festivals`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}
