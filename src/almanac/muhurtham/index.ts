/**
 * The muhurtham engine: the rules as data (./rules), Guru and Shukra
 * moudhyami (./moudhyami) and the search (./search). The stand-ins
 * (./standIns) are for tests and the benchmark until the hours and eclipse
 * modules are in.
 */
export * from './rules';
export * from './moudhyami';
export * from './search';
