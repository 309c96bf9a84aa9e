import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DayHours } from '../../content/almanacData';
import { frameLine, frameTexts, HOURS_TITLES } from '../../content/hours/texts';
import type { Language } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { deliverShare } from '../../platform/share';
import { getSettings } from '../../settings';
import { buildSankalpamMessage } from '../../share';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  sizedStyles,
  Text,
  touchTargetAround,
} from '../../shell/theme';

export interface DayFrameLineProps {
  hours: DayHours | null;
  language: Language;
  /** The date as the date bar shows it, for the share. */
  dateText: string;
  /** The place's name in the language, for the share. */
  placeName: string;
}

/**
 * The day's frame as one line at the top of the panchangam (samvatsara,
 * ayanam, ruthuvu, masam, paksham, tithi, vaaram, nakshatram) with the
 * sankalpam share beside it. Nothing on a day the engine does not serve.
 */
export function DayFrameLine({ hours, language, dateText, placeName }: DayFrameLineProps) {
  const styles = useStyles();
  if (!hours) return null;
  const line = frameLine(language, hours.frame);
  const share = () =>
    void deliverShare(
      buildSankalpamMessage({
        language,
        date: dateText,
        place: placeName,
        frame: frameTexts(language, hours.frame),
        link: getSettings().storeUrl,
      }),
      { language },
    );
  return (
    <View testID="day-frame" style={styles.card}>
      <Text testID="day-frame-line" style={styles.line}>
        {line}
      </Text>
      <Pressable
        testID="day-frame-share"
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel(language, 'share')}: ${HOURS_TITLES.sankalpam[language]}`}
        onPress={share}
        style={touchTargetAround(styles.icon.fontSize)}
      >
        <Ionicons name="share-social" size={styles.icon.fontSize} color={ACCENT_DARK_COLOR} />
      </Pressable>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 0.02 * width,
      marginTop: 0.03 * width,
      paddingVertical: 0.015 * width,
      paddingLeft: 0.03 * width,
      paddingRight: 0.01 * width,
      backgroundColor: COLORS.card,
      borderRadius: 0.02 * width,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
    },
    line: {
      flex: 1,
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: Math.max(13, 0.037 * width),
      lineHeight: Math.max(20, 0.058 * width),
      textAlign: 'center',
    },
    icon: { fontSize: 0.055 * width },
  }),
);
