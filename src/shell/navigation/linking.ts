import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList, RouteName } from './types';

/** The web address of each route; the calendar is the root address. */
export const ROUTE_PATHS: Record<RouteName, string> = {
  CalendarScreen: '',
  Panchangam: 'panchangam',
  Pandugalu: 'festivals',
  RashiPhalaluScreen: 'zodiac',
  MantraluSlokhalu: 'mantras',
  PrivacyPolicies: 'privacy-policy',
  TermsAndConditions: 'terms-and-conditions',
  AboutCompany: 'about',
  DirectorNots: 'director',
  ContactUs: 'contact',
  Place: 'place',
  Settings: 'settings',
  Muhurtham: 'muhurtham',
};

/**
 * A `selectedDate` in an address: all digits stands for milliseconds; any
 * other text stays text (a `DateKey`, or something the screen treats as
 * absent).
 */
export function parseSelectedDate(text: string): string | number {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

const screens = Object.fromEntries(
  Object.entries(ROUTE_PATHS).map(([route, path]) => [
    route,
    { path, parse: { selectedDate: parseSelectedDate } },
  ]),
);

/**
 * On the web each route has an address, so the browser's back moves the
 * stack and an address opens its screen (with the calendar below it).
 */
export const LINKING: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MainStack',
    screens: {
      MainStack: {
        path: '',
        initialRouteName: 'CalendarScreen',
        screens,
      },
    },
  },
};
