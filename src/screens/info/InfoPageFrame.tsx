import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../shell/theme';

import { CALENDAR_BUTTON_LABEL, infoPageTitle, LOADING_TEXT, type InfoPageName } from '../../content/info';
import { BackButtonHeader, ScreenFrame } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import type { AppNavigation } from '../../shell/navigation/types';
import { useInfoPageReady } from './useInfoPageReady';
import { useInfoStyles } from './infoStyles';

/** Shown alone, centred, until the display font has loaded. */
export function InfoLoading() {
  const styles = useInfoStyles();
  return (
    <View testID="info-loading" style={styles.loading}>
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
    </View>
  );
}

export interface InfoPageFrameProps {
  page: InfoPageName;
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /** The page body, drawn inside the scroll area. */
  children: ReactNode;
}

/**
 * The frame every information page shares: the common header with the
 * calendar shortcut and the language selector on its right, the back header
 * with the page title under it, and the body in a scroll area inside the
 * outside-tap closer. Nothing is drawn but the loading text until the
 * display font is ready. Route parameters are not read: the page follows the
 * app's selected language.
 */
export function InfoPageFrame({ page, navigation, children }: InfoPageFrameProps) {
  const { selectedLanguage } = useLanguage();
  const fontReady = useInfoPageReady();
  const styles = useInfoStyles();
  if (!fontReady) return <InfoLoading />;

  const handleCalendar = () => navigation.navigate('CalendarScreen', { selectedLanguage }, { pop: true });

  return (
    <ScreenFrame
      testID={`screen-${page}`}
      style={styles.root}
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      calendar={{
        onPress: handleCalendar,
        testID: 'calendar-button',
        label: CALENDAR_BUTTON_LABEL[selectedLanguage],
      }}
      header={{ customSubHeader: <BackButtonHeader title={infoPageTitle(page, selectedLanguage)} /> }}
    >
      <ScrollView testID={`${page}-body`} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}
