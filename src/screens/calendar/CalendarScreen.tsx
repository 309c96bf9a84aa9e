import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toDateKey } from '../../content/dateKey';
import { getMonthRecords } from '../../content/days';
import type { DateKey } from '../../content/types';
import { useFestivalTables, useWarmNeighbours } from '../../shell/almanac';
import { DatePicker, Lagging, ScreenFrame } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import { ModulesNavigator, moduleHeadlines } from '../../shell/modules';
import { PlaceLink } from '../../shell/place/PlaceLink';
import { ZoneNote } from '../../shell/place';
import { selectedDateFromParams, selectedLanguageFromParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { useDisplayFont } from '../../shell/startup/displayFont';
import { COLORS, Text } from '../../shell/theme';
import { CalendarGrid } from './CalendarGrid';
import { calendarBars } from './calendarBars';
import { CalendarTopControls } from './CalendarTopControls';
import { DayCards } from './DayCards';
import { EclipseMonthNotes, useMonthEclipses } from './EclipseMonthNotes';
import { ErrorBoundary } from './ErrorBoundary';
import { lunarMonthStarts } from './lunarMonthStarts';
import { LunarMonthNotes } from './LunarMonthNotes';
import { useCalendarMonth } from './useCalendarMonth';
import { useCalendarScroll, useScrollTopOnChange } from './useCalendarScroll';
import { themedStyles } from '../../shell/theme/scheme';

export const LOADING_TEXT = 'Loading calendar...';
export const NO_DATA_TEXT = 'No data found for this month.';

type Props = Partial<Pick<ScreenProps<'CalendarScreen'>, 'navigation' | 'route'>>;

/**
 * The home screen: the month grid, the selected day's summary, its festival
 * notes and mantras, and the module bar, for the chosen place. Month and day
 * arrows move over every day the almanac serves (1900 to 2100); today is
 * taken from the clock adapter.
 */
export function CalendarScreen(props: Props) {
  return (
    <ErrorBoundary>
      <CalendarContent {...props} />
    </ErrorBoundary>
  );
}

function CalendarContent({ navigation, route }: Props) {
  const { selectedLanguage, setSelectedLanguage } = useLanguage();
  const font = useDisplayFont();

  // A language handed over by another screen becomes the app's language.
  const paramLanguage = selectedLanguageFromParams(route?.params);
  useEffect(() => {
    if (paramLanguage) setSelectedLanguage(paramLanguage);
  }, [paramLanguage, setSelectedLanguage]);

  const { scrollRef, onScroll, scrollToTop } = useCalendarScroll(navigation);
  const {
    displayedYear,
    displayedMonth,
    selectedDate,
    selectedKey,
    mantraDate,
    recordSet,
    labels,
    daysOfWeek,
    monthList,
    selectedRecord,
    gridRef,
    handleDayClick,
    handleMonthChange,
    handleDateChange,
    handleCalendarIconPress,
    steps,
    jumpTo,
    span,
    placeToday,
  } = useCalendarMonth(selectedLanguage, scrollToTop, selectedDateFromParams(route?.params));
  useScrollTopOnChange(`${displayedYear}-${displayedMonth}-${selectedKey}-${selectedLanguage}`, scrollToTop);

  // The grid marks the shown month's festivals; the mantras and the festival picture follow the selected day.
  const gridTables = useFestivalTables(displayedYear);
  useWarmNeighbours(displayedYear, displayedMonth);
  const eclipses = useMonthEclipses(displayedYear, displayedMonth, selectedLanguage);

  // The cards under the grid follow a step in the next frames: the grid and the date bar are drawn
  // first. Their inputs are deferred together, so they always show one day in one language.
  const cardDayKey = useDeferredValue(selectedKey);
  const cardMantraDate = useDeferredValue(mantraDate);
  const cardLanguage = useDeferredValue(selectedLanguage);
  const cardsBehind =
    cardDayKey !== selectedKey || cardMantraDate !== mantraDate || cardLanguage !== selectedLanguage;

  // The grid's "more" link: the festivals screen on the displayed month.
  const monthKey = `${displayedYear}-${String(displayedMonth + 1).padStart(2, '0')}-01`;
  const handleShowAllFestivals = useCallback(() => {
    navigation?.navigate('Pandugalu', { selectedLanguage, selectedDate: monthKey });
  }, [navigation, selectedLanguage, monthKey]);

  const rightControls = useMemo(
    () => <CalendarTopControls language={selectedLanguage} onCalendarIconPress={handleCalendarIconPress} />,
    [selectedLanguage, handleCalendarIconPress],
  );
  const headlines = useMemo(() => moduleHeadlines(selectedLanguage), [selectedLanguage]);

  // The days a lunar month begins: spoken in their cells and listed under the grid.
  const monthStarts = useMemo(() => {
    const before = getMonthRecords(
      recordSet,
      displayedMonth === 0 ? displayedYear - 1 : displayedYear,
      (displayedMonth + 11) % 12,
    );
    return lunarMonthStarts(monthList, before[before.length - 1], selectedLanguage);
  }, [recordSet, displayedYear, displayedMonth, monthList, selectedLanguage]);
  const cellNotes = useMemo(
    () => Object.fromEntries(monthStarts.map((s) => [s.date, s.text])) as Record<DateKey, string>,
    [monthStarts],
  );

  if (!font.ready || !Array.isArray(labels) || !recordSet) {
    return (
      <View style={styles.centre} testID="calendar-loading">
        <Text>{LOADING_TEXT}</Text>
      </View>
    );
  }

  if (monthList.length === 0) {
    // Outside the records' span only the top bar stays, so the calendar icon and the menu still lead on.
    return (
      <ScreenFrame
        testID="calendar-screen"
        navigation={navigation}
        selectedLanguage={selectedLanguage}
        topRight={rightControls}
      >
        <View style={styles.centre} testID="calendar-no-data">
          <Text style={styles.noData}>{NO_DATA_TEXT}</Text>
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      testID="calendar-screen"
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      topRight={rightControls}
      header={calendarBars({
        labels,
        monthList,
        year: displayedYear,
        selectedDate,
        selectedRecord,
        onMonthChange: handleMonthChange,
        onDateChange: handleDateChange,
        steps,
        today: placeToday,
      })}
    >
      {(header) => (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          {header}
          <PlaceLink />
          <ZoneNote />
          <DatePicker
            language={selectedLanguage}
            value={selectedDate}
            span={span}
            onPick={jumpTo}
            testIDPrefix="calendar-date-picker"
          />

          <CalendarGrid
            ref={gridRef}
            data={monthList}
            keys={labels}
            daysOfWeek={daysOfWeek}
            selectedLanguage={selectedLanguage}
            onDayClick={handleDayClick}
            todayKey={toDateKey(placeToday)}
            festivalTables={gridTables}
            onShowAllFestivals={handleShowAllFestivals}
            cellNotes={cellNotes}
            eclipseMarks={eclipses.marks}
          />
          <EclipseMonthNotes
            notes={eclipses.notes}
            language={selectedLanguage}
            onOpenDay={(date) => navigation?.navigate('Panchangam', { selectedLanguage, selectedDate: date })}
          />
          <LunarMonthNotes starts={monthStarts} />

          <Lagging behind={cardsBehind}>
            <DayCards
              dayKey={cardDayKey}
              mantraDate={cardMantraDate}
              language={cardLanguage}
              navigation={navigation}
            />
          </Lagging>

          {navigation ? (
            <ModulesNavigator
              navigation={navigation}
              selectedLanguage={selectedLanguage}
              currentScreen="CalendarScreen"
              selectedDate={selectedDate}
              headlines={headlines}
            />
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    content: { paddingBottom: 24 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    noData: { fontSize: 16, color: COLORS.title, textAlign: 'center' },
  }),
);
