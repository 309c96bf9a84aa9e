/** The reader's text sizes and their factors: plain data, read by the stored preferences too. */

/** The reader's text sizes, smallest first. */
export const TEXT_SIZES = ['small', 'normal', 'large', 'largest'] as const;

export type TextSize = (typeof TEXT_SIZES)[number];

/**
 * Each text size as a factor on every font size and line height the app
 * draws. The system font scale still applies on top where the platform
 * gives one (the grid caps that part at 1, not this one).
 */
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = {
  small: 0.85,
  normal: 1,
  large: 1.25,
  largest: 1.5,
};

export function isTextSize(value: unknown): value is TextSize {
  return typeof value === 'string' && (TEXT_SIZES as readonly string[]).includes(value);
}
