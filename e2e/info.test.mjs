// Information pages in the browser: each of the five pages in both
// languages, the logo and e-mail links handed to the link opener, and back
// to the screen the side menu was used from. Any console error fails.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  captureOpenedLinks,
  openApp,
  screenshot,
  switchLanguage,
  TELUGU,
  phoneBrowserForFile,
  visible,
} from './lib.mjs';

/**
 * Runs the information pages from one table, so a page added to it is covered both by the language
 * tests and by the side menu walk. The first group opens each page by its address, while the walk
 * reaches the pages through the menu from the festivals screen. The remaining tests cover links
 * and the calendar button. Each test has its own context, so a language chosen in one does not
 * carry into the next.
 */
const phone = phoneBrowserForFile();

const PAGES = [
  // route, address, Telugu title, English title, a text of the Telugu body, of the English body
  ['PrivacyPolicies', '/privacy-policy', 'ప్రైవసీ పాలసీ', 'Privacy Policy', 'పరిచయం', 'Introduction'],
  [
    'TermsAndConditions',
    '/terms-and-conditions',
    'టర్మ్స్ అండ్ కండిషన్స్',
    'Terms and Conditions',
    '1. నిబంధనల అంగీకారం',
    '1. Acceptance of Terms',
  ],
  ['AboutCompany', '/about', 'కంపెనీ గురించి', 'About Company', 'మా ప్రయాణం, మా లక్ష్యాలు', 'Our Story and Aims'],
  ['DirectorNots', '/director', 'డైరెక్టర్ నోట్', "Director's Note", 'శుభాకాంక్షలతో,', 'With warm regards,'],
  ['ContactUs', '/contact', 'Contact Us', 'Contact Us', 'Hours of Operation', 'Hours of Operation'],
];

// The tests are registered while the module loads, one for each row, so a failure names its page
// and the other pages still run.
for (const [route, address, teluguTitle, englishTitle, teluguText, englishText] of PAGES) {
  test(`${route} shows its title and body in Telugu, then in English`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      await openApp(page, { path: address });
      await visible(page, `screen-${route}`).waitFor();
      // Locators are looked up again at each use, so these two also read the English texts after
      // the switch.
      const title = visible(page, 'back-button-header-title');
      const body = visible(page, `${route}-body`);
      assert.equal(await title.innerText(), teluguTitle);
      await body.getByText(teluguText, { exact: true }).first().waitFor();
      // The contact page is left out because its expected title and text are English in both
      // languages.
      if (route !== 'ContactUs') assert.match(await body.innerText(), TELUGU);
      await screenshot(page, `info-${route}-telugu`);

      await switchLanguage(page);
      // The trigger names the language in Latin letters; its chevron glyph follows.
      await visible(page, 'language-selector-trigger').getByText('English', { exact: true }).waitFor();
      // innerText is read once without retrying, so the wait for "English" on the trigger has to
      // come first; otherwise the old title could still be there.
      assert.equal(await title.innerText(), englishTitle);
      await body.getByText(englishText, { exact: true }).first().waitFor();
      // A single Telugu letter left in the English body fails the test, which catches a paragraph
      // that was not translated.
      assert.doesNotMatch(await body.innerText(), TELUGU);
      await screenshot(page, `info-${route}-english`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

test('the logo and the e-mail address open through the link opener', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    // Must precede openApp: window.open is replaced by an init script, which runs at the start of
    // each later page load.
    const opened = await captureOpenedLinks(page);
    await openApp(page, { path: '/about' });
    await visible(page, 'maker-logo-link').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await opened.all(), ['https://www.tolvaran.example/']);

    // This second load runs the init script again and empties the list, so the count of 2 below
    // covers the contact page's logo and e-mail links without the one opened from /about.
    await openApp(page, { path: '/contact' });
    await visible(page, 'maker-logo-link').click();
    await visible(page, 'contact-email-link').click();
    await page.waitForFunction(() => window.__opened.length === 2);
    assert.deepEqual(await opened.all(), [
      'https://www.tolvaran.example/',
      'mailto:contact@tolvaran.example',
    ]);
    // Opening links must leave the app where it was, so the contact screen is still expected on
    // view.
    await visible(page, 'screen-ContactUs').waitFor();
    errors.check();
  } finally {
    await context.close();
  }
});

test('back from an information page returns to the screen the side menu was used from', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/festivals' });
    await visible(page, 'screen-Pandugalu').waitFor();
    // All pages are walked in one browser page, so each round starts from the history the previous
    // one left. The round ends only when the festivals screen and its address are both back, since
    // the next menu click needs that header.
    for (const [route, address] of PAGES) {
      await visible(page, 'header-menu-button').click();
      await visible(page, `sidebar-item-${route}`).click();
      await visible(page, `screen-${route}`).waitFor();
      await page.waitForURL((url) => url.pathname === address);
      await visible(page, 'back-button').click();
      await visible(page, 'screen-Pandugalu').waitFor();
      await page.waitForURL((url) => url.pathname === '/festivals');
    }
    errors.check();
  } finally {
    await context.close();
  }
});

test('the calendar button opens the calendar in the selected language', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/director' });
    await switchLanguage(page);
    await visible(page, 'calendar-button').click();
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'header-logo').waitFor();
    // The logo's label is the sign of the language here: the English name shows that the choice
    // made on the director page reached the calendar.
    assert.equal(await visible(page, 'header-logo').getAttribute('aria-label'), 'Dinamora');
    errors.check();
  } finally {
    await context.close();
  }
});
