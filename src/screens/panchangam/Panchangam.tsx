import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { servedSpan } from '../../content/almanacData';
import { spanOfKeys } from '../../content/dateKey';
import type { Language } from '../../content/types';
import type { TextName } from '../../content/ui/translations';
import { namedTitle } from '../../content/ui/uiTexts';
import { logError, logLine } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import { getSettings } from '../../settings';
import {
  buildDayCardMessage,
  buildFestivalImportanceMessage,
  buildFullDayMessage,
  buildMantrasMessage,
  SHARE_FAILURE,
  type DayShareInput,
} from '../../share';
import {
  BackButtonHeader,
  DropdownWrapper,
  Header,
  LanguageSelector,
  useBackHandler,
} from '../../shell/chrome';
import { useAlmanacPlace, useWarmNeighbours } from '../../shell/almanac';
import { useLanguage } from '../../shell/language';
import { PlaceLink } from '../../shell/place/PlaceLink';
import type { ScreenProps } from '../../shell/navigation/types';
import { COLORS, DISPLAY_FONT, IMAGES, sizedStyles } from '../../shell/theme';
import { DayTimelineCard } from './DayTimelineCard';
import { DetailsBlock } from './DetailsBlock';
import { DayMantrasPanel } from './DayMantrasPanel';
import { MonthNavigator } from './MonthNavigator';
import { canGoToNextMonth, canGoToPreviousMonth } from './panchangamModel';
import { almanacSources, getMonthName, updateCalendarData, type PanchangamSources } from './panchangamDay';
import { PlanetaryChart } from './PlanetaryChart';
import { MoonPhaseIcon } from './MoonPhaseIcon';
import { SunMoonPairs } from './SunMoonPairs';
import { useDayAtAGlance } from './useDayAtAGlance';
import { usePanchangamDate } from './usePanchangamDate';

const DISPLAY_FONT_FILE = require('../../../app/assets/fonts/Ramabhadra-Regular.ttf');

/** Spoken name of the header's calendar button. */
const CALENDAR_BUTTON_LABEL: Record<Language, string> = { Telugu: 'క్యాలెండర్', English: 'Calendar' };

export type PanchangamProps = ScreenProps<'Panchangam'> & {
  /** The tables the screen reads; the engine's at the chosen place unless a test hands in others. */
  sources?: PanchangamSources;
};

/**
 * The complete panchangam of one day: date bar, month navigator, the day's
 * details, the planetary chart, sun and moon times, the festival mantras
 * panel and the module bar. Everything shown is derived in one pass from
 * the selected date and the selected language, so it always belongs to the
 * date in the date bar.
 */
