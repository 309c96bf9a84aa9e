import { useWindowDimensions } from 'react-native';

import { type Scheme } from './scheme';
import { useScheme } from './schemeContext';
import { useTextScale } from './textScale';

export const SIZES = {
  /** Size of the `font` text style. */
  font: 14,
  /** Greatest width of a content column, in layout units. */
  container: 800,
  /** Smallest side of anything pressable, in layout units (visual size may be smaller). */
  touchTarget: 44,
  /** Smallest font size any text is drawn at, in layout units, before the system font scale. */
  minText: 10,
  /**
   * Smallest bold text that counts as large (14 pt = 18.67 px), which needs
   * 3:1 against its background instead of 4.5:1: white titles on the accent
   * bars (4.2:1 and 3.6:1) are drawn at least this size and bold.
   */
  largeBoldText: 19,
} as const;

export interface WindowSize {
  width: number;
  height: number;
}

/** What a sized style is built from: the window and the reader's text scale (1 = normal). */
export interface StyleInputs extends WindowSize {
  /** The text-size factor; fonts are scaled by the theme's Text, lengths that hold text may use it. */
  textScale: number;
}

/** The window's size and the system font scale (1 = the user's default text size). */
export interface WindowMetrics extends WindowSize {
  fontScale: number;
}

/**
 * The window's size, followed: a resized browser window or a rotated phone
 * gives the new size and draws the caller again. Use it instead of reading
 * `Dimensions` once.
 */
export function useWindowSize(): WindowMetrics {
  const { width, height, fontScale } = useWindowDimensions();
  return { width, height, fontScale: fontScale > 0 ? fontScale : 1 };
}

/**
 * Sizing convention: most lengths are fractions of the window's width or
 * height. The returned hook reads the window through `useWindowSize` and
 * builds the styles again only when the size or the reader's text scale
 * changes, so every component drawn at one size shares one style object.
 * Font sizes are given at the normal text size (the theme's Text scales
 * them); a length that must hold text (a row's height) may grow with
 * `textScale`.
 *
 *   const useStyles = sizedStyles(({ width, height }) => StyleSheet.create({
 *     title: { fontSize: 0.04 * width }, bar: { height: 0.075 * height },
 *   }));
 *
 * Call it like any hook: at the top of a component.
 */
export function sizedStyles<T>(build: (inputs: StyleInputs) => T): () => T {
  let built: { width: number; height: number; scheme: Scheme; textScale: number; value: T } | undefined;
  return function useSizedStyles() {
    const { width, height } = useWindowSize();
    // Subscribed, so that a memoised part drawn with these styles follows a change of scheme too.
    const scheme = useScheme();
    const { scale: textScale } = useTextScale();
    if (
      !built ||
      built.width !== width ||
      built.height !== height ||
      built.scheme !== scheme ||
      built.textScale !== textScale
    ) {
      built = { width, height, scheme, textScale, value: build({ width, height, textScale }) };
    }
    return built.value;
  };
}

/**
 * Style of a pressable whose visible part is smaller than a touch target:
 * at least `SIZES.touchTarget` on each side, the visible part centred, and
 * negative margins by `visual` (the visible side) so the surrounding layout
 * keeps the visible size. `hitSlop` alone does not reach the web.
 */
export function touchTargetAround(visual: number) {
  const margin = Math.min(0, (visual - SIZES.touchTarget) / 2);
  return {
    minWidth: SIZES.touchTarget,
    minHeight: SIZES.touchTarget,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    margin,
  };
}
