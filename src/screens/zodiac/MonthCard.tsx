import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { MONTH_FIELD_KEYS, zodiacLabel, type RashiMonthView, type ZodiacLabels } from '../../content/zodiac';
import {
  ACCENT_COLOR,
  COLORS,
  DISPLAY_FONT,
  sizedStyles,
  SIZES,
  Text,
  touchTargetAround,
} from '../../shell/theme';
import { StepArrow } from './StepArrow';
import { bodyStyle, cardStyle } from './zodiacStyles';
import { LAST_MONTH_INDEX, rowsOf, type MonthDirection } from './zodiacModel';

/** The four figures in two rows of two, each with its glyph. */
const FIGURES = [
  { field: 'income', glyph: 'chart-line' },
  { field: 'expense', glyph: 'money-bill-wave' },
  { field: 'royalHonour', glyph: 'crown' },
  { field: 'disgrace', glyph: 'exclamation-triangle' },
] as const;

export interface MonthCardProps {
  language: Language;
  labels: ZodiacLabels;
  /** The heading bar's text before and after the rashi's picture. */
  heading: { before: string; after: string };
  picture: ImageSourcePropType | undefined;
  /** 0 = January … 11 = December. */
  monthIndex: number;
  /** The month selector's name of the month. */
  monthName: string;
  month: RashiMonthView;
  onMonthChange: (direction: MonthDirection) => void;
  onShare: () => void;
}

/** The chosen month of the rashi: heading bar with the share button, month selector, four figures and the forecast. */
export function MonthCard(props: MonthCardProps) {
  const { language, labels, heading, picture, monthIndex, month, onMonthChange, onShare } = props;
  const styles = useStyles();
  return (
    <View testID="month-card" style={styles.card}>
      <View style={styles.bar}>
        <View
          testID="month-card-heading"
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${heading.before}${heading.after}`}
          style={styles.barText}
        >
          <Text style={styles.barTitle}>{heading.before}</Text>
          {picture ? <Image source={picture} style={styles.barPicture} /> : null}
          <Text style={styles.barTitle}>{heading.after}</Text>
        </View>
        <Pressable
          testID="zodiac-share-button"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel(language, 'share')}
          onPress={onShare}
          hitSlop={8}
          style={touchTargetAround(24)}
        >
          <Ionicons name="share-social-outline" size={24} color={COLORS.white} />
        </Pressable>
      </View>

      <View style={styles.selector}>
        <StepArrow
          testID="month-back"
          direction="back"
          label={a11yLabel(language, 'previousMonth')}
          disabled={monthIndex === 0}
          onPress={() => onMonthChange('backward')}
        />
        <Text testID="month-name" style={styles.monthName}>
          {props.monthName}
        </Text>
        <StepArrow
          testID="month-forward"
          direction="forward"
          label={a11yLabel(language, 'nextMonth')}
          disabled={monthIndex === LAST_MONTH_INDEX}
          onPress={() => onMonthChange('forward')}
        />
      </View>

      {rowsOf(FIGURES, 2).map((row) => (
        <View key={row[0]!.field} style={styles.figureRow}>
          {row.map(({ field, glyph }) => {
            // The figure's stored key, which its test ids carry.
            const key = MONTH_FIELD_KEYS[field];
            return (
              <View key={field} testID={`figure-${key}`} style={styles.figureBox}>
                <FontAwesome5 name={glyph} size={20} color={ACCENT_COLOR} />
                <View style={styles.figureText}>
                  <Text style={styles.figureLabel}>{zodiacLabel(language, field, labels)}</Text>
                  <Text testID={`figure-value-${key}`} style={styles.figureValue}>
                    {month[field] ?? ''}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}

      <Text testID="month-forecast" style={styles.body}>
        {month.forecast ?? ''}
      </Text>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: cardStyle(),
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: ACCENT_COLOR,
      margin: -12,
      marginBottom: 4,
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 8,
    },
    barText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    // White on the accent (3.6:1) is legible as large text only: bold and at least 14 pt.
    barTitle: {
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      fontSize: SIZES.largeBoldText,
      fontWeight: 'bold',
    },
    barPicture: { width: 22, height: 22, tintColor: COLORS.white, marginHorizontal: 4 },
    selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    monthName: { fontFamily: DISPLAY_FONT, fontSize: 18, color: COLORS.accentText },
    figureRow: { flexDirection: 'row', gap: 10 },
    figureBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: COLORS.paleAccent,
      borderRadius: 10,
      padding: 10,
    },
    figureText: { flex: 1 },
    figureLabel: { fontFamily: DISPLAY_FONT, fontSize: 14, color: COLORS.accentText },
    figureValue: { fontFamily: DISPLAY_FONT, fontSize: 18, color: COLORS.title },
    body: bodyStyle(),
  }),
);
