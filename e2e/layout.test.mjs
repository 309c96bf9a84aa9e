// Layout of the calendar grid in the browser at the narrow, common and wide
// phone widths at the normal text size, and at the narrow width at the
// reader's other text sizes (85, 125 and 150 %), in both languages, over
// every month of 2025 and January 2026:
// no text under 10 px, no text drawn outside its box or cut off, every
// festival and good day of the month drawn in the grid or counted by its
// "more" link, and every button and link at least 44 × 44 px. The planetary
// chart is checked on a crowded day. Screenshots of the grid go to
// e2e/screenshots.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  almanacFacts,
  openApp,
  phoneBrowserForFile,
  rememberTextSize,
  SCREENSHOT_DIR,
  switchLanguage,
  YEAR,
} from './lib.mjs';

const phone = phoneBrowserForFile();
const WIDTHS = [360, 390, 430];
const LANGUAGES = ['Telugu', 'English'];
/** The months walked: every month of the edition's year, then January of the next. */
const MONTHS = [...Array.from({ length: 12 }, (_, m) => [YEAR, m + 1]), [YEAR + 1, 1]];

const monthKey = (year, month) => `${year}-${String(month).padStart(2, '0')}`;

/** How many festivals and good days each month (YYYY-MM) has, by language, as the app's almanac computes them. */
let counts;
function expectedCounts() {
  if (counts) return counts;
  counts = { Telugu: {}, English: {} };
  for (const [year, month] of MONTHS) {
    const facts = almanacFacts(`${monthKey(year, month)}-15`);
    for (const language of LANGUAGES)
      counts[language][monthKey(year, month)] =
        facts[language].festivals.length + facts[language].goodDays.length;
  }
  return counts;
}

/**
 * Runs in the page: the faults of the visible calendar screen. Every element
 * holding text is checked for its font size (the whole screen) and, inside
 * the grid, for its text's box against the box of the cell, strip or head
 * that holds it and against its own clipped box. Pressables are checked for
 * their size.
 */
function layoutFaults() {
  // The box of the words of an element's own text. Spaces are left out: a line's last space hangs
  // past the line's end under the white-space rule the web's Text uses, without being drawn.
  const inkBox = (el) => {
    let box = null;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          box = box
            ? {
                left: Math.min(box.left, r.left),
                top: Math.min(box.top, r.top),
                right: Math.max(box.right, r.right),
                bottom: Math.max(box.bottom, r.bottom),
              }
            : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        }
      }
    }
    return box;
  };
  const screen = [...document.querySelectorAll('[data-testid="calendar-screen"]')].find(
    (el) => el.getClientRects().length > 0,
  );
  if (!screen) return ['no calendar screen on view'];
  const grid = screen.querySelector('[data-testid="calendar-grid"]');
  const faults = [];
  const label = (el) => `"${el.textContent.trim().slice(0, 40)}"`;
  const textElements = [...screen.querySelectorAll('*')].filter(
    (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '') &&
      el.getClientRects().length > 0,
  );
  for (const el of textElements) {
    const size = parseFloat(getComputedStyle(el).fontSize);
    if (size < 10) faults.push(`${label(el)} at ${size} px`);
    if (!grid.contains(el)) continue;
    const text = inkBox(el);
    if (!text) continue;
    const box = el.closest(
      '[data-testid^="day-cell-"], [data-testid^="festival-block-"], [data-testid="festival-more"], [data-testid="grid-legend"], [data-testid^="grid-row-"] > div',
    );
    if (!box) continue;
    const b = box.getBoundingClientRect();
    const slack = 0.5;
    if (
      text.left < b.left - slack ||
      text.right > b.right + slack ||
      text.top < b.top - slack ||
      text.bottom > b.bottom + slack
    )
      faults.push(
        `${label(el)} drawn outside its box (${text.left.toFixed(1)},${text.top.toFixed(1)})-(${text.right.toFixed(1)},${text.bottom.toFixed(1)}) in (${b.left.toFixed(1)},${b.top.toFixed(1)})-(${b.right.toFixed(1)},${b.bottom.toFixed(1)})`,
      );
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      faults.push(
        `${label(el)} cut off (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
      );
  }
  for (const el of screen.querySelectorAll('[role="button"], [role="link"]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    if (r.width < 44 - 0.5 || r.height < 44 - 0.5)
      faults.push(
        `touch target ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label')} is ${r.width.toFixed(1)}×${r.height.toFixed(1)}`,
      );
  }
  const lines = grid.querySelectorAll('[data-testid="festival-block-line"]').length;
  const more = grid.parentElement.querySelector('[data-testid="festival-more"]');
  const counted = more ? Number((more.textContent.match(/\d+/) ?? ['0'])[0]) : 0;
  return { faults, lines, counted };
}

