import type { ImageSourcePropType } from 'react-native';

/** Pictures of this family, by registry key. */
export const MODULE_IMAGES: Record<string, ImageSourcePropType> = {};
