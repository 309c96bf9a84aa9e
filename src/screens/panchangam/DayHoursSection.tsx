import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { printClock, formatTime } from '../../almanac/format';
import type { DayHours } from '../../content/almanacData';
import { HOURS_SECTION_TEXTS, HOURS_TITLES } from '../../content/hours/texts';
import type { Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { deliverShare } from '../../platform/share';
import { getSettings } from '../../settings';
import { buildDayHoursMessage } from '../../share';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  HOURS_COLORS,
  sizedStyles,
  SIZES,
  Text,
  touchTargetAround,
  useTextScale,
  useWindowSize,
} from '../../shell/theme';
import { zoneOf } from './dayTimeline';
import { hoursRows, type HoursRow, type HoursTable } from './dayHoursModel';
import { useMinuteClock } from './NowStatusLine';

export const HOURS_TABLES: readonly HoursTable[] = ['lagna', 'hora', 'gowri'];

export interface DayHoursSectionProps {
  hours: DayHours | null;
  language: Language;
  /** IANA zone of the place: every time is printed on its clock. */
  timeZone: string;
  /** The date as the date bar shows it, for the share. */
  dateText: string;
  /** The place's name in the language, for the share. */
  placeName: string;
  /**
   * Epoch milliseconds. The span in force is marked when "now" lies in the
   * day shown, from its sunrise to the next: on today after sunrise, and on
   * the day before until today's sunrise, whose night is still running.
   */
  now: number;
}

/**
 * The day's lagna, hora and Gowri tables under three tabs, one table shown
 * at a time as a list of spans on the place's clock; the span in force
 * now is marked. A share sends the table shown. Nothing on a day
 * the engine does not serve.
 */