async function monthText(page) {
  return page
    .locator('[data-testid="calendar-screen"] [data-testid="month-bar-text"]:visible')
    .first()
    .innerText();
}

/** Each run: a width and a text size; the other sizes at the narrowest width, where they are hardest to fit. */
const RUNS = [
  ...WIDTHS.map((width) => [width, 'normal']),
  ...['small', 'large', 'largest'].map((size) => [360, size]),
];

for (const [width, size] of RUNS) {
  test(`grid layout at ${width} px, ${size} text, both languages, ${YEAR} and January ${YEAR + 1}`, async () => {
    const counts = expectedCounts();
    const { context, page, errors } = await phone.newPage();
    try {
      await page.setViewportSize({ width, height: 844 });
      await rememberTextSize(page, size);
      await openApp(page, { path: '/', date: `${YEAR}-01-10T09:00:00` });
      const problems = [];
      for (const language of LANGUAGES) {
        if (language === 'English') {
          // Back to January, then the language.
          for (let i = 0; i < MONTHS.length - 1; i++) {
            const before = await monthText(page);
            await page.locator('[data-testid="month-bar-back"]:visible').first().click();
            await page.waitForFunction(
              (text) =>
                [...document.querySelectorAll('[data-testid="month-bar-text"]')].some(
                  (el) => el.getClientRects().length > 0 && el.textContent !== text,
                ),
              before,
            );
          }
          await switchLanguage(page);
        }
        for (const [index, [year, month]] of MONTHS.entries()) {
          if (index > 0) {
            const before = await monthText(page);
            await page.locator('[data-testid="month-bar-forward"]:visible').first().click();
            await page.waitForFunction(
              (text) =>
                [...document.querySelectorAll('[data-testid="month-bar-text"]')].some(
                  (el) => el.getClientRects().length > 0 && el.textContent !== text,
                ),
              before,
            );
          }
          await page.waitForTimeout(50);
          const { faults, lines, counted } = await page.evaluate(layoutFaults);
          const where = `${width} px ${size} ${language} ${monthKey(year, month)}`;
          for (const fault of faults) problems.push(`${where}: ${fault}`);
          const expected = counts[language][monthKey(year, month)] ?? 0;
          if (lines + counted !== expected)
            problems.push(`${where}: ${lines} entries drawn and ${counted} counted of ${expected}`);
          if (width === 390 && size === 'normal' && year === YEAR && (month === 1 || month === 8))
            await page
              .locator('[data-testid="calendar-screen"] [data-testid="calendar-grid"]:visible')
              .first()
              .screenshot({
                path: `${SCREENSHOT_DIR}/calendar-grid-${language.toLowerCase()}-${monthKey(year, month)}.png`,
              });
        }
      }
      assert.deepEqual(problems, []);
      errors.check();
    } finally {
      await context.close();
    }
  });
}

/** Runs in the page: chart houses whose text runs outside the house, and text under 10 px. */
function chartFaults() {
  const faults = [];
  for (const house of document.querySelectorAll('[data-testid^="chart-house-"]')) {
    if (house.getClientRects().length === 0) continue;
    const b = house.getBoundingClientRect();
    for (const el of house.querySelectorAll('*')) {
      if (!el.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      if (
        t.left < b.left - 0.5 ||
        t.right > b.right + 0.5 ||
        t.top < b.top - 0.5 ||
        t.bottom > b.bottom + 0.5
      )
        faults.push(`${house.dataset.testid} "${el.textContent}" outside its house`);
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 10) faults.push(`${house.dataset.testid} "${el.textContent}" at ${size} px`);
    }
  }
  return faults;
}

test('the planetary chart keeps a crowded house inside its box, both languages, 360 and 430 px', async () => {
  // On 2025-03-30 one house holds six planets.
  for (const width of [360, 430]) {
    const { context, page, errors } = await phone.newPage();
    try {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, { path: `/panchangam?selectedDate=${YEAR}-03-30`, date: `${YEAR}-03-30T09:00:00` });
      await page.locator('[data-testid="planetary-chart"]:visible').first().waitFor();
      const telugu = await page.evaluate(chartFaults);
      await switchLanguage(page);
      await page.waitForTimeout(100);
      const english = await page.evaluate(chartFaults);
      assert.deepEqual([...telugu, ...english], [], `${width} px`);
      errors.check();
    } finally {
      await context.close();
    }
  }
});
