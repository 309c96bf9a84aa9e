import { Platform, type TextStyle } from 'react-native';

import { COLORS } from './colors';

/**
 * The one font the app ships, registered under this family name (spelled
 * without the h; the file is app/assets/fonts/Ramabhadra-Regular.ttf).
 */
export const DISPLAY_FONT = 'Ramabadra';

/**
 * The body families are named but not shipped: the platform's own font
 * stands in. On the web the name heads a CSS font stack so the browser
 * falls through to its sans-serif; on phones the family is left unset,
 * because an unknown family is an error on iOS.
 */
function bodyFamily(name: string): TextStyle {
  return Platform.OS === 'web' ? { fontFamily: `${name}, system-ui, sans-serif` } : {};
}

/**
 * The platform's own text font by name, for a glyph the display font draws
 * wrongly (its "•" is a six-petalled asterisk). Named explicitly because a
 * nested text would otherwise inherit the display font from its parent.
 */
export const PLATFORM_FONT: string =
  Platform.select({ ios: 'System', android: 'sans-serif', default: 'system-ui, sans-serif' }) ?? 'sans-serif';

export const FONTS = {
  /** The display family name, for styles built by hand. */
  display: DISPLAY_FONT,
  font: {
    fontSize: 14,
    color: COLORS.text,
    lineHeight: 20,
    ...bodyFamily('PlusJakartaSansRegular'),
  } as TextStyle,
  fontRegular: bodyFamily('PlusJakartaSansRegular'),
  fontSemiBold: { ...bodyFamily('PlusJakartaSansSemiBold'), fontWeight: '600' } as TextStyle,
  fontTitle: { ...bodyFamily('PlusJakartaSansMedium'), fontWeight: '500' } as TextStyle,
  Ramabadra: { fontFamily: DISPLAY_FONT } as TextStyle,
} as const;
