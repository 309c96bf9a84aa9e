// The whole Telugu year and the dates around it: the festivals screen's year
// view for 2027 at Hyderabad and at Dallas in both languages names the place
// and lists the observances reckoned by rule; the date picker reaches the
// served span's first and last days, where the arrows are disabled; the
// calendar opens on the address's date; "today" is the chosen place's date
// whatever the phone's zone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, phoneBrowserForFile, screenshot, visible } from './lib.mjs';

const phone = phoneBrowserForFile();
const STORED_KEY = 'dinamora.preferences';

/** A page whose stored choices are the place `id` and the language, before the app starts. */
async function pageAt(placeId, language, options = {}) {
  const opened = await phone.newPage(options);
  await opened.page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [STORED_KEY, JSON.stringify({ v: 1, language, place: { id: placeId } })],
  );
  return opened;
}

const text = async (page, id) => (await visible(page, id).innerText()).trim();
const disabled = async (page, id) => (await visible(page, id).getAttribute('aria-disabled')) === 'true';

/** Entries of the year view whose key is `key` (any date). */
const entries = (page, key) => page.locator(`[data-testid^="year-entry-"][data-testid$="-${key}"]:visible`);

const YEAR_CASES = [
  ['hyderabad', 'Telugu', 'హైదరాబాద్', ['గురు పౌర్ణమి', 'ప్రదోషం', 'నాగుల చవితి']],
  ['hyderabad', 'English', 'Hyderabad', ['Guru Pournami', 'Pradosham', 'Nagula Chavithi']],
  ['dallas', 'Telugu', 'డాలస్', ['గురు పౌర్ణమి', 'ప్రదోషం', 'నాగుల చవితి']],
  ['dallas', 'English', 'Dallas', ['Guru Pournami', 'Pradosham', 'Nagula Chavithi']],
];

for (const [placeId, language, placeName, names] of YEAR_CASES) {
  test(`the year view of 2027 at ${placeId} in ${language} names the place and the new observances`, async () => {
    const { context, page, errors } = await pageAt(placeId, language);
    try {
      await openApp(page, { date: '2027-01-04T09:00:00', path: '/festivals?selectedDate=2027-01-01' });
      await visible(page, 'festivals-view-year').click();
      await visible(page, 'festivals-year-view').waitFor();
      assert.match(await text(page, 'dates-for-place'), new RegExp(placeName));
      assert.match(await text(page, 'festivals-year-button'), /^2027\b/);
      const all = await visible(page, 'festivals-year-view').innerText();
      for (const name of names) assert.ok(all.includes(name), `${name} in the year view`);
      assert.equal(await entries(page, 'guru-pournami').count(), 1);
      assert.ok((await entries(page, 'pradosham').count()) >= 20, 'a Pradosham about twice a month');
      // Every Ekadashi of the year: January, November and December have theirs.
      for (const month of [1, 11, 12]) {
        const group = visible(page, `year-month-${month}`);
        assert.ok(
          (await group.locator('[data-testid*="ekadashi"]').count()) >= 1,
          `an Ekadashi in month ${month}`,
        );
      }
      await screenshot(page, `year-2027-${placeId}-${language.toLowerCase()}`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

/** Opens the calendar's picker, sets the year by typing, then steps month and day until they stop. */
async function pickEnd(page, year, direction) {
  await visible(page, 'calendar-date-picker-open').click();
  await visible(page, 'calendar-date-picker-year').fill(String(year));
  for (const unit of ['month', 'day']) {
    const id = `calendar-date-picker-${unit}-${direction}`;
    for (let i = 0; i < 31 && !(await disabled(page, id)); i++) await visible(page, id).click();
    assert.ok(await disabled(page, id), `${id} disabled at the span's end`);
  }
  await visible(page, 'calendar-date-picker-go').click();
}

test('the picker jumps to 1 January 1900 and 31 December 2100; the arrows that cannot move are disabled', async () => {
  const { context, page, errors } = await pageAt('hyderabad', 'English');
  try {
    await openApp(page, { date: '2027-01-04T09:00:00' });
    await pickEnd(page, 1900, 'back');
    assert.equal(await text(page, 'date-bar-text'), '1 January 1900');
    assert.deepEqual(
      [await disabled(page, 'date-bar-back'), await disabled(page, 'month-bar-back')],
      [true, true],
    );
    assert.equal(await disabled(page, 'date-bar-forward'), false);
    assert.equal(await visible(page, 'date-bar-back').getAttribute('aria-label'), 'Previous day');
    await screenshot(page, 'year-picker-1900');

    await pickEnd(page, 2100, 'forward');
    assert.equal(await text(page, 'date-bar-text'), '31 December 2100');
    assert.deepEqual(
      [await disabled(page, 'date-bar-forward'), await disabled(page, 'month-bar-forward')],
      [true, true],
    );

    // The header's calendar icon still goes to today.
    await visible(page, 'calendar-icon-button').click();
    assert.equal(await text(page, 'date-bar-text'), 'Today - 4 January 2027');
    errors.check();
  } finally {
    await context.close();
  }
});

test('the calendar opens on the date in its address, and marks the day Pushya begins', async () => {
  const { context, page, errors } = await pageAt('hyderabad', 'Telugu');
  try {
    await openApp(page, { date: '2027-03-10T09:00:00', path: '/?selectedDate=2027-01-20' });
    assert.equal(await text(page, 'date-bar-text'), '20 జనవరి 2027');
    assert.equal(await visible(page, 'day-cell-2027-01-20').getAttribute('aria-pressed'), 'true');
    assert.equal(await text(page, 'month-note-2027-01-08'), '8 పుష్య మాసం ప్రారంభం');
    assert.match(await visible(page, 'day-cell-2027-01-08').getAttribute('aria-label'), /పుష్య మాసం ప్రారంభం$/);
    errors.check();
  } finally {
    await context.close();
  }
});

// 23:50 UTC on 3 January 2027: 05:20 on the 4th in India, 17:50 on the 3rd in Dallas.
const INSTANT = '2027-01-03T23:50:00Z';
for (const [placeId, phoneZone, today, note] of [
  ['dallas', 'Asia/Kolkata', 'Today - 3 January 2027', 'Dallas time'],
  ['hyderabad', 'America/Chicago', 'Today - 4 January 2027', 'Hyderabad time'],
]) {
  test(`"today" at ${placeId} with the phone in ${phoneZone} is the place's date`, async () => {
    const { context, page, errors } = await pageAt(placeId, 'English', { timezoneId: phoneZone });
    try {
      await openApp(page, { date: INSTANT });
      assert.equal(await text(page, 'date-bar-text'), today);
      const key = today.endsWith('3 January 2027') ? '2027-01-03' : '2027-01-04';
      assert.equal(await visible(page, `day-cell-${key}`).getAttribute('aria-pressed'), 'true');
      assert.equal(await text(page, 'zone-note'), note);
      assert.equal(await page.locator('[data-testid="zone-note"]:visible').count(), 1);
      await screenshot(page, `year-today-${placeId}`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}
