import { ACCENT_TEXT_COLOR, PALETTES } from './colors';
import { bySchemes } from './scheme';

/** The festival red: a festival day's cell and the festival strips' texts. */
const FESTIVAL_RED = '#990000';

/**
 * Colours of the month grid. `cell` gives a cell's background by the marking
 * it takes (the grid's model names the marking, the grid looks it up here):
 * a plain day, the selected day, a festival, the Sunday row, today, and the
 * blank places before the 1st and after the last day. The cells that carry
 * white text (festival, Sunday, today, the weekday column) are deep enough
 * for 4.5:1 at the cells' small sizes: the Sunday row takes the deeper shade
 * of the accent rather than the bars' own, and today a deeper brown still,
 * so the two stay apart.
 */
export const CALENDAR_COLORS = bySchemes((scheme) => {
  const COLORS = PALETTES[scheme];
  return {
    cell: {
      plain: COLORS.card,
      selected: scheme === 'dark' ? '#9C5418' : '#f4b574',
      festival: FESTIVAL_RED,
      sunday: ACCENT_TEXT_COLOR,
      today: '#8c3b00',
      blank: scheme === 'dark' ? '#1B1512' : '#fff7f0',
    },
    /** Day numbers, lunar days and stars on a plain or selected cell. */
    dayText: COLORS.onCard,
    /** The same texts on a festival, Sunday or today cell. */
    textOnMarked: COLORS.white,
    /** The weekday-name column (the Sunday name takes `cell.sunday`). */
    weekdayHead: '#b85a1a',
    /** The festival strips' heading and their "more" link. */
    festivalText: scheme === 'dark' ? '#FF7A6B' : FESTIVAL_RED,
  } as const;
});
