import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { LanguageSelector } from '../../shell/chrome';
import { IMAGES, touchTargetAround } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';

interface Props {
  language: Language;
  /** Jumps to today (brought into the served span). */
  onCalendarIconPress: () => void;
}

/** The right end of the calendar's top bar: the "go to today" calendar icon and the language dropdown. */
export function CalendarTopControls({ language, onCalendarIconPress }: Props) {
  return (
    <View style={styles.rightControls}>
      <Pressable
        testID="calendar-icon-button"
        accessibilityRole="button"
        accessibilityLabel={language === 'Telugu' ? 'ఈ రోజుకు వెళ్ళండి' : 'Go to today'}
        onPress={onCalendarIconPress}
        hitSlop={6}
        style={CALENDAR_ICON_TARGET}
      >
        <Image source={IMAGES.calendaricon} style={styles.calendarIcon} resizeMode="contain" />
      </Pressable>
      <LanguageSelector />
    </View>
  );
}

const CALENDAR_ICON_TARGET = touchTargetAround(30);

const styles = themedStyles(() =>
  StyleSheet.create({
    rightControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    calendarIcon: { width: 30, height: 30 },
  }),
);
