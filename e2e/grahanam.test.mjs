// The grahanam in the browser, at the build's default place (Hyderabad): the
// panchangam of 7 September 2025 shows the total lunar eclipse's card with
// its local times (checked against the published circumstances within a
// minute and against what the app's engine and texts give), and shares it
// as the share builder writes it; the panchangam of 22 September 2025 (the
// partial solar eclipse of the night of the 21st, seen from the southern
// seas only) says it is not visible here; the calendar marks and lists both,
// the festivals screen lists the year's. Both languages; screenshots of the
// card in each are kept for review.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  builderMessages,
  captureShares,
  openApp,
  passSplash,
  phoneBrowserForFile,
  screenshot,
  switchLanguage,
  visible,
} from './lib.mjs';

const phone = phoneBrowserForFile();

/** What the cards of a day show and share, from the app's own engine, texts and builder. */
const expected = (dateKey, language) => builderMessages('e2e/grahanamMessages.ts', dateKey, language);

const inScreen = (page, screenId, id) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="${id}"]`).first();

const TOTAL = 'grahanam-lunar-2025-09-07';
const UNSEEN = 'grahanam-solar-2025-09-22';

/**
 * The published circumstances of the 7–8 September 2025 eclipse in IST:
 * partial from 21:57, total 23:00 to 00:22, partial ends 01:26 (minutes of
 * the clock, the next day's after 24:00).
 */
const PUBLISHED = {
  partialBegin: 21 * 60 + 57,
  totalBegin: 23 * 60,
  totalEnd: 24 * 60 + 22,
  partialEnd: 25 * 60 + 26,
};

/** The Telugu parts of the day said before a time, and whether each is after noon. */
const TELUGU_PARTS = { అర్ధరాత్రి: false, తెల్లవారుజాము: false, ఉదయం: false, మధ్యాహ్నం: true, సాయంత్రం: true };

/**
 * "09:56 PM" or "రాత్రి 9:56" (with an optional ", next day") as minutes after
 * the eclipse day's midnight. Telugu "రాత్రి" is after noon from 7 on, before
 * it up to 3.
 */
function minutesOf(shown) {
  const m = /^(\d\d):(\d\d) ([AP]M)(, .+)?$/.exec(shown);
  const t = /^(\S+) (\d{1,2}):(\d\d)(, .+)?$/.exec(shown);
  assert.ok(m || t, `a time: ${shown}`);
  const [hh, mm, next] = m ? [m[1], m[2], m[4]] : [t[2], t[3], t[4]];
  const h = Number(hh);
  const pm = m ? m[3] === 'PM' : t[1] === 'రాత్రి' ? h >= 7 : TELUGU_PARTS[t[1]];
  assert.ok(pm !== undefined, `a part of the day: ${shown}`);
  return ((h % 12) + (pm ? 12 : 0)) * 60 + Number(mm) + (next ? 24 * 60 : 0);
}

async function cardRows(page, card) {
  const rows = {};
  for (const row of await card.locator('[data-testid^="grahanam-row-"]').all()) {
    const kind = (await row.getAttribute('data-testid')).replace('grahanam-row-', '');
    rows[kind] = {
      text: (await row.innerText()).trim(),
      shown: (await row.locator(`[data-testid="grahanam-time-${kind}"]`).innerText()).trim(),
    };
  }
  return rows;
}

async function checkTotalCard(page, language) {
  const card = inScreen(page, 'panchangam-screen', TOTAL);
  await card.waitFor();
  const [want] = expected('2025-09-07', language).cards;
  assert.equal(want.testID, TOTAL);
  assert.equal((await card.locator('[data-testid="grahanam-title"]').innerText()).trim(), want.title);
  assert.equal((await card.locator('[data-testid="grahanam-seen"]').innerText()).trim(), want.seenText);
  const rows = await cardRows(page, card);
  assert.deepEqual(Object.keys(rows), Object.keys(want.rows));
  for (const [kind, { label, shown }] of Object.entries(want.rows)) {
    assert.equal(rows[kind].shown, shown, kind);
    assert.ok(rows[kind].text.startsWith(label), `${kind}: ${rows[kind].text}`);
  }
  for (const [kind, published] of Object.entries(PUBLISHED)) {
    const off = Math.abs(minutesOf(rows[kind].shown) - published);
    assert.ok(off <= 1, `${kind} ${rows[kind].shown} within a minute of the published time`);
  }
  // The card and its figure have names for a screen reader.
  assert.match(await card.getAttribute('aria-label'), new RegExp(want.rows.partialBegin.shown));
  assert.ok((await card.locator('[data-testid="grahanam-figure"]').getAttribute('aria-label')).length > 10);
  const box = await card.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 360, 'the card fits the 360 px window');
  return card;
}

test('the 7 September 2025 eclipse card at Hyderabad: times, share, both languages', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await page.setViewportSize({ width: 360, height: 780 });
    const shares = await captureShares(page);
    await openApp(page, { path: '/panchangam?selectedDate=2025-09-07', date: '2025-09-07T09:00:00+05:30' });
    let card = await checkTotalCard(page, 'Telugu');
    const telugu = await cardRows(page, card);
    assert.match(telugu.partialBegin.text, /^స్పర్శ/);
    assert.match(telugu.maximum.text, /^మధ్య/);
    assert.match(telugu.partialEnd.text, /^మోక్ష/);
    await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'grahanam-card-telugu');

    const before = (await shares.all()).length;
    await card.locator('[data-testid="grahanam-share"]').click();
    assert.equal(await shares.textAfter(before), expected('2025-09-07', 'Telugu').shares[TOTAL]);

    await switchLanguage(page);
    card = await checkTotalCard(page, 'English');
    await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'grahanam-card-english');
    const count = (await shares.all()).length;
    await card.locator('[data-testid="grahanam-share"]').click();
    assert.equal(await shares.textAfter(count), expected('2025-09-07', 'English').shares[TOTAL]);
    errors.check();
  } finally {
    await context.close();
  }
});

test('the solar eclipse of 21–22 September 2025 is marked not visible at Hyderabad, both languages', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/panchangam?selectedDate=2025-09-22', date: '2025-09-22T09:00:00+05:30' });
    for (const language of ['Telugu', 'English']) {
      if (language === 'English') await switchLanguage(page);
      const card = inScreen(page, 'panchangam-screen', UNSEEN);
      await card.waitFor();
      const [want] = expected('2025-09-22', language).cards;
      assert.equal(want.seenText, language === 'Telugu' ? 'ఇక్కడ కనిపించదు' : 'Not visible here');
      assert.equal((await card.locator('[data-testid="grahanam-seen"]').innerText()).trim(), want.seenText);
      assert.equal(await card.locator('[data-testid="grahanam-row-sutak"]').count(), 0);
    }
    errors.check();
  } finally {
    await context.close();
  }
});

test('the calendar marks and lists the month’s eclipses, the festivals screen the year’s', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/', date: '2025-09-10T09:00:00+05:30' });
    await visible(page, 'calendar-grid').waitFor();
    const { notes } = expected('2025-09-10', 'Telugu');
    assert.equal(notes.length, 2);
    for (const note of notes) {
      const line = visible(page, `calendar-eclipse-note-${note.date}`);
      assert.equal((await line.innerText()).trim(), note.text);
      assert.equal(await visible(page, `eclipse-mark-${note.date}`).count(), 1);
      assert.match(await visible(page, `day-cell-${note.date}`).getAttribute('aria-label'), /గ్రహణం/);
    }
    await visible(page, 'calendar-eclipse-notes').scrollIntoViewIfNeeded();
    await screenshot(page, 'calendar-eclipses-telugu');
    await visible(page, 'calendar-eclipse-note-2025-09-07').click();
    await page.waitForURL(/\/panchangam/);
    await inScreen(page, 'panchangam-screen', TOTAL).waitFor();

    await page.goto(page.url().replace(/\/panchangam.*$/, '/festivals'));
    await passSplash(page);
    const unseen = visible(page, 'festivals-eclipse-seen-solar-2025-09-22');
    await unseen.waitFor();
    assert.equal((await unseen.innerText()).trim(), 'ఇక్కడ కనిపించదు');
    errors.check();
  } finally {
    await context.close();
  }
});
