import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { DateKey, Language } from '../../content/types';
import type { ScreenTitleName } from '../../content/ui/screenTitles';

/**
 * Route parameters shared by every route; all optional. A screen opened
 * without them uses the selected language and today's date.
 */
export interface RouteParams {
  /** The sender's current language. */
  selectedLanguage?: Language;
  /**
   * A `DateKey` stands for that very date; a number of milliseconds since
   * 1970-01-01 00:00 UTC stands for its local date. Read it with
   * `selectedDateFromParams`: anything else counts as absent.
   */
  selectedDate?: DateKey | number;
  /** "Pandugalu" when the festivals screen opened the panchangam. */
  previousScreen?: string;
  /** A route name; always "Pandugalu" today. No screen acts on it. */
  fromScreen?: string;
}

/** The screen stack, in order; `CalendarScreen` is always at the bottom. */
export const ROUTE_NAMES = [
  'CalendarScreen',
  'Panchangam',
  'Pandugalu',
  'RashiPhalaluScreen',
  'MantraluSlokhalu',
  'PrivacyPolicies',
  'TermsAndConditions',
  'AboutCompany',
  'DirectorNots',
  'ContactUs',
  'Place',
  'Settings',
  'Muhurtham',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Route names as constants, e.g. `ROUTES.Panchangam`. */
export const ROUTES = Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])) as {
  readonly [K in RouteName]: K;
};

/** The stack's parameter list. */
export type RootStackParamList = { [K in RouteName]: RouteParams | undefined };

/** The drawer holds one route, the stack. */
export type DrawerParamList = {
  MainStack: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** The drawer's only route name. */
export const MAIN_STACK = 'MainStack' as const;

/** Props of a stack screen, with the drawer's actions (toggleDrawer) available too. */
export type ScreenProps<R extends RouteName> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

/** A route's screen and the name of its title (on the browser tab too). */
export interface ScreenEntry<R extends RouteName = RouteName> {
  component: ComponentType<ScreenProps<R>>;
  title: ScreenTitleName;
}

/** Every route's screen: the app's root hands it to the navigator (`Routes`). */
export type ScreenMap = { readonly [R in RouteName]: ScreenEntry<R> };

/** The navigation handle a stack screen gets. */
export type AppNavigation<R extends RouteName = RouteName> = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList, R>,
  DrawerNavigationProp<DrawerParamList>
>;

/** True when the text is one of the route names. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}
