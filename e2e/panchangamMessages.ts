/**
 * Prints, as JSON, the full-day and day-card messages that the panchangam
 * screen should share for a date and language, built by the app's own
 * builders from the built-in tables:
 *
 *   ts-node --transpile-only e2e/panchangamMessages.ts 2025-01-15 English
 *
 * The browser test compares what the page hands to the share sheet with this.
 */
import { parseDateKey } from '../src/content/dateKey';
import { isLanguage } from '../src/content/types';
import { getMonthName, updateCalendarData } from '../src/screens/panchangam/panchangamDay';
import { buildDayCardMessage, buildFullDayMessage } from '../src/share';

const [dateKey = '', language = ''] = process.argv.slice(2);
const date = parseDateKey(dateKey);
if (!date || !isLanguage(language)) {
  console.error('usage: panchangamMessages.ts YYYY-MM-DD Telugu|English');
  process.exit(2);
}
const { view } = updateCalendarData(date, language);
const input = {
  language,
  uiTexts: view.uiTexts,
  labels: view.labels,
  record: view.record,
  day: date.getDate(),
  monthName: getMonthName(language, date.getFullYear(), date.getMonth()),
  year: date.getFullYear(),
};
const full = buildFullDayMessage({
  ...input,
  festivalMantras: view.festivalMantras,
  dayMantras: view.dayMantras,
  nakshatramMantras: view.nakshatramMantras,
});
console.log(JSON.stringify({ full, card: buildDayCardMessage(input), record: view.record ?? null }));
