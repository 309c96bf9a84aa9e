import type { Language } from './language';
import { CALENDAR_MONTH_NAMES, MONTH_ABBREVIATIONS } from './names';

/**
 * Clock times as a language says them inside composed texts. The day
 * records and the fixed share messages print "11:38 pm" / "09:56 PM" in both
 * languages and never come through here; the newer texts say a Telugu time
 * with the part of the day first: "సాయంత్రం 5:26".
 *
 * Pure module: no React, no platform imports.
 */

/** The part of the day a Telugu clock time is said with, by the hour of the 24-hour clock. */
function teluguDayPart(hour24: number): string {
  if (hour24 === 0) return 'అర్ధరాత్రి';
  if (hour24 < 4) return 'రాత్రి';
  if (hour24 < 6) return 'తెల్లవారుజాము';
  if (hour24 < 12) return 'ఉదయం';
  if (hour24 < 16) return 'మధ్యాహ్నం';
  if (hour24 < 19) return 'సాయంత్రం';
  return 'రాత్రి';
}

// "5:26 pm", "09:56 PM", optionally after a "Jan 19 " date as the records' ranges carry one.
const PRINTED = /^(?:([A-Z][a-z]{2}) (\d{1,2}) )?(\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

/**
 * "5:26 pm" → "సాయంత్రం 5:26"; "12:10 AM" → "అర్ధరాత్రి 12:10"; "09:56 PM" →
 * "రాత్రి 9:56"; "Jan 19 11:46 pm" → "జనవరి 19 రాత్రి 11:46". A text of any
 * other form (a dash, a 24-hour time) is returned as it stands.
 */
export function teluguClock(printed: string): string {
  const match = PRINTED.exec(printed.trim());
  if (!match) return printed;
  const [, mon, day, hh = '', mm = '', meridiem = ''] = match;
  const h = Number(hh);
  if (h < 1 || h > 12) return printed;
  const hour24 = (h % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
  const time = `${teluguDayPart(hour24)} ${h}:${mm}`;
  if (mon === undefined) return time;
  const month = MONTH_ABBREVIATIONS.indexOf(mon);
  if (month < 0) return printed;
  return `${CALENDAR_MONTH_NAMES.Telugu[month]} ${Number(day)} ${time}`;
}

/** A printed clock time as `language` says it: English as printed, Telugu through {@link teluguClock}. */
export function sayClock(language: Language, printed: string): string {
  return language === 'Telugu' ? teluguClock(printed) : printed;
}
