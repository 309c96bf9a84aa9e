import { dateFromParam } from '../../content/dateKey';
import { isLanguage, type Language } from '../../content/types';

/**
 * The `selectedDate` route parameter as a local calendar date at midnight,
 * or null when it is missing or of any other shape (an address typed by
 * hand, a bad link): the screen then uses today.
 */
export function selectedDateFromParams(params: { selectedDate?: unknown } | undefined): Date | null {
  return dateFromParam(params?.selectedDate);
}

/** The `selectedLanguage` route parameter when it is a real `Language`, else undefined. */
export function selectedLanguageFromParams(
  params: { selectedLanguage?: unknown } | undefined,
): Language | undefined {
  const value = params?.selectedLanguage;
  return isLanguage(value) ? value : undefined;
}
