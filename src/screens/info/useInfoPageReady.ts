import { useEffect } from 'react';

import { logWarning } from '../../platform/log';
import { useDisplayFont } from '../../shell/startup/displayFont';
import { DISPLAY_FONT } from '../../shell/theme';

/**
 * Whether an information page may be drawn: once the start-up has loaded
 * the display font, or has given up on it so that the page is never stuck
 * on its loading text. When it gave up, the platform's font stands in and
 * the page notes so in the log.
 */
export function useInfoPageReady(): boolean {
  const { ready, failed } = useDisplayFont();
  useEffect(() => {
    if (failed)
      logWarning('Error loading font:', `${DISPLAY_FONT} not available, the platform font stands in`);
  }, [failed]);
  return ready;
}
