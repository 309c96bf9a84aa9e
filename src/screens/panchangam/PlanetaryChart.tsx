import { StyleSheet, Text, View } from 'react-native';

import type { DayRecord } from '../../content/types';
import { ACCENT_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import { CHART_ROWS, valueOrNothing } from './panchangamModel';

/**
 * The square chart of planetary positions: 4 × 4 framed cells, the houses
 * 21..32 clockwise round the border from the top-left, the middle four
 * blank. An empty house shows no text.
 */
export function PlanetaryChart({ heading, record }: { heading: string; record: DayRecord | undefined }) {
  const styles = useStyles();
  return (
    <View testID="planetary-chart" style={styles.half}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.grid}>
        {CHART_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key, c) => (
              <View
                key={c}
                testID={key === null ? `chart-blank-${r}-${c}` : `chart-house-${key}`}
                style={styles.cell}
              >
                {key === null ? null : <Text style={styles.cellText}>{valueOrNothing(record, key)}</Text>}
              </View>
            ))}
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
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.04 * width,
      textAlign: 'center',
      marginBottom: 0.015 * width,
    },
    grid: { borderWidth: 1, borderColor: ACCENT_COLOR, backgroundColor: COLORS.card },
    row: { flexDirection: 'row' },
    cell: {
      flex: 1,
      aspectRatio: 1,
      borderWidth: 0.5,
      borderColor: ACCENT_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0.005 * width,
    },
    cellText: { color: COLORS.title, fontSize: 0.026 * width, textAlign: 'center' },
  }),
);
