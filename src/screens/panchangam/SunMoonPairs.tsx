import { Image, StyleSheet, View } from 'react-native';

import type { DayRecord, LabelEntry } from '../../content/types';
import { COLORS, DISPLAY_FONT, imageFor, sizedStyles, Text } from '../../shell/theme';
import { dayFieldKey } from '../../content/days/day';
import { getKeyData, MOON_PAIR, SUN_PAIR, valueOrNotAvailable } from './panchangamModel';

export interface SunMoonPairsProps {
  /** UI text 16 above the sun pair and UI text 15 above the moon pair. */
  sunHeading: string;
  moonHeading: string;
  record: DayRecord | undefined;
  labels: readonly LabelEntry[];
}

/** Sunrise and sunset, then moonrise and moonset: each a picture, its label and its time ("N/A" when empty). */
export function SunMoonPairs({ sunHeading, moonHeading, record, labels }: SunMoonPairsProps) {
  const styles = useStyles();
  const pair = (items: typeof SUN_PAIR | typeof MOON_PAIR) => (
    <View style={styles.pair}>
      {items.map(({ image, field }) => {
        // The item's test id and label id are its record key.
        const key = dayFieldKey(field);
        const label = getKeyData(labels, key);
        return (
          <View key={key} style={styles.item} testID={`sunmoon-${key}`}>
            <Image
              source={imageFor(image)}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={label}
            />
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`sunmoon-${key}-value`}>
              {valueOrNotAvailable(record, field)}
            </Text>
          </View>
        );
      })}
    </View>
  );
  return (
    <View testID="sun-moon" style={styles.half}>
      <Text style={styles.heading} accessibilityRole="header">
        {sunHeading}
      </Text>
      {pair(SUN_PAIR)}
      <Text style={styles.heading} accessibilityRole="header">
        {moonHeading}
      </Text>
      {pair(MOON_PAIR)}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    half: { flex: 1, marginLeft: 0.015 * width },
    heading: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.034 * width,
      textAlign: 'center',
      marginBottom: 0.01 * width,
    },
    pair: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 0.03 * width },
    item: { flex: 1, alignItems: 'center' },
    picture: { width: 0.1 * width, height: 0.1 * width },
    label: { color: COLORS.title, fontSize: 0.028 * width, textAlign: 'center', marginTop: 0.01 * width },
    value: { color: COLORS.text, fontSize: 0.028 * width, textAlign: 'center' },
  }),
);
