import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { DayRecord, LabelEntry, Language } from '../../content/types';
import { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import {
  getKeyData,
  KALAM_KEYS,
  LEFT_COLUMN_KEYS,
  RIGHT_COLUMN_KEYS,
  valueOrNothing,
  valueOrNotAvailable,
} from './panchangamModel';

export interface DetailsBlockProps {
  /** UI text 43, the title bar. */
  title: string;
  /** UI text 45, the kalam heading of the right column. */
  kalamHeading: string;
  record: DayRecord | undefined;
  labels: readonly LabelEntry[];
  language: Language;
  onShare: () => void;
}

/**
 * The day's details in two columns under a title bar with a share button.
 * Left: weekday, tithi, star, karanam, yogam ("N/A" when empty). Right:
 * durmuhurtam, varjyam, then the kalam heading with rahu, gulika and
 * yamaganda (nothing when empty).
 */
export function DetailsBlock({ title, kalamHeading, record, labels, language, onShare }: DetailsBlockProps) {
  const styles = useStyles();
  const row = (key: number, value: string) => (
    <View key={key} style={styles.item} testID={`detail-${key}`}>
      <Text style={styles.label}>{`${getKeyData(labels, key)}:`}</Text>
      <Text style={styles.value} testID={`detail-${key}-value`}>
        {value}
      </Text>
    </View>
  );
  return (
    <View testID="details-block" style={styles.block}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" testID="details-title">
          {title}
        </Text>
        <Pressable
          testID="details-share"
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel(language, 'share')}: ${title}`}
          onPress={onShare}
          hitSlop={8}
        >
          <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="details-left">
          {LEFT_COLUMN_KEYS.map((key) => row(key, valueOrNotAvailable(record, key)))}
        </View>
        <View style={styles.column} testID="details-right">
          {RIGHT_COLUMN_KEYS.map((key) => row(key, valueOrNothing(record, key)))}
          <Text style={styles.heading} testID="details-kalam-heading">
            {kalamHeading}
          </Text>
          {KALAM_KEYS.map((key) => row(key, valueOrNothing(record, key)))}
        </View>
      </View>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    block: {
      backgroundColor: COLORS.card,
      borderRadius: 0.02 * width,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
      overflow: 'hidden',
      marginTop: 0.03 * width,
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.02 * width,
    },
    title: { flex: 1, color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: 0.045 * width },
    shareIcon: { fontSize: 0.055 * width },
    columns: { flexDirection: 'row', padding: 0.02 * width },
    column: { flex: 1, paddingHorizontal: 0.01 * width },
    item: { marginBottom: 0.02 * width },
    label: { color: ACCENT_COLOR, fontFamily: DISPLAY_FONT, fontSize: 0.038 * width },
    value: { color: COLORS.title, fontSize: 0.034 * width, lineHeight: 0.05 * width },
    heading: {
      color: ACCENT_DARK_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.038 * width,
      marginBottom: 0.015 * width,
    },
  }),
);
