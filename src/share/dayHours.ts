/**
 * The share of the panchangam's hours section: one table of the day (its
 * lagnas, horas or Gowri parts) as plain lines under the table's name, the
 * date and the place. Pure: the screen passes the rows as it shows them.
 */
import { HOURS_TITLES } from '../content/hours/texts';
import type { Language } from '../vocabulary/language';
import { EMOJI, NL } from './dayShared';

export type DayHoursTable = 'lagna' | 'hora' | 'gowri';

/** One span as the section prints it. */
export interface DayHoursShareRow {
  /** "06:09 AM – 07:10 AM" / "ఉదయం 6:09 – ఉదయం 7:10". */
  range: string;
  name: string;
  /** The Gowri part's verdict; the hora's use and "" are left out of the message. */
  detail: string;
  /** The day or night half in the language; "" for lagnas. */
  half: string;
}

export interface DayHoursShareInput {
  language: Language;
  table: DayHoursTable;
  /** The date as the screen shows it. */
  date: string;
  /** The place's name in the language. */
  place: string;
  rows: readonly DayHoursShareRow[];
  /** A link to end the message with; none when not given. */
  link?: string;
}

/**
 * "*🕉️ హోరలు*", "date, place", then one line a span, "ఉదయం 6:09 – ఉదయం 7:10
 * బుధుడు" (a Gowri part with its verdict: "… లాభం (శుభం)"), each half of
 * the day under its name. Null when there are no spans, so nothing is shared.
 */
export function buildDayHoursMessage({
  language,
  table,
  date,
  place,
  rows,
  link,
}: DayHoursShareInput): string | null {
  if (rows.length === 0) return null;
  const head = [date.trim(), place.trim()].filter((t) => t !== '').join(', ');
  const lines = [`*${EMOJI.om} ${HOURS_TITLES[table][language]}*`, ...(head ? [head] : [])];
  let half: string | undefined;
  for (const row of rows) {
    if (row.half !== half) {
      half = row.half;
      lines.push('');
      if (half) lines.push(`*${half}*`);
    }
    const verdict = table === 'gowri' && row.detail ? ` (${row.detail})` : '';
    lines.push(`${row.range} ${row.name}${verdict}`);
  }
  if (link) lines.push('', link);
  return lines.join(NL);
}
