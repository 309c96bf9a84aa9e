import type { ImageSourcePropType } from 'react-native';

import { FESTIVAL_IMAGES } from './festival';
import { INFO_IMAGES } from './info';
import { MODULE_IMAGES } from './modules';
import { OBSERVANCE_IMAGES } from './observance';
import { RASHI_IMAGES } from './rashi';
import { SHELL_IMAGES } from './shell';
import { SUN_MOON_IMAGES } from './sunandmoon';
import { WEEK_IMAGES } from './weeks';
import { activeScheme } from '../scheme';

/**
 * The image registry: short key → built-in picture. Each family fills its
 * own file; the shell's and the module bar's keys are typed, the others are
 * looked up by key from the content tables (a missing key gives undefined).
 */
export const IMAGES: typeof SHELL_IMAGES & typeof MODULE_IMAGES & Record<string, ImageSourcePropType> = {
  ...FESTIVAL_IMAGES,
  ...OBSERVANCE_IMAGES,
  ...WEEK_IMAGES,
  ...RASHI_IMAGES,
  ...SUN_MOON_IMAGES,
  ...INFO_IMAGES,
  ...MODULE_IMAGES,
  ...SHELL_IMAGES,
};

/** The picture of a registry key, or undefined for an unknown key. */
export function imageFor(key: string | undefined): ImageSourcePropType | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(IMAGES, key) ? IMAGES[key] : undefined;
}

/** The app's wordmark in the language, in the ink of the scheme in force (light ink on the dark theme). */
export function appLogo(language: string): ImageSourcePropType {
  const dark = activeScheme() === 'dark';
  if (language === 'Telugu') return dark ? IMAGES.appLogoTeluguDark : IMAGES.appLogoTelugu;
  return dark ? IMAGES.appLogoEnglishDark : IMAGES.appLogoEnglish;
}
