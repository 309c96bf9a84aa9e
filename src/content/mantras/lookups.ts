/**
 * Lookups over one language's mantra tables. Pure functions of (tables,
 * day record or DateKey); none reads the clock and none throws. A missing
 * set or a missing list behaves as an empty list.
 *
 * Matching is exact equality of texts, after removing surrounding blanks
 * where stated; there is no case folding and no normalisation of spellings.
 */
import { dayField } from '../../vocabulary/day';
import { getFirstNakshatram } from '../days';
import type {
  DateKey,
  DayMantra,
  DayRecord,
  FestivalMantra,
  MantraTableSet,
  NakshatramMantra,
} from '../types';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function listOf<T>(list: readonly T[] | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/**
 * The weekday mantras of a day: every `Days` entry whose trimmed `weekday`
 * equals the record's trimmed key 5. A record without a weekday (key 5
 * missing or blank) makes no lookup and yields [].
 */
export function getDayMantras(
  set: MantraTableSet | null | undefined,
  record: DayRecord | null | undefined,
): DayMantra[] {
  const weekday = trimmed(dayField(record, 'weekday'));
  if (weekday === '') return [];
  return listOf(set?.Days).filter((entry) => trimmed(entry?.weekday) === weekday);
}

/**
 * The star mantras of a day: every `Nakshatram` entry whose trimmed
 * `nakshatram` equals the day's first star (getFirstNakshatram of ../days). The
 * star that follows later in the day is never looked up. A record without
 * key 7 makes no lookup and yields [].
 */
export function getNakshatramMantras(
  set: MantraTableSet | null | undefined,
  record: DayRecord | null | undefined,
): NakshatramMantra[] {
  const star = getFirstNakshatram(record);
  if (star === '') return [];
  return listOf(set?.Nakshatram).filter((entry) => trimmed(entry?.nakshatram) === star);
}

/**
 * The festival mantras of a date: every `Festival` entry whose `date`
 * equals the DateKey, compared as text without trimming.
 */
export function getFestivalMantras(
  set: MantraTableSet | null | undefined,
  dateKey: DateKey | null | undefined,
): FestivalMantra[] {
  if (typeof dateKey !== 'string') return [];
  return listOf(set?.Festival).filter((entry) => entry?.date === dateKey);
}

/** True when a mantra or note text counts as present: not missing, not empty, not only blanks. */
export function hasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * A mantra as shown or shared: each "$" line marker becomes one line break
 * and nothing else changes, so blanks beside a marker stay (" $ " gives a
 * line ending in a blank and a line beginning with one). Missing text → "".
 */
export function mantraLines(text: string | null | undefined): string {
  return typeof text === 'string' ? text.split('$').join('\n') : '';
}
