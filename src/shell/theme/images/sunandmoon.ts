import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures of this family, by registry key: the sunrise, sunset, moonrise and
 * moonset marks of the day's panchangam. Rendered from art/sunandmoon by
 * `npm run art`.
 */
export const SUN_MOON_IMAGES: Record<string, ImageSourcePropType> = {
  sun1: require('../../../../app/assets/images/sunandmoon/sun1.png'),
  sun2: require('../../../../app/assets/images/sunandmoon/sun2.png'),
  moon1: require('../../../../app/assets/images/sunandmoon/moon1.png'),
  moon2: require('../../../../app/assets/images/sunandmoon/moon2.png'),
};
