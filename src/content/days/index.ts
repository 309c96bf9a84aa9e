/**
 * The day records and their field labels, with the lookups every screen
 * uses to find the record of a date. Pure: no React, no platform imports,
 * no clock. The records are computed by the almanac engine, a month at a
 * time when first asked for, for a place (see ../almanacData); a test may
 * hand any lookup a plain record set instead (year → month name → records).
 * The generated JSON beside this file is the 2025 Hyderabad output, kept as
 * the engine's test fixture; the app does not load it.
 *
 * Every lookup tolerates missing data: a missing set, year, month or list
 * behaves as empty, and no lookup throws.
 */
import { dayField, decodeDay, type Day } from '../../vocabulary/day';
import type {
  DateKey,
  DayRecord,
  DayRecordSet,
  DaysOfWeekLabel,
  FieldLabel,
  LabelEntry,
  Language,
} from '../types';
import { dayRecordsAt, placeRefusal, type AlmanacPlace } from '../almanacData';
import { ENGLISH_MONTHS, toDateKey } from '../dateKey';
import { getSettings } from '../../settings';
import { placeKey } from '../../almanac';
import { FIELD_LABELS } from './labels';

export { FIELD_LABELS } from './labels';
export * from '../../vocabulary/names';
export * from '../../vocabulary/day';

const NO_RECORDS: readonly DayRecord[] = Object.freeze([]);

/**
 * One language's day records at one place, computed by the engine month by
 * month on first use (memoised there). Any year of 1900..2100 is present;
 * outside it, or at a place the engine refuses, every month is empty.
 */
export class AlmanacDayRecords {
  constructor(
    readonly place: AlmanacPlace,
    readonly language: Language,
  ) {}

  /** The records of month `month` (0..11) of `year`, day 1 first; empty when there are none. */
  month(year: number, month: number): readonly DayRecord[] {
    return dayRecordsAt(this.place, this.language, year, month);
  }

  /** Why the place has no records (the engine refuses it), or null. */
  get refusal(): string | null {
    return placeRefusal(this.place);
  }
}

/** Where a lookup finds records: the engine's records of a place, or a plain set (tests, fixtures). */
export type DayRecordSource = AlmanacDayRecords | DayRecordSet;

// One source per place and language, so that screens' memos see the same object for the same place.
const sources = new Map<string, AlmanacDayRecords>();

/**
 * The records of a language at a place (the build's default place when none
 * is given): "Telugu" selects the Telugu records, anything else the English
 * ones. The same place and language give the same object.
 */
export function getDayRecordSet(
  language: Language,
  place: AlmanacPlace = getSettings().place,
): AlmanacDayRecords {
  const lang: Language = language === 'Telugu' ? 'Telugu' : 'English';
  const key = `${placeKey(place)}|${lang}`;
  let source = sources.get(key);
  if (!source) {
    if (sources.size > 16) sources.clear();
    source = new AlmanacDayRecords({ ...place }, lang);
    sources.set(key, source);
  }
  return source;
}

/** The label list of a language: "Telugu" selects the Telugu list, anything else the English one. */
export function getFieldLabels(language: Language): LabelEntry[] {
  return language === 'Telugu' ? FIELD_LABELS.Telugu : FIELD_LABELS.English;
}

/**
 * The records of one month, day 1 first: `month` is the English month name
 * ("February") or a month index 0..11. An empty list when the source, the
 * year or the month is missing (any year outside 1900..2100, a month a plain
 * set does not hold) or a stored value is not a list.
 */
export function getMonthRecords(
  set: DayRecordSource | null | undefined,
  year: number | string,
  month: string | number,
): readonly DayRecord[] {
  const monthName = typeof month === 'number' ? ENGLISH_MONTHS[month] : month;
  if (!set || monthName === undefined) return NO_RECORDS;
  if (set instanceof AlmanacDayRecords) {
    // A year given as text must be written as a plain number, as a plain set's keys are ("2025", not " 2025").
    const y = typeof year === 'number' ? year : /^\d+$/.test(year) ? Number(year) : Number.NaN;
    if (!Number.isInteger(y)) return NO_RECORDS;
    const list = set.month(y, (ENGLISH_MONTHS as readonly string[]).indexOf(monthName));
    return Array.isArray(list) ? list : NO_RECORDS;
  }
  // Own keys only: a year of "constructor" must not reach Object, whose
  // "arguments" throws when read.
  const months = ownValue(set, String(year));
  const list = months && typeof months === 'object' ? ownValue(months, monthName) : undefined;
  return Array.isArray(list) ? list : NO_RECORDS;
}

function ownValue(object: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key)
    ? (object as Record<string, unknown>)[key]
    : undefined;
}

/** The first record of a month list whose key 4 equals the `DateKey` exactly, or undefined. */
export function findDayRecordByDate(
  records: readonly DayRecord[] | null | undefined,
  dateKey: DateKey,
): DayRecord | undefined {
  if (!Array.isArray(records) || !dateKey) return undefined;
  return records.find((record) => dayField(record, 'date') === dateKey);
}

/**
 * The record of a local calendar date in a set: the date's `DateKey` from its
 * local year, month and day, looked up in that month's list. Undefined for a
 * date outside the data span or an invalid date.
 */
export function findDayRecordOfDate(
  set: DayRecordSource | null | undefined,
  date: Date,
): DayRecord | undefined {
  const key = toDateKey(date);
  if (!key) return undefined;
  return findDayRecordByDate(getMonthRecords(set, date.getFullYear(), date.getMonth()), key);
}

/**
 * The day of a local calendar date with its fields named: the record of
 * `findDayRecordOfDate`, decoded once. Undefined when that finds no record.
 */
export function findDayOfDate(set: DayRecordSource | undefined, date: Date): Day | undefined {
  const record = findDayRecordOfDate(set, date);
  return record ? decodeDay(record) : undefined;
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
  const value = dayField(record, 'nakshatram');
  if (typeof value !== 'string') return '';
  for (const piece of value.split(',')) {
    const star = piece.trim();
    if (star) return star;
  }
  return '';
}

/** The weekday of a record for the weekday-mantra lookup: key 5 trimmed; "" means none. */
export function getRecordWeekday(record: DayRecord | null | undefined): string {
  const value = dayField(record, 'weekday');
  return typeof value === 'string' ? value.trim() : '';
}
