import { DefaultTheme } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { COLORS } from './colors';
import { IMAGES, imageFor } from './images';
import { NAVIGATION_THEME } from './navigationTheme';
import { sizedStyles } from './sizes';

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
      textLight: '#8A8A8A',
      input: '#F7F7F7',
    });
    expect(COLORS.primary).toBe('#FF721D');
    expect(COLORS.secondary).toBe('#D75100');
  });
});

describe('sizedStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the window once, when the styles are first built, and keeps them after a resize', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const useStyles = sizedStyles(({ width, height }) => ({
      title: { fontSize: 0.04 * width },
      bar: { height: 0.075 * height },
    }));
    expect(get).not.toHaveBeenCalled();
    const first = useStyles();
    expect(first).toEqual({ title: { fontSize: 16 }, bar: { height: 60 } });
    get.mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    expect(useStyles()).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
