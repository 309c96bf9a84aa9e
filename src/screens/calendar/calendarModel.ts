/**
 * The calendar screen's moves as plain functions of (state, today): month
 * arrows, day arrows and the calendar icon, all bounded to the settings'
 * year; and the texts the summary card builds. Dates are local calendar
 * dates at midnight.
 */
import { startOfDay } from '../../content/dateKey';
import type { DayRecord } from '../../content/types';
import { getValueByKeyId } from './gridModel';

export type MonthDirection = 'forward' | 'backward';

export interface MonthPosition {
  year: number;
  /** 0 = January. */
  month: number;
}

/**
 * The month a month arrow leads to, or null when it stops: forward from
 * December and backward from January of the bound year. Outside that year
 * the arrows move freely (December 2024 leads back to November 2024).
 */
export function monthAfter(
  from: MonthPosition,
  direction: MonthDirection,
  boundYear: number,
): MonthPosition | null {
  if (direction === 'forward') {
    if (from.year === boundYear && from.month === 11) return null;
    return from.month === 11 ? { year: from.year + 1, month: 0 } : { year: from.year, month: from.month + 1 };
  }
  if (from.year === boundYear && from.month === 0) return null;
  return from.month === 0 ? { year: from.year - 1, month: 11 } : { year: from.year, month: from.month - 1 };
}

/** The date a day arrow leads to, or null when it leaves the bound year. Calendar days, not 24-hour steps. */
export function dayStepTarget(selected: Date, step: number, boundYear: number): Date | null {
  const next = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + step);
  return next.getFullYear() === boundYear ? next : null;
}

/** Where the calendar icon jumps: today, or the first day of the bound year when today lies outside it. */
export function calendarIconDate(today: Date, boundYear: number): Date {
  const day = startOfDay(today);
  return day.getFullYear() === boundYear ? day : new Date(boundYear, 0, 1);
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
  if (record) return `${getValueByKeyId(record, 5)}, ${getValueByKeyId(record, 3)} ${monthName} ${year}`;
  return `${selectedDate.getDate()} ${monthName} ${year}`;
}

/** The summary card's two columns: UI text id of the label, record key of the value. */
export const SUMMARY_COLUMNS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [35, 9],
    [36, 10],
    [37, 6],
    [38, 7],
  ],
  [
    [39, 8],
    [40, 11],
    [41, 15],
  ],
];
