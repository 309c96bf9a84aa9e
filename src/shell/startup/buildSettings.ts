import Constants from 'expo-constants';

import { resolveSettings, setSettings } from '../../settings';

/**
 * Installs the settings of the build: the defaults with the overrides that
 * app.config.js puts under `extra.settings` (from DINAMORA_* environment
 * variables at build time). Anything that is not an object is ignored.
 * Under jest the app config is absent and the defaults stay.
 */
export function installBuildSettings(extra: unknown = Constants.expoConfig?.extra): void {
  const overrides =
    extra && typeof extra === 'object' ? (extra as { settings?: unknown }).settings : undefined;
  if (!overrides || typeof overrides !== 'object' || Array.isArray(overrides)) return;
  setSettings(resolveSettings(overrides as Parameters<typeof resolveSettings>[0]));
}
