import type { ScreenMap } from '../shell/navigation/types';
import { CalendarScreen } from './calendar';
import { Pandugalu } from './festivals';
import { AboutCompany, ContactUs, DirectorNots, PrivacyPolicies, TermsAndConditions } from './info';
import { MantraluSlokhalu } from './mantras';
import { Panchangam } from './panchangam';
import { Muhurtham } from './muhurtham';
import { Place } from './place';
import { Settings } from './settings';
import { RashiPhalaluScreen } from './zodiac';

/**
 * Each route's screen and the name of its title (a UI text, or a title of
 * the screen titles table), which is also the browser tab's title. The app's
 * root hands this map to the shell's navigator, so the shell imports no screen.
 */
export const SCREENS: ScreenMap = {
  CalendarScreen: { component: CalendarScreen, title: 'calendar' },
  Panchangam: { component: Panchangam, title: 'panchangamModule' },
  Pandugalu: { component: Pandugalu, title: 'festivals' },
  RashiPhalaluScreen: { component: RashiPhalaluScreen, title: 'zodiacModule' },
  MantraluSlokhalu: { component: MantraluSlokhalu, title: 'mantrasModule' },
  PrivacyPolicies: { component: PrivacyPolicies, title: 'privacyPolicy' },
  TermsAndConditions: { component: TermsAndConditions, title: 'termsAndConditions' },
  AboutCompany: { component: AboutCompany, title: 'aboutCompany' },
  DirectorNots: { component: DirectorNots, title: 'directorsNote' },
  ContactUs: { component: ContactUs, title: 'contactUs' },
  Place: { component: Place, title: 'place' },
  Settings: { component: Settings, title: 'settings' },
  Muhurtham: { component: Muhurtham, title: 'muhurtham' },
};
