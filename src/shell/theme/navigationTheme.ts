import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { PALETTES } from './colors';
import { bySchemes } from './scheme';

/** React Navigation's light theme with the palette's colours, plus the three extra colours screens read. */
export type AppTheme = Theme & {
  colors: Theme['colors'] & { title: string; textLight: string; input: string };
};

/** React Navigation's theme of the scheme in force, with the palette's colours. */
export const NAVIGATION_THEME: AppTheme = bySchemes((scheme) => {
  const COLORS = PALETTES[scheme];
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      background: COLORS.background,
      card: COLORS.card,
      text: COLORS.text,
      border: COLORS.borderColor,
      title: COLORS.title,
      textLight: COLORS.textLight,
      input: COLORS.input,
    },
  };
});
