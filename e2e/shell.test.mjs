// The app shell in the browser: the splash gives way to the calendar, the
// side menu reaches each of its ten routes, the language switch re-labels the
// menu and the header at once, each route has an address and the browser's
// back follows the stack. Any console error or page error fails a test.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  DEFAULT_CLOCK,
  openApp,
  passSplash,
  QUIET_VERSION,
  screenshot,
  switchLanguage,
  TELUGU,
  phoneBrowserForFile,
  visible,
} from './lib.mjs';

const phone = phoneBrowserForFile();
/** A fresh page whose version document says "no update" from the start, so nothing leaves the machine. */
const newPage = () => phone.newPage({ versionDocument: QUIET_VERSION });

// The side menu, top to bottom: route, address, Telugu label, English label.
const ITEMS = [
  ['CalendarScreen', '/', 'దినమోర', 'Dinamora'],
  ['Panchangam', '/panchangam', 'పంచాంగం', 'Panchangam'],
  ['RashiPhalaluScreen', '/zodiac', 'రాశి ఫలాలు', 'Zodiac Predictions'],
  ['MantraluSlokhalu', '/mantras', 'శ్లోకాలు / మంత్రాలు', 'Shloka/ Mantras'],
  ['Pandugalu', '/festivals', 'పండుగలు', 'Festivals'],
  ['PrivacyPolicies', '/privacy-policy', 'ప్రైవసీ పాలసీ', 'Privacy Policy'],
  ['TermsAndConditions', '/terms-and-conditions', 'టర్మ్స్ అండ్ కండిషన్స్', 'Terms and Conditions'],
  ['AboutCompany', '/about', 'కంపెనీ గురించి', 'About Company'],
  ['DirectorNots', '/director', 'డైరెక్టర్ గురించి', "Director's Note"],
  ['ContactUs', '/contact', 'మమ్మల్ని సంప్రదించండి', 'Contact Us'],
];

async function openMenu(page) {
  await visible(page, 'header-menu-button').click();
  await visible(page, 'sidebar').waitFor();
}

async function menuLabels(page) {
  const labels = [];
  for (const [route] of ITEMS)
    labels.push(await page.locator(`[data-testid="sidebar-item-${route}"]`).innerText());
  return labels;
}

/**
 * True when the page draws Telugu letters with real glyphs: letters that
 * fell back to the missing-glyph box would all measure the same as a code
 * point no font has.
 */
async function drawsTeluguGlyphs(page, family) {
  return page.evaluate((fontFamily) => {
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = `32px ${fontFamily}`;
    const box = ctx.measureText('\u{10FFFD}').width;
    const widths = ['ద', 'న', 'మ', 'ో', 'ర', 'ఈ'].map((ch) => ctx.measureText(ch).width);
    return widths.some((w) => Math.abs(w - box) > 0.5) && new Set(widths).size > 1;
  }, family);
}

test('the splash shows first, then the calendar route in Telugu on the root address', async () => {
  const { context, page, errors } = await newPage();
  try {
    await openApp(page, { skipSplash: false });
    await page.locator('[data-testid="start-screen"]').waitFor();
    assert.equal(await page.locator('[data-testid="routes-root"]').count(), 0);
    await passSplash(page);
    await visible(page, 'route-CalendarScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await visible(page, 'language-selector-trigger').getByText('Telugu', { exact: true }).waitFor();
    assert.equal(await visible(page, 'header-logo').getAttribute('aria-label'), 'దినమోర');
    assert.match(await visible(page, 'route-CalendarScreen').innerText(), TELUGU);
    assert.ok(await drawsTeluguGlyphs(page, 'Ramabadra'), 'the display font draws Telugu glyphs');
    assert.ok(await drawsTeluguGlyphs(page, 'sans-serif'), 'the system font draws Telugu glyphs');
    await screenshot(page, 'shell-calendar-telugu');
    errors.check();
  } finally {
    await context.close();
  }
});

test('a splash video shorter than 3000 ms ends the splash when it has played to its end', async () => {
  const { context, page, errors } = await newPage();
  try {
    // The page clock stops one second in, so the 3000 ms timer cannot fire: only the video can end the splash.
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await page.clock.pauseAt(new Date(new Date(DEFAULT_CLOCK).getTime() + 1000));
    await page.goto(`${BASE_URL}/`, { waitUntil: 'load' });
    await page.locator('[data-testid="start-screen"]').waitFor();
    // The duration is known only once the clip's metadata has loaded.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    const video = await page.evaluate(() => {
      const v = document.querySelector('video');
      return v && { muted: v.muted, loop: v.loop, controls: v.controls, duration: v.duration };
    });
    assert.deepEqual(video && { muted: video.muted, loop: video.loop, controls: video.controls }, {
      muted: true,
      loop: false,
      controls: false,
    });
    assert.ok(video.duration < 3, `the clip is shorter than the timer (${video.duration} s)`);
    await page.locator('[data-testid="routes-root"]').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid="start-screen"]').count(), 0);
    await visible(page, 'route-CalendarScreen').waitFor();
    errors.check();
  } finally {
    await context.close();
  }
});

