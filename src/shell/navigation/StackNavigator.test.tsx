import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { clock } from '../../platform/clock';
import type { ScreenTitleName } from '../../content/ui/screenTitles';
import { DropdownProvider } from '../chrome';
import { LanguageProvider, useLanguage } from '../language';
import { DOCUMENT_TITLE } from './Routes';
import { StackNavigator } from './StackNavigator';
import { ROUTE_NAMES, type DrawerParamList, type RouteName, type ScreenMap } from './types';

// Each route gets a bare screen that shows its name and parameters, so the
// test sees the stack itself rather than the screens' content. The routes the
// tests visit carry their own titles; the others one title for all.
const TITLES: Partial<Record<RouteName, ScreenTitleName>> = {
  CalendarScreen: 'calendar',
  Panchangam: 'panchangamModule',
  Pandugalu: 'festivals',
};
function fakeScreen(name: RouteName) {
  return function FakeScreen({ route }: { route: { params?: object } }) {
    return (
      <View testID={`screen-${name}`}>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
}
const FAKE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { component: fakeScreen(name), title: TITLES[name] ?? 'information' }]),
) as unknown as ScreenMap;

const ref = createNavigationContainerRef<DrawerParamList>();

function stackRoutes() {
  const main = ref.getRootState()?.routes[0];
  return (main?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

function ToEnglish() {
  const { setSelectedLanguage } = useLanguage();
  return (
    <Pressable
      testID="to-english"
      accessibilityRole="button"
      onPress={() => setSelectedLanguage('English')}
    />
  );
}

function renderStack() {
  render(
    <DropdownProvider>
      <LanguageProvider>
        <NavigationContainer ref={ref}>
          <StackNavigator screens={FAKE_SCREENS} />
        </NavigationContainer>
        <ToEnglish />
      </LanguageProvider>
    </DropdownProvider>,
  );
}

/** The browser tab's title for the route in view, as the container on the web writes it. */
const tabTitle = () => DOCUMENT_TITLE.formatter?.(ref.getCurrentOptions(), ref.getCurrentRoute());

const go = (screenName: 'Panchangam' | 'Pandugalu' | 'ContactUs', params?: object) =>
  act(() => ref.navigate('MainStack', { screen: screenName, params }));

/** Chooses a side menu item and lets the 0 ms deferral run. */
const choose = (target: string) => {
  fireEvent.press(screen.getByTestId(`sidebar-item-${target}`));
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 0, 14, 1, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drawer and its stack', () => {
  it('starts with the calendar alone, without parameters, in the one drawer route', () => {
    renderStack();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(stackRoutes()).toEqual([{ name: 'CalendarScreen', params: undefined }]);
    expect(screen.getByTestId('screen-CalendarScreen')).toBeTruthy();
  });

  it('the calendar item from any depth leaves exactly the calendar on the stack', () => {
    renderStack();
    go('Panchangam', { selectedDate: '2025-01-20' });
    go('Pandugalu');
    go('ContactUs');
    expect(stackRoutes().map((r) => r.name)).toEqual([
      'CalendarScreen',
      'Panchangam',
      'Pandugalu',
      'ContactUs',
    ]);
    choose('CalendarScreen');
    expect(stackRoutes().map((r) => r.name)).toEqual(['CalendarScreen']);
  });

  it('the panchangam item returns to a panchangam already on the stack with today’s DateKey', () => {
    renderStack();
    go('Panchangam', { selectedLanguage: 'Telugu', selectedDate: 1736000000000 });
    go('Pandugalu');
    choose('Panchangam');
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['CalendarScreen', 'Panchangam']);
    expect(routes[1]?.params).toMatchObject({ selectedLanguage: 'Telugu', selectedDate: '2025-01-14' });
  });

  it('an item of a route not on the stack puts it on top', () => {
    renderStack();
    go('Pandugalu');
    choose('ContactUs');
    expect(stackRoutes()).toEqual([
      { name: 'CalendarScreen', params: undefined },
      { name: 'Pandugalu', params: undefined },
      { name: 'ContactUs', params: { selectedLanguage: 'Telugu' } },
    ]);
  });

  it('turns swipe-back off on the calendar only, with the horizontal slide and no header everywhere', () => {
    renderStack();
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
    go('Panchangam');
    expect(ref.getCurrentOptions()).toMatchObject({
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      headerShown: false,
    });
    expect(screen.getByTestId('route-Panchangam')).toBeTruthy();
  });

  it('keeps the screens below the top one alive', () => {
    renderStack();
    go('Panchangam');
    expect(screen.getByTestId('screen-CalendarScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('screen-Panchangam')).toBeTruthy();
  });
});

describe('the browser tab title', () => {
  it('names the screen in view in the selected language, never by its route name', () => {
    renderStack();
    expect(tabTitle()).toBe('Dinamora — దినదర్శిని');
    go('Pandugalu');
    expect(tabTitle()).toBe('Dinamora — పండుగలు');
    go('Panchangam', { selectedDate: '2025-01-20' });
    expect(tabTitle()).toBe('Dinamora — పంచాంగం');
    fireEvent.press(screen.getByTestId('to-english'));
    expect(tabTitle()).toBe('Dinamora — Panchangam');
    act(() => ref.goBack());
    expect(tabTitle()).toBe('Dinamora — Festivals');
    choose('CalendarScreen');
    expect(tabTitle()).toBe('Dinamora — Calendar');
  });

  it('is the app name alone when a screen has no title', () => {
    expect(DOCUMENT_TITLE.formatter?.(undefined, undefined)).toBe('Dinamora');
    expect(DOCUMENT_TITLE.formatter?.({}, undefined)).toBe('Dinamora');
  });
});
