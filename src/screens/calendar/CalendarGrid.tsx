import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FestivalTables } from '../../content/festivals';
import type { DateKey, DayRecord, LabelEntry, Language, WeekdayName } from '../../content/types';
import { COLORS, DISPLAY_FONT, imageFor, sizedStyles, SIZES, useWindowSize } from '../../shell/theme';
import { useDisplayFont } from '../../shell/startup/displayFont';
import {
  blockLine,
  cellMarking,
  cellName,
  columnWidth,
  type FilledStrip,
  gridMetrics,
  placeFestivals,
  CELL_COLORS,
  getFestivalImage,
  getShortnamesWithFullnamesByIds,
  dayCellLabel,
  getValueByKeyId,
  isFestivalDay,
  isSunday,
  isToday,
  layoutMonth,
  LEGEND_IDS,
  type GridCell,
  type MonthListEntry,
} from './gridModel';

/** Cell texts keep their size under the system font scale: a cell's width cannot grow with it. */
const FIXED_SCALE = 1;

/** What the calendar screen can ask of the grid. */
export interface CalendarGridHandle {
  /** Selects the record (marks its day number) and reports it as a day click; nothing without a record. */
  handleDayClick: (record: DayRecord | null | undefined) => void;
}

export interface CalendarGridProps {
  /** The displayed month's records, day 1 first. */
  data?: readonly DayRecord[] | null;
  /** The field labels of the language. */
  keys?: readonly LabelEntry[] | null;
  /** The weekday names, Sunday first. */
  daysOfWeek?: readonly WeekdayName[] | null;
  selectedLanguage: Language;
  onDayClick?: (record: DayRecord) => void;
  /** Today's `DateKey`, formed by the screen from the device's local date at every drawing. */
  todayKey: DateKey;
  /**
   * The festival tables of the month's year at the chosen place; when not given, the engine's
   * tables of each date's year at the build's default place.
   */
  festivalTables?: FestivalTables;
  /** Opens the month's full list of festivals and good days (the "more" link of the grid). */
  onShowAllFestivals?: () => void;
}

/** A festival picture: a registry key, or else a remote picture when the stored value is an address. */
function festivalPicture(value: string | undefined): ImageSourcePropType | undefined {
  if (!value) return undefined;
  const registered = imageFor(value);
  if (registered) return registered;
  return /^https?:\/\//i.test(value) ? { uri: value } : undefined;
}

/**
 * One month as a table: weekday rows (Sunday first) and week columns. Day
 * cells carry the lunar days and stars with the day number; the month's
 * festivals and good days fill blank cells; a legend explains the
 * abbreviations. The selection lives here as long as the calendar screen.
 */
