/*
 * Drives `FreezeWhenCovered` with hand-made focus events and fake timers, and watches whether a
 * context change reaches the child inside it. Each test renders with the label 'Telugu', emits
 * blur, moves the clock to one side of `COVER_SETTLE_MS`, and re-renders with 'English'. A frozen
 * child is not rendered again; one that is not frozen shows the new label.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { COVER_SETTLE_MS, FreezeWhenCovered } from './FreezeWhenCovered';

/** A screen's focus events, driven by the test. */
function focusEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    navigation: {
      // Returns the unsubscribe function, which the component calls when its effect is cleaned up.
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      isFocused: () => focused,
    },
    emit(event: 'focus' | 'blur') {
      // Set before the listeners run, since the blur timer later asks `isFocused()` to decide
      // whether to freeze.
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

const Label = createContext('Telugu');
const rendered = jest.fn();
function Probe() {
  rendered();
  return <Text testID="probe">{useContext(Label)}</Text>;
}

/**
 * Used for the first render and for re-renders alike. The same element structure makes React
 * update the mounted tree, and the same navigation object keeps the effect from running again,
 * which would clear a pending timer.
 */
function renderCovered(events: ReturnType<typeof focusEvents>, label: string) {
  return (
    <Label.Provider value={label}>
      <FreezeWhenCovered navigation={events.navigation}>
        <Probe />
      </FreezeWhenCovered>
    </Label.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  rendered.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen under another one', () => {
  test('stops re-rendering once covered, keeps its state, and catches up when focused again', () => {
    const events = focusEvents();
    const view = render(renderCovered(events, 'Telugu'));
    events.emit('blur');
    act(() => jest.advanceTimersByTime(COVER_SETTLE_MS));
    // Counted after the freeze has taken effect, so any later call would be a render of a frozen
    // child.
    const before = rendered.mock.calls.length;
    view.rerender(renderCovered(events, 'English'));
    expect(rendered).toHaveBeenCalledTimes(before);
    events.emit('focus');
    expect(screen.getByTestId('probe')).toHaveTextContent('English');
  });

  test('still renders while the slide that covers it runs', () => {
    const events = focusEvents();
    const view = render(renderCovered(events, 'Telugu'));
    events.emit('blur');
    // At 599 of 600 ms the timer has not fired yet.
    act(() => jest.advanceTimersByTime(COVER_SETTLE_MS - 1));
    view.rerender(renderCovered(events, 'English'));
    expect(screen.getByTestId('probe')).toHaveTextContent('English');
  });

  test('is never frozen when it is focused again before the settle time', () => {
    const events = focusEvents();
    const view = render(renderCovered(events, 'Telugu'));
    events.emit('blur');
    events.emit('focus');
    // Twice the settle time, so a timer that the focus event had failed to cancel would have fired
    // by now.
    act(() => jest.advanceTimersByTime(COVER_SETTLE_MS * 2));
    view.rerender(renderCovered(events, 'English'));
    expect(screen.getByTestId('probe')).toHaveTextContent('English');
  });
});
