import { bySchemes } from './scheme';
import type { WindowKind } from '../../content/days/dayTimes';

/**
 * Colours of the day timeline and the Moon's drawing. The eight windows take
 * the Okabe–Ito palette, chosen to stay apart for readers with red–green
 * (deuteranopia, protanopia) and blue–yellow (tritanopia) colour blindness;
 * the theme test simulates each and checks every pair stays distinct. Colour
 * is never the only cue: inauspicious windows sit above the axis, the
 * auspicious ones below it, and the legend names each.
 */
export const WINDOW_COLORS: Readonly<Record<WindowKind, string>> = {
  rahu: '#D55E00',
  yamagandam: '#CC79A7',
  gulika: '#E69F00',
  durmuhurtam: '#000000',
  varjyam: '#F0E442',
  amruta: '#009E73',
  abhijit: '#56B4E9',
  brahma: '#0072B2',
};

const LIGHT_DAY_TIMES = {
  /** The day and night strip above the windows. */
  day: '#FFD966',
  night: '#2E3B5E',
  /** Outline of every band, so the light yellow one keeps an edge on white. */
  outline: '#333333',
  /** Hour lines and the lane background. */
  grid: '#E0E0E0',
  lane: '#FAFAFA',
  /** Tithi and nakshatram change lines. */
  tick: '#555555',
  /** The "now" line, drawn over a white halo so it shows on the black band too. */
  now: '#121212',
  nowHalo: '#FFFFFF',
  text: '#333333',
  /** The Moon: lit part, dark part, rim. */
  moonLit: '#FFF3C4',
  moonDark: '#2E3B5E',
  moonRim: '#8A8A8A',
} as const;

/** The chart's colours in the dark scheme: a dark lane and grid, light text and lines; the bands keep their colours. */
const DARK_DAY_TIMES: { readonly [K in keyof typeof LIGHT_DAY_TIMES]: string } = {
  ...LIGHT_DAY_TIMES,
  outline: '#BBBBBB',
  grid: '#3D342D',
  lane: '#1F1915',
  tick: '#B0A79F',
  now: '#F3ECE6',
  nowHalo: '#15110E',
  text: '#E6DED8',
};

export const DAY_TIMES_COLORS = bySchemes((scheme) => (scheme === 'dark' ? DARK_DAY_TIMES : LIGHT_DAY_TIMES));

/**
 * The panchangam's hours section: a good and a bad Gowri part's verdict
 * (dark enough for small text on white; the verdict is also written out),
 * and the span in force now.
 */
const LIGHT_HOURS = {
  good: '#00704F',
  bad: '#B34700',
  currentBackground: '#FFF3E8',
  currentEdge: '#D15604',
  /** The chart's lagna mark. */
  lagnaMark: '#E65C00',
  /** The timeline's strip of the hora in force, apart from the windows' colours. */
  horaStrip: '#6A3D9A',
} as const;

/** The hours' colours in the dark scheme: the current hour on a dark warm ground, lighter good and bad. */
const DARK_HOURS: { readonly [K in keyof typeof LIGHT_HOURS]: string } = {
  ...LIGHT_HOURS,
  good: '#4FC79A',
  bad: '#FF9A5C',
  currentBackground: '#3A2A1D',
};

export const HOURS_COLORS = bySchemes((scheme) => (scheme === 'dark' ? DARK_HOURS : LIGHT_HOURS));
