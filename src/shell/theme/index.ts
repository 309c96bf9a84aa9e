export { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS } from './colors';
export { DISPLAY_FONT, FONTS, PLATFORM_FONT } from './fonts';
export { GlobalStyleSheet } from './globalStyles';
export { IMAGES, imageFor } from './images';
export { NAVIGATION_THEME, type AppTheme } from './navigationTheme';
export { SIZES, sizedStyles, type WindowSize } from './sizes';
