/**
 * The calendar screen's moves as plain functions of (state, today, span):
 * month arrows, day arrows and the calendar icon, all kept inside the span of
 * dates the almanac serves (1900-01-01 to 2100-12-31 unless a build narrows
 * it); and the texts the summary card builds. Dates are local calendar dates
 * at midnight.
 */
import { startOfDay, type DateSpan } from '../../content/dateKey';
import { dayFieldKey, type DayField } from '../../content/days/day';
import type { DayRecord } from '../../content/types';
import type { TextName } from '../../content/ui/translations';
import { dayText } from './gridModel';

export type MonthDirection = 'forward' | 'backward';

export interface MonthPosition {
  year: number;
  /** 0 = January. */
  month: number;
}

export type { DateSpan };

const monthIndex = (p: MonthPosition) => p.year * 12 + p.month;
const positionOf = (date: Date): MonthPosition => ({ year: date.getFullYear(), month: date.getMonth() });

/**
 * The month a month arrow leads to, or null when it would leave the span:
 * forward from the span's last month, backward from its first.
 */
export function monthAfter(
  from: MonthPosition,
  direction: MonthDirection,
  span: DateSpan,
): MonthPosition | null {
  const k = monthIndex(from) + (direction === 'forward' ? 1 : -1);
  if (k > monthIndex(positionOf(span.last)) || k < monthIndex(positionOf(span.first))) return null;
  return { year: Math.floor(k / 12), month: ((k % 12) + 12) % 12 };
}

/** The date a day arrow leads to, or null when it leaves the span. Calendar days, not 24-hour steps. */
export function dayStepTarget(selected: Date, step: number, span: DateSpan): Date | null {
  const next = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + step);
  return next >= span.first && next <= span.last ? next : null;
}

/** Where the calendar icon jumps: today, brought into the span when the device's date lies outside it. */
export function calendarIconDate(today: Date, span: DateSpan): Date {
  const day = startOfDay(today);
  if (day < span.first) return new Date(span.first);
  if (day > span.last) return new Date(span.last);
  return day;
}

/**
 * The summary card's date line: with a record its weekday, ", ", its day
 * number, the month name and the year; without one the day of the selected
 * date, the month name and the year.
 */
export function summaryDateLine(
  record: DayRecord | null | undefined,
  selectedDate: Date,
  monthName: string,
  year: number,
): string {
  if (record) return `${dayText(record, 'weekday')}, ${dayText(record, 'dayOfMonth')} ${monthName} ${year}`;
  return `${selectedDate.getDate()} ${monthName} ${year}`;
}

/** One line of the summary card: the UI text of its label and the day field it shows. */
export interface SummaryItem {
  label: TextName;
  field: DayField;
}

/** The summary card's two columns, top to bottom. */
export const SUMMARY_COLUMNS: readonly (readonly SummaryItem[])[] = [
  [
    { label: 'rahuKalam', field: 'rahuKalam' },
    { label: 'yamagandam', field: 'yamagandam' },
    { label: 'tithi', field: 'tithi' },
    { label: 'nakshatram', field: 'nakshatram' },
  ],
  [
    { label: 'varjyam', field: 'varjyam' },
    { label: 'durmuhurtam', field: 'durmuhurtam' },
    { label: 'amrutaKalam', field: 'amrutaKalam' },
  ],
];

/** The value a summary line shows: the field's text, or "N/A" when the day has none. */
export function summaryValue(record: DayRecord, field: DayField): string {
  const value = dayText(record, field);
  return value.trim() === '' ? 'N/A' : value;
}

/** The test id of a summary line's value; it names the field by its record key ("summary-value-9"). */
export function summaryValueTestID(field: DayField): string {
  return `summary-value-${dayFieldKey(field)}`;
}
