/** The groups the place list is shown in, in this order. */
export const PLACE_GROUPS = ['andhra', 'telangana', 'india', 'abroad'] as const;
export type PlaceGroup = (typeof PLACE_GROUPS)[number];

/** One listed place as generated/places.json stores it. */
export interface PlaceData {
  /** Stable key, stored on the device when the user picks the place. */
  id: string;
  group: PlaceGroup;
  /** English name. */
  en: string;
  /** Telugu name. */
  te: string;
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** IANA time zone of the point. */
  timeZone: string;
  /** Metres above sea level, where known. The sunrise reckoning does not depend on it. */
  elevation?: number;
  /** Other spellings people type, in either script. */
  aliases?: string[];
}

export interface PlaceFile {
  /** Where the data came from (licence, package versions). */
  source: string;
  places: PlaceData[];
}
