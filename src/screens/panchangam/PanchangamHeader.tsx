import { StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import { BackButtonHeader, Header, LanguageSelector } from '../../shell/chrome';
import type { ScreenProps } from '../../shell/navigation/types';
import { IMAGES, sizedStyles } from '../../shell/theme';

/** Spoken name of the header's calendar button. */

export interface PanchangamHeaderProps extends Pick<ScreenProps<'Panchangam'>, 'navigation' | 'route'> {
  language: Language;
  setShowDropdown: (open: boolean) => void;
  /** The title of the back-button row. */
  title: string;
  /** The share of the whole day, from the back-button row. */
  onShare: () => void;
  selectedDate: Date;
  onDateChange: (step: -1 | 1) => void;
  monthName: string;
  year: number;
}

/**
 * The panchangam's top: menu, logo, calendar button and language control;
 * the back-button row with the day's share; the date bar.
 */
export function PanchangamHeader({
  navigation,
  route,
  language,
  setShowDropdown,
  title,
  onShare,
  selectedDate,
  onDateChange,
  monthName,
  year,
}: PanchangamHeaderProps) {
  const styles = useStyles();

  // Opened from the festivals screen, back returns to the lowest festivals screen of the stack.
  const handleBack = () => {
    if (route.params?.previousScreen !== 'Pandugalu') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((r) => r.name === 'Pandugalu');
    if (index === -1) navigation.navigate('Pandugalu', { selectedLanguage: language }, { pop: true });
    else navigation.dispatch(StackActions.pop(routes.length - 1 - index));
  };

  return (
    <Header
      navigation={navigation}
      selectedLanguage={language}
      setShowDropdown={setShowDropdown}
      customRightComponent={
        <View style={styles.right}>
          <Pressable
            testID="calendar-button"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel(language, 'calendar')}
            onPress={() =>
              navigation.navigate('CalendarScreen', { selectedLanguage: language }, { pop: true })
            }
            hitSlop={6}
          >
            <Image source={IMAGES.calendaricon} style={styles.calendarIcon} resizeMode="contain" />
          </Pressable>
          <LanguageSelector setShowDropdown={setShowDropdown} />
        </View>
      }
      customSubHeader={
        <BackButtonHeader title={title} onBackPress={handleBack} showShare onSharePress={onShare} />
      }
      showDateNavigation
      selectedDate={selectedDate}
      onDateChange={onDateChange}
      currentMonthName={monthName}
      currentYear={year}
    />
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    right: { flexDirection: 'row', alignItems: 'center', gap: 0.025 * width },
    calendarIcon: { width: 0.08 * width, height: 0.08 * width },
  }),
);
