import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { captureLog } from '../../platform/log';
import { useDropdown } from '../chrome';
import { useLanguage } from '../language';
import { defaultPreferences } from '../place';
import { AppRoot } from './AppRoot';
import { FONT_WAIT_LIMIT_MS, SPLASH_DURATION_MS } from './splash';
import type { StartScreenProps } from './StartScreen';

// The real update dialog and push client are replaced by the stand-ins each test passes in.
jest.mock('../update', () => ({ VersionCheckModal: () => null }));
jest.mock('../push', () => ({ setupPush: jest.fn() }));

/** A font load the test settles by hand. */
function deferredFont() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: jest.fn(() => promise), resolve, reject };
}

function FakeSplash({ onFinished }: StartScreenProps) {
  return (
    <Pressable testID="start-screen" accessibilityRole="button" onPress={onFinished}>
      <Text>splash</Text>
    </Pressable>
  );
}

/** Reads the holders the root must put around the navigation. */
function FakeNavigation() {
  const { selectedLanguage } = useLanguage();
  const { isDropdownOpen } = useDropdown();
  return (
    <View testID="routes-root">
      <Text>{`${selectedLanguage} ${isDropdownOpen ? 'open' : 'closed'}`}</Text>
    </View>
  );
}

function FakeUpdateDialog() {
  return <View testID="update-dialog" />;
}

function renderRoot(font = deferredFont(), startPush: () => unknown = jest.fn()) {
  const utils = render(
    <AppRoot
      loadFont={font.load}
      startPush={startPush}
      Splash={FakeSplash}
      Navigation={FakeNavigation}
      UpdateDialog={FakeUpdateDialog}
      readChoices={defaultPreferences}
    />,
  );
  return { ...utils, font, startPush };
}

/** Lets the font promise's callbacks run. */
const settle = () => act(async () => {});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppRoot start-up', () => {
  it('draws nothing until the font has loaded, then the splash with the update dialog above it', async () => {
    const { font, toJSON } = renderRoot();
    expect(toJSON()).toBeNull();
    font.resolve();
    await settle();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(screen.queryByTestId('routes-root')).toBeNull();
  });

  it('timer first: the splash gives way to the navigation 3000 ms after the first render', async () => {
    const { font } = renderRoot();
    await advance(500);
    font.resolve();
    await settle();
    await advance(SPLASH_DURATION_MS - 500 - 1);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByText('Telugu closed')).toBeTruthy();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('video first: the end of a short video ends the splash before the timer', async () => {
    const { font } = renderRoot();
    font.resolve();
    await settle();
    await advance(1200);
    fireEvent.press(screen.getByTestId('start-screen'));
    expect(screen.getByTestId('routes-root')).toBeTruthy();
    await advance(SPLASH_DURATION_MS);
    expect(screen.getByTestId('routes-root')).toBeTruthy();
    expect(screen.queryByTestId('start-screen')).toBeNull();
  });

  it('a font slower than 3000 ms: no splash at all, the navigation is the first thing drawn', async () => {
    const { font, toJSON } = renderRoot();
    await advance(SPLASH_DURATION_MS + 400);
    expect(toJSON()).toBeNull();
    font.resolve();
    await settle();
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('routes-root')).toBeTruthy();
  });

  it('a font that fails to load is logged and the app goes on with the platform font', async () => {
    const log = captureLog();
    try {
      const { font } = renderRoot();
      font.reject(new Error('bad font file'));
      await settle();
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      const line = log.lines.find((l) => l.message === 'Error loading font:');
      expect(String(line?.details[0])).toContain('bad font file');
    } finally {
      log.restore();
    }
  });

  it('a font loader that never answers is given up on after the wait limit', async () => {
    const log = captureLog();
    try {
      const { toJSON } = renderRoot();
      await advance(FONT_WAIT_LIMIT_MS - 1);
      expect(toJSON()).toBeNull();
      await advance(1);
      expect(screen.getByTestId('routes-root')).toBeTruthy();
      expect(log.messages()).toContain('Display font not loaded in time, using the platform font:');
    } finally {
      log.restore();
    }
  });

  it('starts the push set-up once, right after the first render, before the font', async () => {
    const { startPush, rerender, font } = renderRoot();
    expect(startPush).toHaveBeenCalledTimes(1);
    font.resolve();
    await settle();
    rerender(
      <AppRoot
        loadFont={font.load}
        startPush={startPush}
        Splash={FakeSplash}
        Navigation={FakeNavigation}
        UpdateDialog={FakeUpdateDialog}
        readChoices={defaultPreferences}
      />,
    );
    expect(startPush).toHaveBeenCalledTimes(1);
  });

  it('a failing push set-up is logged and does not stop the start-up', async () => {
    const log = captureLog();
    try {
      const failing = jest.fn(() => Promise.reject(new Error('no push service')));
      const { font } = renderRoot(deferredFont(), failing);
      font.resolve();
      await settle();
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      expect(log.messages()).toContain('Error in setupPush:');
    } finally {
      log.restore();
    }
  });

  it('draws the navigation hidden beneath the splash once the first month is in, and shows that drawing at its end', async () => {
    const mounted = jest.fn();
    function CountedNavigation() {
      useEffect(mounted, []);
      return <FakeNavigation />;
    }
    const font = deferredFont();
    render(
      <AppRoot
        loadFont={font.load}
        startPush={jest.fn()}
        Splash={FakeSplash}
        Navigation={CountedNavigation}
        UpdateDialog={FakeUpdateDialog}
        readChoices={defaultPreferences}
      />,
    );
    font.resolve();
    await settle();
    expect(screen.queryByTestId('routes-root')).toBeNull();
    // The warm-up's idle moments: today's month, its festivals and eclipses, then the navigation.
    await advance(SPLASH_DURATION_MS - 1);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    // Drawn, but out of reach of taps and screen readers.
    const beneath = screen.getByTestId('navigation-beneath-splash', { includeHiddenElements: true });
    expect(beneath.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByTestId('routes-root', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('routes-root')).toBeNull();
    expect(mounted).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.queryByTestId('navigation-beneath-splash')).toBeNull();
    expect(screen.getByText('Telugu closed')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('teardown cancels the pending splash timer', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { font, unmount } = renderRoot();
    font.resolve();
    await settle();
    const index = setSpy.mock.calls.findIndex((call) => call[1] === SPLASH_DURATION_MS);
    const splashTimer = setSpy.mock.results[index]?.value;
    expect(splashTimer).toBeDefined();
    expect(clearSpy).not.toHaveBeenCalledWith(splashTimer);
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(splashTimer);
  });
});
