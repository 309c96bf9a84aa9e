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
  switchLanguage,
  TELUGU,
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

test('the first day of the range: the day arrow back and the previous month are disabled', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/panchangam?selectedDate=1900-01-01', date: `${YEAR}-01-10T09:00:00` });
    await inScreen(page, 'details-block').waitFor();
    assert.equal(await textOf(page, 'date-bar-text'), dateText('1900-01-01', 'Telugu'));
    assert.notEqual(await textOf(page, 'detail-6-value'), 'N/A');
    assert.equal(await inScreen(page, 'date-bar-back').getAttribute('aria-disabled'), 'true');
    await inScreen(page, 'date-bar-back').click({ force: true });
    assert.equal(await textOf(page, 'date-bar-text'), dateText('1900-01-01', 'Telugu'));
    assert.equal(await inScreen(page, 'month-previous').getAttribute('aria-disabled'), 'true');
    errors.check();
  } finally {
    await context.close();
  }
});

/** Warnings the page writes to the console while `run` runs. */
async function warningsDuring(page, run) {
  const warnings = [];
  const listen = (msg) => msg.type() === 'warning' && warnings.push(msg.text());
  page.on('console', listen);
  try {
    await run();
  } finally {
    page.off('console', listen);
  }
  return warnings;
}

const TODAY = `${YEAR}-01-10`;
const RANGE = {
  Telugu: 'ఈ రోజుకు వివరాలు లేవు. పంచాంగం 1 జనవరి 1900 నుండి 31 డిసెంబర్ 2100 వరకు లభిస్తుంది.',
  English: 'No data found for this day. The almanac covers 1 January 1900 to 31 December 2100.',
};
const NOTICE = {
  Telugu: 'అడిగిన తేదీ సరైనది కాదు; ఈ రోజు పంచాంగం చూపుతున్నాం.',
  English: 'The date asked for is not a real date; showing today.',
};

// Dates from the address at the range's edges and beyond, in both languages:
// [selectedDate, what the page shows, the date bar in Telugu and in English].
for (const [asked, shows, telugu, english] of [
  ['1899-12-31', 'no data', '31 డిసెంబర్ 1899', '31 December 1899'],
  ['2101-01-01', 'no data', '1 జనవరి 2101', '1 January 2101'],
  ['999999999999999', 'no data', '27 సెప్టెంబర్ 33658', '27 September 33658'],
  ['2025-02-30', 'today', `ఈ రోజు - ${dateText(TODAY, 'Telugu')}`, `Today - ${dateText(TODAY, 'English')}`],
  ['0000-00-00', 'today', `ఈ రోజు - ${dateText(TODAY, 'Telugu')}`, `Today - ${dateText(TODAY, 'English')}`],
  ['1900-01-01', 'the day', dateText('1900-01-01', 'Telugu'), dateText('1900-01-01', 'English')],
  ['2100-12-31', 'the day', dateText('2100-12-31', 'Telugu'), dateText('2100-12-31', 'English')],
]) {
  test(`selectedDate=${asked}: ${shows}, in Telugu and English, without a warning`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      const warnings = await warningsDuring(page, async () => {
        await openApp(page, { path: `/panchangam?selectedDate=${asked}`, date: `${TODAY}T09:00:00` });
        await inScreen(page, 'date-bar-text').waitFor();
        for (const language of ['Telugu', 'English']) {
          if (language === 'English') await switchLanguage(page);
          assert.equal(await textOf(page, 'date-bar-text'), language === 'Telugu' ? telugu : english);
          if (language === 'Telugu') assert.match(await textOf(page, 'month-navigator-text'), TELUGU);
          const details = await inScreen(page, 'details-block').count();
          const noData = await inScreen(page, 'panchangam-no-data').count();
          const notice = await inScreen(page, 'panchangam-date-notice').count();
          if (shows === 'no data') {
            assert.deepEqual([details, notice], [0, 0]);
            assert.equal(await textOf(page, 'panchangam-no-data'), RANGE[language]);
          } else {
            assert.equal(details, 1);
            assert.equal(noData, 0);
            assert.notEqual(await textOf(page, 'detail-6-value'), 'N/A');
            if (shows === 'today')
              assert.equal(await textOf(page, 'panchangam-date-notice'), NOTICE[language]);
            else assert.equal(notice, 0);
          }
        }
        await screenshot(page, `panchangam-selected-${asked}`);
      });
      assert.deepEqual(warnings, []);
      errors.check();
    } finally {
      await context.close();
    }
  });
}
