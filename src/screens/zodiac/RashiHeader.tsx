import { StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { BackButtonHeader, Header, TopBarControls, type HeaderProps } from '../../shell/chrome';
import { ACCENT_DARK_COLOR } from '../../shell/theme';

export interface RashiHeaderProps {
  navigation: HeaderProps['navigation'];
  selectedLanguage: Language;
  /** The back header's title (UI text 34). */
  title: string;
  setShowDropdown: (open: boolean) => void;
  onCalendarPress: () => void;
}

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
        <TopBarControls
          selectedLanguage={selectedLanguage}
          setShowDropdown={setShowDropdown}
          onCalendarPress={onCalendarPress}
          calendarTestID="rashi-header-calendar"
        />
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
  strip: { backgroundColor: ACCENT_DARK_COLOR },
});