export function Panchangam({ navigation, route, sources: givenSources }: PanchangamProps) {
  const [fontLoaded, fontError] = useFonts({ [DISPLAY_FONT]: DISPLAY_FONT_FILE });
  useEffect(() => {
    if (fontError) logError('[Panchangam] Display font failed to load:', fontError);
  }, [fontError]);
  const { selectedLanguage } = useLanguage();
  const [, setShowDropdown] = useState(false);
  const place = useAlmanacPlace();
  const placeSources = useMemo(() => almanacSources(place), [place]);
  const sources = givenSources ?? placeSources;
  // The days the almanac serves (read when the screen is built, after start-up has installed the settings).
  const [span] = useState(() => spanOfKeys(servedSpan(getSettings().dateRange)));
  const { selectedDate, handleDateChange, handleMonthChange } = usePanchangamDate(
    route.params?.selectedDate,
    span,
  );
  useBackHandler();

  const dateKeyOfDay = `${selectedDate.getFullYear()}-${selectedDate.getMonth()}-${selectedDate.getDate()}`;
  const refresh = useMemo(
    () => updateCalendarData(selectedDate, selectedLanguage, sources),
    // The date's calendar fields, not the Date object, decide when the refresh runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKeyOfDay, selectedLanguage, sources],
  );
  const { view } = refresh;
  const glance = useDayAtAGlance(selectedDate, selectedLanguage, place);
  useEffect(() => {
    if (refresh.error !== undefined) logError('Error in updateCalendarData:', refresh.error);
    else if (refresh.missing) logLine('[Panchangam] No data found for date:', refresh.view.dateKey);
  }, [refresh]);

  const shownYear = selectedDate.getFullYear();
  const shownMonth = selectedDate.getMonth();
  useWarmNeighbours(shownYear, shownMonth);
  const monthName = useMemo(
    () => getMonthName(selectedLanguage, shownYear, shownMonth, sources),
    [selectedLanguage, shownYear, shownMonth, sources],
  );
  const ui = (name: TextName) => namedTitle(view.uiTexts, name);

  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
  useFocusEffect(scrollToTop);

  const shareInput = (): DayShareInput => ({
    language: selectedLanguage,
    uiTexts: view.uiTexts,
    labels: view.labels,
    record: view.record,
    day: selectedDate.getDate(),
    monthName,
    year: shownYear,
  });
  const lists = {
    festival: view.festivalMantras,
    weekday: view.dayMantras,
    star: view.nakshatramMantras,
  };
  const sharePanchangamData = () =>
    deliverShare(
      buildFullDayMessage({
        ...shareInput(),
        festivalMantras: lists.festival,
        dayMantras: lists.weekday,
        nakshatramMantras: lists.star,
      }),
      { failureText: SHARE_FAILURE.fullDay, language: selectedLanguage },
    );
  const handleSharePanchangamData = () =>
    deliverShare(buildDayCardMessage(shareInput()), {
      failureText: SHARE_FAILURE.dayCard,
      language: selectedLanguage,
    });
  const handleShareFestivalImportant = (name: string, importance: string) =>
    deliverShare(buildFestivalImportanceMessage(shareInput(), name, importance, 'panchangam'), {
      language: selectedLanguage,
    });
  const handleShare = () =>
    deliverShare(buildMantrasMessage(shareInput(), lists, 'panchangam'), { language: selectedLanguage });

  const handleBack = () => {
    if (route.params?.previousScreen !== 'Pandugalu') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((r) => r.name === 'Pandugalu');
    if (index === -1) navigation.navigate('Pandugalu', { selectedLanguage }, { pop: true });
    else navigation.dispatch(StackActions.pop(routes.length - 1 - index));
  };

  const styles = useStyles();
  // Nothing is drawn until the display font is in; a font that cannot load must not leave the screen blank.
  if (!fontLoaded && !fontError) return null;

  return (
    <View testID="panchangam-screen" style={styles.screen}>
      <Header
        navigation={navigation}
        selectedLanguage={selectedLanguage}
        setShowDropdown={setShowDropdown}
        customRightComponent={
          <View style={styles.right}>
            <Pressable
              testID="calendar-button"
              accessibilityRole="button"
              accessibilityLabel={CALENDAR_BUTTON_LABEL[selectedLanguage]}
              onPress={() => navigation.navigate('CalendarScreen', { selectedLanguage }, { pop: true })}
              hitSlop={6}
            >
              <Image source={IMAGES.calendaricon} style={styles.calendarIcon} resizeMode="contain" />
            </Pressable>
            <LanguageSelector setShowDropdown={setShowDropdown} />
          </View>
        }
        customSubHeader={
          <BackButtonHeader
            title={ui('panchangamTitle')}
            onBackPress={handleBack}
            showShare
            onSharePress={sharePanchangamData}
          />
        }
        showDateNavigation
        selectedDate={selectedDate}
        onDateChange={handleDateChange}
        currentMonthName={monthName}
        currentYear={shownYear}
      />
      <PlaceLink />
      <MonthNavigator
        label={`${monthName} ${shownYear}`}
        canGoToPreviousMonth={canGoToPreviousMonth(shownYear, shownMonth, span)}
        canGoToNextMonth={canGoToNextMonth(shownYear, shownMonth, span)}
        onPrevious={() => handleMonthChange(-1)}
        onNext={() => handleMonthChange(1)}
        language={selectedLanguage}
      />
      <DropdownWrapper>
        <ScrollView
          ref={scrollRef}
          testID="panchangam-scroll"
          contentContainerStyle={styles.content}
          onContentSizeChange={scrollToTop}
        >
          <DetailsBlock
            title={ui('panchangamInformation')}
            kalamHeading={ui('rahuGulikaYamagandaKalam')}
            record={view.record}
            labels={view.labels}
            language={selectedLanguage}
            onShare={handleSharePanchangamData}
            extraRows={glance.muhurtaRows}
            tithiAside={
              glance.moon && view.record ? (
                <MoonPhaseIcon
                  fraction={glance.moon.fraction}
                  waxing={glance.moon.waxing}
                  southern={glance.southern}
                  language={selectedLanguage}
                />
              ) : null
            }
          />
          {view.record ? (
            <DayTimelineCard
              day={glance.day}
              previous={glance.previous}
              language={selectedLanguage}
              timeZone={place.timeZone}
            />
          ) : null}
          <View style={styles.halves}>
            <PlanetaryChart heading={ui('planetaryPosition')} record={view.record} />
            <SunMoonPairs
              sunHeading={ui('sunriseSunset')}
              moonHeading={ui('moonriseMoonset')}
              record={view.record}
              labels={view.labels}
            />
          </View>
          <DayMantrasPanel
            date={selectedDate}
            language={selectedLanguage}
            record={view.record}
            festivalMantras={view.festivalMantras}
            dayMantras={view.dayMantras}
            nakshatramMantras={view.nakshatramMantras}
            uiTexts={view.uiTexts}
            onShare={handleShare}
            onShareImportance={handleShareFestivalImportant}
            navigation={navigation}
            currentScreen="Panchangam"
          />
        </ScrollView>
      </DropdownWrapper>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.background },
    right: { flexDirection: 'row', alignItems: 'center', gap: 0.025 * width },
    calendarIcon: { width: 0.08 * width, height: 0.08 * width },
    content: { paddingHorizontal: 0.03 * width, paddingBottom: 0.06 * width },
    halves: { flexDirection: 'row', marginTop: 0.04 * width },
  }),
);
