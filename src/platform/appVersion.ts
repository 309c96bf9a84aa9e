/**
 * The application's own version, as the platform publishes it from the build
 * configuration (app.config.js `version`). Under jest and in some web builds
 * the config is absent; then the check uses a fixed fallback.
 */
import Constants from 'expo-constants';

/** Used when the platform publishes no version. */
export const APP_VERSION_FALLBACK = '1.0.0';

type LogFn = (message: string, ...details: unknown[]) => void;

/** Where the version is read from; `Constants` outside tests. */
export interface VersionSource {
  expoConfig?: { version?: string | null } | null;
}

/** The published version text, or undefined when there is none (or it is empty). */
export function publishedAppVersion(source: VersionSource = Constants): string | undefined {
  const version = source.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : undefined;
}

/**
 * The running version; when the platform gives none, writes the warning and
 * returns "1.0.0".
 */
export function currentAppVersion(log: LogFn, source: VersionSource = Constants): string {
  const version = publishedAppVersion(source);
  if (version !== undefined) return version;
  log(`App version is undefined. Using default fallback: ${APP_VERSION_FALLBACK}`);
  return APP_VERSION_FALLBACK;
}
