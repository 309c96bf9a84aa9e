// The zodiac screen in the browser: a rashi's month card and year cards in
// Telugu and in English, selections kept across the language switch, and the
// share button handing WhatsApp's web send link to the link opener with the
// message percent-encoded in its `text` key. Any console error fails.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  captureOpenedLinks,
  editionDate,
  openApp,
  screenshot,
  switchLanguage,
  TELUGU,
  phoneBrowserForFile,
  visible,
} from './lib.mjs';

const phone = phoneBrowserForFile();

async function pressTimes(page, id, times) {
  for (let i = 0; i < times; i++) await visible(page, id).click();
}

test('Kanya in July, in Telugu and then in English', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    // A date in August: without a star the screen opens on Mesha and on August, with today's prediction.
    await openApp(page, { path: '/zodiac', date: `${editionDate(8, 20)}T10:00:00` });
    await visible(page, 'screen-RashiPhalaluScreen').waitFor();
    assert.equal(await visible(page, 'month-name').innerText(), 'ఆగస్టు');
    assert.match(await visible(page, 'month-card-heading').innerText(), /^మేష రాశి/);
    assert.match(await visible(page, 'zodiac-today-text').innerText(), /స్థానంలో/);

    await visible(page, 'rashi-button-5').click();
    await pressTimes(page, 'month-back', 1);
    assert.equal(await visible(page, 'month-name').innerText(), 'జూలై');
    assert.match(await visible(page, 'month-card-heading').innerText(), /^కన్యా రాశి/);
    assert.match(await visible(page, 'month-forecast').innerText(), /^జూలై నెల/);
    assert.match(await visible(page, 'rashi-details-card').innerText(), TELUGU);
    await visible(page, 'year-card-62').waitFor();
    await screenshot(page, 'zodiac-kanya-july-telugu');
    await visible(page, 'zodiac-about-toggle').click();
    assert.match(
      await visible(page, 'zodiac-about-text').innerText(),
      /^నెలవారీ ఆదాయ, వ్యయ, రాజపూజ్య, అవమాన సంఖ్యలను/,
    );

    await switchLanguage(page);
    await visible(page, 'language-selector-trigger').getByText('English', { exact: true }).waitFor();
    assert.equal(await visible(page, 'month-name').innerText(), 'July');
    assert.match(await visible(page, 'month-card-heading').innerText(), /^Virgo/);
    assert.match(await visible(page, 'month-forecast').innerText(), /^July /);
    assert.equal(await visible(page, 'rashi-button-0').innerText(), 'Aries');
    assert.doesNotMatch(await visible(page, 'year-details-card').innerText(), TELUGU);
    await screenshot(page, 'zodiac-virgo-july-english');
    assert.match(
      await visible(page, 'zodiac-about-text').innerText(),
      /^The monthly figures are reckoned from the transits/,
    );

    await pressTimes(page, 'month-forward', 5);
    assert.equal(await visible(page, 'month-name').innerText(), 'December');
    assert.equal(await visible(page, 'month-forward').getAttribute('aria-disabled'), 'true');
    errors.check();
  } finally {
    await context.close();
  }
});

test('the share button opens WhatsApp with the month message in both languages', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const opened = await captureOpenedLinks(page);
    await openApp(page, { path: '/zodiac' });
    await visible(page, 'screen-RashiPhalaluScreen').waitFor();

    const sent = async (count) => {
      await visible(page, 'zodiac-share-button').click();
      await page.waitForFunction((n) => window.__opened.length >= n, count);
      const link = (await opened.all())[count - 1];
      // The browser cannot open the app's own scheme, so the web send link is used.
      assert.ok(link.startsWith('https://wa.me/?text='), link);
      const value = new URL(link).searchParams.get('text');
      // The link is the one-component encoding of the message as the browser's URL parser
      // writes it down, which also escapes an apostrophe in a query ("mother's" -> mother%27s).
      assert.equal(link, new URL(`https://wa.me/?text=${encodeURIComponent(value)}`).href);
      return value;
    };

    const telugu = await sent(1);
    assert.ok(telugu.startsWith('🙏 *నమస్కారం,*\n\n🕉️ *మేష* *రాశి* *జనవరి* - *వివరములు* 🕉️\n\n➡️ *ఆదాయం*: '), telugu);
    assert.ok(!telugu.includes('\n\n\n'));

    await switchLanguage(page);
    await visible(page, 'rashi-button-9').click();
    await visible(page, 'month-forward').click();
    const english = await sent(2);
    assert.ok(
      english.startsWith('🙏 *Hello,*\n\n🕉️ *Capricorn* *Rashi* *February* - *Description* 🕉️'),
      english,
    );
    assert.match(
      english,
      /\*Greetings,\*\n\n\*Tolvaran Dinamora Team\*\n👉 Follow this link to download the app https:\/\//,
    );
    assert.doesNotMatch(english, TELUGU);
    errors.check();
  } finally {
    await context.close();
  }
});
