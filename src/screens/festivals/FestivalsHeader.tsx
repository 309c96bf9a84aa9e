import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButtonHeader } from '../../shell/chrome';
import { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import type { ViewTexts } from './festivalsModel';

export interface FestivalsHeaderProps {
  texts: ViewTexts;
  /** The held view label; the festivals view when it equals `texts.festivalsLabel`. */
  view: string;
  onView: (label: string) => void;
}

/**
 * The festivals screen's fixed top under the common header: the back
 * header, the two view buttons and the caption of the view shown.
 */
export function FestivalsHeader({ texts, view, onView }: FestivalsHeaderProps) {
  const styles = useStyles();
  const isFestivalsView = view === texts.festivalsLabel;
  const viewButtons = [
    { label: texts.festivalsLabel, selected: isFestivalsView, testID: 'festivals-view-festivals' },
    { label: texts.importantDaysLabel, selected: !isFestivalsView, testID: 'festivals-view-important' },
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
            onPress={() => onView(button.label)}
            style={[styles.viewButton, button.selected && styles.viewButtonSelected]}
          >
            <Text style={[styles.viewButtonText, button.selected && styles.viewButtonTextSelected]}>
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text testID="festivals-caption" accessibilityRole="header" style={styles.caption}>
        {isFestivalsView ? texts.festivalsLabel : texts.importantDaysLabel}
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
    viewButtonText: { color: ACCENT_DARK_COLOR, fontFamily: DISPLAY_FONT, fontSize: 0.04 * width },
    viewButtonTextSelected: { color: COLORS.white },
    caption: {
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
      textAlign: 'center',
      paddingVertical: 8,
    },
  }),
);
