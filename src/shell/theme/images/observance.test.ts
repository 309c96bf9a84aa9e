import { yearEntriesAt } from '../../../content/almanacData';
import { imageFor } from './index';
import { OBSERVANCE_IMAGES } from './observance';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 131, timeZone: 'America/Chicago' };

// The year list draws every row with its picture: no key of any year's entries may miss.
test.each([
  ['Hyderabad', 2026, HYDERABAD],
  ['Hyderabad', 2027, HYDERABAD],
  ['Dallas', 2027, DALLAS],
  ['Hyderabad', 1900, HYDERABAD],
  ['Hyderabad', 2100, HYDERABAD],
])('every entry of the year list at %s, %i, has its picture', (_name, year, place) => {
  const entries = yearEntriesAt(place, year);
  expect(entries.length).toBeGreaterThan(100);
  const missing = entries.filter((e) => imageFor(e.image) === undefined).map((e) => `${e.key}:${e.image}`);
  expect(missing).toEqual([]);
});

test('each observance family picture is used by the year list', () => {
  const used = new Set(yearEntriesAt(HYDERABAD, 2027).map((e) => e.image));
  for (const key of Object.keys(OBSERVANCE_IMAGES)) expect([key, used.has(key)]).toEqual([key, true]);
});
