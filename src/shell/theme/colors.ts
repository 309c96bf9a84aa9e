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
  textLight: '#8A8A8A',
  /** Separator lines. */
  borderColor: '#E6E6E6',
  /** Input background. */
  input: '#F7F7F7',
  /** White and black stay themselves in both schemes: text on the accent bars, the Moon's discs, shadows. */
  white: '#fff',
  black: '#000',
  /** Text on a card or a cell: black in the light scheme. */
  onCard: '#000',
  /** A festival's name in the mantras panel's titles. */
  festivalName: 'red',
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
  paleAccent: '#3A2A1D',
};

export const PALETTES: Readonly<Record<Scheme, Palette>> = { light: LIGHT, dark: DARK };

/** The palette of the scheme in force (see ./scheme). */
export const COLORS: Palette = bySchemes((scheme) => PALETTES[scheme]);

/** The accent: menu button, date bar, headings, labels, borders and glyphs of the content screens. */
export const ACCENT_COLOR = '#e65c00';

/** The darker accent: month bar, language dropdown, back header, title bars, Sunday cells, selected states. */
export const ACCENT_DARK_COLOR = '#d15604';

/** The tints laid over the module bar's card pictures, warm oranges from deep to light. */
export const MODULE_CARD_COLORS = {
  festivals: '#cc5200',
  zodiac: '#e67300',
  panchangam: '#ff8000',
  mantras: '#ff6600',
  calendar: '#ff8000',
} as const;
