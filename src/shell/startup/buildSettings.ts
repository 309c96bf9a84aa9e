import Constants from 'expo-constants';

import { logWarning } from '../../platform/log';
import { resolveSettings, setSettings } from '../../settings';

/**
 * Installs the settings of the build: the defaults with the overrides that
 * app.config.js puts under `extra.settings` (from DINAMORA_* environment
 * variables at build time). Anything that is not an object is ignored; a
 * link or scheme setting that fails its check is logged once and its default
 * kept.
 * Under jest the app config is absent and the defaults stay.
 */
export function installBuildSettings(extra: unknown = Constants.expoConfig?.extra): void {
  const overrides =
    extra && typeof extra === 'object' ? (extra as { settings?: unknown }).settings : undefined;
  if (!overrides || typeof overrides !== 'object' || Array.isArray(overrides)) return;
  setSettings(
    resolveSettings(overrides as Parameters<typeof resolveSettings>[0], (setting, value) =>
      // JSON keeps the line on one line whatever the value holds; long values are cut.
      logWarning('Setting refused, default kept:', setting, JSON.stringify(value)?.slice(0, 200)),
    ),
  );
}
