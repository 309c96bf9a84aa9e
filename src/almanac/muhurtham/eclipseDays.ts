/**
 * The stretches of time an eclipse day is reckoned from: for each eclipse of
 * the place's year that SCHOOL.eclipses counts, its first to its last
 * contact (instants, epoch ms). The search shuns every day (sunrise to the
 * next sunrise) such a stretch touches.
 */
import type { Span } from '../compute';
import { isObserved, isVisible, type EclipseSeason, type LocalEclipse } from '../eclipses/local';
import type { EclipseWatch } from './search';
import { SCHOOL } from './rules';

const COUNTS: Readonly<Record<typeof SCHOOL.eclipses, (e: LocalEclipse) => boolean>> = {
  observed: isObserved,
  visible: isVisible,
};

/** The contact stretches of the eclipses that count at the place, in time order. */
export function eclipseStretches(eclipses: readonly LocalEclipse[]): Span[] {
  const out: Span[] = [];
  for (const e of eclipses) {
    const s = stretchOf(e);
    if (s) out.push(s);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

function stretchOf(e: LocalEclipse): Span | null {
  if (!COUNTS[SCHOOL.eclipses](e) || e.contacts.length === 0) return null;
  const times = e.contacts.map((c) => c.at.getTime());
  return [Math.min(...times), Math.max(...times)];
}

/**
 * The year's eclipse seasons as the search watches them: the few days about
 * each that could hold an eclipse, and its stretch, worked out (the local
 * circumstances at the place) only when the search asks. The stretches they
 * give are `eclipseStretches` of the year's eclipses.
 */
export function eclipseWatches(seasons: readonly EclipseSeason[]): EclipseWatch[] {
  return seasons.map((s) => ({
    near: s.near,
    stretch: () => {
      const e = s.eclipse();
      return e ? stretchOf(e) : null;
    },
  }));
}
