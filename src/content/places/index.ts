/**
 * The places the app lists (generated/places.json, built by
 * tools/places/build.ts), their names in each language, and the lookups:
 * by id, by group, by nearness to a point, and the search.
 */
import type { Place } from '../../settings';
import type { Language } from '../types';
import FILE from './generated/places.json';
import { searchPlaces } from './search';
import { PLACE_GROUPS, type PlaceData, type PlaceFile, type PlaceGroup } from './types';

export { PLACE_GROUPS, type PlaceData, type PlaceGroup } from './types';
export { MAX_QUERY_LENGTH, searchPlaces } from './search';
export { hasTelugu, looseKey, teluguToLatin } from './transliterate';

/** Every listed place, grouped in PLACE_GROUPS order, each group in the list's order. */
export const PLACE_LIST: readonly PlaceData[] = (FILE as PlaceFile).places;

const BY_ID = new Map(PLACE_LIST.map((place) => [place.id, place]));

/** The listed place of that id; undefined for any other value. */
export function placeById(id: unknown): PlaceData | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}

/** The place's name in the language. */
export function placeName(place: Pick<PlaceData, 'en' | 'te'>, language: Language): string {
  return language === 'Telugu' ? place.te : place.en;
}

/** The listed places of each group, in order; a group without places is left out. */
export function placesByGroup(
  places: readonly PlaceData[] = PLACE_LIST,
): { group: PlaceGroup; places: PlaceData[] }[] {
  return PLACE_GROUPS.map((group) => ({ group, places: places.filter((p) => p.group === group) })).filter(
    (section) => section.places.length > 0,
  );
}

/** A listed place as the almanac reckons it; an unknown elevation counts as sea level. */
export function listedPlace(place: PlaceData): Place & { id: string } {
  return {
    id: place.id,
    name: place.en,
    nameTelugu: place.te,
    latitude: place.latitude,
    longitude: place.longitude,
    elevation: place.elevation ?? 0,
    timeZone: place.timeZone,
  };
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The listed place nearest to a point (degrees) and its distance in
 * kilometres; undefined when the point is not a finite coordinate or the
 * list is empty.
 */
export function nearestPlace(
  latitude: number,
  longitude: number,
  places: readonly PlaceData[] = PLACE_LIST,
): { place: PlaceData; distanceKm: number } | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  let best: { place: PlaceData; distanceKm: number } | undefined;
  for (const place of places) {
    const d = distanceKm(latitude, longitude, place.latitude, place.longitude);
    if (!best || d < best.distanceKm) best = { place, distanceKm: d };
  }
  return best;
}

/** The listed places matching what the user typed, best first; see searchPlaces. */
export function findPlaces(query: unknown): PlaceData[] {
  return searchPlaces(query, PLACE_LIST);
}
