/**
 * Settings of the build. Every value here can be overridden at build time
 * through the Expo app config (`extra.settings` in app.config.js, which reads
 * DINAMORA_* environment variables). The maker's details are the development
 * build's placeholders, kept in src/maker.defaults.json (a release build
 * refuses them: app.config.js). Overrides are checked where they
 * are read (`resolveSettings`): a value that could open an unsafe link is
 * refused and the default kept.
 *
 * Pure module: content and share builders may import it.
 */
import {
  isPlainAppScheme,
  isPlainLinkText,
  isVersionDocumentAddress,
  isWebLink,
  schemeOf,
  storeSchemeOf,
} from './linkRules';
import { DEFAULT_MAKER, type MakerSettings } from './maker.settings';
import { FIRST_DATE, LAST_DATE } from './vocabulary/span';

export interface Place {
  name: string;
  /** The name in Telugu script for the Telugu texts; missing: the name above is used. */
  nameTelugu?: string;
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** Metres above sea level. */
  elevation: number;
  /** IANA time zone of the place's civil clock. */
  timeZone: string;
}

export interface Settings {
  /**
   * First and last `DateKey` of the fixed edition's day records (inclusive): the span the almanac
   * command writes (`npm run almanac`) and the committed fixture covers. No screen reads it.
   */
  dataSpan: { first: string; last: string };
  /**
   * The year of the fixed edition committed with the sources (2025; the edition command writes
   * others). No screen reads it: the screens move over every year of the almanac.
   */
  year: number;
  /**
   * First and last `DateKey` the screens' date movements stay within (inclusive). Default: every
   * day the almanac computes, 1900-01-01 to 2100-12-31; a build may narrow it, never widen it.
   */
  dateRange: { first: string; last: string };
  /** The place the almanac is reckoned for until the user chooses one. Default: Hyderabad. */
  place: Place;
  /**
   * HTTPS address of the version document; its path ends in version.json.
   * Empty (the default): the build has no update check and makes no request.
   */
  versionUrl: string;
  /** Store-listing link that the share messages carry. */
  storeUrl: string;
  /** Store scheme the update button may open besides https: links. */
  storeScheme: string;
  /** WhatsApp app link prefix; the encoded message follows. */
  whatsappAppPrefix: string;
  /** WhatsApp web link prefix, tried when the app link cannot be opened. */
  whatsappWebPrefix: string;
  maker: MakerSettings;
}

export const DEFAULT_SETTINGS: Settings = {
  dataSpan: { first: '2024-12-01', last: '2025-12-31' },
  year: 2025,
  dateRange: { first: FIRST_DATE, last: LAST_DATE },
  place: {
    name: 'Hyderabad',
    latitude: 17.385,
    longitude: 78.4867,
    elevation: 505,
    timeZone: 'Asia/Kolkata',
  },
  versionUrl: '',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora',
  storeScheme: 'market:',
  whatsappAppPrefix: 'whatsapp://send?text=',
  whatsappWebPrefix: 'https://wa.me/?text=',
  maker: DEFAULT_MAKER,
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Keys that would reach an object's prototype instead of a setting. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * `base` with the values of `over` put in, nested objects merged. A value
 * whose type differs from the default's (a number for a text, a list for an
 * object) is skipped, as are prototype keys.
 */
function merge<T extends object>(base: T, over: DeepPartial<T> | undefined): T {
  if (!over || typeof over !== 'object' || Array.isArray(over)) return base;
  const out = { ...base } as Record<string, unknown>;
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined || UNSAFE_KEYS.has(k)) continue;
    const b = (base as Record<string, unknown>)[k];
    if (b !== undefined && (typeof b !== typeof v || Array.isArray(v) || v === null)) continue;
    out[k] = b && typeof b === 'object' ? merge(b as object, v as object) : v;
  }
  return out as T;
}

/** Called once for each override refused by `resolveSettings`, with the setting's name and value. */
export type RefusedSetting = (setting: string, value: unknown) => void;

/**
 * The checks on the settings that name links or schemes: true when a value
 * may be used. A store scheme and the WhatsApp app prefix's scheme must be
 * plain app schemes (letters, digits, "+.-", never javascript, data, file,
 * vbscript, blob, about or intent); the web links must be https with a valid
 * host; the version address must be empty or an https address with a valid
 * host whose path ends in version.json.
 */
const LINK_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  versionUrl: (v) => v === '' || isVersionDocumentAddress(v),
  storeUrl: (v) => isWebLink(v, 'https:'),
  storeScheme: (v) => storeSchemeOf(v) !== undefined,
  whatsappAppPrefix: (v) => isPlainLinkText(v) && isPlainAppScheme(schemeOf(v)),
  whatsappWebPrefix: (v) => isWebLink(v, 'https:'),
};

/**
 * Settings with the build-time overrides applied. `overrides` comes from the
 * app config; a link or scheme override that fails its check is refused
 * (reported through `refused`) and the default kept.
 */
export function resolveSettings(
  overrides?: DeepPartial<Settings>,
  refused: RefusedSetting = () => {},
): Settings {
  const merged = merge(DEFAULT_SETTINGS, overrides);
  for (const [key, check] of Object.entries(LINK_CHECKS)) {
    const k = key as keyof typeof LINK_CHECKS & keyof Settings;
    if (check(merged[k])) continue;
    refused(key, merged[k]);
    (merged as unknown as Record<string, unknown>)[k] = DEFAULT_SETTINGS[k];
  }
  const scheme = storeSchemeOf(merged.storeScheme);
  return scheme === undefined || scheme === merged.storeScheme ? merged : { ...merged, storeScheme: scheme };
}

let current: Settings = DEFAULT_SETTINGS;

/** The settings in force. The shell installs the app config's overrides at start. */
export function getSettings(): Settings {
  return current;
}

/** Installs overridden settings (start-up, or a test). */
export function setSettings(next: Settings): void {
  current = next;
}
