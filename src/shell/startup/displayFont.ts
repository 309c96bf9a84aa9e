import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { createContext, useContext } from 'react';

import { logWarning } from '../../platform/log';
import { DISPLAY_FONT } from '../theme';

/** The display font's file, registered under the family `DISPLAY_FONT` ("Ramabadra"). */
const DISPLAY_FONT_FILE = require('../../../app/assets/fonts/Ramabhadra-Regular.ttf');

/** Loads the display font; resolves when it can be used, rejects when it cannot be loaded. */
export function loadDisplayFont(): Promise<void> {
  return Font.loadAsync({ [DISPLAY_FONT]: DISPLAY_FONT_FILE });
}

/** The icon families the screens draw, by family name and file. */
const ICON_FONTS: Record<string, Font.FontSource> = {
  ...Entypo.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
};

/**
 * Loads the icon fonts before any icon is drawn; never rejects. An icon
 * component loads its own font when it mounts and drops the promise, so a
 * font that cannot be fetched (offline, blocked) would surface as an
 * uncaught error; loaded here first, the components find their family
 * registered and load nothing. A failure is logged once, as a warning, and
 * the icons fall back to the platform's drawing.
 */
export async function preloadIconFonts(load: typeof Font.loadAsync = Font.loadAsync): Promise<void> {
  const failed: string[] = [];
  let first: unknown;
  await Promise.all(
    Object.entries(ICON_FONTS).map(async ([family, source]) => {
      try {
        await load({ [family]: source });
      } catch (error) {
        failed.push(family);
        first ??= error;
      }
    }),
  );
  if (failed.length > 0) logWarning('Icon fonts not loaded:', failed.sort().join(', '), String(first));
}

/**
 * The fonts of the start-up: the icon fonts (never failing) and the display
 * font, whose failure rejects so that the platform font stands in.
 */
export async function loadStartupFonts(): Promise<void> {
  await Promise.all([preloadIconFonts(), loadDisplayFont()]);
}

export interface DisplayFontState {
  /** The loader has answered: screens may draw. */
  ready: boolean;
  /** The font could not be loaded: the platform font stands in. */
  failed: boolean;
}

/**
 * The root's font state, for screens that wait for the display font. Below
 * the root it is always ready (the root draws nothing before); a screen
 * rendered on its own (a test) counts it ready too.
 */
export const DisplayFontContext = createContext<DisplayFontState>({ ready: true, failed: false });

export function useDisplayFont(): DisplayFontState {
  return useContext(DisplayFontContext);
}
