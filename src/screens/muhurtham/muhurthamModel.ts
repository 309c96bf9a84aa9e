/**
 * Pure view-model of the muhurtham screen (not built yet): the event and
 * span choices, the rows of the list (date, weekday, tithi, nakshatram,
 * windows), a day's detail with its reasons, the rules note and the year's
 * moudhyami lines, in the chosen language. No React, no platform; "today"
 * is passed in.
 */
import { MUHURTHAM_EVENTS, type MuhurthamEvent } from '../../almanac/muhurtham/rules';
import {
  spanEnd,
  type DatedMoudhyami,
  type MuhurthamResult,
  type PassedDay,
} from '../../almanac/muhurtham/search';
import { NAKSHATRAM_NAMES, WEEKDAY_NAMES, tithiLabel } from '../../vocabulary/names';
import {
  dateText,
  eventName,
  moudhyamiText,
  passedDayReasons,
  rulesNote,
  windowParts,
  windowText,
  type WindowParts,
} from '../../content/muhurtham/texts';
import type { DateKey, Language } from '../../content/types';

/** The spans offered, in months from today; three is the default. */
export const SPAN_MONTHS = [1, 3, 6, 12] as const;
export type SpanMonths = (typeof SPAN_MONTHS)[number];
export const DEFAULT_SPAN_MONTHS: SpanMonths = 3;

const SPAN_LABELS: Readonly<Record<Language, Readonly<Record<SpanMonths, string>>>> = {
  Telugu: { 1: 'ఒక నెల', 3: 'మూడు నెలలు', 6: 'ఆరు నెలలు', 12: 'ఒక సంవత్సరం' },
  English: { 1: 'One month', 3: 'Three months', 6: 'Six months', 12: 'One year' },
};

export interface Choice<T> {
  value: T;
  label: string;
  testID: string;
}

export const eventChoices = (language: Language): Choice<MuhurthamEvent>[] =>
  MUHURTHAM_EVENTS.map((event) => ({
    value: event,
    label: eventName(language, event),
    testID: `muhurtham-event-${event}`,
  }));

export const spanChoices = (language: Language): Choice<SpanMonths>[] =>
  SPAN_MONTHS.map((months) => ({
    value: months,
    label: SPAN_LABELS[language][months],
    testID: `muhurtham-span-${months}`,
  }));

/** The span searched: from today for the chosen months; null for a bad "today". */
export function spanFrom(today: DateKey, months: SpanMonths): { first: DateKey; last: DateKey } | null {
  const last = spanEnd(today, months);
  return last ? { first: today, last } : null;
}

export interface DayRow {
  date: DateKey;
  /** "Thursday, 19 February 2026". */
  dateLabel: string;
  weekday: string;
  /** The tithis and nakshatrams of the day's windows, joined. */
  tithi: string;
  nakshatram: string;
  /** One line a window: "08:53 PM – 09:59 PM, Kanya lagna". */
  windows: string[];
  /** The same windows as range and lagna, for a screen that keeps the range on one line. */
  windowParts: WindowParts[];
  testID: string;
  accessibilityLabel: string;
}

function tithisOf(language: Language, day: PassedDay): string {
  const r = day.reasons.find((x) => x.kind === 'tithi');
  return r && r.kind === 'tithi' ? r.tithis.map((t) => tithiLabel(language, t)).join(', ') : '';
}

function starsOf(language: Language, day: PassedDay): string {
  const r = day.reasons.find((x) => x.kind === 'nakshatram');
  return r && r.kind === 'nakshatram'
    ? r.nakshatrams
        .map((n) => NAKSHATRAM_NAMES[language][n])
        .filter(Boolean)
        .join(', ')
    : '';
}

export function dayRow(language: Language, day: PassedDay): DayRow {
  const dateLabel = dateText(language, day.date);
  const windows = day.windows.map((w) => windowText(language, day.date, w));
  const parts = day.windows.map((w) => windowParts(language, day.date, w));
  const tithi = tithisOf(language, day);
  const nakshatram = starsOf(language, day);
  return {
    date: day.date,
    dateLabel,
    weekday: WEEKDAY_NAMES[language][day.weekday] ?? '',
    tithi,
    nakshatram,
    windows,
    windowParts: parts,
    testID: `muhurtham-day-${day.date}`,
    accessibilityLabel: [dateLabel, tithi, nakshatram, ...windows].filter(Boolean).join('. '),
  };
}

const EMPTY: Readonly<Record<Language, string>> = {
  Telugu: 'ఈ కాలంలో ముహూర్తాలు లేవు.',
  English: 'No muhurtham in this span.',
};

const UNAVAILABLE: Readonly<Record<Language, string>> = {
  Telugu: 'ఈ ప్రాంతానికి, ఈ కాలానికి ముహూర్తాలు లెక్కించలేము.',
  English: 'Muhurthams cannot be reckoned for this place and span.',
};

export interface MuhurthamView {
  rows: DayRow[];
  /** The line shown instead of rows: none, or the empty / unavailable text. */
  message: string | null;
  /** The rules note, closed at first on the screen. */
  note: string[];
  /** The Guru and Shukra moudhyami spans, one line each. */
  moudhyami: string[];
}

/** The screen's content for a search result (or none yet). */
export function muhurthamView(
  language: Language,
  event: MuhurthamEvent,
  result: MuhurthamResult | null | undefined,
  yearMoudhyami: readonly DatedMoudhyami[] = result?.moudhyami ?? [],
): MuhurthamView {
  const rows = result && !result.problem ? result.days.map((d) => dayRow(language, d)) : [];
  const message =
    !result || result.problem ? UNAVAILABLE[language] : rows.length === 0 ? EMPTY[language] : null;
  return {
    rows,
    message,
    note: rulesNote(language, event),
    moudhyami: yearMoudhyami.map((s) => moudhyamiText(language, s.planet, s.first, s.last)),
  };
}

export interface DayDetail {
  title: string;
  windows: string[];
  reasons: string[];
  /** The date the "open its panchangam" action goes to. */
  panchangamDate: DateKey;
}

/** A tapped day: its windows and the reasons it passed. */
export function dayDetail(language: Language, event: MuhurthamEvent, day: PassedDay): DayDetail {
  return {
    title: `${eventName(language, event)} \u2013 ${dateText(language, day.date)}`,
    windows: day.windows.map((w) => windowText(language, day.date, w)),
    reasons: passedDayReasons(language, event, day),
    panchangamDate: day.date,
  };
}
