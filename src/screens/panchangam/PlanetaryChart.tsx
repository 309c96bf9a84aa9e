import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { DayRecord, Language } from '../../content/types';
import {
  ACCENT_COLOR,
  ACCENT_TEXT_COLOR,
  COLORS,
  DISPLAY_FONT,
  sizedStyles,
  SIZES,
  Text,
} from '../../shell/theme';
import { houseKey } from '../../content/days/day';
import { chartDescription } from './chartDescription';
import { CHART_ROWS, houseOrNothing } from './panchangamModel';

/** Planets in a house beyond which its text is set at the smallest size. */
const CROWDED = 3;

/**
 * The square chart of planetary positions: 4 × 4 framed cells, the houses
 * 0 (Meena) to 11 clockwise round the border from the top-left, the middle
 * four blank; a house's test id carries its record key (21 to 32). An empty house shows no text. A crowded house (up to all nine
 * planets) sets its names at the smallest text size and wraps them; when
 * they still need more room its row grows taller than square, so no name
 * is drawn outside its box.
 */
export function PlanetaryChart({
  heading,
  record,
  language,
}: {
  heading: string;
  record: DayRecord | undefined;
  /** The language of the spoken description (signs and planets by full name). */
  language: Language;
}) {
  const styles = useStyles();
  // The side of a square cell, once the chart's width is known; until then cells are kept square.
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width / 4;
    if (Math.abs(next - side) > 0.5) setSide(next);
  };
  const cellSize = side > 0 ? { minHeight: side } : styles.square;
  return (
    <View testID="planetary-chart" style={styles.half}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View
        style={styles.grid}
        onLayout={onLayout}
        accessible
        role="img"
        accessibilityLabel={chartDescription(heading, record, language)}
      >
        {CHART_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((house, c) => {
              const text = house === null ? '' : houseOrNothing(record, house);
              const crowded = text.split(/\s+/).filter(Boolean).length > CROWDED;
              return (
                <View
                  key={c}
                  testID={house === null ? `chart-blank-${r}-${c}` : `chart-house-${houseKey(house)}`}
                  style={[styles.cell, cellSize]}
                >
                  {house === null ? null : (
                    <Text style={[styles.cellText, crowded && styles.crowdedText]}>{text}</Text>
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    half: { flex: 1, marginRight: 0.015 * width },
    heading: {
      color: ACCENT_TEXT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.04 * width,
      textAlign: 'center',
      marginBottom: 0.015 * width,
    },
    grid: { borderWidth: 1, borderColor: ACCENT_COLOR, backgroundColor: COLORS.card },
    row: { flexDirection: 'row' },
    square: { aspectRatio: 1 },
    cell: {
      flex: 1,
      borderWidth: 0.5,
      borderColor: ACCENT_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0.005 * width,
    },
    cellText: {
      color: COLORS.title,
      fontSize: Math.max(SIZES.minText, 0.026 * width),
      textAlign: 'center',
    },
    crowdedText: { fontSize: SIZES.minText, lineHeight: 1.35 * SIZES.minText },
  }),
);
