/**
 * Settings of the build. Every value here can be overridden at build time
 * through the Expo app config (`extra.settings` in app.config.js, which reads
 * DINAMORA_* environment variables). Placeholders use the reserved
 * `.example` domain until the maker sets real ones.
 *
 * Pure module: content and share builders may import it.
 */
import { FIRST_DATE, LAST_DATE } from './content/almanacData';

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
   * First and last `DateKey` the screens' date movements stay within (inclusive). Default: every
   * day the almanac computes, 1900-01-01 to 2100-12-31; a build may narrow it, never widen it.
   */
  dataSpan: { first: string; last: string };
  /**
   * The year of the fixed edition committed with the sources (2025; the edition command writes
   * others). No screen reads it: the screens move over every year of the almanac.
   */
  year: number;
  /** The place the almanac is reckoned for until the user chooses one. Default: Hyderabad. */
  place: Place;
  /** HTTPS address of the version document; its path ends in version.json. */
  versionUrl: string;
  /** Store-listing link that the share messages carry. */
  storeUrl: string;
  /** Store scheme the update button may open besides https: links. */
  storeScheme: string;
  /** WhatsApp app link prefix; the encoded message follows. */
  whatsappAppPrefix: string;
  /** WhatsApp web link prefix, tried when the app link cannot be opened. */
  whatsappWebPrefix: string;
  maker: {
    name: string;
    company: string;
    director: string;
    website: string;
    email: string;
    postalAddress: string;
    hours: string;
    /** The maker's city, as the information pages name it. */
    city: string;
    /** Telugu-script forms of the names for the Telugu texts; a missing one falls back to the value above. */
    telugu?: { name?: string; company?: string; director?: string; city?: string };
  };
}

export const DEFAULT_SETTINGS: Settings = {
  dataSpan: { first: FIRST_DATE, last: LAST_DATE },
  year: 2025,
  place: {
    name: 'Hyderabad',
    latitude: 17.385,
    longitude: 78.4867,
    elevation: 505,
    timeZone: 'Asia/Kolkata',
  },
  versionUrl: 'https://updates.dinamora.example/version.json',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora',
  storeScheme: 'market:',
  whatsappAppPrefix: 'whatsapp://send?text=',
  whatsappWebPrefix: 'https://wa.me/?text=',
  maker: {
    name: 'Tolvaran',
    company: 'Tolvaran Technologies',
    director: 'Director, Tolvaran Technologies',
    website: 'https://www.tolvaran.example',
    email: 'contact@tolvaran.example',
    postalAddress: 'Hyderabad, Telangana, India',
    hours: 'Monday to Saturday, 10:00 AM – 6:00 PM IST',
    city: 'Hyderabad',
    telugu: {
      name: 'టోల్వరన్',
      company: 'టోల్వరన్ టెక్నాలజీస్',
      director: 'డైరెక్టర్, టోల్వరన్ టెక్నాలజీస్',
      city: 'హైదరాబాద్',
    },
  },
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

function merge<T extends object>(base: T, over: DeepPartial<T> | undefined): T {
  if (!over) return base;
  const out = { ...base } as Record<string, unknown>;
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined) continue;
    const b = (base as Record<string, unknown>)[k];
    out[k] = b && typeof b === 'object' && v && typeof v === 'object' ? merge(b as object, v as object) : v;
  }
  return out as T;
}

/** Settings with the build-time overrides applied. `overrides` comes from the app config. */
export function resolveSettings(overrides?: DeepPartial<Settings>): Settings {
  return merge(DEFAULT_SETTINGS, overrides);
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
