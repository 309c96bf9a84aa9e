// The user's place in the browser: chosen from the list by typing, or from
// the page's geolocation; remembered with the language across a reload; the
// panchangam then shows the sunrise and rahu kalam that the edition command
// prints for that place and day. A corrupt stored value opens the default.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import {
  EDITION,
  openApp,
  passSplash,
  phoneBrowserForFile,
  screenshot,
  switchLanguage,
  visible,
  YEAR,
} from './lib.mjs';

const ROOT = path.resolve(import.meta.dirname ?? '.', '..');
const phone = phoneBrowserForFile();

/** The page's clock: mid-July of the edition's year. */
const CLOCK = `${YEAR}-07-15T09:00:00`;
/** The day whose panchangam is compared: two years on, so the app computes a year it does not ship (DST in Dallas). */
const DAY = `${YEAR + 2}-07-15`;
const STORED_KEY = 'dinamora.preferences';
const VISAKHAPATNAM = { latitude: 17.6868, longitude: 83.2185 };

/** The listed place the app opens at without a stored choice: the one at the edition's point. */
const HOME = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'src', 'content', 'places', 'generated', 'places.json'), 'utf8'),
).places.find((p) => p.latitude === EDITION.place.latitude && p.longitude === EDITION.place.longitude);

/** The English day record the edition command writes for a listed edition place and a day. */
function editionRecord(place, dateKey) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'dinamora-place-'));
  try {
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'ts-node'),
      [
        '--transpile-only',
        '-P',
        'tools/edition/tsconfig.json',
        'tools/edition/cli.ts',
        '--year',
        dateKey.slice(0, 4),
        '--place',
        place,
        '--out',
        out,
      ],
      { cwd: ROOT, stdio: 'pipe' },
    );
    const days = JSON.parse(fs.readFileSync(path.join(out, 'days', 'english.json'), 'utf8'));
    for (const months of Object.values(days))
      for (const records of Object.values(months))
        for (const record of records) if (record['4'] === dateKey) return record;
    throw new Error(`no record for ${dateKey}`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const placeName = async (page) => (await visible(page, 'place-link-name').innerText()).trim();
const stored = (page) => page.evaluate((key) => window.localStorage.getItem(key), STORED_KEY);

/** Opens the place screen from the visible header's place link. */
async function openPlaceScreen(page) {
  await visible(page, 'place-link').click();
  await page.waitForURL(/\/place/);
  await visible(page, 'place-search').waitFor();
}

/** The panchangam's sunrise (key 16) and rahu kalam (key 9) for a day. */
async function panchangamTimes(page, dateKey) {
  await page.goto(`${new URL(page.url()).origin}/panchangam?selectedDate=${dateKey}`, { waitUntil: 'load' });
  await passSplash(page);
  const screen = page.locator('[data-testid="panchangam-screen"]').last();
  await screen.locator('[data-testid="details-block"]').waitFor();
  const text = async (id) => (await screen.locator(`[data-testid="${id}"]`).first().innerText()).trim();
  return { sunrise: await text('sunmoon-16-value'), rahu: await text('detail-9-value') };
}

test('Dallas by typing "dal": remembered with English across a reload; the panchangam shows the edition’s times', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { date: CLOCK });
    assert.equal(await placeName(page), HOME.te);
    await openPlaceScreen(page);
    await visible(page, 'place-search').fill('dal');
    const first = page.locator('[data-testid^="place-item-"]:visible').first();
    assert.equal(await first.getAttribute('data-testid'), 'place-item-dallas');
    await first.click();
    await visible(page, 'place-link').waitFor();
    assert.equal(await placeName(page), 'డాలస్');

    await switchLanguage(page);
    assert.equal(await placeName(page), 'Dallas');
    assert.deepEqual(JSON.parse(await stored(page)), {
      v: 1,
      language: 'English',
      place: { id: 'dallas' },
      star: null,
      reminders: { kinds: [], timing: 'eveningBefore', minutes: 1140 },
      look: 'system',
    });

    await page.reload({ waitUntil: 'load' });
    await passSplash(page);
    assert.equal(await placeName(page), 'Dallas');
    assert.equal(await visible(page, 'place-link').getAttribute('aria-label'), 'Place: Dallas');
    await screenshot(page, 'place-dallas-calendar');

    const shown = await panchangamTimes(page, DAY);
    const record = editionRecord('dallas', DAY);
    assert.deepEqual(shown, { sunrise: record['16'], rahu: record['9'] }, `Dallas on ${DAY}`);
    assert.equal(await placeName(page), 'Dallas');
    await screenshot(page, 'place-dallas-panchangam');
    errors.check();
  } finally {
    await context.close();
  }
});

test('"Use my location" at Visakhapatnam’s coordinates chooses Visakhapatnam and keeps it', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VISAKHAPATNAM);
    await openApp(page, { date: CLOCK });
    await openPlaceScreen(page);
    await visible(page, 'place-use-location').click();
    await visible(page, 'place-link').waitFor();
    assert.equal(await placeName(page), 'విశాఖపట్నం');
    await page.reload({ waitUntil: 'load' });
    await passSplash(page);
    assert.equal(await placeName(page), 'విశాఖపట్నం');
    errors.check();
  } finally {
    await context.close();
  }
});

test('a refused location says so in the current language and keeps the place', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await context.clearPermissions();
    await openApp(page, { date: CLOCK });
    await openPlaceScreen(page);
    await visible(page, 'place-use-location').click();
    await visible(page, 'place-status').waitFor();
    assert.match(await visible(page, 'place-status').innerText(), /అనుమతి ఇవ్వలేదు/);
    assert.ok((await visible(page, 'place-current').innerText()).includes(HOME.te));
    await screenshot(page, 'place-screen-refused');
    errors.check();
  } finally {
    await context.close();
  }
});

test('a corrupt stored value opens the default place in Telugu', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await page.addInitScript(
      ([key]) => window.localStorage.setItem(key, '{"v":1,"language":"Eng<script>'),
      [STORED_KEY],
    );
    await openApp(page, { date: CLOCK });
    assert.equal(await placeName(page), HOME.te);
    assert.equal(await visible(page, 'place-link').getAttribute('aria-label'), `స్థలం: ${HOME.te}`);
    errors.check();
  } finally {
    await context.close();
  }
});
