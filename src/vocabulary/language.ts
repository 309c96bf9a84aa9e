/** The two languages of the app; no other value is ever set. */
export type Language = 'Telugu' | 'English';

export const LANGUAGES: readonly Language[] = ['Telugu', 'English'];

/** True for exactly "Telugu" and "English". */
export function isLanguage(value: unknown): value is Language {
  return value === 'Telugu' || value === 'English';
}
