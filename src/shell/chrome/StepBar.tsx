import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  sizedStyles,
  SIZES,
  Text,
  touchTargetAround,
  useScheme,
  useTextScale,
} from '../theme';
import { useLatestCallback } from './useLatestCallback';

/**
 * How a bar looks: `month` white arrows on the dark accent (the month bars),
 * `day` accent arrows on white (the date bars), `outline` outlined chevrons
 * on white, sized by the window's width (the panchangam's month navigator).
 */
export type StepBarTone = 'month' | 'day' | 'outline';

/** What one step moves, for the arrows' spoken labels. */
export type StepUnit = 'day' | 'month';

export interface StepBarProps {
  /** What the bar says between its arrows. */
  text: string;
  language: Language;
  unit: StepUnit;
  tone: StepBarTone;
  /** -1 for the back arrow, +1 for the forward arrow. The host decides whether anything moves. */
  onStep: (step: -1 | 1) => void;
  /** Names the bar (`<prefix>`) and its parts (`-back`, `-text`, `-forward`) unless `partIDs` says otherwise. */
  testIDPrefix: string;
  /** Test ids of parts that do not follow the prefix. */
  partIDs?: { back?: string; text?: string; forward?: string };
  /** False draws the arrow disabled (grey, ignoring presses); both are enabled unless told. */
  canStepBack?: boolean;
  canStepForward?: boolean;
  /** Extra style of the bar's row (a divider under it). */
  style?: StyleProp<ViewStyle>;
}

/** Back arrow, the text, forward arrow: the one layout of the month and date bars. */
export function StepBar({
  text,
  language,
  unit,
  tone,
  onStep,
  testIDPrefix,
  partIDs = {},
  canStepBack = true,
  canStepForward = true,
  style,
}: StepBarProps) {
  const styles = useStyles()[tone];
  const { scale: textScale } = useTextScale();
  // One identity per arrow across steps, so the arrows keep their drawing while the text changes.
  const step = useLatestCallback(onStep);
  const back = useCallback(() => step(-1), [step]);
  const forward = useCallback(() => step(1), [step]);
  return (
    <View testID={testIDPrefix} style={[styles.bar, style]}>
      <StepArrow
        testID={partIDs.back ?? `${testIDPrefix}-back`}
        label={a11yLabel(language, unit === 'day' ? 'previousDay' : 'previousMonth')}
        forward={false}
        enabled={canStepBack}
        onPress={back}
        tone={tone}
      />
      {/* One line at the normal size and below; larger text wraps rather than being cut. */}
      <Text
        testID={partIDs.text ?? `${testIDPrefix}-text`}
        style={styles.text}
        numberOfLines={textScale > 1 ? undefined : 1}
      >
        {text}
      </Text>
      <StepArrow
        testID={partIDs.forward ?? `${testIDPrefix}-forward`}
        label={a11yLabel(language, unit === 'day' ? 'nextDay' : 'nextMonth')}
        forward
        enabled={canStepForward}
        onPress={forward}
        tone={tone}
      />
    </View>
  );
}

interface StepArrowProps {
  testID: string;
  label: string;
  forward: boolean;
  enabled: boolean;
  onPress: () => void;
  tone: StepBarTone;
}

/**
 * One arrow: a circle drawn inside a full touch target. A disabled arrow
 * ignores presses. Memoised: a step leaves it as drawn unless it becomes
 * enabled or disabled (give it a stable `onPress`).
 */
export const StepArrow = memo(function StepArrow({
  testID,
  label,
  forward,
  enabled,
  onPress,
  tone,
}: StepArrowProps) {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const styles = useStyles()[tone];
  const chevrons = tone === 'outline';
  const icon = chevrons
    ? forward
      ? 'chevron-forward'
      : 'chevron-back'
    : forward
      ? 'arrow-forward'
      : 'arrow-back';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.circle, !enabled && styles.disabled]}>
        <Ionicons
          name={icon}
          size={styles.icon.fontSize}
          color={enabled ? styles.icon.color : COLORS.textLight}
        />
      </View>
    </Pressable>
  );
});

/** Side of the fixed arrow circles of the month and date bars. */
const CIRCLE = 32;

const useStyles = sizedStyles(({ width }) => {
  const outlineCircle = 0.09 * width;
  const row = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  };
  const fixedCircle = {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const textOn = (color: string, fontSize: number) => ({
    flex: 1,
    textAlign: 'center' as const,
    color,
    fontFamily: DISPLAY_FONT,
    fontSize,
  });
  return {
    month: StyleSheet.create({
      bar: { ...row, backgroundColor: ACCENT_DARK_COLOR, paddingHorizontal: 12, paddingVertical: 8 },
      // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
      text: { ...textOn(COLORS.white, SIZES.largeBoldText), fontWeight: 'bold' },
      target: touchTargetAround(CIRCLE),
      circle: { ...fixedCircle, backgroundColor: COLORS.card },
      icon: { fontSize: 18, color: ACCENT_DARK_COLOR },
      disabled: { opacity: 0.5 },
    }),
    day: StyleSheet.create({
      bar: { ...row, backgroundColor: COLORS.card, paddingHorizontal: 12, paddingVertical: 8 },
      text: textOn(COLORS.accentText, 18),
      target: touchTargetAround(CIRCLE),
      circle: { ...fixedCircle, backgroundColor: ACCENT_COLOR },
      icon: { fontSize: 18, color: COLORS.white },
      disabled: { opacity: 0.5 },
    }),
    outline: StyleSheet.create({
      bar: {
        ...row,
        paddingHorizontal: 0.04 * width,
        paddingVertical: 0.02 * width,
        backgroundColor: COLORS.card,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.borderColor,
      },
      text: textOn(COLORS.accentText, 0.045 * width),
      target: touchTargetAround(outlineCircle),
      circle: {
        width: outlineCircle,
        height: outlineCircle,
        borderRadius: outlineCircle / 2,
        borderWidth: 1,
        borderColor: ACCENT_COLOR,
        alignItems: 'center',
        justifyContent: 'center',
      },
      icon: { fontSize: 0.055 * width, color: ACCENT_COLOR },
      disabled: { opacity: 0.5, borderColor: COLORS.textLight },
    }),
  };
});
