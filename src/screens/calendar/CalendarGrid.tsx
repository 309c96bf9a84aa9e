import {
  forwardRef,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { FestivalTables } from '../../content/festivals';
import type { DateKey, DayRecord, LabelEntry, Language, WeekdayName } from '../../content/types';
import {
  CALENDAR_COLORS,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
  SIZES,
  Text,
  TextScaleCap,
  useTextScale,
  useWindowSize,
} from '../../shell/theme';
import { useDisplayFont } from '../../shell/startup/displayFont';
import { festivalNamesOn, getFestivalImage, isFestivalDay } from '../../content/festivals';
import { FestivalStrip, MoreFestivalsLink } from './FestivalStrip';
import type { EclipseMark } from './eclipseMarks';
import { BlankCell, DayCell, FIXED_SCALE } from './GridCells';
import { GridLegend } from './GridLegend';
import {
  columnWidth,
  dayText,
  getShortnamesWithFullnamesByIds,
  gridMetrics,
  isSunday,
  isToday,
  layoutMonth,
  LEGEND_IDS,
  placeFestivals,
  type GridCell,
} from './gridModel';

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
  /** Notes spoken after a day's own label, by date ("Pushya masam begins"). */
  cellNotes?: Readonly<Record<DateKey, string>>;
  /** The month's eclipse marks by date (see `eclipseMarks`). */
  eclipseMarks?: Readonly<Record<DateKey, readonly EclipseMark[]>>;
}

