import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { documentTitle } from '../../content/ui/screenTitles';
import { SafeAreaProvider } from '../../platform/safeArea';
import { navigationThemeOf, useScheme } from '../theme';
import { LINKING } from './linking';
import { StackNavigator, type NavigatorProps } from './StackNavigator';
import { themedStyles } from '../theme/scheme';

/** On the web the tab reads the app's name and the title of the screen in view. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => documentTitle(options?.title),
};

/**
 * The navigation root: the theme of the scheme in force and the drawer over
 * the given screens, with an address and a tab title per route on the web.
 * A change of scheme draws it again in place: the container, and with it the
 * route in view and its stack, stays.
 */
export function Routes({ screens }: NavigatorProps) {
  const scheme = useScheme();
  return (
    <SafeAreaProvider>
      <View testID="routes-root" style={styles.full}>
        <NavigationContainer
          theme={navigationThemeOf(scheme)}
          linking={LINKING}
          documentTitle={DOCUMENT_TITLE}
        >
          <StackNavigator screens={screens} />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = themedStyles(() => StyleSheet.create({ full: { flex: 1 } }));
