import { View } from 'react-native';
import Svg, { Circle, ClipPath, G } from 'react-native-svg';

import type { EclipseBody } from '../../almanac';
import { ECLIPSE_COLORS } from '../../shell/theme';
import type { EclipseFigure as FigureGeometry } from './grahanamCard';

/** The penumbra reaches about two Moon radii beyond the umbra at the Moon's distance. */
const PENUMBRA_BEYOND_UMBRA = 2.1;

export interface EclipseFigureProps {
  /** Unique on the screen: names the drawing's clip. */
  id: string;
  body: EclipseBody;
  drawing: FigureGeometry;
  /** What the drawing shows, in words. */
  label: string;
  /** Side of the square drawing, in layout units. */
  size?: number;
}

/**
 * The eclipse at its maximum: the disc (the Moon, or the Sun) and the shadow
 * over it (the Earth's umbra with its faint penumbra, or the Moon before the
 * Sun) at the eclipse's magnitude, the shadow cut to the disc. The shadow
 * comes from the upper left; only the covered share is meant, not the
 * direction in the sky.
 */
export function EclipseFigure({ id, body, drawing, label, size = 72 }: EclipseFigureProps) {
  const r = size / 2 - 1;
  const c = size / 2;
  // The shadow's centre, `shadowOffset` disc radii from the disc's centre towards the upper left.
  const along = (drawing.shadowOffset * r) / Math.SQRT2;
  const [sx, sy] = [c - along, c - along];
  const clip = `eclipse-clip-${id}`;
  const lunar = body === 'lunar';
  return (
    <View testID="grahanam-figure" accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <ClipPath id={clip}>
          <Circle cx={c} cy={c} r={r} />
        </ClipPath>
        <Circle cx={c} cy={c} r={r} fill={lunar ? ECLIPSE_COLORS.moon : ECLIPSE_COLORS.sun} />
        <G clipPath={`url(#${clip})`}>
          {lunar ? (
            <Circle
              cx={sx}
              cy={sy}
              r={(drawing.shadowRadius + PENUMBRA_BEYOND_UMBRA) * r}
              fill={ECLIPSE_COLORS.penumbra}
              opacity={0.6}
            />
          ) : null}
          {drawing.clear ? null : (
            <Circle
              testID="grahanam-figure-shadow"
              cx={sx}
              cy={sy}
              r={drawing.shadowRadius * r}
              fill={lunar ? ECLIPSE_COLORS.umbra : ECLIPSE_COLORS.moonBeforeSun}
            />
          )}
        </G>
        <Circle cx={c} cy={c} r={r} fill="none" stroke={ECLIPSE_COLORS.rim} strokeWidth={1} />
      </Svg>
    </View>
  );
}