/** A day cell's values that do not follow the selection (see `DayCell`). */
interface DayCellValues {
  festival: boolean;
  festivalNames: string;
  today: boolean;
  picture: ImageSourcePropType | undefined;
  note: string | undefined;
  eclipses: readonly EclipseMark[] | undefined;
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
  {
    data,
    keys,
    daysOfWeek,
    selectedLanguage,
    onDayClick,
    todayKey,
    festivalTables,
    onShowAllFestivals,
    cellNotes,
    eclipseMarks,
  },
  ref,
) {
  const styles = useStyles();
  const { width } = useWindowSize();
  const { scale: readerScale } = useTextScale();
  const font = useDisplayFont();
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const selectedDayRef = useRef<string | null>(null);
  const onDayClickRef = useRef(onDayClick);
  onDayClickRef.current = onDayClick;

  const handleDayClick = useCallback((record: DayRecord | null | undefined) => {
    if (!record) return;
    const day = dayText(record, 'dayOfMonth');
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
  // The rows and the cells' text size follow the month's column width and the reader's text size.
  const weekCount = layout?.weeks.length ?? 6;
  const metrics = useMemo(
    () => gridMetrics(width, readerScale, selectedLanguage, weekCount),
    [width, readerScale, selectedLanguage, weekCount],
  );
  // The month list in the blank strips, as much as fits at this width; the rest counted by a "more" link.
  const placement = useMemo(() => {
    if (!layout) return null;
    const stripWidth = columnWidth(metrics, width, layout.weeks.length);
    return placeFestivals(layout.monthList, layout.strips, selectedLanguage, metrics, stripWidth);
  }, [layout, metrics, width, selectedLanguage]);
  // The strips follow the grid in a later frame (a month step draws the cells first). Until then
  // they are left out: the blank places show through, never the previous month's list.
  const stripsPlacement = useDeferredValue(placement);
  const strips = stripsPlacement === placement ? placement : null;
  const legend = useMemo(() => getShortnamesWithFullnamesByIds(keys ?? undefined, LEGEND_IDS), [keys]);
  // What each day cell shows apart from the selection, worked out once a month and language, so that
  // a new selection hands every other cell the same values and only two cells draw again.
  const cellValues = useMemo(() => {
    const values = new Map<DateKey, DayCellValues>();
    if (!layout) return values;
    for (const cells of layout.rows)
      for (const cell of cells) {
        if (cell.kind !== 'day') continue;
        const { dateKey } = cell;
        values.set(dateKey, {
          festival: isFestivalDay(selectedLanguage, dateKey, festivalTables),
          festivalNames: festivalNamesOn(selectedLanguage, dateKey, festivalTables).join(', '),
          today: isToday(dateKey, todayKey),
          picture: festivalPicture(getFestivalImage(dateKey, festivalTables, selectedLanguage)),
          note: cellNotes?.[dateKey],
          eclipses: eclipseMarks?.[dateKey],
        });
      }
    return values;
  }, [layout, selectedLanguage, festivalTables, todayKey, cellNotes, eclipseMarks]);

  // Today is selected once, on the first drawing of its month, while nothing is selected yet.
  useEffect(() => {
    if (selectedDayRef.current !== null || !records) return;
    const todays = records.find((r) => isToday(dayText(r, 'date'), todayKey));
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
  const colWidth = columnWidth(metrics, width, layout.weeks.length);
  const rowHeight = { height: metrics.rowHeight };
  const headWidth = { width: metrics.headWidth };

  const renderCell = (cell: GridCell, row: number, sundayRow: boolean) => {
    if (cell.kind !== 'day') {
      return (
        <BlankCell key={`e-${cell.weekIndex}`} weekIndex={cell.weekIndex} row={row} sundayRow={sundayRow} />
      );
    }
    const { record, dateKey } = cell;
    const values = cellValues.get(dateKey);
    return (
      <DayCell
        key={`d-${cell.weekIndex}`}
        record={record}
        dateKey={dateKey}
        sundayRow={sundayRow}
        selected={selectedDay !== null && dayText(record, 'dayOfMonth') === selectedDay}
        festival={values?.festival ?? false}
        festivalNames={values?.festivalNames}
        today={values?.today ?? false}
        picture={values?.picture}
        english={english}
        note={values?.note}
        onPress={handleDayClick}
        eclipses={values?.eclipses}
      />
    );
  };

  return (
    // The grid's texts grow with the reader's size only as far as its columns allow.
    <TextScaleCap max={metrics.textScale}>
      <View testID="calendar-grid" style={styles.root}>
        <View style={styles.rows}>
          {layout.rows.map((cells, row) => {
            const sundayRow = isSunday(row, daysOfWeek);
            return (
              <View key={`row-${row}`} style={[styles.row, rowHeight]} testID={`grid-row-${row}`}>
                <View style={[styles.head, headWidth, sundayRow && styles.sundayHead]}>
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
          {strips?.strips.map((strip) => (
            <FestivalStrip
              key={`s-${strip.weekIndex}-${strip.fromRow}`}
              strip={strip}
              metrics={metrics}
              columnWidth={colWidth}
              english={english}
              onShowAllFestivals={onShowAllFestivals}
            />
          ))}
        </View>
        {strips && strips.hidden > 0 && strips.strips.length === 0 ? (
          <MoreFestivalsLink count={strips.hidden} english={english} onPress={onShowAllFestivals} />
        ) : null}
        <GridLegend items={legend} />
      </View>
    </TextScaleCap>
  );
});

const useStyles = sizedStyles(({ width }) => {
  const metrics = gridMetrics(width);
  const text = (size: number) => Math.max(SIZES.minText, size);
  return StyleSheet.create({
    root: { marginHorizontal: metrics.margin, marginTop: 8, backgroundColor: COLORS.card },
    rows: { position: 'relative' },
    message: { padding: 24, alignItems: 'center' },
    // Its height comes from the month's metrics (the reader's text size may grow it).
    row: { flexDirection: 'row' },
    head: {
      backgroundColor: CALENDAR_COLORS.weekdayHead,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.white,
    },
    sundayHead: { backgroundColor: CALENDAR_COLORS.cell.sunday },
    headText: { color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: text(0.03 * width) },
    sundayHeadText: { fontSize: text(0.037 * width) },
  });
});
