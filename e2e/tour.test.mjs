// The whole app as its users meet it, in a phone-sized browser with the page
// clock on the edition's Makara Sankranti: the splash, every route through the side menu and
// through the module bar, both languages on every screen, every share
// button, back through the app and the browser, an address for each route,
// route values of any shape, and the app with the network off. Every step
// fails on a console error, a page error, a failed request to our own
// origin, or a visible text (or spoken name) that shows "undefined", "NaN",
// "[object Object]" or an identifier where a translated text belongs.
// Screenshots of each screen in both languages go to e2e/screenshots/tour/.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  BASE_URL,
  captureOpenedLinks,
  captureShares,
  dateText,
  firstDateOf,
  openApp,
  passSplash,
  phoneBrowserForFile,
  screenshot,
  switchLanguage,
  TELUGU,
  visible,
} from './lib.mjs';

const phone = phoneBrowserForFile();
const DIST = path.resolve(import.meta.dirname, '..', process.env.E2E_DIST || 'dist');
/** A festival day with festival mantras, importance notes and a weekday and star mantra. */
const DAY = firstDateOf('makara-sankranti');
const CLOCK = `${DAY}T09:00:00`;

// Route, address, the screen's own test id, and whether it carries the module bar.
const ROUTES = [
  ['CalendarScreen', '/', 'calendar-screen', true],
  ['Panchangam', '/panchangam', 'panchangam-screen', true],
  ['Pandugalu', '/festivals', 'screen-Pandugalu', true],
  ['RashiPhalaluScreen', '/zodiac', 'screen-RashiPhalaluScreen', true],
  ['MantraluSlokhalu', '/mantras', 'screen-MantraluSlokhalu', true],
  ['PrivacyPolicies', '/privacy-policy', 'screen-PrivacyPolicies', false],
  ['TermsAndConditions', '/terms-and-conditions', 'screen-TermsAndConditions', false],
  ['AboutCompany', '/about', 'screen-AboutCompany', false],
  ['DirectorNots', '/director', 'screen-DirectorNots', false],
  ['ContactUs', '/contact', 'screen-ContactUs', false],
];
const MODULE_CARDS = [
  ['pandugalu', 'Pandugalu'],
  ['rashiPhalaluScreen', 'RashiPhalaluScreen'],
  ['panchangam', 'Panchangam'],
  ['mantraluSlokhalu', 'MantraluSlokhalu'],
  ['calendarScreen', 'CalendarScreen'],
];

/** Texts that only show when a lookup fell through to an identifier or a fallback name. */
const IDENTIFIERS = [
  ...ROUTES.map(([route]) => route).filter((r) => !['Panchangam'].includes(r)),
  'RashiPhalalu',
  'Mantralu Slokhalu',
  'Termas and Conditions',
  'Hindu Ormasi',
  'MainStack',
];

/**
 * Every visible text node and every spoken name on the page that shows a
 * missing value or an identifier; [] when the page is clean.
 */
