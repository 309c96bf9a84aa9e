import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { scaledFontSize, Text } from './Text';
import { TEXT_SCALE, TextScaleProvider, useTextScale, type TextSize } from './textScale';

const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the reader’s text size', () => {
  it('is normal outside a holder, and its setter does nothing there', () => {
    const { result } = renderHook(() => useTextScale());
    expect(result.current).toMatchObject({ size: 'normal', scale: 1 });
    act(() => result.current.setSize('largest'));
    expect(result.current.size).toBe('normal');
  });

  it('starts at the remembered size and follows a new choice', () => {
    const { result } = renderHook(() => useTextScale(), {
      wrapper: ({ children }) => <TextScaleProvider initialSize="large">{children}</TextScaleProvider>,
    });
    expect(result.current).toMatchObject({ size: 'large', scale: 1.25 });
    act(() => result.current.setSize('small'));
    expect(result.current).toMatchObject({ size: 'small', scale: 0.85 });
  });

  test.each<[TextSize, number, number]>([
    ['small', 17, 29.75],
    ['normal', 20, 35],
    ['large', 25, 43.75],
    ['largest', 30, 52.5],
  ])('at %s a 20-unit text with a 35-unit line is drawn at %d on a %d line', (size, fontSize, lineHeight) => {
    render(
      <TextScaleProvider initialSize={size}>
        <Text testID="t" style={[{ fontSize: 20 }, { lineHeight: 35 }]}>
          ఉదయం
        </Text>
      </TextScaleProvider>,
    );
    expect(drawnStyle('t').fontSize).toBeCloseTo(fontSize, 5);
    expect(drawnStyle('t').lineHeight).toBeCloseTo(lineHeight, 5);
  });

  it('scales a text without a size from the platform’s default, but lets a nested one inherit', () => {
    render(
      <TextScaleProvider initialSize="largest">
        <Text testID="outer">
          a <Text testID="inner">b</Text> <Text testID="sized" style={{ fontSize: 10 }} />
        </Text>
      </TextScaleProvider>,
    );
    expect(drawnStyle('outer').fontSize).toBe(21);
    expect(drawnStyle('inner').fontSize).toBeUndefined();
    expect(drawnStyle('sized').fontSize).toBe(15);
  });

  it('passes the platform text through untouched at the normal size', () => {
    const style = { fontSize: 12 };
    render(
      <Text testID="t" style={style} maxFontSizeMultiplier={1}>
        x
      </Text>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.style).toBe(style);
    expect(screen.UNSAFE_getByType(PlatformText).props.maxFontSizeMultiplier).toBe(1);
  });

  test.each([
    // Large text keeps the size that lets it pass at 3:1 ...
    [19, 0.85, true, 19],
    [24, 0.85, false, 24],
    [30, 0.85, false, 25.5],
    // ... small text and growing sizes scale freely.
    [18, 0.85, true, 15.3],
    [19, 1.5, true, 28.5],
    [14, 0.85, false, 11.9],
  ])('a %d-unit text at %d (bold %s) is drawn at %d', (fontSize, scale, bold, drawn) => {
    expect(scaledFontSize(fontSize, scale, bold)).toBeCloseTo(drawn, 5);
  });

  it('has the four factors of 85, 100, 125 and 150 %', () => {
    expect(TEXT_SCALE).toEqual({ small: 0.85, normal: 1, large: 1.25, largest: 1.5 });
  });
});
