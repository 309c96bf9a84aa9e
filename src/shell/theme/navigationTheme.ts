import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { PALETTES } from './colors';
import { bySchemes, type Scheme } from './scheme';

/** React Navigation's light theme with the palette's colours, plus the three extra colours screens read. */
export type AppTheme = Theme & {
  colors: Theme['colors'] & { title: string; textLight: string; input: string };
};

/** React Navigation's theme of `scheme`, with the palette's colours: one object a scheme. */
export const navigationThemeOf = (scheme: Scheme): AppTheme => THEMES[scheme];

function build(scheme: Scheme): AppTheme {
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
}

const THEMES: Readonly<Record<Scheme, AppTheme>> = { light: build('light'), dark: build('dark') };

/**
 * React Navigation's theme of the scheme in force, read when a field is
 * asked for. The navigation container takes `navigationThemeOf(scheme)`
 * instead: it passes its theme on only when the object changes.
 */
export const NAVIGATION_THEME: AppTheme = bySchemes((scheme) => THEMES[scheme]);
