/**
 * The record texts of one language from the language-neutral day facts.
 * Every key and value form follows the day-record format: keys in ascending
 * order, all values text, flags "true" or absent.
 */
import { DAY_FIELD_KEYS as KEY, HOUSE_COUNT, houseKey } from '../vocabulary/day';
import type { Language } from '../vocabulary/language';
import {
  CALENDAR_MONTH_NAMES,
  ENGLISH_MONTHS,
  KARANAM_NAMES,
  karanamIndex,
  lunarMonthLabel,
  NAKSHATRAM_NAMES,
  PLANET_ABBREVIATIONS,
  tithiLabel,
  WEEKDAY_NAMES,
  YOGAM_NAMES,
} from '../vocabulary/names';
import type { DayRecord, DayRecordSet } from '../vocabulary/records';
import type { DayFacts, ElementInForce, Span } from './compute';
import {
  formatElementList,
  formatRange,
  formatStarList,
  formatTime,
  type Clock,
  type ElementItem,
} from './format';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Chart box of a sidereal sign (0 Mesha … 11 Meena): boxes run clockwise from Meena at the top-left (house 0). */
const houseOfSign = (sign: number): number => (sign + 1) % HOUSE_COUNT;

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
  record[KEY.monthNameEnglish] = ENGLISH_MONTHS[date.month - 1]!;
  record[KEY.monthName] = CALENDAR_MONTH_NAMES[language][date.month - 1]!;
  record[KEY.dayOfMonth] = String(date.day);
  record[KEY.date] = `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
  record[KEY.weekday] = WEEKDAY_NAMES[language][facts.weekday]!;
  record[KEY.tithi] = formatElementList(
    language,
    clock,
    items(facts.tithi, (t) => tithiLabel(language, t)),
  );
  record[KEY.nakshatram] = formatStarList(
    language,
    clock,
    items(facts.nakshatram, (n) => NAKSHATRAM_NAMES[language][n]!),
  );
  record[KEY.varjyam] = facts.varjyam.map(range).join(' ');
  record[KEY.rahuKalam] = range(facts.rahu);
  record[KEY.yamagandam] = range(facts.yamagandam);
  record[KEY.durmuhurtam] = facts.durmuhurtam.map(range).join(' ');
  record[KEY.karanam] = formatElementList(
    language,
    clock,
    items(facts.karanam, (h) => KARANAM_NAMES[language][karanamIndex(h)]!),
  );
  record[KEY.yogam] = formatElementList(
    language,
    clock,
    items(facts.yogam, (y) => YOGAM_NAMES[language][y]!),
  );
  record[KEY.gulikaKalam] = range(facts.gulika);
  record[KEY.amrutaKalam] = facts.amruta.map(range).join(', ');
  record[KEY.sunrise] = formatTime(clock, facts.sunrise);
  record[KEY.sunset] = formatTime(clock, facts.sunset);
  record[KEY.moonrise] = facts.moonrise === null ? '' : formatTime(clock, facts.moonrise);
  record[KEY.moonset] = facts.moonset === null ? '' : formatTime(clock, facts.moonset);
  if (!firstOfMonth) record[KEY.chartHeading] = '';
  const houses: string[][] = Array.from({ length: HOUSE_COUNT }, () => []);
  facts.signs.forEach((sign, planet) =>
    houses[houseOfSign(sign)]!.push(PLANET_ABBREVIATIONS[language][planet]!),
  );
  houses.forEach((tokens, house) => (record[houseKey(house)] = tokens.join(' ')));
  record[KEY.lunarMonth] = lunarMonthLabel(language, facts.lunarMonth, facts.lunarMonthKind);
  if (facts.amavasya) record[KEY.amavasya] = 'true';
  if (facts.pournami) record[KEY.pournami] = 'true';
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
