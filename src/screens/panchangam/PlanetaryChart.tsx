import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HOURS_SECTION_TEXTS, LAGNA_NAMES } from '../../content/hours/texts';
import type { DayRecord, Language } from '../../content/types';
import {
  ACCENT_COLOR,
  COLORS,
  DISPLAY_FONT,
  HOURS_COLORS,
  SIZES,
  sizedStyles,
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
 * is drawn outside its box. The house of the lagna at sunrise, when given,
 * carries a corner mark (no text, so a house still shows only its planets)
 * and a note under the chart names it.
 */
export function PlanetaryChart({
  heading,
  record,
  lagnaSign = null,
  language = 'Telugu',
}: {
  heading: string;
  record: DayRecord | undefined;
  /** Sidereal sign rising at sunrise, 0 = Mesha .. 11 = Meena; null for none. */
  lagnaSign?: number | null;
  /** The language of the lagna's name and of the spoken description (signs and planets by full name). */
  language?: Language;
}) {
  const styles = useStyles();
  // The side of a square cell, once the chart's width is known; until then cells are kept square.
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width / 4;
    if (Math.abs(next - side) > 0.5) setSide(next);
  };
  const cellSize = side > 0 ? { minHeight: side } : styles.square;
  const lagnaName = lagnaSign === null || !record ? '' : (LAGNA_NAMES[language][lagnaSign] ?? '');
  // House 0 is Meena, then Mesha and round.
  const lagnaHouse = lagnaName ? (lagnaSign! + 1) % 12 : -1;
  const lagnaWord = HOURS_SECTION_TEXTS.lagna[language];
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
        accessibilityLabel={[
          chartDescription(heading, record, language),
          lagnaName && `${lagnaWord}: ${lagnaName}`,
        ]
          .filter(Boolean)
          .join('. ')}
      >
        {CHART_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((house, c) => {
              const text = house === null ? '' : houseOrNothing(record, house);
              const crowded = text.split(/\s+/).filter(Boolean).length > CROWDED;
              const isLagna = house === lagnaHouse;
              return (
                <View
                  key={c}
                  testID={house === null ? `chart-blank-${r}-${c}` : `chart-house-${houseKey(house)}`}
                  style={[styles.cell, cellSize]}
                  {...(isLagna
                    ? { accessible: true, accessibilityLabel: [lagnaWord, text].filter(Boolean).join(', ') }
                    : {})}
                >
                  {isLagna ? <View testID="chart-lagna-mark" style={styles.lagnaMark} /> : null}
                  {house === null ? null : (
                    <Text style={[styles.cellText, crowded && styles.crowdedText]}>{text}</Text>
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
      {lagnaName ? (
        <View style={styles.note}>
          <View style={styles.noteMark} />
          <Text testID="chart-lagna-note" style={styles.noteText}>
            {`${HOURS_SECTION_TEXTS.lagnaAtSunrise[language]}: ${lagnaName}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A filled right triangle in a box's top-left corner, the side `size`. */
const corner = (size: number) => ({
  width: 0,
  height: 0,
  borderTopWidth: size,
  borderRightWidth: size,
  borderTopColor: HOURS_COLORS.lagnaMark,
  borderRightColor: 'transparent',
});

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    half: { flex: 1, marginRight: 0.015 * width },
    heading: {
      color: COLORS.accentText,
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
    lagnaMark: { position: 'absolute', top: 0, left: 0, ...corner(0.035 * width) },
    note: { flexDirection: 'row', alignItems: 'center', gap: 0.01 * width, marginTop: 0.01 * width },
    noteMark: corner(Math.max(8, 0.025 * width)),
    noteText: { flexShrink: 1, color: COLORS.title, fontSize: Math.max(SIZES.minText + 1, 0.03 * width) },
  }),
);
