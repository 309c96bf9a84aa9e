/** The palette every screen and the navigation theme draw from. */
export const COLORS = {
  /** Tint of the side menu's item icons. */
  primary: '#FF721D',
  /** The side menu's footer brand. */
  secondary: '#D75100',
  /** Screen background. */
  background: '#FCF7F3',
  /** Header top bar, side menu background. */
  card: '#fff',
  /** Titles, headings, side menu labels. */
  title: '#121212',
  /** Body text. */
  text: '#666666',
  /** Secondary text (a place's other name); dark enough for 4.5:1 on the screen background. */
  textLight: '#6B6B6B',
  /** Separator lines. */
  borderColor: '#E6E6E6',
  /** Input background. */
  input: '#F7F7F7',
  white: '#fff',
  black: '#000',
  /** A festival's name in the mantras panel's titles: a red of 5.9:1 on white. */
  festivalName: '#c80000',
  /** The zodiac screen's unselected sign chips and its pale panels. */
  paleAccent: '#fff3e8',
  /** The dimmed backdrop behind a modal (the update prompt, the web alert). */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  backdropLight: 'rgba(0,0,0,0.4)',
  /** The web toast's dark warm background and its text. */
  toastBackground: 'rgba(40, 24, 10, 0.9)',
  toastText: '#ffffff',
} as const;

/** The accent: menu button, date bar, headings, labels, borders and glyphs of the content screens. */
export const ACCENT_COLOR = '#e65c00';

/**
 * Accent-coloured text on the light backgrounds (white, the screen
 * background, the pale accent): a deeper shade of the accent, 5.0:1 or more
 * on each (the accents themselves give 3.3–4.2:1, short of 4.5:1 for
 * normal text).
 */
export const ACCENT_TEXT_COLOR = '#b34700';

/** The darker accent: month bar, language dropdown, back header, title bars, Sunday cells, selected states. */
export const ACCENT_DARK_COLOR = '#d15604';

/**
 * The tints laid over the module bar's card pictures, warm oranges from deep
 * to light, each deep enough for the cards' white titles (4.5:1 or more).
 */
export const MODULE_CARD_COLORS = {
  festivals: '#a34300',
  zodiac: '#b34700',
  panchangam: '#b85a1a',
  mantras: '#ad4f12',
  calendar: '#b85a1a',
} as const;
