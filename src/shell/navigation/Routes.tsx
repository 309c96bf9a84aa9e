import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from '../../platform/safeArea';
import { NAVIGATION_THEME } from '../theme';
import { LINKING } from './linking';
import { StackNavigator } from './StackNavigator';

/** The navigation root: the light theme and the drawer, with an address per route on the web. */
export function Routes() {
  return (
    <SafeAreaProvider>
      <View testID="routes-root" style={styles.full}>
        <NavigationContainer theme={NAVIGATION_THEME} linking={LINKING}>
          <StackNavigator />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
