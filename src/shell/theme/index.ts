export { CALENDAR_COLORS } from './calendarColors';
export {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  ACCENT_TEXT_COLOR,
  COLORS,
  MODULE_CARD_COLORS,
  PALETTES,
  type Palette,
} from './colors';
export { activeScheme, setActiveScheme, themedStyles, type Scheme } from './scheme';
export { SchemeContext, useScheme } from './schemeContext';
export { DAY_TIMES_COLORS, HOURS_COLORS, WINDOW_COLORS } from './dayTimesColors';
export { ECLIPSE_COLORS } from './eclipseColors';
export { DISPLAY_FONT, FONTS, PLATFORM_FONT } from './fonts';
export { GlobalStyleSheet } from './globalStyles';
export { appLogo, IMAGES, imageFor } from './images';
export { NAVIGATION_THEME, navigationThemeOf, type AppTheme } from './navigationTheme';
export {
  SIZES,
  sizedStyles,
  touchTargetAround,
  type StyleInputs,
  useWindowSize,
  type WindowMetrics,
  type WindowSize,
} from './sizes';
export { scaledFontSize, Text, WORD_GAP } from './Text';
export {
  isTextSize,
  TEXT_SCALE,
  TEXT_SIZES,
  textRoom,
  TextScaleCap,
  TextScaleProvider,
  useTextScale,
  type TextScaleState,
  type TextSize,
} from './textScale';
