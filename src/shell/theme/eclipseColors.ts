/**
 * Colours of the grahanam drawings: the card's figure of the maximum and the
 * calendar cell's mark. A lunar eclipse's Moon reddens inside the umbra, so
 * the shadow over the Moon is a deep copper; the Moon before the Sun is the
 * night blue of the Moon's dark side. The shapes, not the colours, carry the
 * meaning (the covered share of the disc), and the card says it in words.
 */
export const ECLIPSE_COLORS = {
  /** The full Moon's disc. */
  moon: '#FFF3C4',
  /** The Earth's umbra laid over the Moon. */
  umbra: '#8C3B1E',
  /** The faint penumbral shading (the umbra misses the Moon). */
  penumbra: '#D9C9A3',
  /** The Sun's disc. */
  sun: '#FFB300',
  /** The Moon's disc before the Sun. */
  moonBeforeSun: '#2E3B5E',
  /** The outline of every disc, so the pale Moon keeps an edge on white. */
  rim: '#5C5C5C',
  /** The card's title bar and its border. */
  cardBar: '#3F2A5C',
  /** A "not visible here" line. */
  notVisible: '#8A1C1C',
} as const;
