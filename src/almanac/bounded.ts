/**
 * Keeps a memo map within `capacity` entries: after `key` is set, the entries
 * set longest ago go first. Every memo of the engine that a walk over the
 * whole range would fill (a zone's days and offsets, the new moons, the zones
 * and places met) is held so, and an app that steps through 201 years keeps a
 * steady heap.
 */
export function remember<K, V>(map: Map<K, V>, key: K, value: V, capacity: number): V {
  map.set(key, value);
  while (map.size > capacity) map.delete(map.keys().next().value as K);
  return value;
}
