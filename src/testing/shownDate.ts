/**
 * Reads a festival entry's shown date back into its `DateKey`. The app reads
 * an entry's own `date`; the tests use this to check that the shown text and
 * the date agree.
 */
import { daysInMonth, ENGLISH_MONTHS } from '../content/dateKey';
import type { DateKey } from '../content/types';
import { monthNames } from '../content/ui/uiTexts';

// The Telugu names exactly as the UI texts' month names write them; the English ones fixed,
// so a shown date converts whatever language is selected.
const TELUGU_MONTHS = monthNames('Telugu');
const ENGLISH_MONTH_NAMES = ENGLISH_MONTHS;

/** Month word (exact, case-sensitive, either language) → 1..12. */
const MONTH_NUMBERS: ReadonlyMap<string, number> = new Map([
  ...TELUGU_MONTHS.map((m, i) => [m, i + 1] as const),
  ...ENGLISH_MONTH_NAMES.map((m, i) => [m, i + 1] as const),
]);

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The `DateKey` of a shown date such as "Friday, 17 January 2025" or
 * "శుక్రవారం, 17 జనవరి 2025". Throws Error("Invalid date format") without a
 * comma, Error("Invalid month: <word>") for a month word in neither language,
 * and Error("Invalid date format") for a day or year that is not a number
 * or a day the month does not have (31 February).
 */
export function convertToISODate(festivaldate: string): DateKey {
  const pieces = String(festivaldate).split(',');
  const rest = pieces[1];
  if (pieces.length < 2 || rest === undefined) throw new Error('Invalid date format');
  const [dayWord = '', monthWord = '', yearWord = ''] = rest.trim().split(' ');
  const month = MONTH_NUMBERS.get(monthWord);
  if (month === undefined) throw new Error(`Invalid month: ${monthWord}`);
  const day = Number(dayWord);
  const year = Number(yearWord);
  // A non-number day or year would give a key no record or date can match.
  if (
    !/^\d{1,2}$/.test(dayWord) ||
    !/^\d{4}$/.test(yearWord) ||
    day < 1 ||
    day > daysInMonth(year, month - 1)
  ) {
    throw new Error('Invalid date format');
  }
  return `${year}-${pad2(month)}-${pad2(day)}`;
}
