import { useFonts } from 'expo-font';

import { DISPLAY_FONT } from '../../shell/theme';

const FONT_FILE = require('../../../app/assets/fonts/Ramabhadra-Regular.ttf');

/**
 * True once the display font is loaded. The app loads it before the first
 * screen, so this is true at once in the running app; the font loader
 * shares one load per family, so asking again costs nothing.
 */
export function useDisplayFont(): boolean {
  const [loaded, error] = useFonts({ [DISPLAY_FONT]: FONT_FILE });
  // A font that fails to load must not blank the screen: the platform font stands in.
  return loaded || error !== null;
}
