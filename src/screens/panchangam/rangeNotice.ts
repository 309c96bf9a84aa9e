/**
 * The panchangam's two notes about the date asked for, in the screen's
 * language: a day outside the almanac's span has no data (and the span is
 * named), and a `selectedDate` that is no date at all opens on today. Pure.
 */
import { dateOfValue } from '../../content/dateStep';
import type { DateSpan } from '../../content/dateKey';
import { CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import type { Language } from '../../content/types';

/** "1 January 1900" / "1 జనవరి 1900": a local calendar date as the date bar writes it. */
const dateText = (language: Language, date: Date) =>
  `${date.getDate()} ${CALENDAR_MONTH_NAMES[language][date.getMonth()]} ${date.getFullYear()}`;

/** The message shown instead of the day's details for a date outside the span. */
export function outOfRangeText(language: Language, span: DateSpan): string {
  const [first, last] = [dateText(language, span.first), dateText(language, span.last)];
  return language === 'Telugu'
    ? `ఈ రోజుకు వివరాలు లేవు. పంచాంగం ${first} నుండి ${last} వరకు లభిస్తుంది.`
    : `No data found for this day. The almanac covers ${first} to ${last}.`;
}

/** The short notice above today's panchangam when the date asked for could not be read. */
export function unreadableDateText(language: Language): string {
  return language === 'Telugu'
    ? 'అడిగిన తేదీ సరైనది కాదు; ఈ రోజు పంచాంగం చూపుతున్నాం.'
    : 'The date asked for is not a real date; showing today.';
}

/** True when the route named a date that is none (2025-02-30, 0000-00-00, text); an absent one is not unreadable. */
export const isUnreadableDate = (param: unknown): boolean =>
  param !== undefined && param !== null && dateOfValue(param) === null;
