import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, sizedStyles, SIZES, Text } from '../../shell/theme';
import type { LegendItem } from './gridModel';

/**
 * The legend under the grid, in one run of text: each abbreviation with its
 * full name, the moon dots drawn in their colours. It changes with the
 * language only, so a month step leaves it as drawn. Unlike the cells it may
 * grow with the system font scale.
 */
export const GridLegend = memo(function GridLegend({ items }: { items: readonly LegendItem[] }) {
  const styles = useStyles();
  return (
    <Text testID="grid-legend" style={styles.legend}>
      {items.map((item, index) => (
        <Text key={item.id}>
          {index > 0 ? ', ' : ''}
          {item.dot ? (
            <Text style={item.dot === 'newMoon' ? styles.legendNew : styles.legendFull}>●</Text>
          ) : null}
          {item.text}
        </Text>
      ))}
    </Text>
  );
});

const useStyles = sizedStyles(({ width }) => {
  const text = (size: number) => Math.max(SIZES.minText, size);
  return StyleSheet.create({
    legend: {
      fontSize: text(0.028 * width),
      color: COLORS.title,
      padding: 8,
      lineHeight: Math.max(0.045 * width, 1.4 * text(0.028 * width)),
    },
    legendNew: { color: COLORS.black },
    legendFull: { color: COLORS.white, textShadowColor: COLORS.black, textShadowRadius: 1 },
  });
});
