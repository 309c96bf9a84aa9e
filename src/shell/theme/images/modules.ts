import type { ImageSourcePropType } from 'react-native';

/**
 * The module bar's card pictures (bg2 also titles the calendar screen's
 * panchangam block). Rendered from art/shell/svg by art/shell/render.js.
 */
export const MODULE_IMAGES = {
  bg1: require('../../../../app/assets/images/weeks/Festivals1.png'),
  bg2: require('../../../../app/assets/images/weeks/Panchangam1.png'),
  bg3: require('../../../../app/assets/images/weeks/raasiphalalu1.png'),
  bg4: require('../../../../app/assets/images/weeks/Slokalu1.png'),
  bg5: require('../../../../app/assets/images/weeks/Calendar1.png'),
} satisfies Record<string, ImageSourcePropType>;
