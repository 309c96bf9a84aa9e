import { DefaultTheme } from '@react-navigation/native';
import { act, renderHook as renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { COLORS } from './colors';
import { IMAGES, imageFor } from './images';
import { NAVIGATION_THEME } from './navigationTheme';
import { sizedStyles, touchTargetAround, useWindowSize } from './sizes';

describe('the image registry', () => {
  test.each([
    'datepicker',
    'panchagm',
    'astrology',
    'pandit',
    'events',
    'producta',
    'security',
    'app',
    'person',
    'call',
    'appLogoTelugu',
    'appLogoEnglish',
    'applogo1',
    'panchangum',
    'calendaricon',
    'bg1',
    'bg2',
    'bg3',
    'bg4',
    'bg5',
  ])('has a picture for %s', (key) => {
    expect(imageFor(key)).toBeDefined();
  });

  it('gives two different logos for the two languages, and two different pictures for bg2 and bg5', () => {
    expect(IMAGES.appLogoTelugu).not.toEqual(IMAGES.appLogoEnglish);
    expect(IMAGES.bg2).not.toEqual(IMAGES.bg5);
  });

  test.each([['fest999'], [''], ['toString'], ['__proto__'], [undefined]])('has nothing for %j', (key) => {
    expect(imageFor(key)).toBeUndefined();
  });
});

describe('the navigation theme', () => {
  it('is the light theme with the palette’s colours', () => {
    expect(NAVIGATION_THEME.dark).toBe(false);
    expect(NAVIGATION_THEME.colors).toEqual({
      ...DefaultTheme.colors,
      background: '#FCF7F3',
      card: '#fff',
      text: '#666666',
      border: '#E6E6E6',
      title: '#121212',
      // Darkened from #8A8A8A (3.5:1 on white) to read at 4.5:1 on the screen background.
      textLight: '#6B6B6B',
      input: '#F7F7F7',
    });
    expect(COLORS.primary).toBe('#FF721D');
    expect(COLORS.secondary).toBe('#D75100');
  });
});

/** Sets the window the app sees, as a resize or rotation does (Dimensions emits its change). */
function setWindow(window: ScaledSize) {
  act(() => Dimensions.set({ window, screen: window }));
}

const initialWindow = Dimensions.get('window');

describe('sizedStyles', () => {
  afterEach(() => setWindow(initialWindow));

  it('follows the window: one style object per size, built again after a resize or rotation', () => {
    setWindow({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const build = jest.fn(({ width, height }: { width: number; height: number }) => ({
      title: { fontSize: 0.04 * width },
      bar: { height: 0.075 * height },
    }));
    const useStyles = sizedStyles(build);
    const { result, rerender } = renderHook(() => useStyles());
    const first = result.current;
    expect(first).toEqual({ title: { fontSize: 16 }, bar: { height: 60 } });
    rerender({});
    expect(result.current).toBe(first);
    setWindow({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(result.current).toEqual({ title: { fontSize: 32 }, bar: { height: 30 } });
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('useWindowSize', () => {
  afterEach(() => setWindow(initialWindow));

  it.each([
    [1.3, 1.3],
    [0, 1],
  ])('gives the system font scale %p as %p', (given, expected) => {
    setWindow({ width: 390, height: 844, scale: 3, fontScale: given });
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 390, height: 844, fontScale: expected });
  });
});

describe('touchTargetAround', () => {
  it.each([
    [22, -11],
    [44, 0],
    [60, 0],
  ])('a %p-unit glyph gets a 44-unit target and margins of %p', (visual, margin) => {
    expect(touchTargetAround(visual)).toMatchObject({ minWidth: 44, minHeight: 44, margin });
  });
});
