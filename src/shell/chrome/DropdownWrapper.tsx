import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDropdown } from './DropdownProvider';
import { themedStyles } from '../theme/scheme';

/**
 * Closes an open dropdown when a touch begins on a spot that no control
 * inside claims. It never takes the touch itself: the responder system asks
 * it only after every control under the finger has declined, and it
 * declines too, so scrolls and presses go on as usual.
 */
export function DropdownWrapper({
  children,
  style,
  testID,
  role,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The landmark it is, when it holds a screen's content ("main"). */
  role?: 'main';
}) {
  const { isDropdownOpen, closeDropdown } = useDropdown();
  return (
    <View
      testID={testID}
      role={role}
      style={[styles.fill, style]}
      onStartShouldSetResponder={() => {
        if (isDropdownOpen) closeDropdown();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = themedStyles(() => StyleSheet.create({ fill: { flex: 1 } }));
