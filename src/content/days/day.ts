/** The named day, for the screens that read it here; it lives in src/vocabulary/day. */
export * from '../../vocabulary/day';
