/**
 * Link opener: the one way the app hands a link to the phone (or the
 * browser). Only links whose scheme is on the allow-list are ever passed on:
 * http:, https:, mailto:, the WhatsApp app scheme and the store scheme, the
 * last two taken from the settings. Anything else (javascript:, file:, data:,
 * intent:, a relative or malformed link) is refused, written to the
 * diagnostic log and never opened, whatever screen or document it came from.
 */
import { Linking, Platform } from 'react-native';

import { getSettings, type Settings } from '../settings';
import { logLine } from './log';

/** Longest part of a refused link that goes into the log line. */
const LOGGED_LINK_LENGTH = 200;

/** Schemes a browser opens by itself; anything else needs an app behind it. */
const WEB_SCHEMES = ['http:', 'https:', 'mailto:'];

/** The lower-case scheme of a link prefix such as "whatsapp://send?text=", with its colon. */
function schemeOf(text: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** The schemes the settings allow besides the web ones. */
function appSchemes(settings: Settings): string[] {
  return [schemeOf(settings.whatsappAppPrefix), schemeOf(settings.storeScheme)].filter(
    (s): s is string => s !== undefined && !WEB_SCHEMES.includes(s),
  );
}

/**
 * Whether `url` may be handed to the platform: a text without whitespace or
 * control characters, with an allowed scheme, and for http: and https: a host.
 * Pure; `settings` defaults to the settings in force.
 */
export function isAllowedLink(url: unknown, settings: Settings = getSettings()): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  // Browsers drop tabs and line breaks inside links ("java\tscript:"), so a
  // link holding any whitespace or control character is refused outright.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      const parsed = new URL(url);
      return parsed.protocol === scheme && parsed.hostname.length > 0 && /^[a-z]+:\/\//i.test(url);
    } catch {
      return false;
    }
  }
  if (scheme === 'mailto:') return url.length > scheme.length;
  return appSchemes(settings).includes(scheme) && url.length > scheme.length;
}

function refuse(url: unknown): false {
  const shown = typeof url === 'string' ? url.slice(0, LOGGED_LINK_LENGTH) : url;
  // JSON keeps the log entry on one line whatever the link holds.
  logLine('Refused to open link:', JSON.stringify(shown) ?? String(shown));
  return false;
}

/**
 * Whether `url` can be opened here. A refused link gives false (and is
 * logged). In the browser only http:, https: and mailto: links count as
 * openable, since a page cannot tell whether an app handles another scheme;
 * callers then fall back to a web link. Rejects when the platform's query
 * fails.
 */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return refuse(url);
  if (Platform.OS === 'web') return WEB_SCHEMES.includes(schemeOf(url)!);
  return Linking.canOpenURL(url);
}

/**
 * Opens `url`. Resolves true once the platform has taken the link, false when
 * the link is refused (it is logged, never opened). Rejects with the
 * platform's error when an allowed link cannot be opened; the caller logs it
 * with its own fixed text.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return refuse(url);
  await Linking.openURL(url);
  return true;
}
