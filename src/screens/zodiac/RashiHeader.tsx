import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { BackButtonHeader, Header, LanguageSelector, type HeaderProps } from '../../shell/chrome';
import { ACCENT_DARK_COLOR, IMAGES } from '../../shell/theme';

export interface RashiHeaderProps {
  navigation: HeaderProps['navigation'];
  selectedLanguage: Language;
  /** The back header's title (UI text 34). */
  title: string;
  setShowDropdown: (open: boolean) => void;
  onCalendarPress: () => void;
}

const CALENDAR_LABEL: Record<Language, string> = { Telugu: 'క్యాలెండర్', English: 'Calendar' };

/**
 * The zodiac screen's fixed header: menu, logo, the calendar shortcut and
 * the language selector, and beneath them the back header on the darker
 * accent strip.
 */
export function RashiHeader({
  navigation,
  selectedLanguage,
  title,
  setShowDropdown,
  onCalendarPress,
}: RashiHeaderProps) {
  return (
    <Header
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      setShowDropdown={setShowDropdown}
      customRightComponent={
        <View style={styles.right}>
          <Pressable
            testID="rashi-header-calendar"
            accessibilityRole="button"
            accessibilityLabel={CALENDAR_LABEL[selectedLanguage]}
            onPress={onCalendarPress}
            hitSlop={6}
          >
            <Image source={IMAGES.calendaricon} style={styles.calendar} resizeMode="contain" />
          </Pressable>
          <LanguageSelector setShowDropdown={setShowDropdown} />
        </View>
      }
      customSubHeader={
        <View style={styles.strip}>
          <BackButtonHeader title={title} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  calendar: { width: 34, height: 34 },
  strip: { backgroundColor: ACCENT_DARK_COLOR },
});
