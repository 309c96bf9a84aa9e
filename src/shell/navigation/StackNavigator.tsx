import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { SCREENS } from './screens';
import { Sidebar } from './Sidebar';
import { ROUTE_NAMES, type DrawerParamList, type RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The screen stack: the iOS-style horizontal slide everywhere; no swipe-back on the calendar. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="CalendarScreen"
      // Each route's frame names its route, whichever screen fills it (browser tests find routes by it).
      screenLayout={({ children, route, navigation }) => (
        <View testID={`route-${route.name}`} style={styles.full}>
          <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
        </View>
      )}
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        gestureEnabled: true,
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={name === 'CalendarScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The drawer with its one route, the stack; its content is the side menu. */
export function StackNavigator() {
  return (
    <View style={styles.full}>
      <Drawer.Navigator
        initialRouteName="MainStack"
        drawerContent={(props) => <Sidebar navigation={props.navigation} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { backgroundColor: COLORS.card, width: 240 },
        }}
      >
        <Drawer.Screen name="MainStack" component={MainStack} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, width: '100%' } });
