import { bySchemes, type Scheme } from './scheme';

/** The light palette every screen and the navigation theme draw from. */
const LIGHT = {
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
  /** White and black stay themselves in both schemes: text on the accent bars, the Moon's discs, shadows. */
  white: '#fff',
  black: '#000',
  /** Text on a card or a cell: black in the light scheme. */
  onCard: '#000',
  /** A festival's name in the mantras panel's titles: a red of 5.9:1 on white. */
  festivalName: '#c80000',
  /**
   * Accent-coloured text on the scheme's surfaces: in the light scheme a
   * deeper shade of the accent (5.0:1 or more on white, the background and
   * the pale accent, where the accents give 3.3–4.2:1), in the dark one a
   * lighter shade (5.9:1 or more on its surfaces).
   */
  accentText: '#b34700',
  /** A grahanam's "not visible here" line: a deep red on the light surfaces. */
  notVisibleText: '#8A1C1C',
  /** The zodiac screen's unselected sign chips and its pale panels. */
  paleAccent: '#fff3e8',
  /** The dimmed backdrop behind a modal (the update prompt, the web alert). */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  backdropLight: 'rgba(0,0,0,0.4)',
  /** The web toast's dark warm background and its text. */
  toastBackground: 'rgba(40, 24, 10, 0.9)',
  toastText: '#ffffff',
} as const;

export type Palette = { readonly [K in keyof typeof LIGHT]: string };

/** The dark palette: the same names, dark surfaces and light text; the accents stay. */
const DARK: Palette = {
  ...LIGHT,
  background: '#15110E',
  card: '#231C17',
  title: '#F3ECE6',
  text: '#CFC6BF',
  textLight: '#A59B93',
  borderColor: '#3D342D',
  input: '#2C241E',
  onCard: '#F3ECE6',
  festivalName: '#FF6B6B',
  accentText: '#ff8a3d',
  notVisibleText: '#FF7A6B',
  paleAccent: '#3A2A1D',
};

export const PALETTES: Readonly<Record<Scheme, Palette>> = { light: LIGHT, dark: DARK };

/** The palette of the scheme in force (see ./scheme). */
export const COLORS: Palette = bySchemes((scheme) => PALETTES[scheme]);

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
