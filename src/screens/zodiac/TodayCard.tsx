import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { personalText, reminderDateText } from '../../content/personal';
import type { Language } from '../../content/types';
import { deliverShare } from '../../platform/share';
import { buildDailyPredictionMessage } from '../../share/dailyPrediction';
import {
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  SIZES,
  Text,
  touchTargetAround,
  useScheme,
} from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';
import { bodyStyle, cardStyle } from './zodiacStyles';

interface Props {
  language: Language;
  /** 0 Mesha … 11 Meena. */
  rashi: number;
  /** Today at the place, "YYYY-MM-DD"; null outside the served range. */
  date: string | null;
  /** Today's prediction for the rashi; empty when there is none. */
  sentences: readonly string[];
}

/** Today's prediction for the selected rashi, with its share button. */
export const TodayCard = memo(function TodayCard({ language, rashi, date, sentences }: Props) {
  // Memoised: a change of scheme must still draw it again.
  useScheme();
  if (!date || sentences.length === 0) return null;
  const title = `${personalText(language, 'today')} — ${reminderDateText(language, date)}`;
  const share = () =>
    void deliverShare(buildDailyPredictionMessage({ language, rashi, date, sentences }), { language });
  return (
    <View style={styles.card} testID="zodiac-today">
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID="zodiac-today-share"
          accessibilityRole="button"
          accessibilityLabel={`${language === 'Telugu' ? 'పంచుకోండి' : 'Share'}: ${title}`}
          onPress={share}
          style={SHARE_TARGET}
        >
          <Ionicons name="share-social-outline" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      <Text style={styles.body} testID="zodiac-today-text">
        {sentences.join(' ')}
      </Text>
    </View>
  );
});

const SHARE_TARGET = touchTargetAround(22);

const styles = themedStyles(() =>
  StyleSheet.create({
    card: { ...cardStyle(), padding: 0 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
    title: {
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      fontSize: SIZES.largeBoldText,
      fontWeight: 'bold',
      flexShrink: 1,
    },
    body: { ...bodyStyle(), paddingHorizontal: 12, paddingBottom: 12 },
  }),
);
