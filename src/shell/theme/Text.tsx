import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { SIZES } from './sizes';
import { useTextScale } from './textScale';

/** The font size a text without one is drawn at (the platform's default). */
const DEFAULT_FONT_SIZE = 14;

/**
 * A space ending a text that the next one follows in its own box: the web
 * reads a pressable's texts as one run, and without it the last word of one
 * and the first of the next would read as one word (voice control matches
 * the spoken name against the words shown). It hangs past the line unseen.
 */
export const WORD_GAP = ' ';

/** The smallest normal-weight text that counts as large (18 pt). */
const LARGE_TEXT = 24;

/**
 * A font size at the reader's scale. At the small scale no text shrinks
 * below the smallest size (`SIZES.minText`), and text drawn large so that a
 * weaker contrast is allowed (bold and 14 pt or more, or 18 pt) not below
 * that size.
 */
export function scaledFontSize(fontSize: number, scale: number, bold: boolean): number {
  const scaled = fontSize * scale;
  if (scale >= 1) return scaled;
  const large = bold ? SIZES.largeBoldText : LARGE_TEXT;
  const floor = fontSize >= large ? large : Math.min(fontSize, SIZES.minText);
  return Math.max(scaled, floor);
}

const isBold = (weight: unknown) => weight === 'bold' || Number(weight) >= 700;

/** True inside a scaled text: a nested text without its own size inherits the already scaled one. */
const InsideText = createContext(false);

/**
 * The platform's `Text` at the reader's text size: its font size and line
 * height are multiplied by the chosen factor (`useTextScale`). At the
 * normal size it is the platform's text unchanged. Every screen draws its
 * text with this one.
 */
export function Text({ style, children, ref, ...rest }: TextProps & { ref?: Ref<PlatformText> }) {
  const { scale } = useTextScale();
  const inside = useContext(InsideText);
  if (scale === 1) {
    return (
      <PlatformText ref={ref} style={style} {...rest}>
        {children}
      </PlatformText>
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.fontSize !== undefined || !inside;
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const drawn = scaledFontSize(fontSize, scale, isBold(flat.fontWeight));
  // The line keeps its proportion to the font.
  const ratio = own ? drawn / fontSize : scale;
  const scaled = {
    ...(own ? { fontSize: drawn } : null),
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * ratio } : null),
  };
  return (
    <PlatformText ref={ref} style={[style, scaled]} {...rest}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </PlatformText>
  );
}
