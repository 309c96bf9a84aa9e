import { festivalImageKeys } from '../../../content/festivals';
import { festivalTablesOf, observanceDates } from '../../../testing/edition';
import { FESTIVAL_IMAGES } from './festival';
import { imageFor, IMAGES } from './index';

const FESTIVAL_TABLES = festivalTablesOf();

test('every picture key of the festival tables resolves to a built-in picture', () => {
  const keys = festivalImageKeys(FESTIVAL_TABLES);
  expect(keys.length).toBeGreaterThan(40);
  for (const key of keys) expect([key, imageFor(key)]).toEqual([key, expect.anything()]);
});

test('the festival keys are fest1 … fest63 with gaps, and small2; each is in the registry', () => {
  for (const key of Object.keys(FESTIVAL_IMAGES)) {
    expect(key).toMatch(/^(fest([1-9]|[1-5]\d|6[0-3])|small2)$/);
    expect(IMAGES[key]).toBe(FESTIVAL_IMAGES[key]);
  }
  // Vaikuntha Ekadashi's picture (fest1) stays in the registry in a year that has no Vaikuntha Ekadashi.
  const absent = observanceDates('vaikuntha-ekadashi').length > 0 ? [] : ['fest1'];
  expect(Object.keys(FESTIVAL_IMAGES).sort()).toEqual(
    [...festivalImageKeys(FESTIVAL_TABLES), ...absent].sort(),
  );
});

test.each([1996, 2031, 2090])('the festival tables of %i use only built-in pictures', (year) => {
  for (const key of festivalImageKeys(festivalTablesOf(year))) expect(FESTIVAL_IMAGES[key]).toBeDefined();
});

test.each(['fest9', 'fest64', '', 'small1'])('%j is no picture', (key) => {
  expect(imageFor(key)).toBeUndefined();
});
