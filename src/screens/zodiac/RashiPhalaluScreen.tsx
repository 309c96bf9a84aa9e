import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../content/ui/translations';
import { BackButtonHeader, ScreenFrame, useBackHandler } from '../../shell/chrome';
import { ModulesNavigator, moduleHeadlines } from '../../shell/modules';
import type { ScreenProps } from '../../shell/navigation/types';
import { DatesForPlace } from '../../shell/place';
import { ACCENT_DARK_COLOR } from '../../shell/theme';
import { useDisplayFont } from '../../shell/startup/displayFont';
import { MonthCard } from './MonthCard';
import { TodayCard } from './TodayCard';
import { RashiCards } from './RashiCards';
import { RashiSelector } from './RashiSelector';
import { useRashiSelection } from './useRashiSelection';
import { ZodiacAboutNote } from './ZodiacAboutNote';
import { ZodiacYearBar } from './ZodiacYearBar';
import { themedStyles } from '../../shell/theme/scheme';

/**
 * A year's predictions of one rashi at a time: the year bar (1900 to 2100,
 * opening on the current year), the rashi selector, the month card with its
 * share button and the note on its figures, the sign's description, the
 * year's topics and the year's single texts, with today's prediction above
 * the month. Opens on the user's rashi (Mesha without one) and the current
 * month; the selections are positions, so they survive a language or year
 * change. Nothing is drawn until the display font is loaded.
 */
export function RashiPhalaluScreen({ navigation }: ScreenProps<'RashiPhalaluScreen'>) {
  useBackHandler();
  const { ready: fontLoaded } = useDisplayFont();
  const zodiac = useRashiSelection();
  const { language, labels, record, picture } = zodiac;

  if (!fontLoaded) return null;

  return (
    <ScreenFrame
      testID="screen-RashiPhalaluScreen"
      navigation={navigation}
      selectedLanguage={language}
      calendar={{
        onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage: language }),
        testID: 'rashi-header-calendar',
      }}
      header={{
        // The back header on the darker accent strip.
        customSubHeader: (
          <View style={styles.strip}>
            <BackButtonHeader title={text(language, 'zodiacPredictions')} />
          </View>
        ),
      }}
    >
      <ScrollView testID="zodiac-scroll" contentContainerStyle={styles.content}>
        <DatesForPlace />
        <ZodiacYearBar language={language} year={zodiac.year} onStep={zodiac.stepYear} />
        <RashiSelector
          language={language}
          rashulu={zodiac.rashulu}
          selected={zodiac.rashiIndex}
          onSelect={zodiac.selectRashi}
        />
        <TodayCard
          language={language}
          rashi={zodiac.rashiIndex}
          date={zodiac.today}
          sentences={zodiac.todaySentences}
        />
        <MonthCard
          language={language}
          labels={labels}
          heading={zodiac.heading}
          picture={picture}
          monthIndex={zodiac.monthIndex}
          monthName={zodiac.monthName}
          month={zodiac.month}
          onMonthChange={zodiac.changeMonth}
          onShare={zodiac.shareOnWhatsApp}
        />
        <ZodiacAboutNote language={language} />
        <RashiCards language={language} record={record} labels={labels} picture={picture} />
        <ModulesNavigator
          navigation={navigation}
          selectedLanguage={language}
          currentScreen="RashiPhalaluScreen"
          selectedDate={null}
          headlines={moduleHeadlines(language)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    strip: { backgroundColor: ACCENT_DARK_COLOR },
    content: { padding: 12, paddingBottom: 32, gap: 14 },
  }),
);
