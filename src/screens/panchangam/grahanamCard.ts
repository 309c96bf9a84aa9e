/**
 * The grahanam card of a day's panchangam, as a plain function of (the
 * year's eclipses at the place, the date, the language, the place's zone):
 * for each eclipse touching the day, its view (name, whether it is seen
 * here, the local times), the card's test id and screen-reader label, and
 * the geometry of a small figure of the maximum. No React here.
 */
import type { LocalEclipse } from '../../almanac';
import { eclipsesOnDate, eclipseView, type EclipseView } from '../../content/eclipses';
import type { DateKey, Language } from '../../content/types';

/**
 * The figure of the maximum in units of the eclipsed disc's radius: the disc
 * at the origin, the shadow (the Earth's umbra, or the Moon before the Sun)
 * a circle of `shadowRadius` whose centre lies `shadowOffset` to the upper
 * left, so that the covered share of the disc's diameter is the magnitude.
 */
export interface EclipseFigure {
  shadowRadius: number;
  shadowOffset: number;
  /** The shadow does not reach the disc (a penumbral eclipse's umbra). */
  clear: boolean;
}

/**
 * The umbra's radius at the Moon's distance is about 2.7 Moon radii (it
 * varies by a tenth with the distances); the Moon before the Sun is drawn
 * the Sun's size unless the eclipse is central, where the magnitude is the
 * ratio of the discs.
 */
const UMBRA_IN_MOON_RADII = 2.7;

export function eclipseFigure(figure: EclipseView['figure'], central: boolean): EclipseFigure {
  const m = Number.isFinite(figure.magnitude) ? figure.magnitude : 0;
  const shadowRadius = figure.body === 'lunar' ? UMBRA_IN_MOON_RADII : central ? Math.max(0.5, m) : 1;
  // Covered share of the diameter m = (1 + s − d) / 2, so d = 1 + s − 2m (centred for a central eclipse).
  const shadowOffset = central && figure.body === 'solar' ? 0 : Math.max(0, 1 + shadowRadius - 2 * m);
  return { shadowRadius, shadowOffset, clear: shadowOffset >= 1 + shadowRadius };
}

export interface GrahanamCard extends EclipseView {
  testID: string;
  /** Title, date, what is seen here and every time, for a screen reader. */
  accessibilityLabel: string;
  drawing: EclipseFigure;
}

/** The cards of `date` (the eclipses whose maximum or any contact falls on it), in time order. */
export function grahanamCards(
  eclipses: readonly LocalEclipse[],
  date: DateKey,
  language: Language,
  timeZone: string,
): GrahanamCard[] {
  return eclipsesOnDate(eclipses, date, timeZone).map((e) => {
    const view = eclipseView(e, language, timeZone);
    const times = view.rows.map(
      (r) => `${r.label} ${r.time}${r.day ? `, ${r.day}` : ''}${r.note ? `, ${r.note}` : ''}`,
    );
    const central = e.body === 'solar' && (e.seen === 'total' || e.seen === 'annular');
    return {
      ...view,
      testID: `grahanam-${view.id}`,
      accessibilityLabel: [view.title, view.dateText, view.seenText, ...times].join('. '),
      drawing: eclipseFigure(view.figure, central),
    };
  });
}
