/**
 * The muhurtham engine: the rules as data (./rules), Guru and Shukra
 * moudhyami (./moudhyami), the search (./search) and the eclipse stretches
 * it shuns (./eclipseDays). `Almanac.muhurthamSources` gives the search
 * the engine's facts, lagna tables and eclipses.
 */
export * from './rules';
export * from './moudhyami';
export * from './search';
export * from './eclipseDays';