test('the side menu opens and each of its ten items reaches its route', async () => {
  const { context, page, errors } = await newPage();
  try {
    await openApp(page);
    await openMenu(page);
    assert.deepEqual(
      await menuLabels(page),
      ITEMS.map((item) => item[2]),
    );
    assert.equal((await page.locator('[data-testid="sidebar-footer"]').innerText()).trim(), 'తోల్వరన్.  దినమోర.');
    await screenshot(page, 'shell-menu-telugu');
    // The menu is open already for the first choice; the calendar item comes last, from the deepest stack.
    const order = [...ITEMS.slice(1), ITEMS[0]];
    for (const [index, [route, address]] of order.entries()) {
      if (index > 0) await openMenu(page);
      await page.locator(`[data-testid="sidebar-item-${route}"]`).click();
      await visible(page, `route-${route}`).waitFor();
      await page.waitForURL((url) => url.pathname === address);
    }
    // The calendar item from the deepest stack leaves the calendar alone on it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="route-"]').length === 1);
    assert.equal(await page.locator('[data-testid="route-CalendarScreen"]').count(), 1);
    errors.check();
  } finally {
    await context.close();
  }
});

test('switching to English re-labels the side menu and the header at once; the trigger keeps Latin letters', async () => {
  const { context, page, errors } = await newPage();
  try {
    await openApp(page);
    await switchLanguage(page);
    await visible(page, 'language-selector-trigger').getByText('English', { exact: true }).waitFor();
    assert.equal(await visible(page, 'header-logo').getAttribute('aria-label'), 'Dinamora');
    await openMenu(page);
    assert.deepEqual(
      await menuLabels(page),
      ITEMS.map((item) => item[3]),
    );
    assert.equal(
      (await page.locator('[data-testid="sidebar-footer"]').innerText()).trim(),
      'Tolvaran.  Dinamora.',
    );
    assert.equal(await page.locator('[data-testid="sidebar-logo"]').getAttribute('aria-label'), 'Dinamora');
    await screenshot(page, 'shell-menu-english');

    // A screen opened from the menu carries the language; back in Telugu, the trigger reads "Telugu".
    await page.locator('[data-testid="sidebar-item-ContactUs"]').click();
    await visible(page, 'route-ContactUs').waitFor();
    await visible(page, 'language-selector-trigger').getByText('English', { exact: true }).waitFor();
    await switchLanguage(page);
    await visible(page, 'language-selector-trigger').getByText('Telugu', { exact: true }).waitFor();
    await openMenu(page);
    assert.deepEqual(
      await menuLabels(page),
      ITEMS.map((item) => item[2]),
    );
    errors.check();
  } finally {
    await context.close();
  }
});

test('every route has an address, and the browser back button moves the stack', async () => {
  const { context, page, errors } = await newPage();
  try {
    await openApp(page, { path: '/festivals' });
    await visible(page, 'route-Pandugalu').waitFor();
    await openMenu(page);
    await page.locator('[data-testid="sidebar-item-AboutCompany"]').click();
    await visible(page, 'route-AboutCompany').waitFor();
    await page.waitForURL((url) => url.pathname === '/about');
    await page.goBack();
    await visible(page, 'route-Pandugalu').waitFor();
    assert.equal(new URL(page.url()).pathname, '/festivals');
    errors.check();
  } finally {
    await context.close();
  }
});

test('an address with a selectedDate that is no date opens its screen rather than failing', async () => {
  const { context, page, errors } = await newPage();
  try {
    for (const address of ['/panchangam?selectedDate=not-a-date', '/mantras?selectedDate=2025-02-30']) {
      await openApp(page, { path: address });
      await visible(
        page,
        address.startsWith('/panchangam') ? 'route-Panchangam' : 'route-MantraluSlokhalu',
      ).waitFor();
    }
    errors.check();
  } finally {
    await context.close();
  }
});
