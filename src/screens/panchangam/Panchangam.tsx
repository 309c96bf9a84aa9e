import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { servedSpan } from '../../content/almanacData';
import { isSameDay, spanOfKeys, toDateKey } from '../../content/dateKey';
import { isWithinBounds } from '../../content/dateStep';
import { CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import type { TextName } from '../../content/ui/translations';
import { namedTitle } from '../../content/ui/uiTexts';
import { logError, logLine } from '../../platform/log';
import { getSettings } from '../../settings';
import { BackButtonHeader, DatePicker, ScreenFrame, useBackHandler } from '../../shell/chrome';
import { useAlmanacPlace, usePlaceToday, useWarmNeighbours } from '../../shell/almanac';
import { useLanguage } from '../../shell/language';
import { ZoneNote } from '../../shell/place';
import { PlaceLink, shownPlaceName } from '../../shell/place/PlaceLink';
import type { ScreenProps } from '../../shell/navigation/types';
import { useDisplayFont } from '../../shell/startup';
import { useSteppedDate } from '../../shell/stepping';
import { COLORS, sizedStyles, Text } from '../../shell/theme';
import { DayFrameLine } from './DayFrameLine';
import { DayHoursCard } from './DayHoursSection';
import { DayTimelineCard } from './DayTimelineCard';
import { DetailsBlock } from './DetailsBlock';
import { DayGrahanam } from './GrahanamCards';
import { DayMantrasPanel } from './DayMantrasPanel';
import { MonthNavigator } from './MonthNavigator';
import { goBackFromPanchangam, PanchangamTopRight } from './PanchangamHeader';
import { PANCHANGAM_MONTH_DAY } from './panchangamModel';
import { almanacSources, getMonthName, updateCalendarData, type PanchangamSources } from './panchangamDay';
import { panchangamShares } from './panchangamShares';
import { PlanetaryChart } from './PlanetaryChart';
import { isUnreadableDate, outOfRangeText, unreadableDateText } from './rangeNotice';
import { MoonPhaseIcon } from './MoonPhaseIcon';
import { SunMoonPairs } from './SunMoonPairs';
import { StrengthLines } from './StrengthLines';
import { useDayAtAGlance } from './useDayAtAGlance';
import { useDayHours } from './useDayHours';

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
  // The display font is loaded once at start-up; the screen waits for it, and says when it stands in.
  const font = useDisplayFont();
  useEffect(() => {
    if (font.failed) logError('[Panchangam] Display font failed to load:', 'the platform font stands in');
  }, [font.failed]);
  const { selectedLanguage } = useLanguage();
  const place = useAlmanacPlace();
  const placeSources = useMemo(() => almanacSources(place), [place]);
  const sources = givenSources ?? placeSources;
  // The days the almanac serves (read when the screen is built, after start-up has installed the settings).
  const [span] = useState(() => spanOfKeys(servedSpan(getSettings().dateRange)));
  const placeToday = usePlaceToday();
  const stepped = useSteppedDate(route.params?.selectedDate, {
    today: placeToday,
    bounds: span,
    monthDay: PANCHANGAM_MONTH_DAY,
    clampStart: false,
    traceName: 'Panchangam',
  });
  const selectedDate = stepped.date;
  useBackHandler();
  // A day outside the span has no data: the screen says so, and names the span.
  const outOfRange = !isWithinBounds(selectedDate, span);
  // A date asked for that is none opened today: noted until the user steps away from it.
  const [openedOn] = useState(selectedDate);
  const unreadable = isUnreadableDate(route.params?.selectedDate) && isSameDay(selectedDate, openedOn);

  const dateKeyOfDay = `${selectedDate.getFullYear()}-${selectedDate.getMonth()}-${selectedDate.getDate()}`;
  const refresh = useMemo(
    () => updateCalendarData(selectedDate, selectedLanguage, sources),
    // The date's calendar fields, not the Date object, decide when the refresh runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKeyOfDay, selectedLanguage, sources],
  );
  const { view } = refresh;
  const glance = useDayAtAGlance(selectedDate, selectedLanguage, place);
  const hours = useDayHours(selectedDate, place);
  useEffect(() => {
    if (refresh.error !== undefined) logError('Error in updateCalendarData:', refresh.error);
    else if (refresh.missing) logLine('[Panchangam] No data found for date:', refresh.view.dateKey);
  }, [refresh]);

  const shownYear = selectedDate.getFullYear();
  const shownMonth = selectedDate.getMonth();
  useWarmNeighbours(shownYear, shownMonth);
  const monthName = useMemo(
    () =>
      outOfRange
        ? CALENDAR_MONTH_NAMES[selectedLanguage][shownMonth]!
        : getMonthName(selectedLanguage, shownYear, shownMonth, sources),
    [outOfRange, selectedLanguage, shownYear, shownMonth, sources],
  );
  const ui = (name: TextName) => namedTitle(view.uiTexts, name);

  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
  useFocusEffect(scrollToTop);

  const shares = panchangamShares(selectedLanguage, view, selectedDate, monthName);
  // The date and place as the hours' shares head them.
  const dayHeading = {
    dateText: `${selectedDate.getDate()} ${monthName} ${shownYear}`,
    placeName: shownPlaceName(place, selectedLanguage),
  };

  const styles = useStyles();
  // Nothing is drawn until the display font is in; a font that cannot load must not leave the screen blank.
  if (!font.ready) return null;

  return (
    <ScreenFrame
      testID="panchangam-screen"
      style={styles.screen}
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      topRight={<PanchangamTopRight navigation={navigation} language={selectedLanguage} />}
      header={{
        customSubHeader: (
          <BackButtonHeader
            title={ui('panchangamTitle')}
            onBackPress={() => goBackFromPanchangam({ navigation, route }, selectedLanguage)}
            showShare
            onSharePress={shares.shareFullDay}
          />
        ),
        showDateNavigation: true,
        selectedDate,
        onDateChange: stepped.stepDay,
        today: placeToday,
        steps: { dayBack: stepped.canStepDay(-1), dayForward: stepped.canStepDay(1) },
        currentMonthName: monthName,
        currentYear: shownYear,
      }}
    >
      <PlaceLink />
      <ZoneNote />
      <DatePicker
        language={selectedLanguage}
        value={selectedDate}
        span={span}
        onPick={stepped.jumpTo}
        testIDPrefix="panchangam-date-picker"
      />
      <MonthNavigator
        label={`${monthName} ${shownYear}`}
        canGoToPreviousMonth={stepped.canStepMonth(-1)}
        canGoToNextMonth={stepped.canStepMonth(1)}
        onPrevious={() => stepped.stepMonth(-1)}
        onNext={() => stepped.stepMonth(1)}
        language={selectedLanguage}
      />
      <ScrollView
        ref={scrollRef}
        testID="panchangam-scroll"
        contentContainerStyle={styles.content}
        onContentSizeChange={scrollToTop}
      >
        {unreadable ? (
          <Text testID="panchangam-date-notice" accessibilityRole="alert" style={styles.notice}>
            {unreadableDateText(selectedLanguage)}
          </Text>
        ) : null}
        {outOfRange ? (
          <Text testID="panchangam-no-data" accessibilityRole="alert" style={styles.noData}>
            {outOfRangeText(selectedLanguage, span)}
          </Text>
        ) : (
          <>
            {view.record ? <DayFrameLine hours={hours} language={selectedLanguage} {...dayHeading} /> : null}
            <DayGrahanam date={selectedDate} language={selectedLanguage} />
            <DetailsBlock
              title={ui('panchangamInformation')}
              kalamHeading={ui('rahuGulikaYamagandaKalam')}
              record={view.record}
              labels={view.labels}
              language={selectedLanguage}
              onShare={shares.shareDayCard}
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
              <View style={styles.strength}>
                <StrengthLines
                  language={selectedLanguage}
                  date={toDateKey(selectedDate)}
                  withoutStar="list"
                  testID="panchangam-strength"
                />
              </View>
            ) : null}
            {view.record ? (
              <DayTimelineCard
                day={glance.day}
                previous={glance.previous}
                language={selectedLanguage}
                timeZone={place.timeZone}
                hours={hours}
              />
            ) : null}
            <View style={styles.halves}>
              <PlanetaryChart
                heading={ui('planetaryPosition')}
                record={view.record}
                lagnaSign={hours?.lagnas[0]?.sign ?? null}
                language={selectedLanguage}
              />
              <SunMoonPairs
                sunHeading={ui('sunriseSunset')}
                moonHeading={ui('moonriseMoonset')}
                record={view.record}
                labels={view.labels}
              />
            </View>
            {view.record ? (
              <DayHoursCard
                hours={hours}
                language={selectedLanguage}
                timeZone={place.timeZone}
                {...dayHeading}
              />
            ) : null}
            <DayMantrasPanel
              date={selectedDate}
              language={selectedLanguage}
              record={view.record}
              festivalMantras={view.festivalMantras}
              dayMantras={view.dayMantras}
              nakshatramMantras={view.nakshatramMantras}
              uiTexts={view.uiTexts}
              onShare={shares.shareMantras}
              onShareImportance={shares.shareImportance}
              navigation={navigation}
              currentScreen="Panchangam"
            />
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.background },
    content: { paddingHorizontal: 0.03 * width, paddingBottom: 0.06 * width },
    halves: { flexDirection: 'row', marginTop: 0.04 * width },
    strength: {
      marginTop: 0.03 * width,
      backgroundColor: COLORS.card,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
    },
    notice: { marginTop: 0.03 * width, fontSize: 14, color: COLORS.title, textAlign: 'center' },
    noData: { marginTop: 0.1 * width, fontSize: 16, color: COLORS.title, textAlign: 'center' },
  }),
);
