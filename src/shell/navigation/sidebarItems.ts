import { toDateKey } from '../../content/dateKey';
import type { Language } from '../../content/types';
import type { TextName } from '../../content/ui/translations';
import { isOwnTitle, screenTitle, type OwnTitleName } from '../../content/ui/screenTitles';
import { namedTitle, uiTextList, type UiText } from '../../content/ui/uiTexts';
import type { RouteName, RouteParams } from './types';

export type SidebarIcon =
  | 'datepicker'
  | 'panchagm'
  | 'astrology'
  | 'pandit'
  | 'events'
  | 'producta'
  | 'security'
  | 'app'
  | 'person'
  | 'call'
  | 'place'
  | 'settings'
  | 'muhurtham';

export interface SidebarItem {
  /** The name of the item's text: a UI text, or a screen title the UI text table does not hold. */
  label: TextName | OwnTitleName;
  fallback: string;
  icon: SidebarIcon;
  target: RouteName;
}

/** The side menu's items, top to bottom. */
export const SIDEBAR_ITEMS: readonly SidebarItem[] = [
  { label: 'appName', fallback: 'Dinamora', icon: 'datepicker', target: 'CalendarScreen' },
  { label: 'panchangamModule', fallback: 'Panchangam', icon: 'panchagm', target: 'Panchangam' },
  { label: 'zodiacModule', fallback: 'RashiPhalalu', icon: 'astrology', target: 'RashiPhalaluScreen' },
  { label: 'mantrasModule', fallback: 'Mantralu Slokhalu', icon: 'pandit', target: 'MantraluSlokhalu' },
  { label: 'festivals', fallback: 'Pandugalu', icon: 'events', target: 'Pandugalu' },
  { label: 'muhurtham', fallback: 'Muhurthalu', icon: 'muhurtham', target: 'Muhurtham' },
  { label: 'place', fallback: 'Place', icon: 'place', target: 'Place' },
  { label: 'settings', fallback: 'Settings', icon: 'settings', target: 'Settings' },
  { label: 'privacyPolicy', fallback: 'Privacy Policy', icon: 'producta', target: 'PrivacyPolicies' },
  {
    label: 'termsAndConditions',
    fallback: 'Terms and Conditions',
    icon: 'security',
    target: 'TermsAndConditions',
  },
  { label: 'aboutCompany', fallback: 'About Developers and App', icon: 'app', target: 'AboutCompany' },
  { label: 'directorsNote', fallback: 'Director Notes', icon: 'person', target: 'DirectorNots' },
  { label: 'contactUs', fallback: 'Contact Us', icon: 'call', target: 'ContactUs' },
];

/** An item's label from a UI text list (the side menu's own copy), or its fallback. */
export function sidebarLabel(item: SidebarItem, list: readonly UiText[], language?: Language): string {
  if (isOwnTitle(item.label)) return language ? screenTitle(language, item.label) : item.fallback;
  return namedTitle(list, item.label, item.fallback);
}

/** The footer's two parts: the brand and the app name followed by ".". */
export function sidebarFooter(language: Language): { brand: string; name: string } {
  // A language outside the tables (a bad route parameter) shows the fallbacks.
  const list = uiTextList(language);
  return {
    brand: namedTitle(list, 'companyName', 'Hindu Ormasi'),
    name: `${namedTitle(list, 'appName', 'Dinamora')}.`,
  };
}

/**
 * What choosing an item opens: its route with the current language, and for
 * the panchangam also today's `DateKey` (the local calendar date of `now`).
 */
export function sidebarTarget(
  item: SidebarItem,
  language: Language,
  now: Date,
): { screen: RouteName; params: RouteParams } {
  const params: RouteParams = { selectedLanguage: language };
  if (item.target === 'Panchangam') params.selectedDate = toDateKey(now);
  return { screen: item.target, params };
}
