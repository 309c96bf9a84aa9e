import { useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../content/ui/translations';
import { BackButtonHeader, Lagging, ScreenFrame, useBackHandler } from '../../shell/chrome';
import { ModulesNavigator, moduleHeadlines } from '../../shell/modules';
import type { ScreenProps } from '../../shell/navigation/types';
import { useLanguage } from '../../shell/language';
import { DatesForPlace } from '../../shell/place';
import { ACCENT_DARK_COLOR, useScheme } from '../../shell/theme';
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
 *
 * The yearly cards and the module bar below the month card are drawn in a
 * later frame than the rest (a deferred value): they stand below the first
 * screenful and hold most of the screen's text, so a year step or the first
 * opening paints its year bar and month first. While they still show the
 * year, rashi or language before, they are hidden, never read as current.
 */
export function RashiPhalaluScreen({ navigation }: ScreenProps<'RashiPhalaluScreen'>) {
  useBackHandler();
  const { ready: fontLoaded } = useDisplayFont();
  const { selectedLanguage: language } = useLanguage();
  const scheme = useScheme();
  // The frame is drawn again only for a change of language or scheme: a year, rashi or month step draws the scroll alone.
  const calendar = useMemo(
    () => ({
      onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage: language }),
      testID: 'rashi-header-calendar',
    }),
    [navigation, language],
  );
  const header = useMemo(
    () => ({
      // The back header on the darker accent strip.
      customSubHeader: (
        <View style={styles.strip}>
          <BackButtonHeader title={text(language, 'zodiacPredictions')} />
        </View>
      ),
    }),
    // The strip's colour is the scheme's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, scheme],
  );

  if (!fontLoaded) return null;

  return (
    <ScreenFrame
      testID="screen-RashiPhalaluScreen"
      navigation={navigation}
      selectedLanguage={language}
      calendar={calendar}
      header={header}
    >
      <ZodiacScroll navigation={navigation} />
    </ScreenFrame>
  );
}

function ZodiacScroll({ navigation }: Pick<ScreenProps<'RashiPhalaluScreen'>, 'navigation'>) {
  const zodiac = useRashiSelection();
  const { language, labels, record, picture } = zodiac;
  const cards = useMemo(() => ({ language, record, labels, picture }), [language, record, labels, picture]);
  // Null on the first drawing: the cards follow in the next.
  const shownCards = useDeferredValue(cards, null);
  const stale = shownCards !== cards;

  return (
    <ScrollView testID="zodiac-scroll" contentContainerStyle={styles.content}>
      <DatesForPlace />
      <ZodiacYearBar language={language} year={zodiac.year} onStep={zodiac.stepYear} />
      <RashiSelector names={zodiac.rashiNames} selected={zodiac.rashiIndex} onSelect={zodiac.selectRashi} />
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
      {shownCards ? (
        <>
          <Lagging behind={stale} style={styles.cards}>
            <RashiCards {...shownCards} />
          </Lagging>
          <ModulesNavigator
            navigation={navigation}
            selectedLanguage={language}
            currentScreen="RashiPhalaluScreen"
            selectedDate={null}
            headlines={moduleHeadlines(language)}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/** The space between the screen's cards. */
const CARD_GAP = 14;

const styles = themedStyles(() =>
  StyleSheet.create({
    strip: { backgroundColor: ACCENT_DARK_COLOR },
    content: { padding: 12, paddingBottom: 32, gap: CARD_GAP },
    cards: { gap: CARD_GAP },
  }),
);
