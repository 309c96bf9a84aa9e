/**
 * Prints, as JSON, what the app's almanac computes for a day at the build's
 * default place: the day's record in both languages and the festivals of its
 * month in both languages (the festivals screen's default list):
 *
 *   ts-node --transpile-only e2e/almanacFacts.ts 2031-07-22
 *
 * The browser tests of years far from 2025 compare the pages with this.
 */
import { dayRecordsAt, festivalTablesAt } from '../src/content/almanacData';
import { parseDateKey } from '../src/content/dateKey';
import { getEntriesOfMonth, getFestivalTable } from '../src/content/festivals';
import { LANGUAGES } from '../src/content/types';
import { getSettings } from '../src/settings';

const [dateKey = ''] = process.argv.slice(2);
const date = parseDateKey(dateKey);
if (!date) {
  console.error('usage: almanacFacts.ts YYYY-MM-DD');
  process.exit(2);
}
const place = getSettings().place;
const [year, month] = [date.getFullYear(), date.getMonth()];
const tables = festivalTablesAt(place, year);
const facts = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    {
      record: dayRecordsAt(place, language, year, month)[date.getDate() - 1] ?? null,
      festivals: getEntriesOfMonth(getFestivalTable(language, 'festivals', tables), year, month),
      goodDays: getEntriesOfMonth(getFestivalTable(language, 'goodDays', tables), year, month),
    },
  ]),
);
console.log(JSON.stringify({ place: place.name, ...facts }));
