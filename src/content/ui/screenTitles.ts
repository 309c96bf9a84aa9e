import type { Language } from '../types';
import { text, type TextName } from './translations';

/**
 * Screen titles that the UI text table does not hold: the calendar, the
 * home screen, has no title of its own on screen (its top bar shows the logo).
 */
const OWN_TITLES = {
  calendar: { Telugu: 'దినదర్శిని', English: 'Calendar' },
  settings: { Telugu: 'అమరికలు', English: 'Settings' },
} as const satisfies Record<string, Record<Language, string>>;

export type OwnTitleName = keyof typeof OWN_TITLES;

/** True for a title of the table above. */
export function isOwnTitle(name: string): name is OwnTitleName {
  return Object.prototype.hasOwnProperty.call(OWN_TITLES, name);
}

/** The name of a screen's title: a UI text, or one of the titles above. */
export type ScreenTitleName = TextName | keyof typeof OWN_TITLES;

/** A screen's title in the language. */
export function screenTitle(language: Language, name: ScreenTitleName): string {
  if (name in OWN_TITLES) return OWN_TITLES[name as keyof typeof OWN_TITLES][language];
  return text(language, name as TextName);
}

/**
 * The browser tab's title: the app's Latin name, a dash and the screen's
 * title ("Dinamora — పంచాంగం"); the name alone when there is no title.
 */
export function documentTitle(screen: string | undefined): string {
  const app = text('English', 'appName');
  return screen ? `${app} — ${screen}` : app;
}
