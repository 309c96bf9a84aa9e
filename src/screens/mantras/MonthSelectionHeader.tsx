import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';

export interface MonthSelectionHeaderProps {
  /** Month name, year and, when known, the lunar month. */
  text: string;
  selectedLanguage: Language;
  handleMonthChange: (direction: 'backward' | 'forward') => void;
}

/** The month bar of the mantras screen; both arrows stay enabled, the host refuses steps past the year. */
export function MonthSelectionHeader({
  text,
  selectedLanguage,
  handleMonthChange,
}: MonthSelectionHeaderProps) {
  const styles = useStyles();
  return (
    <View testID="month-selection" style={styles.row}>
      <Pressable
        testID="month-selection-back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'previousMonth')}
        onPress={() => handleMonthChange('backward')}
        style={styles.button}
      >
        <Ionicons name="arrow-back" size={18} color={ACCENT_DARK_COLOR} />
      </Pressable>
      <Text testID="month-selection-text" style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        testID="month-selection-forward"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'nextMonth')}
        onPress={() => handleMonthChange('forward')}
        style={styles.button}
      >
        <Ionicons name="arrow-forward" size={18} color={ACCENT_DARK_COLOR} />
      </Pressable>
    </View>
  );
}

const useStyles = sizedStyles(({ width, height }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      height: Math.max(44, 0.065 * height),
      backgroundColor: ACCENT_DARK_COLOR,
    },
    button: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      flex: 1,
      textAlign: 'center',
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.043 * width,
    },
  }),
);
