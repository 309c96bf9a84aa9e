import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { LanguageSelector } from '../../shell/chrome';
import { IMAGES } from '../../shell/theme';

export interface TopBarControlsProps {
  selectedLanguage: Language;
  /** Opens the calendar screen; the caller picks the parameters. */
  onCalendarPress: () => void;
  /** The screen's own dropdown flag, kept together with the shared one. */
  setShowDropdown?: (open: boolean) => void;
}

/** The right end of a content screen's top bar: the calendar button, then the language selector. */
export function TopBarControls({ selectedLanguage, onCalendarPress, setShowDropdown }: TopBarControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="header-calendar-button"
        accessibilityRole="button"
        accessibilityLabel={selectedLanguage === 'Telugu' ? 'క్యాలెండర్' : 'Calendar'}
        onPress={onCalendarPress}
        hitSlop={6}
        style={styles.calendar}
      >
        <Image source={IMAGES.calendaricon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <LanguageSelector setShowDropdown={setShowDropdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { padding: 2 },
  icon: { width: 30, height: 30 },
});
