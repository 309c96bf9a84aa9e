/**
 * The reminders as an iCalendar file (RFC 5545): one all-day event for each
 * day to be reminded of, each with a display alarm at the chosen time (the
 * evening before or the morning of). The events are all-day and "floating"
 * (dates without a zone), so a calendar shows them on their date wherever
 * the phone is; the alarm's offset from the day's start keeps its clock
 * time. Pure: days, choices and "now" in, the file's text out.
 */
import type { ReminderChoices, ReminderDay } from '../content/personal/reminders';

const CRLF = '\r\n';

/** Escapes a TEXT value: backslash, semicolon, comma and line breaks. */
export function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/**
 * Folds a content line at 75 octets of UTF-8, never inside a character: the
 * continuation lines begin with one space.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = new TextEncoder().encode(ch).length;
    // The first line holds 75 octets; each continuation 74 after its leading space.
    const room = parts.length === 0 ? 75 : 74;
    if (octets + size > room) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const basicDate = (date: string) => date.replace(/-/g, '');
const nextDate = (date: string) => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
};

/** "20250114T093000Z": an instant in UTC. */
function stamp(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The alarm's offset from the start of the day as an RFC 5545 duration ("-PT5H", "PT6H30M"). */
export function alarmTrigger(choices: ReminderChoices): string {
  const minutes = choices.timing === 'eveningBefore' ? choices.minutes - 1440 : choices.minutes;
  const sign = minutes < 0 ? '-' : '';
  const m = Math.abs(minutes);
  const h = Math.floor(m / 60);
  const rest = m % 60;
  if (h === 0 && rest === 0) return 'PT0M';
  return `${sign}PT${h ? `${h}H` : ''}${rest ? `${rest}M` : ''}`;
}

export interface CalendarFileInput {
  days: readonly ReminderDay[];
  choices: ReminderChoices;
  /** The place the days were reckoned for, named in each event's description. */
  placeName: string;
  /** Epoch ms of the file's writing (DTSTAMP). */
  now: number;
  /** The calendar's name. */
  calendarName: string;
}

/** The file's text, lines ending in CRLF. */
export function buildCalendarFile(input: CalendarFileInput): string {
  const { days, choices, placeName, now, calendarName } = input;
  const lines: string[] = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Dinamora//Reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(calendarName)}`,
  ];
  const trigger = alarmTrigger(choices);
  for (const day of days) {
    const summary = escapeText(day.names.join(', '));
    lines.push(
      'BEGIN:VEVENT',
      `UID:${basicDate(day.date)}-${day.kinds.join('-')}@dinamora`,
      `DTSTAMP:${stamp(now)}`,
      `DTSTART;VALUE=DATE:${basicDate(day.date)}`,
      `DTEND;VALUE=DATE:${basicDate(nextDate(day.date))}`,
      `SUMMARY:${summary}`,
      `DESCRIPTION:${escapeText(`${day.names.join(', ')} (${placeName})`)}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${summary}`,
      `TRIGGER:${trigger}`,
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}
