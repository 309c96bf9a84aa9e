import Svg, { Circle, Path } from 'react-native-svg';
import { View } from 'react-native';

import { DAY_TIMES_WORDS } from '../../content/days/dayTimes';
import type { Language } from '../../content/types';
import { DAY_TIMES_COLORS, textRoom, useTextScale } from '../../shell/theme';

/**
 * The lit part of a disc of radius `r` centred at (r, r), as an SVG path:
 * the bright limb as a half circle, closed by the terminator, a half ellipse
 * whose width follows the phase. Waxing lights the right-hand side as seen
 * from the northern hemisphere. "" for a new moon (nothing lit).
 */
export function litPath(fraction: number, waxing: boolean, r: number): string {
  const f = Math.min(1, Math.max(0, fraction));
  if (f <= 0.001) return '';
  const top = `${r},0`;
  const bottom = `${r},${2 * r}`;
  const rx = Math.abs(1 - 2 * f) * r;
  const limbSweep = waxing ? 1 : 0;
  // A crescent's terminator bows towards the lit limb, a gibbous one away from it.
  const terminatorSweep = f < 0.5 === waxing ? 0 : 1;
  return `M ${top} A ${r} ${r} 0 0 ${limbSweep} ${bottom} A ${rx} ${r} 0 0 ${terminatorSweep} ${top} Z`;
}

export interface MoonPhaseIconProps {
  /** Illuminated fraction 0..1. */
  fraction: number;
  waxing: boolean;
  language: Language;
  /** Side in px at the normal text size; it grows with the reader's text size, as the text beside it does. */
  size?: number;
  /** Seen from the southern hemisphere the lit side is the other one. */
  southern?: boolean;
}

/** The Moon as it looks on the day, with its lit percentage for screen readers. */
export function MoonPhaseIcon({
  fraction,
  waxing,
  language,
  size = 22,
  southern = false,
}: MoonPhaseIconProps) {
  const { scale } = useTextScale();
  const side = textRoom(size, scale);
  const r = side / 2;
  const d = litPath(fraction, southern ? !waxing : waxing, r);
  const percent = Math.round(fraction * 100);
  return (
    <View
      testID="moon-phase"
      accessible
      accessibilityRole="image"
      accessibilityLabel={DAY_TIMES_WORDS[language].moon(percent, waxing)}
    >
      <Svg width={side} height={side} viewBox={`-1 -1 ${side + 2} ${side + 2}`}>
        <Circle cx={r} cy={r} r={r} fill={DAY_TIMES_COLORS.moonDark} />
        {d ? <Path testID="moon-phase-lit" d={d} fill={DAY_TIMES_COLORS.moonLit} /> : null}
        <Circle cx={r} cy={r} r={r} fill="none" stroke={DAY_TIMES_COLORS.moonRim} strokeWidth={1} />
      </Svg>
    </View>
  );
}
