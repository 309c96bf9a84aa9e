/**
 * Prints, as JSON, the three messages the calendar should share for a date
 * and language (day summary, each festival importance, mantras of the day),
 * built by the app's own builders from the almanac's records and tables:
 *
 *   ts-node --transpile-only e2e/calendarMessages.ts 2025-01-14 English
 *
 * The browser test compares what the page hands to the share sheet with this.
 */
import { parseDateKey } from '../src/content/dateKey';
import { findDayRecordOfDate, getDayRecordSet } from '../src/content/days';
import {
  getDayMantras,
  getFestivalMantras,
  getNakshatramMantras,
  yearMantraTables,
} from '../src/content/mantras';
import { isLanguage } from '../src/content/types';
import { buildFestivalImportanceMessage, buildMantrasMessage, buildPanchangamMessage } from '../src/share';

const [dateKey = '', language = ''] = process.argv.slice(2);
const date = parseDateKey(dateKey);
if (!date || !isLanguage(language)) {
  console.error('usage: calendarMessages.ts YYYY-MM-DD Telugu|English');
  process.exit(2);
}
const record = findDayRecordOfDate(getDayRecordSet(language), date);
const tables = yearMantraTables(language, date.getFullYear());
const festival = getFestivalMantras(tables, dateKey);
const ctx = { language };
console.log(
  JSON.stringify({
    record: record ?? null,
    summary: buildPanchangamMessage(ctx, record),
    importance: festival
      .filter((f) => typeof f.importance === 'string' && f.importance.trim() !== '')
      .map((f) => buildFestivalImportanceMessage(ctx, f.festival, f.importance, 'calendar')),
    mantras: buildMantrasMessage(
      ctx,
      { festival, weekday: getDayMantras(tables, record), star: getNakshatramMantras(tables, record) },
      'calendar',
    ),
  }),
);
