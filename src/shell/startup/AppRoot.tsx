import { StatusBar } from 'expo-status-bar';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../../platform/alert';
import { logLine, logWarning } from '../../platform/log';
import { SafeAreaProvider, SafeAreaView } from '../../platform/safeArea';
import { DropdownProvider, DropdownWrapper } from '../chrome';
import { readPreferences, RememberedChoices, type Preferences } from '../place';
import { AlmanacWarmup } from '../almanac';
import { setupPush } from '../push';
import { COLORS } from '../theme';
import { VersionCheckModal } from '../update';
import { DisplayFontContext, loadStartupFonts } from './displayFont';
import {
  FONT_WAIT_LIMIT_MS,
  INITIAL_STARTUP_STATE,
  SPLASH_DURATION_MS,
  startupReducer,
  startupView,
} from './splash';
import { StartScreen, type StartScreenProps } from './StartScreen';
import { activeScheme, themedStyles } from '../theme/scheme';

export interface AppRootProps {
  /** Loads the display font; rejects when it cannot be loaded. */
  loadFont?: () => Promise<void>;
  /** The push-message set-up, started once right after the first render. */
  startPush?: () => unknown;
  UpdateDialog?: ComponentType;
  Splash?: ComponentType<StartScreenProps>;
  /** The navigation with its screens (the app's root gives `Routes` its screen map). */
  Navigation: ComponentType;
  /** Reads the remembered language and place (at once, or as a promise that never rejects). */
  readChoices?: () => Preferences | Promise<Preferences>;
}

/**
 * The root of the screen tree. Draws nothing until the display font has
 * loaded (or failed, when the platform font stands in); then, outside in:
 * the dropdown holder, the outside-tap closer, the language and place holders
 * (opened with the remembered choices, read before anything is drawn; today's
 * month is computed at the place while the splash shows), the safe area, and
 * inside it the status bar, the splash or the navigation, and the
 * update dialog above both. Once today's month is computed the navigation is
 * drawn hidden beneath the splash, so that the end of the splash only shows
 * it (a splash that ends first draws it then, as before). The navigation
 * comes from the app's root, which knows the screens; the other parts are
 * injectable for tests and the app uses their defaults.
 */
export function AppRoot({
  loadFont = loadStartupFonts,
  startPush = setupPush,
  UpdateDialog = VersionCheckModal,
  Splash = StartScreen,
  Navigation,
  readChoices = readPreferences,
}: AppRootProps) {
  const [state, dispatch] = useReducer(startupReducer, INITIAL_STARTUP_STATE);

  // The remembered choices are read once per launch, while the font loads;
  // nothing is drawn before both are in.
  const [reading] = useState(readChoices);
  const [choices, setChoices] = useState<Preferences | null>(() =>
    reading instanceof Promise ? null : reading,
  );
  useEffect(() => {
    if (!(reading instanceof Promise)) return;
    let live = true;
    reading.then((read) => {
      if (live) setChoices(read);
    });
    return () => {
      live = false;
    };
  }, [reading]);

  // The splash timer runs from the first render; teardown cancels it.
  useEffect(() => {
    const timer = setTimeout(() => dispatch({ type: 'splashTimerFired' }), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  // The push set-up starts once per launch; nothing waits for it.
  const pushStarted = useRef(false);
  useEffect(() => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    try {
      const running = startPush();
      if (running instanceof Promise)
        running.catch((error: unknown) => logLine('Error in setupPush:', error));
    } catch (error) {
      logLine('Error in setupPush:', error);
    }
  }, [startPush]);

  // The display font: a failure, or no answer within the limit, is logged
  // and the app goes on with the platform font.
  useEffect(() => {
    let live = true;
    const giveUp = setTimeout(() => {
      if (!live) return;
      logWarning('Display font not loaded in time, using the platform font:', FONT_WAIT_LIMIT_MS);
      dispatch({ type: 'fontFailed' });
    }, FONT_WAIT_LIMIT_MS);
    let loading: Promise<void>;
    try {
      loading = loadFont();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      () => {
        clearTimeout(giveUp);
        if (live) dispatch({ type: 'fontLoaded' });
      },
      (error: unknown) => {
        clearTimeout(giveUp);
        if (!live) return;
        logWarning('Error loading font:', String(error));
        dispatch({ type: 'fontFailed' });
      },
    );
    return () => {
      live = false;
      clearTimeout(giveUp);
    };
  }, [loadFont]);

  // The navigation drawn beneath the splash once the calendar's first month is
  // computed: a transition, so its drawing yields to the splash's own frames.
  const [underSplash, setUnderSplash] = useState(false);
  const calendarReady = useCallback(() => startTransition(() => setUnderSplash(true)), []);
  // One element for the whole launch: showing it re-renders none of its screens.
  const navigation = useMemo(() => <Navigation />, [Navigation]);

  const handleVideoEnd = useCallback(() => dispatch({ type: 'videoEnded' }), []);
  const fontState = useMemo(
    () => ({ ready: state.fontSettled, failed: state.fontFailed }),
    [state.fontSettled, state.fontFailed],
  );

  const view = startupView(state);
  if (view === 'nothing' || choices === null) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <DisplayFontContext.Provider value={fontState}>
        <DropdownProvider>
          <DropdownWrapper>
            <RememberedChoices initial={choices}>
              {/* Today's month is computed while the splash shows. */}
              <AlmanacWarmup onCalendarReady={calendarReady} />
              <SafeAreaProvider>
                <ThemedArea>
                  {view === 'navigation' || underSplash ? (
                    <BeneathSplash hidden={view === 'splash'}>{navigation}</BeneathSplash>
                  ) : null}
                  {view === 'splash' ? (
                    <View style={styles.splash}>
                      <Splash onFinished={handleVideoEnd} />
                    </View>
                  ) : null}
                  <UpdateDialog />
                  {/* Where the web draws alerts (push messages in the foreground); nothing on phones. */}
                  <AlertHost />
                </ThemedArea>
              </SafeAreaProvider>
            </RememberedChoices>
          </DropdownWrapper>
        </DropdownProvider>
      </DisplayFontContext.Provider>
    </GestureHandlerRootView>
  );
}

/** Hidden on the web as by CSS (laid out, not painted, out of reach of taps, focus and readers). */
const HIDDEN: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { opacity: 0 };

/**
 * The navigation's place in the tree, the same whether hidden beneath the
 * splash or shown, so that the end of the splash keeps it (no new drawing).
 * Hidden, it is laid out but not painted, and neither taps nor screen
 * readers reach it.
 */
function BeneathSplash({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      testID={hidden ? 'navigation-beneath-splash' : undefined}
      style={[styles.fill, hidden && HIDDEN]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** The safe area and the status bar, drawn inside the theme gate so that they take the scheme in force. */
function ThemedArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style={activeScheme() === 'dark' ? 'light' : 'dark'} />
      {children}
    </SafeAreaView>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    splash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    safe: { flex: 1, backgroundColor: COLORS.background },
  }),
);
