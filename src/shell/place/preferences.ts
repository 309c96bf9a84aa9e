/**
 * The stored form of the user's choices (language and place) and its
 * reading. Pure: the storage adapter moves the text, this module decides
 * what it means.
 *
 * Stored as one JSON text under PREFERENCES_KEY:
 *   {"v":1,"language":"English","place":{"id":"dallas"}}            a listed place
 *   {"v":1,"language":"English","place":{"id":"dallas"},"textSize":"large"}   a chosen text size
 *   {"v":1,"language":"Telugu","place":{"name":"17.69° N, 83.21° E",  a located point
 *     "latitude":17.69,"longitude":83.21,"elevation":0,"timeZone":"Asia/Kolkata"}}
 * A listed place is stored by id alone, so a corrected list applies to it.
 * The personal choices stand beside them: "star" ({"star":3,"pada":2}, {"rashi":5}
 * or null), "reminders" ({"kinds":["ekadashi"],"timing":"eveningBefore","minutes":1140})
 * and "look" ("light", "dark" or "system"); each one that cannot be read is its default.
 * A text size is stored only when it is not the normal one, so older stored
 * texts and the default read alike.
 */
import { placeProblem, rashiOfStar } from '../../almanac';
import {
  DEFAULT_REMINDER_CHOICES,
  sanitizeChoices,
  type MyStar,
  type ReminderChoices,
} from '../../content/personal';
import { listedPlace, PLACE_LIST, placeById } from '../../content/places';
import { isLanguage, type Language } from '../../content/types';
import { getSettings } from '../../settings';
import { isTextSize, type TextSize } from '../theme/textSizes';
import type { AppPlace } from './PlaceProvider';

export const PREFERENCES_KEY = 'dinamora.preferences';
const VERSION = 1;
/** A stored text longer than this is not ours. */
const MAX_STORED_LENGTH = 10_000;

/** Light, dark, or as the system says. */
export type Look = 'light' | 'dark' | 'system';
export const LOOKS: readonly Look[] = ['light', 'dark', 'system'];

export interface Preferences {
  language: Language;
  place: AppPlace;
  /** The birth star (with its pada and janma rashi) or the rashi alone; null when none is chosen. */
  star: MyStar | null;
  reminders: ReminderChoices;
  look: Look;
  /** The reader's text size (the theme's TEXT_SCALE names it); normal when absent. */
  textSize?: TextSize;
}

/**
 * The build's place (settings) as the app starts without a stored choice:
 * the listed place at the same point when there is one, so that it shows
 * as chosen in the list and carries its Telugu name.
 */
export function defaultPlace(): AppPlace {
  const place = getSettings().place;
  const same = PLACE_LIST.find(
    (p) => p.latitude === place.latitude && p.longitude === place.longitude && p.timeZone === place.timeZone,
  );
  return same ? { ...listedPlace(same), elevation: place.elevation } : { ...place };
}

