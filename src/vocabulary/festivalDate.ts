import type { DateKey } from './dateKey';
import { parseDateKey } from './dateKey';
import type { Language } from './language';
import { CALENDAR_MONTH_NAMES, WEEKDAY_NAMES } from './names';

/**
 * The shown form of a festival date in a language: weekday, ", ", two-digit
 * day, month name, four-digit year, as in "Friday, 10 January 2025" or
 * "శుక్రవారం, 10 జనవరి 2025". The month names are the calendar month names,
 * which UI text 21 (the months) also lists. "Telugu" selects Telugu names,
 * any other language English ones. An invalid `DateKey` gives "".
 */
export function formatFestivalDate(date: DateKey, language: Language): string {
  const day = parseDateKey(date);
  if (!day) return '';
  const names = language === 'Telugu' ? 'Telugu' : 'English';
  const dd = String(day.getDate()).padStart(2, '0');
  return `${WEEKDAY_NAMES[names][day.getDay()]}, ${dd} ${CALENDAR_MONTH_NAMES[names][day.getMonth()]} ${day.getFullYear()}`;
}
