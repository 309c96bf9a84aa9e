import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from './colors';

/** React Navigation's light theme with the palette's colours, plus the three extra colours screens read. */
export type AppTheme = Theme & {
  colors: Theme['colors'] & { title: string; textLight: string; input: string };
};

/** The only theme of the app; no screen switches to another. */
export const NAVIGATION_THEME: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.background,
    card: COLORS.card,
    text: COLORS.text,
    border: COLORS.borderColor,
    title: COLORS.title,
    textLight: COLORS.textLight,
    input: COLORS.input,
  },
};
