/** The place screen, exported under its route name. */
export { Place } from './PlaceScreen';
