import { EDITION } from '../../src/content/edition';
import type { Edition } from '../../src/almanac/observances/edition';

/** The edition installed in the app's content now (the default one unless another was installed). */
export function installedEdition(): Edition {
  return { year: EDITION.year, place: { ...EDITION.place } };
}
