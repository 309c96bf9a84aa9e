import { StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import { LanguageSelector } from '../../shell/chrome';
import type { ScreenProps } from '../../shell/navigation/types';
import { IMAGES, sizedStyles, touchTargetAround } from '../../shell/theme';

type PanchangamNavigation = ScreenProps<'Panchangam'>['navigation'];

/** The right end of the panchangam's top bar: the calendar button and the language control. */
export function PanchangamTopRight({
  navigation,
  language,
}: {
  navigation: PanchangamNavigation;
  language: Language;
}) {
  const styles = useStyles();
  return (
    <View style={styles.right}>
      <Pressable
        testID="calendar-button"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(language, 'calendar')}
        onPress={() => navigation.navigate('CalendarScreen', { selectedLanguage: language }, { pop: true })}
        style={styles.calendarTarget}
      >
        <Image source={IMAGES.calendaricon} style={styles.calendarIcon} resizeMode="contain" />
      </Pressable>
      <LanguageSelector />
    </View>
  );
}

/**
 * The back arrow's action. Opened from the festivals screen, back returns
 * to the lowest festivals screen of the stack; otherwise one screen back.
 */
export function goBackFromPanchangam(
  { navigation, route }: Pick<ScreenProps<'Panchangam'>, 'navigation' | 'route'>,
  language: Language,
): void {
  if (route.params?.previousScreen !== 'Pandugalu') {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  const routes = navigation.getState()?.routes ?? [];
  const index = routes.findIndex((r) => r.name === 'Pandugalu');
  if (index === -1) navigation.navigate('Pandugalu', { selectedLanguage: language }, { pop: true });
  else navigation.dispatch(StackActions.pop(routes.length - 1 - index));
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    right: { flexDirection: 'row', alignItems: 'center', gap: 0.025 * width },
    calendarIcon: { width: 0.08 * width, height: 0.08 * width },
    // A full touch target round the icon: hitSlop does not reach the web.
    calendarTarget: touchTargetAround(0.08 * width),
  }),
);
