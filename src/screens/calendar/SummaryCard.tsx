import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DayRecord, Language, DateKey } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { text } from '../../content/ui/translations';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  IMAGES,
  sizedStyles,
  SIZES,
  Text,
  touchTargetAround,
} from '../../shell/theme';
import { TodayNowStatus } from '../panchangam/NowStatusLine';
import { StrengthLines } from '../panchangam/StrengthLines';
import { dayField } from '../../content/days/day';
import { SUMMARY_COLUMNS, summaryValue, summaryValueTestID } from './calendarModel';

interface Props {
  language: Language;
  /** The selected day's record; without one the card shows its title, date line and link only. */
  record: DayRecord | undefined;
  /** The date line (see `summaryDateLine`). */
  dateLine: string;
  onShare: () => void;
  onOpenPanchangam: () => void;
  /** The card is today's at the place: only then the line of what is in force now shows. */
  isToday: boolean;
}

/**
 * The selected day's summary under the grid: a title bar with its share
 * button, the date line, the link to the full panchangam, the day's main
 * times in two columns and the line of what is in force now.
 */
export function SummaryCard({ language, record, dateLine, onShare, onOpenPanchangam, isToday }: Props) {
  const styles = useStyles();
  const title = text(language, 'panchangamTitle');
  const link = text(language, 'fullDetailsLink');
  const titleSize = language === 'Telugu' ? styles.titleTelugu : styles.titleEnglish;

  return (
    <View style={styles.card} testID="summary-card">
      <View style={styles.titleBar}>
        <Text style={[styles.titleBarText, titleSize]}>{title}</Text>
        <Pressable
          testID="summary-share"
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel(language, 'share')}: ${title}`}
          onPress={onShare}
          hitSlop={8}
          style={SHARE_TARGET}
        >
          <Ionicons name="share-social" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.summaryHead}>
        <Text style={[styles.summaryDate, titleSize]} testID="summary-date">
          {dateLine}
        </Text>
        <Image source={IMAGES.bg2} style={styles.summaryPicture} resizeMode="contain" />
      </View>
      <Pressable
        testID="panchangam-link"
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onOpenPanchangam}
        style={styles.linkTarget}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
      {record ? (
        <View style={styles.columns}>
          {SUMMARY_COLUMNS.map((column, c) => (
            <View key={`col-${c}`} style={styles.column}>
              {column.map(({ label, field }) => (
                <View key={label} style={styles.item}>
                  <Text style={styles.itemLabel}>{`${text(language, label)}:`}</Text>
                  <Text style={styles.itemValue} testID={summaryValueTestID(field)}>
                    {summaryValue(record, field)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <StrengthLines
        language={language}
        date={dayField(record, 'date') as DateKey | undefined}
        withoutStar="none"
        testID="summary-strength"
      />
      {isToday ? <TodayNowStatus language={language} /> : null}
    </View>
  );
}

/** The share glyph is 22 units; its touch target is the full 44. */
const SHARE_TARGET = touchTargetAround(22);

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 10,
      marginTop: 12,
      backgroundColor: COLORS.card,
      borderRadius: 10,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
    titleBarText: { color: COLORS.white, fontFamily: DISPLAY_FONT, flexShrink: 1, fontWeight: 'bold' },
    titleTelugu: { fontSize: Math.max(SIZES.largeBoldText, 0.048 * width) },
    titleEnglish: { fontSize: Math.max(SIZES.largeBoldText, 0.036 * width) },
    summaryHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingTop: 10,
    },
    summaryDate: { color: COLORS.accentText, fontFamily: DISPLAY_FONT, flexShrink: 1 },
    summaryPicture: { width: 0.14 * width, height: 0.14 * width },
    link: {
      color: COLORS.accentText,
      textDecorationLine: 'underline',
      textAlign: 'right',
      paddingHorizontal: 12,
      paddingVertical: 6,
      fontSize: 0.034 * width,
    },
    linkTarget: { minHeight: SIZES.touchTarget, justifyContent: 'center' },
    columns: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
    column: { flex: 1, paddingRight: 6 },
    item: { marginTop: 8 },
    itemLabel: { color: COLORS.accentText, fontFamily: DISPLAY_FONT, fontSize: 0.038 * width },
    itemValue: { color: COLORS.title, fontSize: 0.034 * width },
  }),
);
