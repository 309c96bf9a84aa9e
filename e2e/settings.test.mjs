// The settings screen in the browser: a birth star and a reminder chosen
// there are kept across a reload; the dark look draws the calendar and the
// panchangam in the dark theme, in both languages; the panchangam shows the
// chosen star's tarabalam, and without a star the stars and rashis the day
// favours.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  passSplash,
  phoneBrowserForFile,
  screenshot,
  switchLanguage,
  visible,
  YEAR,
} from './lib.mjs';

const phone = phoneBrowserForFile();
const CLOCK = `${YEAR}-01-03T09:00:00`;
const STORED_KEY = 'dinamora.preferences';
const stored = async (page) =>
  JSON.parse(await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEY));

const checked = async (page, id) => (await visible(page, id).getAttribute('aria-checked')) === 'true';

/** The settings screen at its address, past the splash. */
async function openSettings(page) {
  await openApp(page, { date: CLOCK, path: '/settings' });
  await visible(page, 'settings-screen').waitFor();
}

test('a star and a reminder chosen in settings are kept across a reload', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openSettings(page);
    await screenshot(page, 'settings-telugu');
    assert.equal((await visible(page, 'settings-my-star').innerText()).trim(), 'ఎంచుకోలేదు');
    // Rohini (4th star), in Vrishabha.
    await visible(page, 'settings-star-3').click();
    assert.match(await visible(page, 'settings-my-star').innerText(), /రోహిణి — వృషభ రాశి/);
    await visible(page, 'settings-reminder-ekadashi').click();
    assert.equal(await checked(page, 'settings-reminder-ekadashi'), true);
    // The browser cannot schedule notifications; the screen says so and offers the file.
    assert.match(await page.locator('[data-testid="settings-screen"]').innerText(), /విహారిణిలో/);

    const saved = await stored(page);
    assert.deepEqual(saved.star, { star: 3 });
    assert.deepEqual(saved.reminders.kinds, ['ekadashi']);

    await page.reload({ waitUntil: 'load' });
    await passSplash(page);
    await visible(page, 'settings-screen').waitFor();
    assert.match(await visible(page, 'settings-my-star').innerText(), /రోహిణి — వృషభ రాశి/);
    assert.equal(await checked(page, 'settings-reminder-ekadashi'), true);
    assert.equal(await checked(page, 'settings-star-3'), true);

    await switchLanguage(page);
    assert.match(await visible(page, 'settings-my-star').innerText(), /Rohini — Taurus \(Vrishabha\)/);
    await screenshot(page, 'settings-english');

    // The calendar file downloads with the chosen Ekadashis.
    const download = page.waitForEvent('download');
    await visible(page, 'settings-add-to-calendar').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'dinamora-reminders.ics');
    const stream = await file.createReadStream();
    let text = '';
    for await (const chunk of stream) text += chunk;
    assert.match(text, /^BEGIN:VCALENDAR\r\n/);
    assert.ok((text.match(/BEGIN:VEVENT/g) ?? []).length >= 24, 'a year of Ekadashis');
    assert.match(text, /TRIGGER:-PT5H/);
    errors.check();
  } finally {
    await context.close();
  }
});

test('the dark look: calendar and panchangam in both languages, with the star’s tarabalam', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openSettings(page);
    await visible(page, 'settings-look-dark').click();
    await visible(page, 'settings-screen').waitFor();
    assert.equal(await checked(page, 'settings-look-dark'), true);
    const background = await page
      .locator('[data-testid="settings-screen"]:visible')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(21, 17, 14)');

    // No star yet: the panchangam lists the favoured stars and rashis.
    await page.goto(`${new URL(page.url()).origin}/panchangam?selectedDate=${YEAR}-01-03`, {
      waitUntil: 'load',
    });
    await passSplash(page);
    await visible(page, 'panchangam-strength').waitFor();
    assert.match(await visible(page, 'panchangam-strength-stars').innerText(), /నేడు తారాబలం ఉన్న నక్షత్రాలు/);
    assert.match(await visible(page, 'panchangam-strength-rashis').innerText(), /నేడు చంద్రబలం ఉన్న రాశులు/);

    await page.goto(`${new URL(page.url()).origin}/settings`, { waitUntil: 'load' });
    await passSplash(page);
    await visible(page, 'settings-star-3').click();
    for (const language of ['telugu', 'english']) {
      await page.goto(`${new URL(page.url()).origin}/`, { waitUntil: 'load' });
      await passSplash(page);
      await visible(page, 'summary-strength').waitFor();
      await screenshot(page, `dark-calendar-${language}`);
      await visible(page, 'summary-strength').scrollIntoViewIfNeeded();
      await screenshot(page, `dark-calendar-card-${language}`);
      await page.goto(`${new URL(page.url()).origin}/panchangam?selectedDate=${YEAR}-01-03`, {
        waitUntil: 'load',
      });
      await passSplash(page);
      await visible(page, 'panchangam-strength-tara').waitFor();
      const tara = await visible(page, 'panchangam-strength-tara').innerText();
      assert.match(tara, language === 'telugu' ? /తారాబలం: .*తార/ : /Tarabalam: .*Tara/);
      await screenshot(page, `dark-panchangam-${language}`);
      await visible(page, 'panchangam-strength').scrollIntoViewIfNeeded();
      await screenshot(page, `dark-panchangam-strength-${language}`);
      if (language === 'telugu') await switchLanguage(page);
    }
    errors.check();
  } finally {
    await context.close();
  }
});
