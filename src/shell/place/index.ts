export { placeFromPosition, SNAP_KM, type LocateOutcome } from './locate';
export { DatesForPlace } from './DatesForPlace';
export { PlaceLink, shownPlaceName } from './PlaceLink';
export { ZoneNote } from './ZoneNote';
export { PlaceProvider, usePlace, usePlaceIfProvided, type AppPlace, type PlaceState } from './PlaceProvider';
export {
  decodePreferences,
  defaultPlace,
  defaultPreferences,
  encodePreferences,
  PREFERENCES_KEY,
  type Preferences,
} from './preferences';
export { readPreferences, RememberedChoices, PREFERENCES_WAIT_MS } from './RememberedChoices';
export { useLocateMe, type LocateState } from './useLocateMe';