export const CalendarGrid = forwardRef<CalendarGridHandle, CalendarGridProps>(function CalendarGrid(
  { data, keys, daysOfWeek, selectedLanguage, onDayClick, todayKey, festivalTables, onShowAllFestivals },
  ref,
) {
  const styles = useStyles();
  const { width } = useWindowSize();
  const metrics = useMemo(() => gridMetrics(width), [width]);
  const font = useDisplayFont();
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const selectedDayRef = useRef<string | null>(null);
  const onDayClickRef = useRef(onDayClick);
  onDayClickRef.current = onDayClick;

  const handleDayClick = useCallback((record: DayRecord | null | undefined) => {
    if (!record) return;
    const day = getValueByKeyId(record, 3);
    selectedDayRef.current = day;
    setSelectedDay(day);
    onDayClickRef.current?.(record);
  }, []);

  useImperativeHandle(ref, () => ({ handleDayClick }), [handleDayClick]);

  const records = Array.isArray(data) ? data : null;
  const layout = useMemo(
    () => (records ? layoutMonth(records, selectedLanguage, festivalTables) : null),
    [records, selectedLanguage, festivalTables],
  );
  // The month list in the blank strips, as much as fits at this width; the rest counted by a "more" link.
  const placement = useMemo(() => {
    if (!layout) return null;
    const stripWidth = columnWidth(metrics, width, layout.weeks.length);
    return placeFestivals(layout.monthList, layout.strips, selectedLanguage, metrics, stripWidth);
  }, [layout, metrics, width, selectedLanguage]);
  const legend = useMemo(() => getShortnamesWithFullnamesByIds(keys ?? undefined, LEGEND_IDS), [keys]);

  // The legend changes with the language only; a month step leaves it as drawn.
  const legendText = useMemo(
    () => (
      <Text testID="grid-legend" style={styles.legend}>
        {legend.map((item, index) => (
          <Text key={item.id}>
            {index > 0 ? ', ' : ''}
            {item.dot ? (
              <Text style={item.dot === 'newMoon' ? styles.legendNew : styles.legendFull}>●</Text>
            ) : null}
            {item.text}
          </Text>
        ))}
      </Text>
    ),
    [legend, styles],
  );

  // Today is selected once, on the first drawing of its month, while nothing is selected yet.
  useEffect(() => {
    if (selectedDayRef.current !== null || !records) return;
    const todays = records.find((r) => isToday(getValueByKeyId(r, 4), todayKey));
    if (todays) handleDayClick(todays);
  });

  if (!font.ready) {
    return (
      <View style={styles.message} testID="calendar-grid-loading">
        <Text>Loading...</Text>
      </View>
    );
  }
  if (!records || !Array.isArray(keys) || !Array.isArray(daysOfWeek) || !layout) {
    return (
      <View style={styles.message} testID="calendar-grid-unavailable">
        <Text>Unable to display calendar</Text>
      </View>
    );
  }

  const english = selectedLanguage === 'English';

  const renderCell = (cell: GridCell, row: number, sundayRow: boolean) => {
    if (cell.kind === 'day') {
      const { record, dateKey } = cell;
      const day = getValueByKeyId(record, 3);
      return (
        <DayCell
          key={`d-${cell.weekIndex}`}
          record={record}
          dateKey={dateKey}
          sundayRow={sundayRow}
          selected={selectedDay !== null && day === selectedDay}
          festival={isFestivalDay(selectedLanguage, dateKey, festivalTables)}
          today={isToday(dateKey, todayKey)}
          picture={festivalPicture(getFestivalImage(selectedLanguage, dateKey, festivalTables))}
          english={english}
          onPress={handleDayClick}
        />
      );
    }
    const blankBackground = backgroundStyle(cellMarking({ blank: true, sundayRow }).backgroundColor);
    return (
      <View
        key={`e-${cell.weekIndex}`}
        testID={`blank-cell-${cell.weekIndex}-${row}`}
        style={[styles.cell, blankBackground]}
      />
    );
  };

  const weekCount = layout.weeks.length;
  const colWidth = columnWidth(metrics, width, weekCount);
  const textStyle = english ? styles.textEnglish : styles.textTelugu;
  const moreText = (count: number) => (english ? `+${count} more` : `మరో ${count}`);
  const moreLink = (count: number, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={english ? `${count} more festivals and good days` : `మరో ${count} పండుగలు`}
      onPress={onShowAllFestivals}
      style={styles.moreLink}
    >
      <Text style={[styles.moreText, textStyle]} maxFontSizeMultiplier={FIXED_SCALE}>
        {moreText(count)}
      </Text>
    </Pressable>
  );
  const renderStrip = (strip: FilledStrip) => (
    <View
      key={`s-${strip.weekIndex}-${strip.fromRow}`}
      testID={`festival-block-${strip.weekIndex}-${strip.fromRow}`}
      style={[
        styles.strip,
        {
          top: strip.fromRow * metrics.rowHeight,
          left: metrics.headWidth + strip.weekIndex * colWidth,
          width: colWidth,
          height: strip.rows * metrics.rowHeight,
        },
      ]}
    >
      {strip.heading && (strip.entries.length > 0 || strip.more > 0) ? (
        <Text
          testID="festival-block-heading"
          style={[styles.blockHeading, textStyle]}
          maxFontSizeMultiplier={FIXED_SCALE}
        >
          {strip.heading}
        </Text>
      ) : null}
      {strip.entries.map((entry: MonthListEntry, index) => (
        <Text
          key={`${entry.date}-${entry.id}-${index}`}
          testID="festival-block-line"
          style={[styles.blockLine, textStyle]}
          maxFontSizeMultiplier={FIXED_SCALE}
        >
          {blockLine(entry)}
        </Text>
      ))}
      {strip.more > 0 ? moreLink(strip.more, 'festival-more') : null}
    </View>
  );

  return (
    <View testID="calendar-grid" style={styles.root}>
      <View style={styles.rows}>
        {layout.rows.map((cells, row) => {
          const sundayRow = isSunday(row, daysOfWeek);
          return (
            <View key={`row-${row}`} style={styles.row} testID={`grid-row-${row}`}>
              <View style={[styles.head, sundayRow && styles.sundayHead]}>
                <Text
                  style={[styles.headText, sundayRow && styles.sundayHeadText]}
                  maxFontSizeMultiplier={FIXED_SCALE}
                >
                  {daysOfWeek[row]?.shortname ?? ''}
                </Text>
              </View>
              {cells.map((cell) => renderCell(cell, row, sundayRow))}
            </View>
          );
        })}
        {placement?.strips.map(renderStrip)}
      </View>
      {placement && placement.hidden > 0 && placement.strips.length === 0
        ? moreLink(placement.hidden, 'festival-more')
        : null}
      {legendText}
    </View>
  );
});

