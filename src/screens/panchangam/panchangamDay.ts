/**
 * What the panchangam screen shows for one date and language, derived in
 * one pass from the almanac's records and the built-in tables. Pure: no
 * React, no platform, no clock; the sources are passed in (the engine's at
 * the build's default place by default; the screen passes its place's) so
 * tests can hand in small fixtures.
 */
import { dayField } from '../../content/days/day';
import { toDateKey } from '../../content/dateKey';
import type { AlmanacPlace } from '../../content/almanacData';
import {
  findDayRecordByDate,
  getDayRecordSet,
  getFieldLabels,
  getMonthRecords,
  type DayRecordSource,
} from '../../content/days';
import {
  getDayMantras,
  getFestivalMantras,
  getNakshatramMantras,
  yearMantraTables,
} from '../../content/mantras';
import type {
  DateKey,
  DayMantra,
  DayRecord,
  FestivalMantra,
  LabelEntry,
  Language,
  MantraTableSet,
  NakshatramMantra,
} from '../../content/types';
import { uiTextList, type UiText } from '../../content/ui/uiTexts';
import { isEmptyValue, monthDisplayName } from './panchangamModel';

/** Where the screen's tables come from, per language. */
export interface PanchangamSources {
  dayRecordSet(language: Language): DayRecordSource;
  labels(language: Language): readonly LabelEntry[];
  /** The mantra tables with the festival mantras of `year`. */
  mantraTables(language: Language, year: number): MantraTableSet;
  uiTexts(language: Language): readonly UiText[];
}

/** The engine's records and the built-in tables at a place (the build's default place when none is given). */
export function almanacSources(place?: AlmanacPlace): PanchangamSources {
  return {
    dayRecordSet: (language) => getDayRecordSet(language, place),
    labels: getFieldLabels,
    mantraTables: (language, year) => yearMantraTables(language, year, place),
    uiTexts: uiTextList,
  };
}

export const BUILT_IN_SOURCES: PanchangamSources = almanacSources();

/** Everything the screen shows for one date in one language. */
export interface PanchangamView {
  /** The `DateKey` of the date this view belongs to. */
  dateKey: DateKey;
  language: Language;
  /** The day's record; undefined for a date the records do not cover. */
  record: DayRecord | undefined;
  labels: readonly LabelEntry[];
  uiTexts: readonly UiText[];
  festivalMantras: readonly FestivalMantra[];
  dayMantras: readonly DayMantra[];
  nakshatramMantras: readonly NakshatramMantra[];
}

export interface RefreshResult {
  view: PanchangamView;
  /** True when the date has no record. */
  missing: boolean;
  /** Set when a lookup failed; the view then holds what was found before the failure. */
  error?: unknown;
}

/**
 * The refresh: the record of the date's `DateKey` (local year, month, day)
 * in that month's list of the language's set; when found, the date's
 * festival mantras, the weekday's mantras (none when key 5 is empty) and
 * the first star's mantras (none when key 7 is empty); when not found, all
 * three lists empty. A failing lookup does not throw: the result carries the
 * error and a view with what was found so far, never values of another date.
 */
export function updateCalendarData(
  date: Date,
  language: Language,
  sources: PanchangamSources = BUILT_IN_SOURCES,
): RefreshResult {
  const dateKey = toDateKey(date);
  const view: PanchangamView = {
    dateKey,
    language,
    record: undefined,
    labels: [],
    uiTexts: [],
    festivalMantras: [],
    dayMantras: [],
    nakshatramMantras: [],
  };
  let missing = true;
  try {
    view.labels = sources.labels(language) ?? [];
    view.uiTexts = sources.uiTexts(language) ?? [];
    const monthRecords = getMonthRecords(sources.dayRecordSet(language), date.getFullYear(), date.getMonth());
    view.record = findDayRecordByDate(monthRecords, dateKey);
    missing = view.record === undefined;
    if (view.record) {
      const tables = sources.mantraTables(language, date.getFullYear());
      view.festivalMantras = getFestivalMantras(tables, dateKey);
      view.dayMantras = isEmptyValue(dayField(view.record, 'weekday'))
        ? []
        : getDayMantras(tables, view.record);
      view.nakshatramMantras = isEmptyValue(dayField(view.record, 'nakshatram'))
        ? []
        : getNakshatramMantras(tables, view.record);
    }
    return { view, missing };
  } catch (error) {
    return { view, missing, error };
  }
}

/**
 * The name of a month in a language: the month-name field of the month's
 * first record, or the English month name when the month has no records or
 * the value is empty.
 */
export function getMonthName(
  language: Language,
  year: number,
  monthIndex: number,
  sources: PanchangamSources = BUILT_IN_SOURCES,
): string {
  const first = getMonthRecords(sources.dayRecordSet(language), year, monthIndex)[0];
  return monthDisplayName(first, monthIndex);
}