async function badTexts(page) {
  return page.evaluate((identifiers) => {
    const bad = [];
    const missing = /\bundefined\b|\bNaN\b|\[object Object\]/;
    // A camelCase word standing alone is a key, never a text of the app.
    const key = /^[a-z]+(?:[A-Z][a-z0-9]+)+$/;
    const judge = (text, where) => {
      const t = text.trim();
      if (!t) return;
      if (missing.test(t) || key.test(t) || identifiers.includes(t))
        bad.push(`${where}: ${JSON.stringify(t)}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: false }))
        judge(node.textContent ?? '', 'text');
    }
    for (const el of document.querySelectorAll('[aria-label]'))
      if (el.checkVisibility())
        judge(
          el.getAttribute('aria-label') ?? '',
          `label of ${el.getAttribute('data-testid') ?? el.tagName}`,
        );
    return bad;
  }, IDENTIFIERS);
}

/**
 * Controls a screen reader cannot name, and in English spoken names in
 * Telugu script (the language option names the other language, in its own
 * script, on purpose).
 */
async function unnamedControls(page, language) {
  return page.evaluate((english) => {
    const problems = [];
    for (const el of document.querySelectorAll('[role="button"], [role="link"], button, a[href]')) {
      if (!el.checkVisibility()) continue;
      const id = el.getAttribute('data-testid') ?? el.tagName;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (!name) problems.push(`no name: ${id}`);
      else if (
        english &&
        /[\u0C00-\u0C7F]/.test(el.getAttribute('aria-label') ?? '') &&
        id !== 'language-option'
      )
        problems.push(`Telugu name in English: ${id} ${JSON.stringify(name)}`);
    }
    return problems;
  }, language === 'English');
}

/** Fails the test on any browser problem or bad text seen so far. */
async function checkPage(page, errors, where) {
  assert.deepEqual(await badTexts(page), [], `bad texts on ${where}`);
  errors.check();
}

const onTour = (name) => `tour/${name}`;

async function openMenu(page) {
  await visible(page, 'header-menu-button').click();
  await visible(page, 'sidebar').waitFor();
}

async function languageIs(page, language) {
  await visible(page, 'language-selector-trigger').getByText(language, { exact: true }).waitFor();
}

async function screenOf(page, route) {
  const [, , screenId] = ROUTES.find(([r]) => r === route);
  await visible(page, `route-${route}`).waitFor();
  await visible(page, screenId).waitFor();
}

test('start, splash, calendar; every route through the side menu in both languages, with screenshots', async () => {
  fs.mkdirSync(path.join(import.meta.dirname, 'screenshots', 'tour'), { recursive: true });
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { date: CLOCK, skipSplash: false });
    await page.locator('[data-testid="start-screen"]').waitFor();
    await screenshot(page, onTour('splash'));
    await passSplash(page);
    await screenOf(page, 'CalendarScreen');
    await languageIs(page, 'Telugu');

    for (const [route] of ROUTES) {
      await openMenu(page);
      await page.locator(`[data-testid="sidebar-item-${route}"]`).click();
      await screenOf(page, route);
      await page.waitForTimeout(350); // the slide-in ends before the picture is taken
      // The contact page keeps its title and card titles in English in both languages.
      if (route !== 'ContactUs')
        assert.match(await visible(page, `route-${route}`).innerText(), TELUGU, `${route} in Telugu`);
      await checkPage(page, errors, `${route} in Telugu`);
      assert.deepEqual(await unnamedControls(page, 'Telugu'), [], `${route} controls in Telugu`);
      await screenshot(page, onTour(`${route}-telugu`));

      await switchLanguage(page);
      await languageIs(page, 'English');
      await checkPage(page, errors, `${route} in English`);
      assert.deepEqual(await unnamedControls(page, 'English'), [], `${route} controls in English`);
      await screenshot(page, onTour(`${route}-english`));
      await switchLanguage(page);
      await languageIs(page, 'Telugu');
    }
    errors.check();
  } finally {
    await context.close();
  }
});

test('every route through the module bar, and each screen keeps working in the other language', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { date: CLOCK });
    await screenOf(page, 'CalendarScreen');
    // From the calendar to each module, and from each module on to the next, ending back on the calendar.
    for (const [index, [card, route]] of MODULE_CARDS.entries()) {
      const button = visible(page, `module-card-${card}`);
      await button.scrollIntoViewIfNeeded();
      assert.ok((await button.getAttribute('aria-label'))?.trim(), `module card ${card} has a spoken name`);
      await button.click();
      await screenOf(page, route);
      await checkPage(page, errors, `${route} from the module bar`);
      if (index === 1) {
        await switchLanguage(page);
        await languageIs(page, 'English');
        await checkPage(page, errors, `${route} in English from the module bar`);
      }
    }
    // Every screen below the top was re-labelled with it: the calendar now reads English.
    assert.doesNotMatch(await visible(page, 'date-bar-text').innerText(), TELUGU);
    errors.check();
  } finally {
    await context.close();
  }
});

/** The shares so far, each checked for missing values and for the language's script. */
async function checkShares(shares, language, count) {
  const all = await shares.all();
  assert.equal(all.length, count, `${count} messages handed to the share sheet`);
  for (const { text } of all) {
    assert.ok(typeof text === 'string' && text.trim().length > 40, 'a real message');
    assert.doesNotMatch(text, /\bundefined\b|\bNaN\b|\[object Object\]|\$/);
    if (language === 'Telugu') assert.match(text, TELUGU);
    else assert.doesNotMatch(text, TELUGU, `an English message in Latin script: ${text.slice(0, 120)}`);
  }
}

for (const language of ['Telugu', 'English']) {
  test(`every share button in ${language}`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      const shares = await captureShares(page);
      const opened = await captureOpenedLinks(page);
      await openApp(page, { date: CLOCK });
      await screenOf(page, 'CalendarScreen');
      if (language === 'English') {
        await switchLanguage(page);
        await languageIs(page, 'English');
      }
      let count = 0;
      const press = async (id) => {
        const control = visible(page, id);
        await control.scrollIntoViewIfNeeded();
        await control.click();
        count += 1;
        await page.waitForFunction((n) => window.__shared.length >= n, count);
      };

      // Calendar: day summary, the festival's importance, the mantras of the day.
      for (const id of ['summary-share', 'importance-share-0', 'mantras-share']) await press(id);
      // Panchangam of the same day: full day, day card, importance, mantras.
      await visible(page, 'panchangam-link').click();
      await screenOf(page, 'Panchangam');
      for (const id of ['share-button', 'details-share', 'importance-share-0', 'mantras-share'])
        await press(id);
      // Mantras screen: importance and mantras through the same panel.
      await openMenu(page);
      await page.locator('[data-testid="sidebar-item-MantraluSlokhalu"]').click();
      await screenOf(page, 'MantraluSlokhalu');
      for (const id of ['importance-share-0', 'mantras-share']) await press(id);
      await checkShares(shares, language, count);

      // Zodiac: the month's prediction through WhatsApp's send link, percent-encoded in `text`.
      await openMenu(page);
      await page.locator('[data-testid="sidebar-item-RashiPhalaluScreen"]').click();
      await screenOf(page, 'RashiPhalaluScreen');
      await visible(page, 'zodiac-share-button').click();
      await page.waitForFunction(() => window.__opened.length > 0);
      const [link] = await opened.all();
      const text = new URL(link).searchParams.get('text');
      assert.ok(text && text.length > 40, 'the zodiac message is in the link');
      assert.doesNotMatch(text, /\bundefined\b|\bNaN\b|\[object Object\]|\n\n\n/);
      assert.equal(text, text.trim());
      if (language === 'Telugu') assert.match(text, TELUGU);
      await checkPage(page, errors, `shares in ${language}`);
    } finally {
      await context.close();
    }
  });
}

test('back through the app and through the browser, screens below keep their state', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { date: CLOCK });
    await screenOf(page, 'CalendarScreen');
    await visible(page, 'month-bar-forward').click();
    const month = await visible(page, 'month-bar-text').innerText();
    await visible(page, 'module-card-pandugalu').scrollIntoViewIfNeeded();
    await visible(page, 'module-card-pandugalu').click();
    await screenOf(page, 'Pandugalu');
    await openMenu(page);
    await page.locator('[data-testid="sidebar-item-AboutCompany"]').click();
    await screenOf(page, 'AboutCompany');
    await page.waitForURL((url) => url.pathname === '/about');

    await page.goBack();
    await screenOf(page, 'Pandugalu');
    assert.equal(new URL(page.url()).pathname, '/festivals');
    await page.goBack();
    await screenOf(page, 'CalendarScreen');
    assert.equal(await visible(page, 'month-bar-text').innerText(), month, 'the calendar kept its month');
    await page.goForward();
    await screenOf(page, 'Pandugalu');

    // The app's own back arrows.
    await openMenu(page);
    await page.locator('[data-testid="sidebar-item-Panchangam"]').click();
    await screenOf(page, 'Panchangam');
    await visible(page, 'back-button').click();
    await screenOf(page, 'Pandugalu');
    await checkPage(page, errors, 'back navigation');
  } finally {
    await context.close();
  }
});

test('an address for each route opens its screen, in Telugu, and with the language asked for', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    for (const [route, address] of ROUTES) {
      await openApp(page, { date: CLOCK, path: address });
      await screenOf(page, route);
      await languageIs(page, 'Telugu');
      await checkPage(page, errors, `the address ${address}`);
    }
    const ugadi = firstDateOf('ugadi');
    await openApp(page, {
      date: CLOCK,
      path: `/panchangam?selectedDate=${ugadi}&selectedLanguage=English`,
    });
    await screenOf(page, 'Panchangam');
    // Only the calendar adopts the address's language; the panchangam shows the day in the app's (Telugu at launch).
    assert.equal(await visible(page, 'date-bar-text').innerText(), dateText(ugadi, 'Telugu'));
    await checkPage(page, errors, 'a dated address');
  } finally {
    await context.close();
  }
});

test('route values of any shape open a screen that works', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    const values = [
      'selectedDate=not-a-date',
      'selectedDate=2025-02-29',
      'selectedDate=99999999999999999999',
      'selectedDate=-1&selectedLanguage=English',
      'selectedDate=%00%ff',
      'selectedDate=2031-06-01',
      'selectedDate=1736812800000',
      'selectedLanguage=Klingon&selectedDate=',
      'selectedLanguage=__proto__&previousScreen=constructor&fromScreen=%3Cscript%3E',
      'selectedDate[]=1&selectedDate[]=2',
    ];
    // The screens that read a date take every value; the others a few.
    const plan = [
      ['CalendarScreen', '/', values],
      ['Panchangam', '/panchangam', values],
      ['MantraluSlokhalu', '/mantras', values],
      ['Pandugalu', '/festivals', values.slice(0, 3)],
      ['RashiPhalaluScreen', '/zodiac', values.slice(3, 6)],
    ];
    for (const [route, address, queries] of plan) {
      for (const query of queries) {
        await openApp(page, { date: CLOCK, path: `${address}?${query}` });
        await screenOf(page, route);
        await checkPage(page, errors, `${address}?${query}`);
      }
      // The screen still moves after the last odd address: a language switch re-labels it.
      await switchLanguage(page);
      await checkPage(page, errors, `${address} after the odd addresses`);
    }
  } finally {
    await context.close();
  }
});

/**
 * Stands for the installed app with the network off: the browser is offline
 * (from the start, or from `later()` on), and only the app's own files (the
 * export) answer, from the disk, as a phone has them on board. Everything
 * else fails as with no network.
 */
async function offlinePage({ fromStart = true } = {}) {
  const { context, page, errors } = await phone.newPage({
    ignore: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/],
  });
  const own = new URL(BASE_URL).origin;
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.mp4': 'video/mp4',
    '.json': 'application/json',
    '.ico': 'image/x-icon',
    '.svg': 'image/svg+xml',
  };
  const offline = async () => {
    await context.route(
      (url) => url.origin === own,
      async (route) => {
        const { pathname } = new URL(route.request().url());
        let file = path.join(DIST, decodeURIComponent(pathname));
        if (!file.startsWith(DIST) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
          file = path.join(DIST, 'index.html');
        await route.fulfill({
          status: 200,
          body: fs.readFileSync(file),
          contentType: types[path.extname(file)] ?? 'application/octet-stream',
        });
      },
    );
    await context.setOffline(true);
  };
  if (fromStart) await offline();
  return { context, page, errors, later: fromStart ? async () => undefined : offline };
}

test('with the network off the whole app works, and the update check fails quietly', async () => {
  const { context, page, errors } = await offlinePage();
  try {
    const shares = await captureShares(page);
    // Version document left alone: with no network its request fails, as on a phone.
    await openApp(page, { date: CLOCK, versionDocument: null });
    await screenOf(page, 'CalendarScreen');
    for (const [route] of ROUTES) {
      await openMenu(page);
      await page.locator(`[data-testid="sidebar-item-${route}"]`).click();
      await screenOf(page, route);
      await switchLanguage(page);
      await checkPage(page, errors, `${route} offline`);
      await switchLanguage(page);
    }
    await openMenu(page);
    await page.locator('[data-testid="sidebar-item-CalendarScreen"]').click();
    await screenOf(page, 'CalendarScreen');
    await visible(page, 'summary-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.match((await shares.last()).text, TELUGU);
    assert.equal(await page.locator('[data-testid="update-dialog"]:visible').count(), 0, 'no update dialog');
    assert.equal(await page.locator('[data-testid="alert-dialog"]:visible').count(), 0, 'no alert');
    await checkPage(page, errors, 'offline');
  } finally {
    await context.close();
  }
});

test('going offline after start changes nothing the user sees', async () => {
  const { context, page, errors, later } = await offlinePage({ fromStart: false });
  try {
    await openApp(page, { date: CLOCK });
    await screenOf(page, 'CalendarScreen');
    await later();
    await visible(page, 'month-bar-forward').click();
    await visible(page, 'panchangam-link').click();
    await screenOf(page, 'Panchangam');
    await switchLanguage(page);
    await languageIs(page, 'English');
    await visible(page, 'module-card-rashiPhalaluScreen').scrollIntoViewIfNeeded();
    await visible(page, 'module-card-rashiPhalaluScreen').click();
    await screenOf(page, 'RashiPhalaluScreen');
    await checkPage(page, errors, 'offline after start');
  } finally {
    await context.close();
  }
});
