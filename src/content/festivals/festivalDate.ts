import type { Language, DateKey } from '../types';
import { parseDateKey } from '../dateKey';
import { CALENDAR_MONTH_NAMES, WEEKDAY_NAMES } from '../days/names';
import { monthNames } from '../ui/uiTexts';

/**
 * The shown form of a festival date in a language: weekday, ", ", two-digit
 * day, month name, four-digit year, as in "Friday, 10 January 2025" or
 * "శుక్రవారం, 10 జనవరి 2025". Telugu month names are those of UI text 21,
 * so the festivals screen can read the month back out of the text.
 * "Telugu" selects Telugu names, any other language English ones.
 * An invalid `DateKey` gives "".
 */
export function formatFestivalDate(date: DateKey, language: Language): string {
  const day = typeof date === 'string' ? parseDateKey(date) : null;
  if (!day) return '';
  const telugu = language === 'Telugu';
  const weekdays = telugu ? WEEKDAY_NAMES.Telugu : WEEKDAY_NAMES.English;
  // UI text 21 is what the festivals screen matches month names against.
  const teluguMonths = monthNames('Telugu');
  const months = telugu
    ? teluguMonths.length === 12
      ? teluguMonths
      : CALENDAR_MONTH_NAMES.Telugu
    : CALENDAR_MONTH_NAMES.English;
  const dd = String(day.getDate()).padStart(2, '0');
  return `${weekdays[day.getDay()]}, ${dd} ${months[day.getMonth()]} ${day.getFullYear()}`;
}
