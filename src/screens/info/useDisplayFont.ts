import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logWarning } from '../../platform/log';
import { DISPLAY_FONT } from '../../shell/theme';

const FONT_MAP = { [DISPLAY_FONT]: require('../../../app/assets/fonts/Ramabhadra-Regular.ttf') };

/**
 * Whether the page may be drawn: true once the display font has loaded
 * (at once when the start-up has loaded it already). A font that fails to
 * load ends the wait too, so the page is never stuck on its loading text;
 * the platform's font then stands in, and the failure is logged.
 */
export function useDisplayFont(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  useEffect(() => {
    if (error) logWarning('Error loading font:', error);
  }, [error]);
  return loaded || error != null;
}
