import { differsFromPhone, placeToday } from './placeClock';
import { toDateKey } from './dateKey';

test.each([
  // 05:20 IST on 4 January 2027 is 17:50 on 3 January in Dallas.
  ['Dallas, the evening before', '2027-01-03T23:50:00Z', 'America/Chicago', '2027-01-03'],
  ['Hyderabad, the same instant', '2027-01-03T23:50:00Z', 'Asia/Kolkata', '2027-01-04'],
  ['Kiritimati, a day ahead of UTC', '2027-01-03T11:00:00Z', 'Pacific/Kiritimati', '2027-01-04'],
  ['Dallas across the spring change', '2027-03-14T08:30:00Z', 'America/Chicago', '2027-03-14'],
  ['the first day served, at Hyderabad', '1899-12-31T19:00:00Z', 'Asia/Kolkata', '1900-01-01'],
])('%s', (_what, instant, zone, expected) => {
  expect(toDateKey(placeToday(new Date(instant), zone))).toBe(expected);
});

test('an unknown zone gives the phone’s own date and never a zone note', () => {
  const now = new Date(2027, 0, 4, 5, 20);
  expect(toDateKey(placeToday(now, 'Nowhere/Atlantis'))).toBe('2027-01-04');
  expect(differsFromPhone(now, 'Nowhere/Atlantis')).toBe(false);
});

test('the phone’s own zone needs no note; a zone fourteen hours ahead always does', () => {
  const now = new Date(Date.parse('2027-01-03T23:50:00Z'));
  expect(differsFromPhone(now, Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(false);
  expect(differsFromPhone(now, 'Pacific/Kiritimati')).toBe(true);
});
