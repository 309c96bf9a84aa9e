import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateFromParam } from '../../content/dateKey';
import {
  findLabelByShortname,
  getDayRecordSet,
  getFieldLabels,
  getMonthRecords,
  type DayRecordSource,
} from '../../content/days';
import type { DayRecord, Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { clock } from '../../platform/clock';
import { ACCENT_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import { isSameDay, navigatorMonthName, stepDay } from './mantrasModel';

export interface DateNavigationHeaderProps {
  /** The shown day: a date, or a point in time in milliseconds (its local date). */
  selectedDate: Date | number;
  /** The shown month's records in the selected language; may be empty. */
  currentMonthData?: readonly DayRecord[];
  /** The year written in the bar (not necessarily the year of the date). */
  currentYear: number;
  onDateChange: (step: -1 | 1) => void;
  /** Called after `onDateChange` with the date one step away. */
  onDateUpdate?: (date: Date) => void;
  selectedLanguage?: Language;
  /** The language's records at the chosen place; the build's default place when not given. */
  dayRecords?: DayRecordSource;
}

const TODAY_MARKER: Record<Language, string> = { Telugu: 'ఈ రోజు - ', English: 'Today - ' };

/** The text of the bar: today marker, day, month name, year. */
export function dateNavigationText(
  date: Date,
  now: Date,
  language: Language,
  currentYear: number,
  currentMonthData: readonly DayRecord[] | undefined,
  dayRecords: DayRecordSource = getDayRecordSet(language),
): string {
  const monthLabel = findLabelByShortname(getFieldLabels(language), 'నెల', 'month');
  const month = navigatorMonthName(
    date,
    currentMonthData,
    getMonthRecords(dayRecords, currentYear, date.getMonth()),
    monthLabel?.id,
  );
  const marker = isSameDay(date, now) ? TODAY_MARKER[language] : '';
  return `${marker}${date.getDate()} ${month} ${currentYear}`;
}

/**
 * The day bar of the mantras screen. It keeps no state and enforces no
 * bounds: each arrow reports the step, then the date one step away, and the
 * host decides whether the shown date moves.
 */
export function DateNavigationHeader({
  selectedDate,
  currentMonthData,
  currentYear,
  onDateChange,
  onDateUpdate,
  selectedLanguage = 'Telugu',
  dayRecords,
}: DateNavigationHeaderProps) {
  const styles = useStyles();
  const date = selectedDate instanceof Date ? selectedDate : dateFromParam(selectedDate);
  if (!date) return null;

  const handleDateChange = (step: -1 | 1) => {
    const next = stepDay(date, step);
    onDateChange(step);
    onDateUpdate?.(next);
  };

  return (
    <View testID="date-navigation" style={styles.row}>
      <Pressable
        testID="date-navigation-back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'previousDay')}
        onPress={() => handleDateChange(-1)}
        style={styles.button}
      >
        <Ionicons name="arrow-back" size={18} color={COLORS.white} />
      </Pressable>
      <Text testID="date-navigation-text" style={styles.text} numberOfLines={1}>
        {dateNavigationText(date, clock.now(), selectedLanguage, currentYear, currentMonthData, dayRecords)}
      </Text>
      <Pressable
        testID="date-navigation-forward"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'nextDay')}
        onPress={() => handleDateChange(1)}
        style={styles.button}
      >
        <Ionicons name="arrow-forward" size={18} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: COLORS.white,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.borderColor,
    },
    button: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: ACCENT_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      flex: 1,
      textAlign: 'center',
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
    },
  }),
);
