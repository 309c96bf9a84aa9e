// The day's panchangam in the browser: opened from the calendar's link, it
// steps days and months, switches language, and shares the full day and the
// day card exactly as the message builders write them from the built-in
// tables.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  builderMessages,
  captureShares,
  dateText,
  firstDateOf,
  openApp,
  screenshot,
  phoneBrowserForFile,
  teluguWeekday,
  YEAR,
} from './lib.mjs';

/** The messages the builders make for a day, in the browser's time zone. */
const expectedMessages = (dateKey, language) =>
  builderMessages('e2e/panchangamMessages.ts', dateKey, language);

const phone = phoneBrowserForFile();

/** Makara Sankranti of the edition and the day after it, the same day of February, and mid-December before the year. */
const SANKRANTI = firstDateOf('makara-sankranti');
const NEXT_DAY = firstDateOf('kanuma');
const IN_FEBRUARY = `${YEAR}-02-${NEXT_DAY.slice(8)}`;
const DECEMBER = `${YEAR - 1}-12-15`;

/** An element of the panchangam screen (screens below it in the stack stay in the page). */
const inScreen = (page, id) =>
  page.locator(`[data-testid="panchangam-screen"] [data-testid="${id}"]`).first();
const textOf = async (page, id) => (await inScreen(page, id).innerText()).trim();

test('from the calendar link: steps, language switch, and both day shares match the builders', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const shares = await captureShares(page);
    await openApp(page, { path: '/', date: `${SANKRANTI}T09:00:00` });
    await page.locator('[data-testid="panchangam-link"]:visible').first().click();
    await page.waitForURL(/\/panchangam/);
    await inScreen(page, 'details-block').waitFor();

    assert.equal(await textOf(page, 'date-bar-text'), `ఈ రోజు - ${dateText(SANKRANTI, 'Telugu')}`);
    assert.equal(await textOf(page, 'month-navigator-text'), `జనవరి ${YEAR}`);
    assert.equal(await textOf(page, 'detail-5-value'), teluguWeekday(SANKRANTI));
    assert.equal(await textOf(page, 'importance-title-0'), 'మకర సంక్రాంతి ప్రాముఖ్యత');
    await screenshot(page, 'panchangam-sankranti-telugu');

    await inScreen(page, 'date-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(NEXT_DAY, 'Telugu'));
    const telugu = expectedMessages(NEXT_DAY, 'Telugu');
    assert.equal(await textOf(page, 'detail-5-value'), telugu.record[5]);

    await inScreen(page, 'month-next').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(IN_FEBRUARY, 'Telugu'));
    assert.equal(await textOf(page, 'month-navigator-text'), `ఫిబ్రవరి ${YEAR}`);
    await inScreen(page, 'month-previous').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(NEXT_DAY, 'Telugu'));

    let count = (await shares.all()).length;
    await inScreen(page, 'share-button').click();
    assert.equal(await shares.textAfter(count), telugu.full, 'full day in Telugu');

    await inScreen(page, 'language-selector-trigger').click();
    await inScreen(page, 'language-option').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(NEXT_DAY, 'English'));
    assert.equal(await textOf(page, 'month-navigator-text'), `January ${YEAR}`);
    const english = expectedMessages(NEXT_DAY, 'English');
    assert.equal(await textOf(page, 'detail-5-value'), english.record[5]);

    count = (await shares.all()).length;
    await inScreen(page, 'share-button').click();
    assert.equal(await shares.textAfter(count), english.full, 'full day in English');

    count = (await shares.all()).length;
    await inScreen(page, 'details-share').click();
    assert.equal(await shares.textAfter(count), english.card, 'day card in English');
    await screenshot(page, 'panchangam-next-day-english');
    errors.check();
  } finally {
    await context.close();
  }
});

test('December before the year from the address: day and month arrows cross into the year', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    // Today is another day of January than the 15th, so no date below carries the word for today.
    await openApp(page, { path: `/panchangam?selectedDate=${DECEMBER}`, date: `${YEAR}-01-10T09:00:00` });
    await inScreen(page, 'details-block').waitFor();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(DECEMBER, 'Telugu'));
    const december = expectedMessages(DECEMBER, 'Telugu');
    assert.equal(await textOf(page, 'detail-6-value'), december.record[6]);

    await inScreen(page, 'date-bar-back').click();
    await inScreen(page, 'date-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(DECEMBER, 'Telugu'));
    assert.notEqual(await inScreen(page, 'month-previous').getAttribute('aria-disabled'), 'true');

    await inScreen(page, 'month-next').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(`${YEAR}-01-15`, 'Telugu'));
    assert.notEqual(await inScreen(page, 'month-previous').getAttribute('aria-disabled'), 'true');
    assert.notEqual(await inScreen(page, 'month-next').getAttribute('aria-disabled'), 'true');
    errors.check();
  } finally {
    await context.close();
  }
});

test('the first day of the range: the day arrow back is refused and the previous month is disabled', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/panchangam?selectedDate=1900-01-01', date: `${YEAR}-01-10T09:00:00` });
    await inScreen(page, 'details-block').waitFor();
    assert.equal(await textOf(page, 'date-bar-text'), dateText('1900-01-01', 'Telugu'));
    assert.notEqual(await textOf(page, 'detail-6-value'), 'N/A');
    await inScreen(page, 'date-bar-back').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText('1900-01-01', 'Telugu'));
    assert.equal(await inScreen(page, 'month-previous').getAttribute('aria-disabled'), 'true');
    errors.check();
  } finally {
    await context.close();
  }
});
