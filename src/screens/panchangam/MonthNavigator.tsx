import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import { ACCENT_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';

export interface MonthNavigatorProps {
  /** The shown month's name, a blank and the shown year. */
  label: string;
  canGoToPreviousMonth: boolean;
  canGoToNextMonth: boolean;
  onPrevious: () => void;
  onNext: () => void;
  language: Language;
}

/** Grey of a disabled arrow. */
const DISABLED_ARROW = COLORS.textLight;

/**
 * Previous-month button, the shown month and year, next-month button. A
 * disabled button ignores presses and is drawn grey and half transparent.
 */
export function MonthNavigator({
  label,
  canGoToPreviousMonth,
  canGoToNextMonth,
  onPrevious,
  onNext,
  language,
}: MonthNavigatorProps) {
  const styles = useStyles();
  const button = (testID: string, enabled: boolean, onPress: () => void, forward: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(language, forward ? 'nextMonth' : 'previousMonth')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Ionicons
        name={forward ? 'chevron-forward' : 'chevron-back'}
        size={styles.icon.fontSize}
        color={enabled ? ACCENT_COLOR : DISABLED_ARROW}
      />
    </Pressable>
  );
  return (
    <View testID="month-navigator" style={styles.row}>
      {button('month-previous', canGoToPreviousMonth, onPrevious, false)}
      <Text testID="month-navigator-text" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {button('month-next', canGoToNextMonth, onNext, true)}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 0.04 * width,
      paddingVertical: 0.02 * width,
      backgroundColor: COLORS.white,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.borderColor,
    },
    button: {
      width: 0.09 * width,
      height: 0.09 * width,
      borderRadius: 0.045 * width,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5, borderColor: DISABLED_ARROW },
    icon: { fontSize: 0.055 * width },
    label: {
      flex: 1,
      textAlign: 'center',
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
    },
  }),
);
