import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures of this family, by registry key. weekday1 (Sunday) … weekday7
 * (Saturday): the pictures beside the weekday mantras, named by the `image`
 * field of the weekday mantra table; drawn in art/weekdays and rendered by
 * `npm run art`.
 */
export const WEEK_IMAGES: Record<string, ImageSourcePropType> = {
  weekday1: require('../../../../app/assets/images/weeks/sunday.png'),
  weekday2: require('../../../../app/assets/images/weeks/monday.png'),
  weekday3: require('../../../../app/assets/images/weeks/tuesday.png'),
  weekday4: require('../../../../app/assets/images/weeks/wednesday.png'),
  weekday5: require('../../../../app/assets/images/weeks/thursday.png'),
  weekday6: require('../../../../app/assets/images/weeks/friday.png'),
  weekday7: require('../../../../app/assets/images/weeks/saturday.png'),
};
