// The day at a glance in the browser: on today's panchangam the timeline is
// drawn with its legend and a now line, the Abhijit and Brahma muhurtam rows
// and the Moon stand in the details, and the calendar's summary card ends
// with the now line. Screenshots of the timeline in both languages, at a
// 390-pixel and at a 360-pixel-wide phone, are kept for review.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstDateOf, openApp, phoneBrowserForFile, screenshot, switchLanguage } from './lib.mjs';

const phone = phoneBrowserForFile();

// Makara Sankranti of the edition, a Tuesday in 2025 (its night holds a second durmuhurtam),
// at 3:30 pm India time: inside the day, so the now line is drawn.
const DAY = firstDateOf('makara-sankranti');
const AT = `${DAY}T15:30:00+05:30`;

const inScreen = (page, screenId, id) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="${id}"]`).first();

const RANGE = /^\d\d:\d\d [AP]M – \d\d:\d\d [AP]M$/;

async function showTimeline(page) {
  const timeline = inScreen(page, 'panchangam-screen', 'day-timeline');
  await timeline.waitFor();
  await timeline.evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await page.waitForTimeout(300);
  return timeline;
}

for (const width of [390, 360]) {
  test(`today's panchangam at ${width} px: timeline, muhurtas, Moon, both languages`, async () => {
    const { context, page, errors } = await phone.newPage();
    try {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, { path: `/panchangam?selectedDate=${DAY}`, date: AT });
      const timeline = await showTimeline(page);

      assert.match(await inScreen(page, 'panchangam-screen', 'detail-abhijit').innerText(), /అభిజిత్ ముహూర్తం/);
      assert.match(await inScreen(page, 'panchangam-screen', 'detail-brahma').innerText(), /బ్రహ్మ ముహూర్తం/);
      assert.match(
        (await inScreen(page, 'panchangam-screen', 'detail-abhijit-value').innerText()).trim(),
        RANGE,
      );
      assert.match(
        (await inScreen(page, 'panchangam-screen', 'detail-brahma-value').innerText()).trim(),
        RANGE,
      );
      assert.equal(await inScreen(page, 'panchangam-screen', 'moon-phase').count(), 1);
      assert.equal(await inScreen(page, 'panchangam-screen', 'timeline-now').count(), 1);
      const spoken = await inScreen(page, 'panchangam-screen', 'day-timeline-picture').getAttribute(
        'aria-label',
      );
      // 3:30 pm on a Tuesday lies in its rahu kalam (the 7th eighth of the daylight).
      assert.match(spoken, /రాహు కాలం [^.]*, ఇప్పుడు/);
      const box = await timeline.boundingBox();
      assert.ok(box && box.width <= width, `the timeline fits the ${width} px window`);
      await screenshot(page, `day-at-a-glance-telugu-${width}`);

      await switchLanguage(page);
      await showTimeline(page);
      assert.match(
        await inScreen(page, 'panchangam-screen', 'detail-abhijit').innerText(),
        /Abhijit Muhurtam/,
      );
      assert.match(await inScreen(page, 'panchangam-screen', 'detail-brahma').innerText(), /Brahma Muhurtam/);
      assert.match(
        await inScreen(page, 'panchangam-screen', 'timeline-legend-avoid').innerText(),
        /Rahu Kaalam/,
      );
      await screenshot(page, `day-at-a-glance-english-${width}`);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

test('the calendar summary card ends with the now line', async () => {
  const { context, page, errors } = await phone.newPage();
  try {
    await openApp(page, { path: '/', date: AT });
    const line = page.locator('[data-testid="summary-card"]:visible [data-testid="now-status"]').first();
    await line.waitFor();
    const text = (await line.innerText()).trim();
    assert.match(text, /ఇప్పుడు|తదుపరి/);
    await line.scrollIntoViewIfNeeded();
    await screenshot(page, 'calendar-now-line-telugu');
    errors.check();
  } finally {
    await context.close();
  }
});
