/**
 * The calendar screen's moves as plain functions of (state, today, span):
 * month arrows, day arrows and the calendar icon, all kept inside the span of
 * dates the almanac serves (1900-01-01 to 2100-12-31 unless a build narrows
 * it); and the texts the summary card builds. Dates are local calendar dates
 * at midnight.
 */
import type { DateSpan } from '../../content/dateKey';
import { initialDate, stepDay, stepMonth } from '../../content/dateStep';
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

const positionOf = (date: Date): MonthPosition => ({ year: date.getFullYear(), month: date.getMonth() });

// The moves are the shared stepping model's (../../content/dateStep), in the calendar's terms.

/**
 * The month a month arrow leads to, or null when it would leave the span:
 * forward from the span's last month, backward from its first.
 */
export function monthAfter(
  from: MonthPosition,
  direction: MonthDirection,
  span: DateSpan,
): MonthPosition | null {
  const next = stepMonth(
    new Date(from.year, from.month, 1),
    direction === 'forward' ? 1 : -1,
    span,
    'firstDay',
  );
  return next ? positionOf(next) : null;
}

/** The date a day arrow leads to, or null when it leaves the span. Calendar days, not 24-hour steps. */
export function dayStepTarget(selected: Date, step: number, span: DateSpan): Date | null {
  return stepDay(selected, step, span);
}

/** Where the calendar icon jumps: today, brought into the span when the device's date lies outside it. */
export function calendarIconDate(today: Date, span: DateSpan): Date {
  return initialDate(undefined, today, span);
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
