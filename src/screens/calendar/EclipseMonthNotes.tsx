import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ECLIPSE_SCREEN_TEXTS } from '../../content/eclipses/screenTexts';
import type { DateKey, Language } from '../../content/types';
import { useYearEclipses } from '../../shell/almanac/useYearEclipses';
import { COLORS, DISPLAY_FONT, ECLIPSE_COLORS, sizedStyles, SIZES, Text } from '../../shell/theme';
import { eclipseMarks, eclipseNotes, type EclipseNote } from './eclipseMarks';

/** The month's eclipse marks by date and its notes at the chosen place, in the language. */
export function useMonthEclipses(year: number, month: number, language: Language) {
  const eclipses = useYearEclipses(year);
  return useMemo(
    () => ({
      marks: eclipseMarks(eclipses, year, month, language),
      notes: eclipseNotes(eclipses, year, month, language),
    }),
    [eclipses, year, month, language],
  );
}

export interface EclipseMonthNotesProps {
  notes: readonly EclipseNote[];
  language: Language;
  /** Opens the panchangam of the eclipse's day, where its card stands. */
  onOpenDay?: (date: DateKey) => void;
}

/**
 * The month's eclipses under the grid, one line each with what is seen at
 * the place ("not visible here" where so); a line opens that day's
 * panchangam. Nothing in a month without an eclipse.
 */
export function EclipseMonthNotes({ notes, language, onOpenDay }: EclipseMonthNotesProps) {
  const styles = useStyles();
  if (notes.length === 0) return null;
  return (
    <View testID="calendar-eclipse-notes" style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {ECLIPSE_SCREEN_TEXTS.monthHeading[language]}
      </Text>
      {notes.map((note) => (
        <Pressable
          key={`${note.date}-${note.text}`}
          testID={`calendar-eclipse-note-${note.date}`}
          accessibilityRole="button"
          accessibilityLabel={note.text}
          onPress={onOpenDay ? () => onOpenDay(note.date) : undefined}
          style={styles.line}
        >
          <Text style={[styles.text, !note.visible && styles.notSeen]}>{note.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 4,
      marginTop: 8,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 6,
      backgroundColor: COLORS.card,
      borderLeftWidth: 4,
      borderLeftColor: ECLIPSE_COLORS.cardBar,
    },
    heading: {
      color: ECLIPSE_COLORS.cardBar,
      fontFamily: DISPLAY_FONT,
      fontSize: Math.max(14, 0.042 * width),
    },
    line: { minHeight: SIZES.touchTarget, justifyContent: 'center' },
    text: { color: COLORS.title, fontSize: Math.max(13, 0.037 * width) },
    notSeen: { color: COLORS.notVisibleText },
  }),
);
