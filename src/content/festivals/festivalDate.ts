import { parseDateKey } from '../dateKey';
import type { DateKey } from '../types';
import { monthNames } from '../ui/uiTexts';

/** Weekday names as key 5 of the day records spells them, Sunday first. */
export const WEEKDAY_NAMES: Readonly<Record<'Telugu' | 'English', readonly string[]>> = {
  Telugu: ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'],
  English: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

const ENGLISH_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The shown form of a festival date in a language: weekday, ", ", two-digit
 * day, month name, four-digit year, as in "Friday, 10 January 2025" or
 * "శుక్రవారం, 10 జనవరి 2025". Telugu month names are those of UI text 21,
 * so the festivals screen can read the month back out of the text.
 * "Telugu" selects Telugu names, any other language English ones.
 * An invalid `DateKey` gives "".
 */
export function formatFestivalDate(date: DateKey, language: string): string {
  const day = typeof date === 'string' ? parseDateKey(date) : null;
  if (!day) return '';
  const telugu = language === 'Telugu';
  const weekdays = telugu ? WEEKDAY_NAMES.Telugu : WEEKDAY_NAMES.English;
  const teluguMonths = monthNames('Telugu');
  const months = telugu && teluguMonths.length === 12 ? teluguMonths : ENGLISH_MONTH_NAMES;
  const dd = String(day.getDate()).padStart(2, '0');
  return `${weekdays[day.getDay()]}, ${dd} ${months[day.getMonth()]} ${day.getFullYear()}`;
}
