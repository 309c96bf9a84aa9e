import { toDateKey } from '../../content/dateKey';
import type { Language } from '../../content/types';
import { titleOr, uiTitle, type UiText, type UiTextId } from '../../content/ui/uiTexts';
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
  | 'place';

export interface SidebarItem {
  labelId: UiTextId;
  fallback: string;
  icon: SidebarIcon;
  target: RouteName;
}

/** The side menu's items, top to bottom. */
export const SIDEBAR_ITEMS: readonly SidebarItem[] = [
  { labelId: 13, fallback: 'Dinamora', icon: 'datepicker', target: 'CalendarScreen' },
  { labelId: 10, fallback: 'Panchangam', icon: 'panchagm', target: 'Panchangam' },
  { labelId: 11, fallback: 'RashiPhalalu', icon: 'astrology', target: 'RashiPhalaluScreen' },
  { labelId: 12, fallback: 'Mantralu Slokhalu', icon: 'pandit', target: 'MantraluSlokhalu' },
  { labelId: 9, fallback: 'Pandugalu', icon: 'events', target: 'Pandugalu' },
  { labelId: 63, fallback: 'Place', icon: 'place', target: 'Place' },
  { labelId: 49, fallback: 'Privacy Policy', icon: 'producta', target: 'PrivacyPolicies' },
  { labelId: 50, fallback: 'Termas and Conditions', icon: 'security', target: 'TermsAndConditions' },
  { labelId: 51, fallback: 'About Developers and App', icon: 'app', target: 'AboutCompany' },
  { labelId: 53, fallback: 'Director Notes', icon: 'person', target: 'DirectorNots' },
  { labelId: 54, fallback: 'Contact Us', icon: 'call', target: 'ContactUs' },
];

/** An item's label from a UI text list (the side menu's own copy), or its fallback. */
export function sidebarLabel(item: SidebarItem, list: readonly UiText[]): string {
  return titleOr(
    list.find((entry) => entry.id === item.labelId),
    item.fallback,
  );
}

/** The footer's two parts: the brand (entry 52) and the app name followed by "." (entry 13). */
export function sidebarFooter(language: Language): { brand: string; name: string } {
  return { brand: uiTitle(language, 52, 'Hindu Ormasi'), name: `${uiTitle(language, 13, 'Dinamora')}.` };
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
