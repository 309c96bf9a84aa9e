/**
 * The stretches of time an eclipse day is reckoned from: for each eclipse of
 * the place's year that SCHOOL.eclipses counts, its first to its last
 * contact (instants, epoch ms). The search shuns every day (sunrise to the
 * next sunrise) such a stretch touches.
 */
import type { Span } from '../compute';
import { isObserved, isVisible, type LocalEclipse } from '../eclipses/local';
import { SCHOOL } from './rules';

const COUNTS: Readonly<Record<typeof SCHOOL.eclipses, (e: LocalEclipse) => boolean>> = {
  observed: isObserved,
  visible: isVisible,
};

/** The contact stretches of the eclipses that count at the place, in time order. */
export function eclipseStretches(eclipses: readonly LocalEclipse[]): Span[] {
  const out: Span[] = [];
  for (const e of eclipses) {
    if (!COUNTS[SCHOOL.eclipses](e) || e.contacts.length === 0) continue;
    const times = e.contacts.map((c) => c.at.getTime());
    out.push([Math.min(...times), Math.max(...times)]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}
