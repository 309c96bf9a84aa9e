import type { ImageSourcePropType } from 'react-native';

/**
 * The twelve rashi pictures, the signs' symbols as single-colour strokes on a
 * transparent ground (the zodiac screen tints them), in zodiac order: the
 * rashi at position p (0 Mesha … 11 Meena) shows `Rashi${p + 1}`. Rendered
 * from art/rashi by `npm run art`.
 */
export const RASHI_IMAGES: Record<string, ImageSourcePropType> = {
  Rashi1: require('../../../../app/assets/images/rashiphalalu/rashi1.png'),
  Rashi2: require('../../../../app/assets/images/rashiphalalu/rashi2.png'),
  Rashi3: require('../../../../app/assets/images/rashiphalalu/rashi3.png'),
  Rashi4: require('../../../../app/assets/images/rashiphalalu/rashi4.png'),
  Rashi5: require('../../../../app/assets/images/rashiphalalu/rashi5.png'),
  Rashi6: require('../../../../app/assets/images/rashiphalalu/rashi6.png'),
  Rashi7: require('../../../../app/assets/images/rashiphalalu/rashi7.png'),
  Rashi8: require('../../../../app/assets/images/rashiphalalu/rashi8.png'),
  Rashi9: require('../../../../app/assets/images/rashiphalalu/rashi9.png'),
  Rashi10: require('../../../../app/assets/images/rashiphalalu/rashi10.png'),
  Rashi11: require('../../../../app/assets/images/rashiphalalu/rashi11.png'),
  Rashi12: require('../../../../app/assets/images/rashiphalalu/rashi12.png'),
};
