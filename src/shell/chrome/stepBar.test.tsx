import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '../../content/types';
import { SIZES } from '../theme';
import { DateBar } from './DateBar';
import { MonthBar } from './MonthBar';
import { StepBar, type StepBarTone, type StepUnit } from './StepBar';

const sideOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return [style.minWidth, style.minHeight];
};

describe('the step bars', () => {
  test.each<[StepUnit, StepBarTone, Language, string, string]>([
    ['day', 'day', 'Telugu', 'ముందు రోజు', 'తరువాతి రోజు'],
    ['day', 'day', 'English', 'Previous day', 'Next day'],
    ['month', 'month', 'English', 'Previous month', 'Next month'],
    ['month', 'outline', 'Telugu', 'గత నెల', 'తరువాతి నెల'],
  ])(
    '%s bar (%s look) in %s: spoken labels, steps, text and full touch targets',
    (unit, tone, language, back, forward) => {
      const onStep = jest.fn();
      render(
        <StepBar
          text="14 జనవరి 2025"
          language={language}
          unit={unit}
          tone={tone}
          onStep={onStep}
          testIDPrefix="bar"
        />,
      );
      expect(screen.getByTestId('bar-text')).toHaveTextContent('14 జనవరి 2025', { exact: true });
      fireEvent.press(screen.getByRole('button', { name: back }));
      fireEvent.press(screen.getByRole('button', { name: forward }));
      expect(onStep.mock.calls).toEqual([[-1], [1]]);
      for (const id of ['bar-back', 'bar-forward']) {
        const [width, height] = sideOf(id);
        expect(width).toBeGreaterThanOrEqual(SIZES.touchTarget);
        expect(height).toBeGreaterThanOrEqual(SIZES.touchTarget);
      }
    },
  );

  test.each<[boolean, boolean, number[][]]>([
    [false, true, [[1]]],
    [true, false, [[-1]]],
    [false, false, []],
  ])(
    'back enabled %s, forward enabled %s: a disabled arrow says so and ignores presses',
    (back, forward, calls) => {
      const onStep = jest.fn();
      render(
        <StepBar
          text="జనవరి 2025"
          language="Telugu"
          unit="month"
          tone="outline"
          onStep={onStep}
          testIDPrefix="month-navigator"
          partIDs={{ back: 'month-previous', forward: 'month-next' }}
          canStepBack={back}
          canStepForward={forward}
        />,
      );
      expect(screen.getByTestId('month-previous').props.accessibilityState).toEqual({ disabled: !back });
      expect(screen.getByTestId('month-next').props.accessibilityState).toEqual({ disabled: !forward });
      expect(screen.getByTestId('month-navigator-text')).toBeTruthy();
      fireEvent.press(screen.getByTestId('month-previous'));
      fireEvent.press(screen.getByTestId('month-next'));
      expect(onStep.mock.calls).toEqual(calls);
    },
  );

  test('the month bar reports directions and the day bar steps, each under its own prefix', () => {
    const onMonth = jest.fn();
    const onDay = jest.fn();
    render(
      <>
        <MonthBar text="m" selectedLanguage="English" onStep={onMonth} testIDPrefix="month-selection" />
        <DateBar text="d" selectedLanguage="English" onStep={onDay} testIDPrefix="date-navigation" />
      </>,
    );
    fireEvent.press(screen.getByTestId('month-selection-back'));
    fireEvent.press(screen.getByTestId('month-selection-forward'));
    fireEvent.press(screen.getByTestId('date-navigation-forward'));
    fireEvent.press(screen.getByTestId('date-navigation-back'));
    expect(onMonth.mock.calls).toEqual([['backward'], ['forward']]);
    expect(onDay.mock.calls).toEqual([[1], [-1]]);
  });

  test('after a step hands in a new handler, the arrows call the new one, not the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    const bar = (onStep: (step: -1 | 1) => void, text: string) => (
      <StepBar text={text} language="English" unit="day" tone="day" onStep={onStep} testIDPrefix="bar" />
    );
    const { rerender } = render(bar(first, '4 January'));
    rerender(bar(second, '5 January'));
    fireEvent.press(screen.getByTestId('bar-forward'));
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[1], [-1]]);
    expect(screen.getByTestId('bar-text')).toHaveTextContent('5 January');
  });

  test('an arrow that becomes disabled at the span end is drawn and announced so', () => {
    const bar = (canStepForward: boolean) => (
      <DateBar
        text="d"
        selectedLanguage="English"
        onStep={() => {}}
        testIDPrefix="date-bar"
        canStepForward={canStepForward}
      />
    );
    const { rerender } = render(bar(true));
    rerender(bar(false));
    expect(screen.getByTestId('date-bar-forward').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('date-bar-back').props.accessibilityState).toEqual({ disabled: false });
  });
});
