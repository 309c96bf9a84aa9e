import { findPlaces, placesByGroup, type PlaceData, type PlaceGroup } from '../../content/places';

export interface PlaceSection {
  /** The group's heading; undefined for search hits, which are listed best first without headings. */
  group?: PlaceGroup;
  data: PlaceData[];
}

/**
 * What the list shows: with nothing typed, every place by group; with a
 * query, its hits best first; none when nothing matches (the screen then
 * says so). A query of spaces alone, emoji or markup matches nothing.
 */
export function placeSections(query: string): PlaceSection[] {
  if (query === '') return placesByGroup().map(({ group, places }) => ({ group, data: places }));
  const hits = findPlaces(query);
  return hits.length > 0 ? [{ data: hits }] : [];
}
