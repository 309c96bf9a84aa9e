/**
 * Prints, as JSON, what the panchangam's hours section should show for a day
 * at a listed place in a language, from the app's own engine and row model:
 * the frame line and each table's rows (range, name, detail, and whether it
 * is the span in force at the instant given, if one is), on the place's clock.
 *
 *   ts-node --transpile-only e2e/dayHoursFacts.ts 2027-03-13 dallas English 2027-03-13T15:30:00-06:00
 */
import { formatTime, printClock } from '../src/almanac/format';
import { dayHoursAt } from '../src/content/almanacData';
import { isDateKey } from '../src/content/dateKey';
import { frameLine } from '../src/content/hours/texts';
import { listedPlace, placeById } from '../src/content/places';
import { isLanguage } from '../src/content/types';
import { zoneOf } from '../src/screens/panchangam/dayTimeline';
import { hoursRows } from '../src/screens/panchangam/dayHoursModel';

const [dateKey = '', placeId = '', language = '', at = ''] = process.argv.slice(2);
const now = at ? Date.parse(at) : null;
const data = placeById(placeId);
if (!isDateKey(dateKey) || !data || !isLanguage(language) || Number.isNaN(now)) {
  console.error('usage: dayHoursFacts.ts YYYY-MM-DD <place id> Telugu|English [instant]');
  process.exit(2);
}
const place = listedPlace(data);
const hours = dayHoursAt(place, dateKey);
const clock = printClock(zoneOf(place.timeZone));
const print = (ms: number) => formatTime(clock, ms);
const table = (kind: 'lagna' | 'hora' | 'gowri') =>
  hoursRows(hours, kind, language, print, now).map((r) => ({
    range: r.range,
    name: r.name,
    detail: r.detail,
    current: r.current,
  }));
console.log(
  JSON.stringify({
    frame: hours ? frameLine(language, hours.frame) : null,
    lagna: table('lagna'),
    hora: table('hora'),
    gowri: table('gowri'),
  }),
);
