import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { DayRecord, LabelEntry, Language } from '../../content/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  sizedStyles,
  SIZES,
  Text,
  touchTargetAround,
} from '../../shell/theme';
import { dayFieldKey, type DayField } from '../../content/days/day';
import {
  getKeyData,
  KALAM_FIELDS,
  LEFT_COLUMN_FIELDS,
  RIGHT_COLUMN_FIELDS,
  valueOrNothing,
  valueOrNotAvailable,
} from './panchangamModel';
import type { ExtraDetailRow } from './useDayAtAGlance';

export interface DetailsBlockProps {
  /** UI text 43, the title bar. */
  title: string;
  /** UI text 45, the kalam heading of the right column. */
  kalamHeading: string;
  /**
   * May be undefined; the field rows then still stand with their empty values, but the extra rows
   * are left out.
   */
  record: DayRecord | undefined;
  /**
   * Searched by record key for the row labels, which come without a colon.
   */
  labels: readonly LabelEntry[];
  /**
   * Used only for the spoken label of the share button; the visible texts arrive already in their
   * language.
   */
  language: Language;
  onShare: () => void;
  /** Drawn after the tithi's label, before its value (the Moon's phase). */
  tithiAside?: ReactNode;
  /** Rows after the kalam rows (the muhurtas), each with an optional note. */
  extraRows?: readonly ExtraDetailRow[];
}

/**
 * The day's details in two columns under a title bar with a share button.
 * Left: weekday, tithi, star, karanam, yogam ("N/A" when empty). Right:
 * durmuhurtam, varjyam, then the kalam heading with rahu, gulika and
 * yamaganda (nothing when empty).
 */
export function DetailsBlock({
  title,
  kalamHeading,
  record,
  labels,
  language,
  onShare,
  tithiAside,
  extraRows = [],
}: DetailsBlockProps) {
  const styles = useStyles();
  const row = (key: number | string, label: string, value: string, note = '', aside?: ReactNode) => (
    <View key={key} style={styles.item} testID={`detail-${key}`}>
      {/* The aside (the Moon) follows the short label, not the value: beside a value that wraps
          it would squeeze the text against the other column, and at a large text size crowd it. */}
      <View style={styles.labelLine} testID={`detail-${key}-label-line`}>
        <Text style={styles.label}>{`${label}:`}</Text>
        {aside}
      </View>
      <Text style={styles.value} testID={`detail-${key}-value`}>
        {value}
      </Text>
      {note ? (
        <Text style={styles.note} testID={`detail-${key}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
  // A field's row is named (test id, label) by its record key, which is also its label's id.
  const fieldRow = (field: DayField, value: string) =>
    row(
      dayFieldKey(field),
      getKeyData(labels, dayFieldKey(field)),
      value,
      '',
      field === 'tithi' ? tithiAside : undefined,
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
          style={touchTargetAround(styles.shareIcon.fontSize)}
        >
          <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="details-left">
          {LEFT_COLUMN_FIELDS.map((field) => fieldRow(field, valueOrNotAvailable(record, field)))}
        </View>
        <View style={styles.column} testID="details-right">
          {RIGHT_COLUMN_FIELDS.map((field) => fieldRow(field, valueOrNothing(record, field)))}
          <Text style={styles.heading} testID="details-kalam-heading">
            {kalamHeading}
          </Text>
          {KALAM_FIELDS.map((field) => fieldRow(field, valueOrNothing(record, field)))}
          {record ? extraRows.map((r) => row(r.id, r.label, r.value, r.note)) : null}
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
    // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
    title: {
      flex: 1,
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      fontSize: Math.max(SIZES.largeBoldText, 0.045 * width),
      fontWeight: 'bold',
    },
    shareIcon: { fontSize: 0.055 * width },
    columns: { flexDirection: 'row', padding: 0.02 * width },
    column: { flex: 1, paddingHorizontal: 0.01 * width },
    item: { marginBottom: 0.02 * width },
    label: { flexShrink: 1, color: COLORS.accentText, fontFamily: DISPLAY_FONT, fontSize: 0.038 * width },
    labelLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 0.015 * width,
      rowGap: 0.01 * width,
    },
    value: { color: COLORS.title, fontSize: 0.034 * width, lineHeight: 0.05 * width },
    note: { color: COLORS.text, fontSize: 0.03 * width, fontStyle: 'italic' },
    heading: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.038 * width,
      marginBottom: 0.015 * width,
    },
  }),
);
