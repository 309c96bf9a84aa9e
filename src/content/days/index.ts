/**
 * The day records and their field labels, with the lookups every screen
 * uses to find the record of a date. Pure: no React, no platform imports,
 * no clock. Each language's set is the generated JSON beside this file,
 * loaded once when the module is first imported and shared by all screens.
 *
 * Every lookup tolerates missing data: a missing set, year, month or list
 * behaves as empty, and no lookup throws.
 */
import type {
  DateKey,
  DayRecord,
  DayRecordSet,
  DaysOfWeekLabel,
  FieldLabel,
  LabelEntry,
  Language,
} from '../types';
import { ENGLISH_MONTHS, toDateKey } from '../dateKey';
import { FIELD_LABELS } from './labels';
import englishRecords from './generated/english.json';
import teluguRecords from './generated/telugu.json';

export { FIELD_LABELS } from './labels';
export * from './names';

/** Both languages' record sets: year → English month name → that month's records, day 1 first. */
export const DAY_RECORDS: Readonly<Record<Language, DayRecordSet>> = {
  Telugu: teluguRecords as unknown as DayRecordSet,
  English: englishRecords as unknown as DayRecordSet,
};

const NO_RECORDS: readonly DayRecord[] = Object.freeze([]);

/** The record set of a language: "Telugu" selects the Telugu set, anything else the English one. */
export function getDayRecordSet(language: Language | string): DayRecordSet {
  return language === 'Telugu' ? DAY_RECORDS.Telugu : DAY_RECORDS.English;
}

/** The label list of a language: "Telugu" selects the Telugu list, anything else the English one. */
export function getFieldLabels(language: Language | string): LabelEntry[] {
  return language === 'Telugu' ? FIELD_LABELS.Telugu : FIELD_LABELS.English;
}

/**
 * The records of one month, day 1 first: `month` is the English month name
 * ("February") or a month index 0..11. An empty list when the set, the year
 * or the month is missing (any year outside the data, any 2024 month but
 * December) or the stored value is not a list.
 */
export function getMonthRecords(
  set: DayRecordSet | null | undefined,
  year: number | string,
  month: string | number,
): readonly DayRecord[] {
  const monthName = typeof month === 'number' ? ENGLISH_MONTHS[month] : month;
  if (!set || monthName === undefined) return NO_RECORDS;
  const list = set[String(year)]?.[monthName];
  return Array.isArray(list) ? list : NO_RECORDS;
}

/** The first record of a month list whose key 4 equals the `DateKey` exactly, or undefined. */
export function findDayRecordByDate(
  records: readonly DayRecord[] | null | undefined,
  dateKey: DateKey,
): DayRecord | undefined {
  if (!Array.isArray(records) || !dateKey) return undefined;
  return records.find((record) => record?.[4] === dateKey);
}

/**
 * The record of a local calendar date in a set: the date's `DateKey` from its
 * local year, month and day, looked up in that month's list. Undefined for a
 * date outside the data span or an invalid date.
 */
export function findDayRecordOfDate(set: DayRecordSet | null | undefined, date: Date): DayRecord | undefined {
  const key = toDateKey(date);
  if (!key) return undefined;
  return findDayRecordByDate(getMonthRecords(set, date.getFullYear(), date.getMonth()), key);
}

const isFieldLabel = (entry: LabelEntry | null | undefined): entry is FieldLabel =>
  !!entry && typeof (entry as FieldLabel).shortname === 'string';

/** The field label with the id, or undefined (entry 42 is not a field label). */
export function findLabelById(
  labels: readonly LabelEntry[] | null | undefined,
  id: number,
): FieldLabel | undefined {
  if (!Array.isArray(labels)) return undefined;
  return labels.find((entry): entry is FieldLabel => isFieldLabel(entry) && entry.id === id);
}

/** The fullname shown beside the value of key `id`, or "" when there is no such label. */
export function getKeyData(labels: readonly LabelEntry[] | null | undefined, id: number): string {
  return findLabelById(labels, id)?.fullname ?? '';
}

/**
 * The first label, in table order, whose shortname equals either form
 * (the Telugu and the English one), or undefined. "వారం" / "week" gives id 5.
 */
export function findLabelByShortname(
  labels: readonly LabelEntry[] | null | undefined,
  teluguForm: string,
  englishForm: string = teluguForm,
): FieldLabel | undefined {
  if (!Array.isArray(labels)) return undefined;
  return labels.find(
    (entry): entry is FieldLabel =>
      isFieldLabel(entry) && (entry.shortname === teluguForm || entry.shortname === englishForm),
  );
}

/** Entry 42 of a label list: the weekday names, Sunday first; [] when missing. */
export function getDaysOfWeek(
  labels: readonly LabelEntry[] | null | undefined,
): DaysOfWeekLabel['DaysOfWeek'] {
  if (!Array.isArray(labels)) return [];
  const entry = labels.find((e): e is DaysOfWeekLabel => !!e && e.id === 42 && 'DaysOfWeek' in e);
  return Array.isArray(entry?.DaysOfWeek) ? entry.DaysOfWeek : [];
}

/**
 * The star in force first on the day: key 7 split at every comma, each piece
 * trimmed, empty pieces dropped, the first piece. "" when key 7 is missing or
 * holds nothing but commas and blanks.
 */
export function getFirstNakshatram(record: DayRecord | null | undefined): string {
  const value = record?.[7];
  if (typeof value !== 'string') return '';
  for (const piece of value.split(',')) {
    const star = piece.trim();
    if (star) return star;
  }
  return '';
}

/** The weekday of a record for the weekday-mantra lookup: key 5 trimmed; "" means none. */
export function getRecordWeekday(record: DayRecord | null | undefined): string {
  const value = record?.[5];
  return typeof value === 'string' ? value.trim() : '';
}
