export { PlaceProvider, usePlace, type AppPlace, type PlaceState } from './PlaceProvider';
