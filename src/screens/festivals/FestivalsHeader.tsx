import { Pressable, StyleSheet, View } from 'react-native';

import { BackButtonHeader } from '../../shell/chrome';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles, SIZES, Text } from '../../shell/theme';
import type { ViewTexts } from './festivalsModel';

export interface FestivalsHeaderProps {
  texts: ViewTexts;
  /** The held view label; the festivals view when it equals `texts.festivalsLabel`. */
  view: string;
  onView: (label: string) => void;
  /** The year view's label; with `yearView`, that view is the one shown. */
  yearLabel: string;
  yearView: boolean;
  onYearView: () => void;
}

/**
 * The festivals screen's fixed top under the common header: the back
 * header, the three view buttons (the month's festivals, its important
 * days, the whole year) and the caption of the view shown.
 */
export function FestivalsHeader(props: FestivalsHeaderProps) {
  const { texts, view, onView, yearLabel, yearView, onYearView } = props;
  const styles = useStyles();
  const isFestivalsView = view === texts.festivalsLabel;
  const viewButtons = [
    {
      label: texts.festivalsLabel,
      selected: !yearView && isFestivalsView,
      testID: 'festivals-view-festivals',
      onPress: () => onView(texts.festivalsLabel),
    },
    {
      label: texts.importantDaysLabel,
      selected: !yearView && !isFestivalsView,
      testID: 'festivals-view-important',
      onPress: () => onView(texts.importantDaysLabel),
    },
    { label: yearLabel, selected: yearView, testID: 'festivals-view-year', onPress: onYearView },
  ];
  return (
    <>
      <BackButtonHeader title={texts.festivalsLabel} />
      <View style={styles.viewButtons}>
        {viewButtons.map((button) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: button.selected }}
            onPress={button.onPress}
            style={[styles.viewButton, button.selected && styles.viewButtonSelected]}
          >
            <Text style={[styles.viewButtonText, button.selected && styles.viewButtonTextSelected]}>
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text testID="festivals-caption" accessibilityRole="header" style={styles.caption}>
        {yearView ? yearLabel : isFestivalsView ? texts.festivalsLabel : texts.importantDaysLabel}
      </Text>
    </>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    viewButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
    viewButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      borderRadius: 8,
      paddingVertical: 8,
      alignItems: 'center',
    },
    viewButtonSelected: { backgroundColor: ACCENT_DARK_COLOR },
    // The chosen button is white on the dark accent (4.2:1): large text, bold and at least 14 pt.
    viewButtonText: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: Math.max(SIZES.largeBoldText, 0.04 * width),
      fontWeight: 'bold',
    },
    viewButtonTextSelected: { color: COLORS.white },
    caption: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
      textAlign: 'center',
      paddingVertical: 8,
    },
  }),
);
