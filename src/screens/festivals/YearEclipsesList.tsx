import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { eclipseView } from '../../content/eclipses';
import { yearEclipsesHeading } from '../../content/eclipses/screenTexts';
import type { DateKey, Language } from '../../content/types';
import { useAlmanacPlace } from '../../shell/almanac';
import { useYearEclipses } from '../../shell/almanac/useYearEclipses';
import {
  ACCENT_COLOR,
  COLORS,
  DISPLAY_FONT,
  ECLIPSE_COLORS,
  sizedStyles,
  SIZES,
  Text,
  WORD_GAP,
} from '../../shell/theme';

export interface YearEclipsesListProps {
  year: number;
  language: Language;
  /** Opens the panchangam of the eclipse's day, where its card stands. */
  onOpenDay: (date: DateKey) => void;
}

/**
 * The year's eclipses at the chosen place under the month's festivals: each
 * with its name, its date and what is seen here ("not visible here" where
 * so); a press opens that day. Nothing for a year outside the range.
 */
export function YearEclipsesList({ year, language, onOpenDay }: YearEclipsesListProps) {
  const styles = useStyles();
  const place = useAlmanacPlace();
  const eclipses = useYearEclipses(year);
  const views = useMemo(
    () => eclipses.map((e) => eclipseView(e, language, place.timeZone)),
    [eclipses, language, place.timeZone],
  );
  if (views.length === 0) return null;
  return (
    <View testID="festivals-eclipses" style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {yearEclipsesHeading(year, language)}
      </Text>
      {views.map((view) => (
        <Pressable
          key={view.id}
          testID={`festivals-eclipse-${view.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${view.title}, ${view.dateText}, ${view.seenText}`}
          onPress={() => onOpenDay(view.date)}
          style={styles.row}
        >
          <Text style={styles.name}>
            {view.title}
            {WORD_GAP}
          </Text>
          <Text style={styles.date}>
            {view.dateText}
            {WORD_GAP}
          </Text>
          <Text
            style={[styles.seen, !view.visible && styles.notSeen]}
            testID={`festivals-eclipse-seen-${view.id}`}
          >
            {view.seenText}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    box: { marginTop: 16 },
    heading: {
      color: COLORS.white,
      backgroundColor: ECLIPSE_COLORS.cardBar,
      fontFamily: DISPLAY_FONT,
      fontSize: Math.max(15, 0.045 * width),
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    row: {
      minHeight: SIZES.touchTarget,
      justifyContent: 'center',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: ACCENT_COLOR,
    },
    name: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: Math.max(15, 0.045 * width) },
    date: { color: COLORS.text, fontSize: Math.max(13, 0.034 * width), marginTop: 2 },
    seen: { color: COLORS.title, fontSize: Math.max(13, 0.034 * width), marginTop: 2 },
    notSeen: { color: COLORS.notVisibleText, fontWeight: 'bold' },
  }),
);
