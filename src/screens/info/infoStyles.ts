import { StyleSheet } from 'react-native';

import { ACCENT_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';

/** Text and rule styles shared by the information pages; lengths are fractions of the window width. */
export const useInfoStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
    loadingText: { fontSize: 0.045 * width, color: COLORS.title },
    body: { padding: 0.05 * width, paddingBottom: 0.12 * width },
    heading: {
      fontFamily: DISPLAY_FONT,
      fontWeight: 'bold',
      color: COLORS.accentText,
      fontSize: 0.05 * width,
      marginBottom: 0.02 * width,
    },
    subtitle: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.accentText,
      fontSize: 0.06 * width,
      marginTop: 0.04 * width,
      marginBottom: 0.02 * width,
    },
    paragraph: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.text,
      fontSize: 0.042 * width,
      lineHeight: 0.068 * width,
      marginBottom: 0.02 * width,
    },
    bullet: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.text,
      fontSize: 0.042 * width,
      lineHeight: 0.068 * width,
      marginLeft: 0.05 * width,
      marginBottom: 0.012 * width,
    },
    divider: {
      height: StyleSheet.hairlineWidth * 2,
      backgroundColor: ACCENT_COLOR,
      marginTop: 0.03 * width,
      marginBottom: 0.05 * width,
    },
    signature: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.title,
      fontSize: 0.045 * width,
      lineHeight: 0.07 * width,
    },
    greetings: {
      fontFamily: DISPLAY_FONT,
      fontStyle: 'italic',
      color: COLORS.title,
      fontSize: 0.045 * width,
      marginTop: 0.04 * width,
    },
    directorName: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.accentText,
      fontSize: 0.055 * width,
      marginVertical: 0.015 * width,
    },
    logoLink: { alignSelf: 'center', marginBottom: 0.05 * width },
    logo: { width: 0.5 * width, height: 0.3125 * width },
    logoLarge: { width: 0.7 * width, height: 0.4375 * width },
    card: {
      alignItems: 'center',
      backgroundColor: COLORS.card,
      borderRadius: 0.03 * width,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 0.05 * width,
      marginBottom: 0.04 * width,
    },
    cardTitle: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.accentText,
      fontSize: 0.05 * width,
      marginTop: 0.02 * width,
      marginBottom: 0.01 * width,
    },
    cardValue: { fontFamily: DISPLAY_FONT, color: COLORS.text, fontSize: 0.042 * width, textAlign: 'center' },
    unavailable: {
      fontFamily: DISPLAY_FONT,
      color: COLORS.title,
      fontSize: 0.045 * width,
      textAlign: 'center',
      padding: 0.08 * width,
    },
  }),
);
