/**
 * Rendering a screen on its own in a unit test: the app's holders around it
 * (display font state, dropdown, language), a stand-in for the stack in the
 * navigation context and in the `navigation` prop, and ways to change the
 * language from outside the screen or through the header's dropdown.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { Language } from '../content/types';
import { DropdownProvider } from '../shell/chrome';
import { LanguageProvider, useLanguage } from '../shell/language';
import { PlaceProvider, type AppPlace } from '../shell/place';
import type { RouteName, RouteParams } from '../shell/navigation/types';
import { DisplayFontContext, type DisplayFontState } from '../shell/startup/displayFont';

/** A stand-in for the stack: records where the screen sends the user. */
export interface FakeNavigation {
  push: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  /** Every listener the screen adds (focus and the like); each returns its remover. */
  addListener: jest.Mock<() => void, [string, () => void]>;
  canGoBack: () => boolean;
  isFocused: () => boolean;
}

/** A fresh stand-in for the stack; `canGoBack` answers as told (true unless told). */
export function fakeNavigation({ canGoBack = true }: { canGoBack?: boolean } = {}): FakeNavigation {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn<() => void, [string, () => void]>(() => () => undefined),
    canGoBack: () => canGoBack,
    isFocused: () => true,
  };
}

const languageHandle: { set: (language: Language) => void } = { set: () => undefined };

/** Hands the language holder's setter to `setLanguage`. */
function LanguageHandle() {
  const { setSelectedLanguage } = useLanguage();
  useEffect(() => {
    languageHandle.set = setSelectedLanguage;
  }, [setSelectedLanguage]);
  return null;
}

/**
 * Sets the app's language from outside the screen, as another screen's
 * header would (call inside act). Acts on the screen rendered last.
 */
export function setLanguage(language: Language): void {
  languageHandle.set(language);
}

/** Switches to the other language through the header's dropdown, as the user does. */
export function switchLanguageFromHeader(): void {
  fireEvent.press(screen.getByTestId('language-selector-trigger'));
  fireEvent.press(screen.getByTestId('language-option'));
}

export interface HolderOptions {
  /** The language at start; Telugu unless told, as at every launch. */
  language?: Language;
  /** The start-up's display font state; loaded unless told. */
  font?: DisplayFontState;
  /** The place the almanac is computed for; the build's default place unless told. */
  place?: AppPlace;
}

const FONT_READY: DisplayFontState = { ready: true, failed: false };

/** The app-wide holders a screen lives in, outside in as the root places them. */
export function AppHolders({
  language = 'Telugu',
  font = FONT_READY,
  place,
  children,
}: HolderOptions & { children: ReactNode }) {
  return (
    <DisplayFontContext.Provider value={font}>
      <DropdownProvider>
        <LanguageProvider initialLanguage={language}>
          <LanguageHandle />
          <PlaceProvider initialPlace={place}>{children}</PlaceProvider>
        </LanguageProvider>
      </DropdownProvider>
    </DisplayFontContext.Provider>
  );
}

export interface ScreenOptions extends HolderOptions {
  /** The route name the screen is shown under. */
  name: RouteName;
  /** The route parameters; none unless told. */
  params?: RouteParams | object;
  /** The stand-in stack; a fresh fakeNavigation() unless told. */
  navigation?: FakeNavigation;
}

/**
 * Renders `Screen` as the stack would show it, inside the app's holders.
 * Returns the stand-in stack and `rerender(params)`, which shows the same
 * screen with other route parameters (the stack's setParams).
 */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions) {
  const { name, language, font, place } = options;
  const navigation = options.navigation ?? fakeNavigation();
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const element = (params: ScreenOptions['params']): ReactElement => (
    <AppHolders language={language} font={font} place={place}>
      <NavigationContext.Provider value={navigation as never}>
        <Shown navigation={navigation} route={{ key: `${name}-1`, name, params }} />
      </NavigationContext.Provider>
    </AppHolders>
  );
  const view = render(element(options.params));
  return {
    ...view,
    navigation,
    rerender: (params?: ScreenOptions['params']) => view.rerender(element(params)),
  };
}
