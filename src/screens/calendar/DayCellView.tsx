/**
 * The day and blank cells of the month grid as the phones draw them. The
 * browser build has its own, lighter cells (DayCellView.web.tsx).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CALENDAR_COLORS, COLORS, sizedStyles, Text, WORD_GAP } from '../../shell/theme';
import { CellPicture } from './CellPicture';
import { EclipseCellMarks } from './EclipseCellMark';
import { dayCellName, FIXED_SCALE, type BlankCellProps, type DayCellProps } from './dayCellTypes';
import { cellMarking, cellName, dayText, gridMetrics, hasDayFlag, type CellRole } from './gridModel';
import { themedStyles } from '../../shell/theme/scheme';

/** One registered style per marking, so cells pass registered styles rather than new objects. */
const MARK_STYLES: Readonly<Record<CellRole, { backgroundColor: string }>> = themedStyles(() =>
  StyleSheet.create({
    plain: { backgroundColor: CALENDAR_COLORS.cell.plain },
    selected: { backgroundColor: CALENDAR_COLORS.cell.selected },
    festival: { backgroundColor: CALENDAR_COLORS.cell.festival },
    sunday: { backgroundColor: CALENDAR_COLORS.cell.sunday },
    today: { backgroundColor: CALENDAR_COLORS.cell.today },
    blank: { backgroundColor: CALENDAR_COLORS.cell.blank },
  }),
);
/** Read at each draw (`.s`), so it follows the scheme. */
const ON_COLOUR = themedStyles(() => StyleSheet.create({ s: { color: CALENDAR_COLORS.textOnMarked } }));

/** A place of the grid, day or blank; it does not change with the window (the columns share the width). */
const CELL_STYLE = themedStyles(() =>
  StyleSheet.create({
    s: {
      flex: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.borderColor,
      paddingHorizontal: 1,
      paddingVertical: 2,
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
  }),
);

/** A place of the grid with no day: the blank colour, or the Sunday colour in the Sunday row. */
export function BlankCellView({ weekIndex, row, sundayRow }: BlankCellProps) {
  const mark = cellMarking({ blank: true, sundayRow });
  return (
    <View testID={`blank-cell-${weekIndex}-${row}`} style={[CELL_STYLE.s, MARK_STYLES[mark.background]]} />
  );
}

/**
 * A day: lunar days, the moon dots with the day number and the festival
 * picture, and the stars. GridCells memoises it by value.
 */
export function DayCellView({
  record,
  dateKey,
  sundayRow,
  selected,
  festival,
  festivalNames = '',
  today,
  picture,
  english,
  note,
  onPress,
  eclipses,
}: DayCellProps) {
  const styles = useStyles();
  const textStyle = english ? styles.textEnglish : styles.textTelugu;
  const mark = cellMarking({ blank: false, sundayRow, selected, festival, today });
  const textColour = mark.onColour ? ON_COLOUR.s : null;
  const newMoon = hasDayFlag(record, 'amavasya');
  const fullMoon = hasDayFlag(record, 'pournami');
  const dayNumber = (
    <Text style={[styles.dayNumber, textColour]} maxFontSizeMultiplier={FIXED_SCALE}>
      {dayText(record, 'dayOfMonth')}
      {WORD_GAP}
    </Text>
  );
  return (
    <Pressable
      testID={`day-cell-${dateKey}`}
      accessibilityRole="button"
      accessibilityLabel={dayCellName({ record, festivalNames, note, eclipses })}
      // The phones' cell (the browser build has its own, with aria-pressed and aria-current).
      accessibilityState={{ selected }}
      onPress={() => onPress(record)}
      style={[CELL_STYLE.s, MARK_STYLES[mark.background]]}
    >
      <Text
        style={[styles.small, textStyle, textColour]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_SCALE}
      >
        {cellName(dayText(record, 'tithi'))}
        {WORD_GAP}
      </Text>
      {newMoon || fullMoon || eclipses || picture ? (
        <View style={styles.dayRow}>
          {newMoon ? <View testID={`new-moon-${dateKey}`} style={[styles.dot, styles.newMoon]} /> : null}
          {fullMoon ? <View testID={`full-moon-${dateKey}`} style={[styles.dot, styles.fullMoon]} /> : null}
          {dayNumber}
          {eclipses ? <EclipseCellMarks dateKey={dateKey} marks={eclipses} /> : null}
          {picture ? (
            <View style={styles.pictureFrame}>
              <CellPicture testID={`festival-picture-${dateKey}`} source={picture} style={styles.picture} />
            </View>
          ) : null}
        </View>
      ) : (
        // Most days have no mark beside the number: the number alone, centred, without a row around it.
        dayNumber
      )}
      <Text
        style={[styles.small, textStyle, textColour]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_SCALE}
      >
        {cellName(dayText(record, 'nakshatram'))}
      </Text>
    </Pressable>
  );
}

const useStyles = sizedStyles(({ width }) => {
  const metrics = gridMetrics(width);
  return StyleSheet.create({
    small: { color: CALENDAR_COLORS.dayText, textAlign: 'center' },
    textEnglish: metrics.text.English,
    textTelugu: metrics.text.Telugu,
    dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dayNumber: {
      fontSize: 0.045 * width,
      fontWeight: 'bold',
      color: CALENDAR_COLORS.dayText,
      textAlign: 'center',
    },
    dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 2 },
    newMoon: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.onCard },
    fullMoon: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.black },
    pictureFrame: {
      marginLeft: 2,
      width: 0.05 * width,
      height: 0.05 * width,
      borderRadius: 0.025 * width,
      backgroundColor: COLORS.card,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 0.045 * width, height: 0.045 * width },
  });
});
