import type { Language } from '../types';

/**
 * "పుష్య మాసం ప్రారంభం" / "Pushya masam begins": the note of the day a lunar
 * month begins, from the record's month field ("పుష్య మాసం" / "Pushya Masamu",
 * with "అధిక" / "Adhika" for a leap month). Empty for an empty field.
 */
export function lunarMonthBeginsText(language: Language, monthField: string): string {
  const name = monthField.trim();
  if (!name) return '';
  if (language === 'Telugu') return `${name} ప్రారంభం`;
  return `${name.replace(/\s+Masamu$/i, '')} masam begins`;
}
