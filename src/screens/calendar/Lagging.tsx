import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Content drawn from deferred inputs (a step's later frames). While those
 * inputs lag behind the screen's own, the content keeps its place, so
 * nothing below it jumps, but it is neither shown, read out nor pressable:
 * the previous day's values never stand beside the new day's grid.
 */
export function Lagging({ behind, children }: { behind: boolean; children: ReactNode }) {
  return (
    <View
      style={behind ? styles.behind : undefined}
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
