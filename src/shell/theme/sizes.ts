import { Dimensions } from 'react-native';

export const SIZES = {
  /** Size of the `font` text style. */
  font: 14,
  /** Greatest width of a content column, in layout units. */
  container: 800,
} as const;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Sizing convention: most lengths are fractions of the window's width or
 * height, read once when a screen's styles are first built; the layout does
 * not follow later changes of the window size.
 *
 *   const useStyles = sizedStyles(({ width, height }) => StyleSheet.create({
 *     title: { fontSize: 0.04 * width }, bar: { height: 0.075 * height },
 *   }));
 *
 * The returned function builds the styles on its first call and gives the
 * same object ever after.
 */
export function sizedStyles<T>(build: (window: WindowSize) => T): () => T {
  let built: { value: T } | undefined;
  return () => {
    if (!built) {
      const { width, height } = Dimensions.get('window');
      built = { value: build({ width, height }) };
    }
    return built.value;
  };
}
