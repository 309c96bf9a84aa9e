import { COLORS, DISPLAY_FONT } from '../../shell/theme';

/** The card every block of the zodiac screen stands on; read when a style sheet is built, so it takes the scheme in force. */
export const cardStyle = () =>
  ({
    backgroundColor: COLORS.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    padding: 12,
    gap: 8,
    overflow: 'hidden',
  }) as const;

/** The running text of the cards: forecasts, descriptions, the note. */
export const bodyStyle = () =>
  ({
    fontFamily: DISPLAY_FONT,
    fontSize: 15,
    lineHeight: 24,
    color: COLORS.text,
  }) as const;

/** A plain heading of a card. */
export const cardTitleStyle = { fontFamily: DISPLAY_FONT, fontSize: 17, color: COLORS.accentText } as const;
