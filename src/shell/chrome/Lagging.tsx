import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Content drawn from deferred inputs (a step's later frames: the calendar's
 * cards under the grid, the zodiac's yearly cards). While those inputs lag
 * behind the screen's own, the content keeps its place, so nothing below it
 * jumps, but it is neither shown nor read out: the previous day's or year's
 * values never stand beside the new ones. It stays pressable for that frame
 * or two; blocking touches as well cost a style recalculation of the subtree.
 */
export function Lagging({
  behind,
  style,
  children,
}: {
  behind: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      style={[style, behind && styles.behind]}
      aria-hidden={behind}
      importantForAccessibility={behind ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={behind}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { opacity: 0 },
});
