// The calendar home screen in the browser, with the page clock on the
// edition's Makara Sankranti: the month grid with today selected, a tapped
// day, month and day arrows, a language switch, and the three share buttons,
// whose texts must equal the builders' messages for the built-in tables.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  builderMessages,
  captureShares,
  dateText,
  editionDate,
  firstDateOf,
  openApp,
  screenshot,
  phoneBrowserForFile,
  YEAR,
} from './lib.mjs';

/** The messages the builders make for a day, in the browser's time zone. */
const expectedMessages = (dateKey, language) => builderMessages('e2e/calendarMessages.ts', dateKey, language);

const phone = phoneBrowserForFile();

/** The date key `days` days after `dateKey`. */
function addDays(dateKey, days) {
  const [year, month, day] = dateKey.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** Makara Sankranti of the edition, the day after it (Kanuma), and the two days after that. */
const SANKRANTI = firstDateOf('makara-sankranti');
const KANUMA = firstDateOf('kanuma');
const TAPPED = addDays(SANKRANTI, 2);
const STEPPED = addDays(SANKRANTI, 3);

/** An element of the calendar screen (other screens may stay in the page below or above it). */
const inScreen = (page, id) => page.locator(`[data-testid="calendar-screen"] [data-testid="${id}"]`).first();
const textOf = async (page, id) => (await inScreen(page, id).innerText()).trim();
// The chosen day is a pressed button (a button carries no selected state on the web).
const selected = async (page, key) =>
  (await inScreen(page, `day-cell-${key}`).getAttribute('aria-pressed')) === 'true';

async function press(page, shares, id) {
  const count = (await shares.all()).length;
  await inScreen(page, id).click();
  return shares.textAfter(count);
}

test('grid on the Sankranti day, a tapped day, arrows, language switch and the three shares', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const shares = await captureShares(page);
    await openApp(page, { path: '/', date: `${SANKRANTI}T09:00:00` });
    await inScreen(page, 'calendar-grid').waitFor();

    assert.equal(await textOf(page, 'date-bar-text'), `ఈ రోజు - ${dateText(SANKRANTI, 'Telugu')}`);
    assert.match(await textOf(page, 'month-bar-text'), new RegExp(`^జనవరి ${YEAR} - `));
    assert.equal(await selected(page, SANKRANTI), true);
    assert.equal(await textOf(page, 'festival-block-heading'), 'హిందూ పండుగలు');
    assert.equal(await textOf(page, 'importance-title-0'), 'మకర సంక్రాంతి ప్రాముఖ్యత');
    // The festival's picture in its cell: an image that loads, with a size of its own, inside its frame.
    const picture = await inScreen(page, `festival-picture-${SANKRANTI}`).evaluate(async (img) => {
      await img.decode();
      const own = img.getBoundingClientRect();
      const frame = img.parentElement.getBoundingClientRect();
      const inside =
        own.left >= frame.left - 0.5 &&
        own.right <= frame.right + 0.5 &&
        own.top >= frame.top - 0.5 &&
        own.bottom <= frame.bottom + 0.5;
      return { loaded: img.naturalWidth > 0, width: own.width, height: own.height, inside };
    });
    assert.equal(picture.loaded, true, 'the cell picture loads');
    assert.ok(
      picture.width > 10 && picture.height > 10,
      `the cell picture is ${picture.width}x${picture.height}`,
    );
    assert.equal(picture.inside, true, 'the cell picture sits inside its frame');
    await screenshot(page, 'calendar-sankranti-telugu');

    // Shares of today, in Telugu.
    const telugu = expectedMessages(SANKRANTI, 'Telugu');
    assert.equal(await press(page, shares, 'summary-share'), telugu.summary, 'day summary in Telugu');
    assert.equal(
      await press(page, shares, 'importance-share-0'),
      telugu.importance[0],
      'importance in Telugu',
    );
    assert.equal(await press(page, shares, 'mantras-share'), telugu.mantras, 'mantras in Telugu');

    // Another day by a tap: two days on, past Kanuma, a day with no importance note.
    await inScreen(page, `day-cell-${TAPPED}`).click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(TAPPED, 'Telugu'));
    assert.equal(await selected(page, TAPPED), true);
    assert.equal(await selected(page, SANKRANTI), false);
    assert.equal(expectedMessages(TAPPED, 'Telugu').importance.length, 0);
    assert.equal(await inScreen(page, 'importance-card-0').count(), 0);

    // Arrows: a day forward, a month forward and back (which selects the 1st).
    await inScreen(page, 'date-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(STEPPED, 'Telugu'));
    await inScreen(page, 'month-bar-forward').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(editionDate(2, 1), 'Telugu'));
    await inScreen(page, 'month-bar-back').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(editionDate(1, 1), 'Telugu'));
    await inScreen(page, 'month-bar-back').click();
    assert.equal(
      await textOf(page, 'date-bar-text'),
      dateText(`${YEAR - 1}-12-01`, 'Telugu'),
      'the month arrow crosses into the year before',
    );
    await inScreen(page, 'month-bar-forward').click();

    // Language switch keeps the day.
    await inScreen(page, `day-cell-${KANUMA}`).click();
    await inScreen(page, 'language-selector-trigger').click();
    await inScreen(page, 'language-option').click();
    assert.equal(await textOf(page, 'date-bar-text'), dateText(KANUMA, 'English'));
    assert.equal(await selected(page, KANUMA), true);
    assert.equal(await textOf(page, 'festival-block-heading'), 'Hindu Festivals');

    const english = expectedMessages(KANUMA, 'English');
    assert.equal(await textOf(page, 'summary-date'), `${english.record[5]}, ${dateText(KANUMA, 'English')}`);
    assert.equal(await press(page, shares, 'summary-share'), english.summary, 'day summary in English');
    assert.equal(english.importance.length, 1);
    assert.equal(
      await press(page, shares, 'importance-share-0'),
      english.importance[0],
      'importance in English',
    );
    assert.equal(await press(page, shares, 'mantras-share'), english.mantras, 'mantras in English');
    await screenshot(page, 'calendar-kanuma-english');
    errors.check();
  } finally {
    await context.close();
  }
});