export function DayHoursSection({
  hours,
  language,
  timeZone,
  dateText,
  placeName,
  now,
}: DayHoursSectionProps) {
  const styles = useStyles();
  const [table, setTable] = useState<HoursTable>('lagna');
  // Only a "now" inside the day's table marks a row; the rows change at most once a span.
  const markAt = hours && now >= hours.sunrise && now < hours.nextSunrise ? now : null;
  const rows = useMemo(() => {
    const clock = printClock(zoneOf(timeZone));
    return hoursRows(hours, table, language, (ms) => formatTime(clock, ms), markAt);
  }, [hours, table, language, timeZone, markAt]);
  if (!hours) return null;
  const heading = HOURS_SECTION_TEXTS.heading[language];
  const share = () =>
    void deliverShare(
      buildDayHoursMessage({
        language,
        table,
        date: dateText,
        place: placeName,
        rows,
        link: getSettings().storeUrl,
      }),
      { language },
    );
  return (
    <View testID="day-hours" style={styles.block}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" testID="day-hours-title">
          {heading}
        </Text>
        <Pressable
          testID="day-hours-share"
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel(language, 'share')}: ${HOURS_TITLES[table][language]}`}
          onPress={share}
          style={touchTargetAround(styles.shareIcon.fontSize)}
        >
          <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
        </Pressable>
      </View>
      <View
        testID="day-hours-tabs"
        accessibilityRole="tablist"
        accessibilityLabel={HOURS_SECTION_TEXTS.tabs[language]}
        style={styles.tabs}
      >
        {HOURS_TABLES.map((t) => {
          const selected = t === table;
          return (
            <Pressable
              key={t}
              testID={`day-hours-tab-${t}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              // The web build reads the ARIA prop, phones the state.
              aria-selected={selected}
              accessibilityLabel={HOURS_TITLES[t][language]}
              onPress={() => setTable(t)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                {HOURS_TITLES[t][language]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View testID={`day-hours-list-${table}`} style={styles.list}>
        {rows.map((row, i) => (
          <View key={row.key}>
            {row.half && row.half !== rows[i - 1]?.half ? (
              <Text style={styles.half} accessibilityRole="header" testID={`day-hours-half-${i}`}>
                {row.half}
              </Text>
            ) : null}
            <HoursRowView row={row} table={table} language={language} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The section with its "now" moved each minute; the clock lives here so that only the section redraws. */
export function DayHoursCard(props: Omit<DayHoursSectionProps, 'now'>) {
  const now = useMinuteClock();
  return <DayHoursSection {...props} now={now} />;
}

function HoursRowView({ row, table, language }: { row: HoursRow; table: HoursTable; language: Language }) {
  const styles = useStyles();
  const { width } = useWindowSize();
  const { scale } = useTextScale();
  const columns = hoursColumns(language, width, scale);
  const nowWord = HOURS_SECTION_TEXTS.now[language];
  const spoken = [row.range, row.name, row.detail, row.current ? nowWord : ''].filter(Boolean).join(', ');
  return (
    <View
      testID={`day-hours-row-${row.key}`}
      accessible
      accessibilityLabel={spoken}
      accessibilityState={{ selected: row.current }}
      style={[styles.row, row.current && styles.rowCurrent]}
    >
      <View style={[styles.line, columns.stacked && styles.lineStacked]}>
        <Text
          style={[styles.range, columns.stacked ? null : { width: columns.range }]}
          testID={`day-hours-row-${row.key}-range`}
        >
          {row.range}
        </Text>
        <View style={[styles.nameLine, columns.stacked ? null : styles.nameBeside]}>
          <Text style={styles.name} testID={`day-hours-row-${row.key}-name`}>
            {row.name}
          </Text>
          {table === 'gowri' ? (
            <Text style={[styles.verdict, row.good ? styles.good : styles.bad]}>{row.detail}</Text>
          ) : null}
          {row.current ? (
            <Text style={styles.nowBadge} testID="day-hours-now">
              {nowWord}
            </Text>
          ) : null}
        </View>
      </View>
      {/* The hora's use runs under the whole row: beside the range it would fill a narrow column line by line. */}
      {table === 'hora' ? <Text style={styles.use}>{row.detail}</Text> : null}
    </View>
  );
}

/**
 * A range's width in ems of its font, enough for the longest range the
 * day's tables print on one line: in Telugu a hora before dawn,
 * "తెల్లవారుజాము 4:43 – తెల్లవారుజాము 5:48" (about 17.9 em), in English
 * "10:37 PM – 12:49 AM" (about 10.5 em).
 */
const RANGE_EMS: Readonly<Record<Language, number>> = { Telugu: 18, English: 11 };
/** The least room left beside the range for a name ("వృశ్చికం", "Mercury"), in ems. */
const NAME_EMS = 5;

/** The font size of the rows at the normal text size, px, for a window `width` px wide. */
const rowText = (width: number) => Math.max(SIZES.minText + 2, 0.034 * width);

/**
 * The columns of the hours rows in a window `width` px wide at the reader's
 * text size: the range's column width, px, with the name beside it; or,
 * when a range and a name do not both fit on the row's line, `stacked`:
 * the range alone on the row's whole line (one line when it fits there,
 * wrapped otherwise, never cut) and the name under it. The row's line is
 * the window less the screen's, the card's and the row's edges.
 */
export function hoursColumns(
  language: Language,
  width: number,
  textScale: number,
): { range: number; stacked: boolean } {
  const font = rowText(width) * Math.max(1, textScale);
  const line = ROW_LINE_SHARE * width - ROW_EDGES;
  const range = Math.ceil((RANGE_EMS[language] ?? RANGE_EMS.English) * font);
  const stacked = range + COLUMN_GAP_SHARE * width + NAME_EMS * font > line;
  return { range: stacked ? line : range, stacked };
}

/** The share of the window a row's text may use: the screen's padding (3 % each side) and the row's (3 % each side) taken off. */
const ROW_LINE_SHARE = 0.88;
/** The card's two border pixels and the row's 4-pixel "now" edge. */
const ROW_EDGES = 6;
const COLUMN_GAP_SHARE = 0.02;

const useStyles = sizedStyles(({ width }) => {
  const text = rowText(width);
  return StyleSheet.create({
    block: {
      backgroundColor: COLORS.card,
      borderRadius: 0.02 * width,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
      overflow: 'hidden',
      marginTop: 0.04 * width,
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.01 * width,
    },
    title: { flex: 1, color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: 0.045 * width },
    shareIcon: { fontSize: 0.055 * width },
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: ACCENT_COLOR,
    },
    tab: {
      flex: 1,
      minHeight: SIZES.touchTarget,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 0.01 * width,
      paddingVertical: 0.01 * width,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    tabSelected: { borderBottomColor: ACCENT_DARK_COLOR, backgroundColor: COLORS.paleAccent },
    tabText: { color: COLORS.text, fontSize: Math.max(13, 0.036 * width), textAlign: 'center' },
    tabTextSelected: { color: COLORS.accentText, fontWeight: '700' },
    list: { paddingVertical: 0.01 * width },
    half: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.038 * width,
      paddingHorizontal: 0.03 * width,
      paddingTop: 0.02 * width,
      paddingBottom: 0.01 * width,
    },
    row: {
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.012 * width,
      borderLeftWidth: 4,
      borderLeftColor: 'transparent',
    },
    rowCurrent: {
      backgroundColor: HOURS_COLORS.currentBackground,
      borderLeftColor: HOURS_COLORS.currentEdge,
    },
    line: { flexDirection: 'row', alignItems: 'flex-start', columnGap: COLUMN_GAP_SHARE * width },
    lineStacked: { flexDirection: 'column' },
    // Its width is the column's (hoursColumns), or the whole line when stacked.
    range: {
      color: COLORS.title,
      fontSize: text,
      lineHeight: 1.5 * text,
      fontVariant: ['tabular-nums'],
    },
    nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.02 * width },
    nameBeside: { flex: 1 },
    name: { color: COLORS.title, fontSize: text, lineHeight: 1.5 * text, fontWeight: '700' },
    verdict: { fontSize: text, lineHeight: 1.5 * text, fontWeight: '600' },
    good: { color: HOURS_COLORS.good },
    bad: { color: HOURS_COLORS.bad },
    nowBadge: {
      color: COLORS.white,
      backgroundColor: HOURS_COLORS.currentEdge,
      fontSize: Math.max(SIZES.minText, 0.03 * width),
      fontWeight: '700',
      paddingHorizontal: 0.015 * width,
      borderRadius: 0.01 * width,
      overflow: 'hidden',
    },
    use: {
      color: COLORS.text,
      fontSize: Math.max(SIZES.minText + 1, 0.031 * width),
      lineHeight: 1.45 * Math.max(SIZES.minText + 1, 0.031 * width),
    },
  });
});