/** One style object per marking colour, so cells pass registered styles rather than new objects. */
const MARK_STYLES = new Map<string, { backgroundColor: string }>(
  Object.values(CELL_COLORS).map((colour) => [
    colour,
    StyleSheet.create({ s: { backgroundColor: colour } }).s,
  ]),
);
const ON_COLOUR_TEXT = StyleSheet.create({ s: { color: CELL_COLORS.onColour } }).s;

function backgroundStyle(colour: string) {
  return MARK_STYLES.get(colour) ?? { backgroundColor: colour };
}

interface DayCellProps {
  record: DayRecord;
  dateKey: DateKey;
  sundayRow: boolean;
  selected: boolean;
  festival: boolean;
  today: boolean;
  picture: ImageSourcePropType | undefined;
  english: boolean;
  onPress: (record: DayRecord) => void;
}

/**
 * A day: lunar days, the moon dots with the day number and the festival
 * picture, and the stars. Redrawn only when its own inputs change, so a new
 * selection touches two cells, not the month.
 */
const DayCell = memo(function DayCell({
  record,
  dateKey,
  sundayRow,
  selected,
  festival,
  today,
  picture,
  english,
  onPress,
}: DayCellProps) {
  const styles = useStyles();
  const textStyle = english ? styles.textEnglish : styles.textTelugu;
  const mark = cellMarking({ blank: false, sundayRow, selected, festival, today });
  const textColour = mark.color ? ON_COLOUR_TEXT : null;
  const day = getValueByKeyId(record, 3);
  return (
    <Pressable
      testID={`day-cell-${dateKey}`}
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(record)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(record)}
      style={[styles.cell, backgroundStyle(mark.backgroundColor)]}
    >
      <Text
        style={[styles.small, textStyle, textColour]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_SCALE}
      >
        {cellName(getValueByKeyId(record, 6))}
      </Text>
      <View style={styles.dayRow}>
        {getValueByKeyId(record, 43) === 'true' ? (
          <View testID={`new-moon-${dateKey}`} style={[styles.dot, styles.newMoon]} />
        ) : null}
        {getValueByKeyId(record, 44) === 'true' ? (
          <View testID={`full-moon-${dateKey}`} style={[styles.dot, styles.fullMoon]} />
        ) : null}
        <Text style={[styles.dayNumber, textColour]} maxFontSizeMultiplier={FIXED_SCALE}>
          {day}
        </Text>
        {picture ? (
          <View style={styles.pictureFrame}>
            <Image
              testID={`festival-picture-${dateKey}`}
              source={picture}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
        ) : null}
      </View>
      <Text
        style={[styles.small, textStyle, textColour]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_SCALE}
      >
        {cellName(getValueByKeyId(record, 7))}
      </Text>
    </Pressable>
  );
});

const useStyles = sizedStyles(({ width }) => {
  const metrics = gridMetrics(width);
  const text = (size: number) => Math.max(SIZES.minText, size);
  return StyleSheet.create({
    root: { marginHorizontal: metrics.margin, marginTop: 8, backgroundColor: COLORS.white },
    rows: { position: 'relative' },
    message: { padding: 24, alignItems: 'center' },
    row: { flexDirection: 'row', height: metrics.rowHeight },
    head: {
      width: metrics.headWidth,
      backgroundColor: CELL_COLORS.rowHead,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.white,
    },
    sundayHead: { backgroundColor: CELL_COLORS.sunday },
    headText: { color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: text(0.03 * width) },
    sundayHeadText: { fontSize: text(0.037 * width) },
    cell: {
      flex: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.borderColor,
      paddingHorizontal: 1,
      paddingVertical: 2,
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    small: { color: CELL_COLORS.dayText, textAlign: 'center' },
    textEnglish: metrics.text.English,
    textTelugu: metrics.text.Telugu,
    dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dayNumber: { fontSize: 0.045 * width, fontWeight: 'bold', color: CELL_COLORS.dayText },
    dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 2 },
    newMoon: { backgroundColor: COLORS.black },
    fullMoon: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.black },
    pictureFrame: {
      marginLeft: 2,
      width: 0.05 * width,
      height: 0.05 * width,
      borderRadius: 0.025 * width,
      backgroundColor: COLORS.white,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 0.045 * width, height: 0.045 * width },
    strip: {
      position: 'absolute',
      padding: metrics.stripPadding,
      backgroundColor: CELL_COLORS.blank,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.borderColor,
      overflow: 'hidden',
    },
    blockHeading: { fontWeight: 'bold', color: CELL_COLORS.festival },
    blockLine: { color: COLORS.title },
    moreLink: {
      minHeight: SIZES.touchTarget,
      minWidth: SIZES.touchTarget,
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 'auto',
    },
    moreText: { color: CELL_COLORS.festival, fontWeight: 'bold', textDecorationLine: 'underline' },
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
