/**
 * Prints, as JSON, the muhurtham list the app's engine gives for a rite, a
 * listed place (by id) and a span, in both languages: each day's test id,
 * date line and window lines, as the screen shows them.
 *
 *   ts-node --transpile-only e2e/muhurthamFacts.ts vivaham dallas 2026-02-10 2026-05-09
 */
import { muhurthamAt } from '../src/content/almanacData';
import { listedPlace, placeById } from '../src/content/places';
import { LANGUAGES } from '../src/content/types';
import { isMuhurthamEvent } from '../src/almanac/muhurtham/rules';
import { muhurthamView } from '../src/screens/muhurtham/muhurthamModel';

const [event = '', placeId = '', first = '', last = ''] = process.argv.slice(2);
const listed = placeById(placeId);
if (
  !isMuhurthamEvent(event) ||
  !listed ||
  !/^\d{4}-\d{2}-\d{2}$/.test(first) ||
  !/^\d{4}-\d{2}-\d{2}$/.test(last)
) {
  console.error('usage: muhurthamFacts.ts EVENT PLACE-ID YYYY-MM-DD YYYY-MM-DD');
  process.exit(2);
}
const result = muhurthamAt(listedPlace(listed), event, first, last);
console.log(
  JSON.stringify(
    Object.fromEntries(
      LANGUAGES.map((language) => [
        language,
        muhurthamView(language, event, result).rows.map((r) => ({
          testID: r.testID,
          date: r.dateLabel,
          windows: r.windows,
        })),
      ]),
    ),
  ),
);
