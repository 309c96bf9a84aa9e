import type { ImageSourcePropType } from 'react-native';

/** Pictures of this family, by registry key. */
export const RASHI_IMAGES: Record<string, ImageSourcePropType> = {};
