import { isUnreadableDate, outOfRangeText, unreadableDateText } from './rangeNotice';

const localDate = (y: number, m: number, d: number) => new Date(y, m, d);

const SPAN = { first: localDate(1900, 0, 1), last: localDate(2100, 11, 31) };

test.each([
  ['Telugu', 'ఈ రోజుకు వివరాలు లేవు. పంచాంగం 1 జనవరి 1900 నుండి 31 డిసెంబర్ 2100 వరకు లభిస్తుంది.'],
  ['English', 'No data found for this day. The almanac covers 1 January 1900 to 31 December 2100.'],
] as const)('%s: a day outside the span names the span', (language, text) => {
  expect(outOfRangeText(language, SPAN)).toBe(text);
});

test('the unreadable-date notice is in each language', () => {
  expect(unreadableDateText('Telugu')).toMatch(/^[\u0C00-\u0C7F ;.]+$/);
  expect(unreadableDateText('English')).toMatch(/showing today/);
});

test.each<[string, unknown, boolean]>([
  ['no real day', '2025-02-30', true],
  ['all zeros', '0000-00-00', true],
  ['text', 'tomorrow', true],
  ['a number too large for a date', 1e20, true],
  ['absent', undefined, false],
  ['a real day, even outside the span', '1899-12-31', false],
  ['milliseconds of a real day', 999_999_999_999_999, false],
])('%s: unreadable %s', (_what, param, unreadable) => {
  expect(isUnreadableDate(param)).toBe(unreadable);
});
