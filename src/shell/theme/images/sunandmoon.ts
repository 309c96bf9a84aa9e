import type { ImageSourcePropType } from 'react-native';

/** Pictures of this family, by registry key. */
export const SUN_MOON_IMAGES: Record<string, ImageSourcePropType> = {};
