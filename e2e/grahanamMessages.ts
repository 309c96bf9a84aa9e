/**
 * Prints, as JSON, what the grahanam cards of a day at the build's default
 * place (as the app starts at it) should show and share in a language, from the app's own engine,
 * texts and share builder:
 *
 *   ts-node --transpile-only e2e/grahanamMessages.ts 2025-09-07 Telugu
 *
 * `cards`: each card's test id, title, what is seen here and its rows as
 * the card prints them; `shares`: the share message of each, by test id;
 * `notes`: the calendar's month notes of the date's month.
 */
import { eclipsesAt } from '../src/content/almanacData';
import { parseDateKey } from '../src/content/dateKey';
import { isLanguage } from '../src/content/types';
import { eclipseNotes } from '../src/screens/calendar/eclipseMarks';
import { grahanamCards } from '../src/screens/panchangam/grahanamCard';
import { buildEclipseMessage } from '../src/share/eclipseMessage';
import { defaultPlace } from '../src/shell/place/preferences';

const [dateKey = '', language = ''] = process.argv.slice(2);
const date = parseDateKey(dateKey);
if (!date || !isLanguage(language)) {
  console.error('usage: grahanamMessages.ts YYYY-MM-DD Telugu|English');
  process.exit(2);
}
// The place the app starts at: the build's place as the place list names it.
const place = defaultPlace();
const eclipses = eclipsesAt(place, date.getFullYear());
const cards = grahanamCards(eclipses, dateKey, language, place.timeZone);
// The place's name as the place link shows it (a place without a Telugu name shows its English one).
const placeName = language === 'Telugu' && place.nameTelugu ? place.nameTelugu : place.name;
console.log(
  JSON.stringify({
    cards: cards.map((c) => ({
      testID: c.testID,
      title: c.title,
      seenText: c.seenText,
      rows: Object.fromEntries(
        c.rows.map((r) => [r.kind, { label: r.label, shown: r.day ? `${r.time}, ${r.day}` : r.time }]),
      ),
    })),
    shares: Object.fromEntries(
      cards.map((c) => [
        c.testID,
        buildEclipseMessage({
          language,
          eclipse: eclipses.find((e) => `${e.body}-${e.date}` === c.id),
          placeName,
          timeZone: place.timeZone,
        }),
      ]),
    ),
    notes: eclipseNotes(eclipses, date.getFullYear(), date.getMonth(), language),
  }),
);
