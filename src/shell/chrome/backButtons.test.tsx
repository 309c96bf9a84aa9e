import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { LanguageProvider } from '../language';
import { BackButtonHeader } from './BackButtonHeader';
import { useBackHandler } from './useBackHandler';

const mockListeners: (() => boolean)[] = [];
jest.mock('../../platform/backHandler', () => ({
  addBackListener: (listener: () => boolean) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

function withNavigation(navigation: ReturnType<typeof fakeNavigation> | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const inner = <LanguageProvider>{children}</LanguageProvider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {inner}
      </NavigationContext.Provider>
    ) : (
      inner
    );
  };
}

describe('BackButtonHeader', () => {
  test.each<[string, boolean, boolean]>([
    ['goes back one screen when the stack can', true, true],
    ['does nothing on the bottom screen', false, false],
  ])('without onBackPress it %s', (_name, canGoBack, wentBack) => {
    const navigation = fakeNavigation(canGoBack);
    render(<BackButtonHeader title="పంచాంగం" />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('calls onBackPress instead of going back', () => {
    const navigation = fakeNavigation(true);
    const onBackPress = jest.fn();
    render(<BackButtonHeader title="x" onBackPress={onBackPress} />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('outside any navigator the arrow does nothing rather than fail', () => {
    render(<BackButtonHeader title="x" />, { wrapper: withNavigation(undefined) });
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
  });

  it('shows the title and the share button only when asked', () => {
    const onSharePress = jest.fn();
    const { rerender } = render(<BackButtonHeader title={'శ్లోకాలు/\nమంత్రాలు'} onSharePress={onSharePress} />, {
      wrapper: withNavigation(undefined),
    });
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('శ్లోకాలు/\nమంత్రాలు');
    expect(screen.queryByTestId('share-button')).toBeNull();
    rerender(<BackButtonHeader title="x" showShare onSharePress={onSharePress} />);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });
});

describe('useBackHandler', () => {
  beforeEach(() => mockListeners.splice(0));

  it('goes back and claims the press when the stack can go back', () => {
    const navigation = fakeNavigation(true);
    renderHook(() => useBackHandler(), { wrapper: withNavigation(navigation) });
    let handled: boolean | undefined;
    act(() => {
      handled = mockListeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the platform on the bottom screen', () => {
    const navigation = fakeNavigation(false);
    renderHook(() => useBackHandler(), { wrapper: withNavigation(navigation) });
    expect(mockListeners.at(-1)?.()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('removes its listener when the screen leaves the stack', () => {
    const { unmount } = renderHook(() => useBackHandler(), { wrapper: withNavigation(fakeNavigation(true)) });
    expect(mockListeners).toHaveLength(1);
    unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