export function defaultPreferences(): Preferences {
  return {
    language: 'Telugu',
    place: defaultPlace(),
    star: null,
    reminders: DEFAULT_REMINDER_CHOICES,
    look: 'system',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const shortText = (value: unknown, max = 100): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** A stored place, or a reason it cannot be used. */
function readPlace(value: unknown): AppPlace | string {
  if (!isRecord(value)) return 'place is not an object';
  if (value.id !== undefined) {
    const listed = placeById(value.id);
    return listed
      ? listedPlace(listed)
      : `place id ${JSON.stringify(String(value.id).slice(0, 40))} is not listed`;
  }
  const { name, nameTelugu, latitude, longitude, elevation, timeZone } = value;
  if (!shortText(name)) return 'place has no name';
  if (nameTelugu !== undefined && !shortText(nameTelugu)) return 'place has a bad Telugu name';
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof elevation !== 'number') {
    return 'place has no coordinates';
  }
  if (!shortText(timeZone, 64)) return 'place has no time zone';
  const place: AppPlace = { name, latitude, longitude, elevation, timeZone };
  if (nameTelugu !== undefined) place.nameTelugu = nameTelugu;
  const problem = placeProblem(place);
  return problem ? `place refused: ${problem}` : place;
}

const isIndex = (value: unknown, count: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;

/**
 * A stored star: a birth star 0..26 with an optional pada 1..4 (the janma
 * rashi follows from them), or a rashi 0..11 alone; null for none.
 */
export function readStar(value: unknown): MyStar | null | string {
  if (value === null) return null;
  if (!isRecord(value)) return 'star is not an object';
  if (value.star !== undefined) {
    if (!isIndex(value.star, 27)) return 'star is not one of the 27';
    const pada = value.pada === undefined ? undefined : value.pada;
    if (pada !== undefined && !(isIndex(pada, 5) && pada >= 1)) return 'pada is not 1 to 4';
    return starChoice(value.star, pada);
  }
  if (isIndex(value.rashi, 12)) return { rashi: value.rashi };
  return 'star names neither a star nor a rashi';
}

/** A birth star's choice with its janma rashi. */
export function starChoice(star: number, pada?: number): MyStar {
  return pada === undefined
    ? { star, rashi: rashiOfStar(star) }
    : { star, pada, rashi: rashiOfStar(star, pada) };
}

/**
 * The choices a stored text holds. Each part that cannot be read, or names
 * nothing known, is replaced by its default (Telugu, the build's place) and
 * named in `problems`; nothing stored (null) is no problem. Never throws.
 */
export function decodePreferences(raw: string | null | undefined): {
  preferences: Preferences;
  problems: string[];
} {
  const preferences = defaultPreferences();
  if (raw === null || raw === undefined) return { preferences, problems: [] };
  if (typeof raw !== 'string' || raw.length > MAX_STORED_LENGTH) {
    return { preferences, problems: ['stored value is not a short text'] };
  }
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return { preferences, problems: ['stored value is not JSON'] };
  }
  if (!isRecord(data)) return { preferences, problems: ['stored value is not an object'] };
  if (data.v !== VERSION)
    return { preferences, problems: [`stored version ${JSON.stringify(data.v)} is not ${VERSION}`] };
  const problems: string[] = [];
  if (data.language !== undefined) {
    if (isLanguage(data.language)) preferences.language = data.language;
    else problems.push('language is not Telugu or English');
  }
  if (data.place !== undefined) {
    const place = readPlace(data.place);
    if (typeof place === 'string') problems.push(place);
    else preferences.place = place;
  }
  if (data.star !== undefined) {
    const star = readStar(data.star);
    if (typeof star === 'string') problems.push(star);
    else preferences.star = star;
  }
  if (data.reminders !== undefined) {
    const reminders = sanitizeChoices(data.reminders);
    if (JSON.stringify(reminders) !== JSON.stringify(data.reminders))
      problems.push('reminders partly unreadable');
    preferences.reminders = reminders;
  }
  if (data.look !== undefined) {
    if (LOOKS.includes(data.look as Look)) preferences.look = data.look as Look;
    else problems.push('look is not light, dark or system');
  }
  if (data.textSize !== undefined) {
    if (isTextSize(data.textSize)) preferences.textSize = data.textSize;
    else problems.push('text size is not small, normal, large or largest');
  }
  return { preferences, problems };
}

/** The text to store for the choices. */
export function encodePreferences({
  language,
  place,
  star,
  reminders,
  look,
  textSize = 'normal',
}: Preferences): string {
  const listed = place.id !== undefined ? placeById(place.id) : undefined;
  const stored = listed
    ? { id: listed.id }
    : {
        name: place.name,
        ...(place.nameTelugu !== undefined ? { nameTelugu: place.nameTelugu } : {}),
        latitude: place.latitude,
        longitude: place.longitude,
        elevation: place.elevation,
        timeZone: place.timeZone,
      };
  const storedStar =
    star === null
      ? null
      : star.star !== undefined
        ? { star: star.star, ...(star.pada !== undefined ? { pada: star.pada } : {}) }
        : { rashi: star.rashi };
  return JSON.stringify({
    v: VERSION,
    language,
    place: stored,
    star: storedStar,
    reminders,
    look,
    ...(textSize !== 'normal' ? { textSize } : {}),
  });
}
