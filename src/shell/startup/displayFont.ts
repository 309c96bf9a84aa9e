import * as Font from 'expo-font';
import { createContext, useContext } from 'react';

import { DISPLAY_FONT } from '../theme';

/** The display font's file, registered under the family `DISPLAY_FONT` ("Ramabadra"). */
const DISPLAY_FONT_FILE = require('../../../app/assets/fonts/Ramabhadra-Regular.ttf');

/** Loads the display font; resolves when it can be used, rejects when it cannot be loaded. */
export function loadDisplayFont(): Promise<void> {
  return Font.loadAsync({ [DISPLAY_FONT]: DISPLAY_FONT_FILE });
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
