import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT_DARK_COLOR, COLORS, touchTargetAround } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';

export interface StepArrowProps {
  testID: string;
  direction: 'back' | 'forward';
  /** The spoken name of the arrow. */
  label: string;
  /** At the end of the range: drawn at half opacity, and a press does nothing. */
  disabled: boolean;
  onPress: () => void;
}

/** A round arrow of the zodiac screen's year bar and month selector. */
export function StepArrow({ testID, direction, label, disabled, onPress }: StepArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, disabled && styles.dimmed]}
    >
      <View style={styles.arrow}>
        <Ionicons
          name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
          size={22}
          color={COLORS.white}
        />
      </View>
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // The 34-unit circle inside a full touch target, the layout keeping the circle's size.
    target: touchTargetAround(34),
    arrow: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: ACCENT_DARK_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.5 },
  }),
);
