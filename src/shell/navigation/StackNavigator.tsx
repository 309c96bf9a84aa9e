import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitle } from '../../content/ui/screenTitles';
import { announce } from '../../platform/announce';
import { useLanguage } from '../language';
import { COLORS, useScheme } from '../theme';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { Sidebar } from './Sidebar';
import {
  ROUTE_NAMES,
  type DrawerParamList,
  type RootStackParamList,
  type RouteName,
  type ScreenMap,
  type ScreenProps,
} from './types';
import { themedStyles } from '../theme/scheme';

/**
 * Has the screen reader say a route's title each time the route comes into
 * view: when it opens and when the screen above it closes.
 */
function AnnounceTitle({
  navigation,
  title,
}: {
  navigation: { isFocused: () => boolean; addListener: (event: 'focus', run: () => void) => () => void };
  title: string;
}) {
  useEffect(() => {
    if (navigation.isFocused()) announce(title);
    return navigation.addListener('focus', () => announce(title));
  }, [navigation, title]);
  return null;
}

/** Each screen's scheme follower, made once so that the navigator sees one component a route. */
const followers = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen, drawn again when the scheme changes. The navigator keeps a
 * screen as drawn until its route changes, so without this a screen that
 * reads the theme only while drawing would keep the old scheme's colours.
 */
function followingScheme<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  let follower = followers.get(Screen as ComponentType<never>) as ComponentType<P> | undefined;
  if (!follower) {
    const Follower = (props: P) => {
      useScheme();
      return <Screen {...props} />;
    };
    Follower.displayName = `FollowingScheme(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    follower = Follower;
    followers.set(Screen as ComponentType<never>, follower as ComponentType<never>);
  }
  return follower;
}

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** What the stack and the drawer are given: every route's screen and title. */
export interface NavigatorProps {
  screens: ScreenMap;
}

/**
 * The screen stack: the iOS-style horizontal slide everywhere; no swipe-back
 * on the calendar. Each route's title (the browser tab's too) is its title
 * text in the selected language.
 */
export function MainStack({ screens }: NavigatorProps) {
  const { selectedLanguage } = useLanguage();
  return (
    <Stack.Navigator
      initialRouteName="CalendarScreen"
      // Each route's frame names its route, whichever screen fills it (browser tests find routes by it).
      screenLayout={({ children, route, navigation }) => (
        <View testID={`route-${route.name}`} style={styles.full}>
          <AnnounceTitle
            navigation={navigation}
            title={screenTitle(selectedLanguage, screens[route.name].title)}
          />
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
          component={followingScheme(screens[name].component as ComponentType<ScreenProps<RouteName>>)}
          options={{
            title: screenTitle(selectedLanguage, screens[name].title),
            ...(name === 'CalendarScreen' ? { gestureEnabled: false } : null),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The drawer with its one route, the stack of the given screens; its content is the side menu. */
export function StackNavigator({ screens }: NavigatorProps) {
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
        <Drawer.Screen name="MainStack">{() => <MainStack screens={screens} />}</Drawer.Screen>
      </Drawer.Navigator>
    </View>
  );
}

const styles = themedStyles(() => StyleSheet.create({ full: { flex: 1, width: '100%' } }));
