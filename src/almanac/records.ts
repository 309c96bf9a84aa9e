/**
 * The record texts of one language from the language-neutral day facts.
 * Every key and value form follows the day-record format: keys in ascending
 * order, all values text, flags "true" or absent.
 */
import type { DayRecord, DayRecordSet, Language } from '../content/types';
import {
  CALENDAR_MONTH_NAMES,
  KARANAM_NAMES,
  karanamIndex,
  lunarMonthLabel,
  NAKSHATRAM_NAMES,
  PLANET_ABBREVIATIONS,
  tithiLabel,
  WEEKDAY_NAMES,
  YOGAM_NAMES,
} from '../content/days/names';
import type { DayFacts, ElementInForce, Span } from './compute';
import {
  formatElementList,
  formatRange,
  formatStarList,
  formatTime,
  type Clock,
  type ElementItem,
} from './format';

const ENGLISH_MONTHS = CALENDAR_MONTH_NAMES.English;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Chart box key of a sidereal sign: boxes run clockwise from Meena at the top-left (key 21). */
export const houseKeyOfSign = (sign: number): number => 21 + ((sign + 1) % 12);

const items = (list: readonly ElementInForce[], name: (index: number) => string): ElementItem[] =>
  list.map((e) => ({ name: name(e.index), end: e.end }));

/** The record of one day in one language. `firstOfMonth` drops key 20, the chart heading slot. */
export function buildRecord(
  language: Language,
  clock: Clock,
  facts: DayFacts,
  firstOfMonth: boolean,
): DayRecord {
  const { date } = facts;
  const range = ([s, e]: Span) => formatRange(clock, s, e, date);
  const record: DayRecord = {};
  record[1] = ENGLISH_MONTHS[date.month - 1]!;
  record[2] = CALENDAR_MONTH_NAMES[language][date.month - 1]!;
  record[3] = String(date.day);
  record[4] = `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
  record[5] = WEEKDAY_NAMES[language][facts.weekday]!;
  record[6] = formatElementList(
    language,
    clock,
    items(facts.tithi, (t) => tithiLabel(language, t)),
  );
  record[7] = formatStarList(
    language,
    clock,
    items(facts.nakshatram, (n) => NAKSHATRAM_NAMES[language][n]!),
  );
  record[8] = facts.varjyam.map(range).join(' ');
  record[9] = range(facts.rahu);
  record[10] = range(facts.yamagandam);
  record[11] = facts.durmuhurtam.map(range).join(' ');
  record[12] = formatElementList(
    language,
    clock,
    items(facts.karanam, (h) => KARANAM_NAMES[language][karanamIndex(h)]!),
  );
  record[13] = formatElementList(
    language,
    clock,
    items(facts.yogam, (y) => YOGAM_NAMES[language][y]!),
  );
  record[14] = range(facts.gulika);
  record[15] = facts.amruta.map(range).join(', ');
  record[16] = formatTime(clock, facts.sunrise);
  record[17] = formatTime(clock, facts.sunset);
  record[18] = facts.moonrise === null ? '' : formatTime(clock, facts.moonrise);
  record[19] = facts.moonset === null ? '' : formatTime(clock, facts.moonset);
  if (!firstOfMonth) record[20] = '';
  const houses: string[][] = Array.from({ length: 12 }, () => []);
  facts.signs.forEach((sign, planet) =>
    houses[houseKeyOfSign(sign) - 21]!.push(PLANET_ABBREVIATIONS[language][planet]!),
  );
  houses.forEach((tokens, i) => (record[21 + i] = tokens.join(' ')));
  record[33] = lunarMonthLabel(language, facts.lunarMonth, facts.lunarMonthKind);
  if (facts.amavasya) record[43] = 'true';
  if (facts.pournami) record[44] = 'true';
  return record;
}

/** One language's record set: year → English month name → the month's records, day 1 first. */
export function buildRecordSet(language: Language, clock: Clock, days: readonly DayFacts[]): DayRecordSet {
  const set: DayRecordSet = {};
  for (const facts of days) {
    const year = String(facts.date.year);
    const month = ENGLISH_MONTHS[facts.date.month - 1]!;
    const byMonth = (set[year] ??= {});
    const list = (byMonth[month] ??= []);
    list.push(buildRecord(language, clock, facts, list.length === 0));
  }
  return set;
}
