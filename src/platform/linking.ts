/**
 * Link opener: the one way the app hands a link to the phone (or the
 * browser). Only links whose scheme is on the allow-list are ever passed on:
 * http:, https:, mailto:, the WhatsApp app scheme and the store scheme, the
 * last two taken from the settings (and only when they are plain app
 * schemes). Anything else (javascript:, file:, data:, intent:, a relative or
 * malformed link, a mailto: with headers) is refused, written to the
 * diagnostic log and never opened, whatever screen or document it came from.
 */
import { Linking, Platform } from 'react-native';

import { getSettings, type Settings } from '../settings';
import {
  appSchemesOf,
  isOpenableLink,
  MAX_LINK_LENGTH,
  MAX_SHARE_LINK_LENGTH,
  schemeOf,
  WEB_SCHEMES,
} from '../linkRules';
import { logLine } from './log';

/** Longest part of a refused link that goes into the log line. */
const LOGGED_LINK_LENGTH = 200;

/**
 * Whether `url` may be handed to the platform: a text of at most 2,048
 * characters (a WhatsApp share link: 65,536) without whitespace or control
 * characters, and one of: an http:
 * or https: link with a valid host, a mailto: link to one address without
 * headers, or a link of the WhatsApp app scheme or the store scheme when the
 * settings name plain app schemes (see linkRules). Pure; `settings` defaults
 * to the settings in force.
 */
export function isAllowedLink(url: unknown, settings: Settings = getSettings()): url is string {
  return isOpenableLink(
    url,
    appSchemesOf(settings),
    isShareLink(url, settings) ? MAX_SHARE_LINK_LENGTH : MAX_LINK_LENGTH,
  );
}

/**
 * Whether `url` is a share link the app builds: one of the settings'
 * WhatsApp prefixes and a message. Those may be longer than other links (up
 * to MAX_SHARE_LINK_LENGTH); anything longer is refused before it is looked at.
 */
function isShareLink(url: unknown, settings: Settings): boolean {
  if (typeof url !== 'string' || url.length > MAX_SHARE_LINK_LENGTH) return false;
  return [settings.whatsappAppPrefix, settings.whatsappWebPrefix].some(
    (prefix) => typeof prefix === 'string' && prefix.length > 0 && url.startsWith(prefix),
  );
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
  if (Platform.OS === 'web') return (WEB_SCHEMES as readonly string[]).includes(schemeOf(url)!);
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
