import type { ComponentType } from 'react';

import * as calendar from '../../screens/calendar';
import * as festivals from '../../screens/festivals';
import * as info from '../../screens/info';
import * as mantras from '../../screens/mantras';
import * as panchangam from '../../screens/panchangam';
import * as place from '../../screens/place';
import * as zodiac from '../../screens/zodiac';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName, ScreenProps } from './types';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

/**
 * Each route's screen, exported by its family under the route's name. A
 * family that does not export it yet gets the placeholder with its title.
 */
function pick(
  family: object,
  route: RouteName,
  titleId: Parameters<typeof placeholderScreen>[1],
  fallback: string,
) {
  const found = (family as Record<string, unknown>)[route];
  const usable = typeof found === 'function' || (typeof found === 'object' && found !== null);
  return (usable ? found : placeholderScreen(route, titleId, fallback)) as AnyScreen;
}

export const SCREENS: Record<RouteName, AnyScreen> = {
  CalendarScreen: pick(calendar, 'CalendarScreen', 13, 'Dinamora'),
  Panchangam: pick(panchangam, 'Panchangam', 10, 'Panchangam'),
  Pandugalu: pick(festivals, 'Pandugalu', 9, 'Pandugalu'),
  RashiPhalaluScreen: pick(zodiac, 'RashiPhalaluScreen', 11, 'RashiPhalalu'),
  MantraluSlokhalu: pick(mantras, 'MantraluSlokhalu', 12, 'Mantralu Slokhalu'),
  PrivacyPolicies: pick(info, 'PrivacyPolicies', 49, 'Privacy Policy'),
  TermsAndConditions: pick(info, 'TermsAndConditions', 50, 'Terms and Conditions'),
  AboutCompany: pick(info, 'AboutCompany', 51, 'About Developers and App'),
  DirectorNots: pick(info, 'DirectorNots', 53, 'Director Notes'),
  ContactUs: pick(info, 'ContactUs', 54, 'Contact Us'),
  Place: pick(place, 'Place', 63, 'Place'),
};
