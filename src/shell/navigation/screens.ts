/*
 * Binds each route name to the component the navigator mounts for it. The lookups run once, when
 * the module loads, so a route keeps the same component between renders and its screen is not
 * remounted.
 */
import type { ComponentType } from 'react';

import * as calendar from '../../screens/calendar';
import * as festivals from '../../screens/festivals';
import * as info from '../../screens/info';
import * as mantras from '../../screens/mantras';
import * as panchangam from '../../screens/panchangam';
import * as place from '../../screens/place';
import * as zodiac from '../../screens/zodiac';
import type { TextName } from '../../content/ui/translations';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName, ScreenProps } from './types';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

/**
 * Each route's screen, exported by its family under the route's name. A
 * family that does not export it yet gets the placeholder with its title
 * (a named UI text).
 */
function pick(family: object, route: RouteName, title: TextName) {
  // The name is looked up at run time, so a family lacking the export gives undefined here instead
  // of a compile error.
  const found = (family as Record<string, unknown>)[route];
  // Components wrapped by `memo` or `forwardRef` are objects, not functions. Null needs its own
  // test because its `typeof` is also 'object'.
  const usable = typeof found === 'function' || (typeof found === 'object' && found !== null);
  return (usable ? found : placeholderScreen(route, title)) as AnyScreen;
}

/**
 * The `Record` type makes a new route name a compile error until it has an entry here. Key and
 * `pick` argument must be kept equal by hand, since the argument accepts any route name.
 */
export const SCREENS: Record<RouteName, AnyScreen> = {
  CalendarScreen: pick(calendar, 'CalendarScreen', 'appName'),
  Panchangam: pick(panchangam, 'Panchangam', 'panchangamModule'),
  Pandugalu: pick(festivals, 'Pandugalu', 'festivals'),
  RashiPhalaluScreen: pick(zodiac, 'RashiPhalaluScreen', 'zodiacModule'),
  MantraluSlokhalu: pick(mantras, 'MantraluSlokhalu', 'mantrasModule'),
  PrivacyPolicies: pick(info, 'PrivacyPolicies', 'privacyPolicy'),
  TermsAndConditions: pick(info, 'TermsAndConditions', 'termsAndConditions'),
  AboutCompany: pick(info, 'AboutCompany', 'aboutCompany'),
  DirectorNots: pick(info, 'DirectorNots', 'directorsNote'),
  ContactUs: pick(info, 'ContactUs', 'contactUs'),
  Place: pick(place, 'Place', 'place'),
};
