import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/theme';

import { logWarning } from '../../platform/log';
import { themedStyles } from '../../shell/theme/scheme';

/** The text shown in place of a screen whose drawing failed. */
export const SCREEN_ERROR_TEXT = 'Something went wrong. Please try again.';

interface State {
  failed: boolean;
}

/**
 * Catches a failure while drawing its children, logs it once as
 * "Screen Error:" and shows the centred error text from then on.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logWarning('Screen Error:', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.centre} testID="calendar-error">
          <Text accessibilityRole="alert">{SCREEN_ERROR_TEXT}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = themedStyles(() =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  }),
);
