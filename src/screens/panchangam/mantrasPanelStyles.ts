import { StyleSheet } from 'react-native';

import { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles, SIZES } from '../../shell/theme';

/** The styles of the festival notes and mantras panel, all sized by the window's width. */
export const usePanelStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    panel: { marginTop: 0.02 * width },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      borderRadius: 0.02 * width,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.02 * width,
      marginTop: 0.03 * width,
    },
    // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
    titleBarText: { flex: 1, color: COLORS.white, fontFamily: DISPLAY_FONT, fontWeight: 'bold' },
    titleTelugu: { fontSize: Math.max(SIZES.largeBoldText, 0.048 * width) },
    titleEnglish: { fontSize: Math.max(SIZES.largeBoldText, 0.036 * width) },
    // The card repeats the bar's title a size larger.
    cardTitleTelugu: { fontSize: 0.056 * width },
    cardTitleEnglish: { fontSize: 0.044 * width },
    share: { paddingLeft: 0.02 * width },
    shareIcon: { fontSize: 0.055 * width },
    card: {
      backgroundColor: COLORS.card,
      borderColor: ACCENT_COLOR,
      borderWidth: 1,
      borderRadius: 0.02 * width,
      padding: 0.03 * width,
      marginTop: 0.02 * width,
    },
    importanceHead: { flexDirection: 'row', alignItems: 'center' },
    importanceTitle: { flex: 1, color: COLORS.title, fontFamily: DISPLAY_FONT },
    festivalName: { color: COLORS.festivalName },
    importanceImage: { width: 0.25 * width, height: 0.25 * width, marginLeft: 0.02 * width },
    paragraph: {
      marginTop: 0.02 * width,
      fontSize: 0.036 * width,
      lineHeight: 0.055 * width,
      color: COLORS.text,
      fontFamily: DISPLAY_FONT,
    },
    block: { paddingVertical: 0.015 * width },
    blockHead: { flexDirection: 'row', alignItems: 'center' },
    blockTitle: { flex: 1, fontSize: 0.04 * width, color: COLORS.title, fontFamily: DISPLAY_FONT },
    blockName: { color: COLORS.accentText },
    roundImage: {
      width: 0.16 * width,
      height: 0.16 * width,
      borderRadius: 0.08 * width,
      marginLeft: 0.02 * width,
    },
    blockImage: { width: 0.16 * width, height: 0.16 * width, marginLeft: 0.02 * width },
    mantra: {
      marginTop: 0.015 * width,
      fontSize: 0.034 * width,
      lineHeight: 0.055 * width,
      color: COLORS.text,
      fontFamily: DISPLAY_FONT,
    },
  }),
);
