import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, touchTargetAround } from '../theme';

export interface MonthBarProps {
  /** What the bar says between its arrows. */
  text: string;
  selectedLanguage: Language;
  onStep: (direction: 'backward' | 'forward') => void;
  /** Names the bar (`<prefix>`) and its parts (`-back`, `-text`, `-forward`). */
  testIDPrefix: string;
}

/** A month bar: back arrow, the month text, forward arrow. The host decides which steps it takes. */
export function MonthBar({ text, selectedLanguage, onStep, testIDPrefix }: MonthBarProps) {
  return (
    <View testID={testIDPrefix} style={styles.bar}>
      <Pressable
        testID={`${testIDPrefix}-back`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'previousMonth')}
        onPress={() => onStep('backward')}
        style={ARROW_TARGET}
      >
        <View style={styles.circle}>
          <Ionicons name="arrow-back" size={18} color={ACCENT_DARK_COLOR} />
        </View>
      </Pressable>
      <Text testID={`${testIDPrefix}-text`} style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        testID={`${testIDPrefix}-forward`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'nextMonth')}
        onPress={() => onStep('forward')}
        style={ARROW_TARGET}
      >
        <View style={styles.circle}>
          <Ionicons name="arrow-forward" size={18} color={ACCENT_DARK_COLOR} />
        </View>
      </Pressable>
    </View>
  );
}

/** The 32-unit arrow circles answer over a full touch target. */
const ARROW_TARGET = touchTargetAround(32);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ACCENT_DARK_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, textAlign: 'center', color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: 18 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
