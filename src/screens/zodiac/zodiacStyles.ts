import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, themedStyles } from '../../shell/theme';

/** The white card every block of the zodiac screen stands on. */
export const cardStyle = themedStyles(
  () =>
    ({
      backgroundColor: COLORS.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 12,
      gap: 8,
      overflow: 'hidden',
    }) as const,
);

/** The running text of the cards: forecasts, descriptions, the note. */
export const bodyStyle = themedStyles(
  () =>
    ({
      fontFamily: DISPLAY_FONT,
      fontSize: 15,
      lineHeight: 24,
      color: COLORS.text,
    }) as const,
);

/** A plain heading of a card. */
export const cardTitleStyle = { fontFamily: DISPLAY_FONT, fontSize: 17, color: ACCENT_DARK_COLOR } as const;
