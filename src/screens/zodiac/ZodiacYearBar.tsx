import { StyleSheet, View } from 'react-native';

import { FIRST_YEAR, LAST_YEAR } from '../../content/almanacData';
import type { Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { COLORS, DISPLAY_FONT, Text } from '../../shell/theme';
import { StepArrow } from './StepArrow';
import { themedStyles } from '../../shell/theme/scheme';

export interface ZodiacYearBarProps {
  language: Language;
  year: number;
  /** Moves the year by `delta` (−1 or +1); the arrows past the range's ends are disabled. */
  onStep: (delta: -1 | 1) => void;
}

/** The year of the predictions between two arrows, from the first to the last year the almanac serves. */
export function ZodiacYearBar({ language, year, onStep }: ZodiacYearBarProps) {
  return (
    <View testID="zodiac-year-bar" style={styles.bar}>
      <StepArrow
        testID="zodiac-year-back"
        direction="back"
        label={a11yLabel(language, 'previousYear')}
        disabled={year <= FIRST_YEAR}
        onPress={() => onStep(-1)}
      />
      <Text testID="zodiac-year" accessibilityRole="header" style={styles.year}>
        {String(year)}
      </Text>
      <StepArrow
        testID="zodiac-year-forward"
        direction="forward"
        label={a11yLabel(language, 'nextYear')}
        disabled={year >= LAST_YEAR}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
    year: { fontFamily: DISPLAY_FONT, fontSize: 18, color: COLORS.accentText },
  }),
);