// A day cell is a button: from the keyboard, Enter and Space choose the focused day as a tap does.
for (const [keyName, days] of [
  ['Enter', 2],
  ['Space', -3],
]) {
  test(`a focused day cell chosen with ${keyName}`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      await openApp(page, { path: '/', date: `${SANKRANTI}T09:00:00` });
      await inScreen(page, 'calendar-grid').waitFor();
      const day = addDays(SANKRANTI, days);
      assert.equal(await selected(page, day), false);
      await inScreen(page, `day-cell-${day}`).focus();
      await page.keyboard.press(keyName);
      await page.waitForSelector(
        `[data-testid="calendar-screen"] [data-testid="day-cell-${day}"][aria-pressed="true"]`,
      );
      assert.equal(await selected(page, SANKRANTI), false);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

test('a device date after 2100: the no-data message under the top bar, and the calendar icon leads to the last day', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/', date: '2101-10-20T10:00:00' });
    await inScreen(page, 'calendar-no-data').waitFor();
    assert.equal(await textOf(page, 'calendar-no-data'), 'No data found for this month.');
    assert.equal(await inScreen(page, 'header-menu-button').count(), 1);
    await inScreen(page, 'calendar-icon-button').click();
    await inScreen(page, 'calendar-grid').waitFor();
    assert.equal(await textOf(page, 'date-bar-text'), dateText('2100-12-31', 'Telugu'));
    assert.equal(await selected(page, '2100-12-31'), true);
    // The last day of the range: the arrows that would leave it are drawn and announced disabled, and stop there.
    assert.equal(await inScreen(page, 'date-bar-forward').getAttribute('aria-disabled'), 'true');
    assert.equal(await inScreen(page, 'month-bar-forward').getAttribute('aria-disabled'), 'true');
    await inScreen(page, 'date-bar-forward').click({ force: true });
    assert.equal(await textOf(page, 'date-bar-text'), dateText('2100-12-31', 'Telugu'));
    errors.check();
  } finally {
    await context.close();
  }
});
