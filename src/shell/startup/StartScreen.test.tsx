/*
 * Checks the video splash against a fake player shared by the tests in place of expo-video's. The
 * component configures the player through the hook's setup callback, subscribes to playToEnd and
 * then starts playback; a test emits that event by hand to end the clip. Because the player
 * outlives a single render, its listeners and play calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StartScreen } from './StartScreen';

type Listener = () => void;

// A player double that lets the test play the video to its end.
const mockPlayer = {
  muted: false,
  loop: true,
  playbackRate: 0.5,
  play: jest.fn(),
  listeners: new Map<string, Listener[]>(),
  // Adding and removing both store a new array, so an emit already looping over the old one is not
  // disturbed. Removing the last listener leaves an empty array under the event, not a missing
  // entry.
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return {
      remove: () =>
        this.listeners.set(
          event,
          (this.listeners.get(event) ?? []).filter((l) => l !== listener),
        ),
    };
  },
  emit(event: string) {
    for (const listener of this.listeners.get(event) ?? []) listener();
  },
};

// The factory is lifted above the imports, so it fetches React and React Native itself, and it may
// refer to mockPlayer only because the name starts with "mock".
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof mockPlayer) => void) => {
      const { useState } = jest.requireActual('react');
      // A state initializer runs on mount and not on re-renders, so the setup callback is applied
      // once per mounted screen.
      useState(() => setup?.(mockPlayer));
      return mockPlayer;
    },
    VideoView: (props: object) => jest.requireActual('react').createElement(View, props),
  };
});

beforeEach(() => {
  mockPlayer.listeners.clear();
  mockPlayer.play.mockClear();
});

describe('StartScreen', () => {
  it('plays the clip at once, muted, once, at normal speed, stretched over the window, without controls', () => {
    render(<StartScreen onFinished={jest.fn()} />);
    // The double starts with the opposite of these three values, so they can only come from the
    // component's setup callback.
    expect(mockPlayer).toMatchObject({ muted: true, loop: false, playbackRate: 1 });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    const video = screen.getByTestId('start-screen-video');
    expect(video.props.contentFit).toBe('fill');
    expect(video.props.nativeControls).toBe(false);
  });

  it('reports the end of the video once; later reports change nothing', () => {
    const onFinished = jest.fn();
    render(<StartScreen onFinished={onFinished} />);
    expect(onFinished).not.toHaveBeenCalled();
    act(() => mockPlayer.emit('playToEnd'));
    act(() => mockPlayer.emit('playToEnd'));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it is removed', () => {
    const { unmount } = render(<StartScreen onFinished={jest.fn()} />);
    unmount();
    expect(mockPlayer.listeners.get('playToEnd')).toEqual([]);
  });
});

describe('StartScreen when the clip cannot play', () => {
  it.each([
    [
      'play() throws',
      () => {
        throw new Error('NotSupportedError: no supported sources');
      },
    ],
  ])('%s: one warning line, the screen stays', (_name, failing) => {
    const { captureLog } = jest.requireActual('../../platform/log') as typeof import('../../platform/log');
    const log = captureLog();
    try {
      // The failure applies to one play call only; after that the plain mock answers again.
      mockPlayer.play.mockImplementationOnce(failing);
      render(<StartScreen onFinished={jest.fn()} />);
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      // Comparing the whole list also fails on a second line or another level.
      expect(log.lines.map((l) => [l.level, l.message])).toEqual([['warn', 'Splash video did not play:']]);
    } finally {
      log.restore();
    }
  });
});
