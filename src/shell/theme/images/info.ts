import type { ImageSourcePropType } from 'react-native';

/** Pictures of this family, by registry key: the information pages use none from the registry. */
export const INFO_IMAGES: Record<string, ImageSourcePropType> = {};

/**
 * The maker's logo, shown by the about and contact pages as a link to the
 * maker's web site. It lies outside the key registry. Rendered from
 * art/info/logo.svg by `npm run art`.
 */
export const MAKER_LOGO: ImageSourcePropType = require('../../../../app/assets/images/logo.png');
