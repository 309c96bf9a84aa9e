import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isDateKey, toDateKey } from '../../content/dateKey';
import { yearTexts } from '../../content/festivals/yearTexts';
import type { FestivalEntry } from '../../content/types';
import { text } from '../../content/ui/translations';
import { clock } from '../../platform/clock';
import { logWarning } from '../../platform/log';
import { useYearEntries } from '../../shell/almanac';
import { ScreenFrame, useBackHandler, useDropdown } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import { ModulesNavigator } from '../../shell/modules';
import { moduleHeadlines } from '../../shell/modules/modules';
import { selectedDateFromParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { DatesForPlace } from '../../shell/place';
import { COLORS, sizedStyles, Text } from '../../shell/theme';
import { FestivalEntryRow } from './FestivalEntryRow';
import { FestivalsHeader } from './FestivalsHeader';
import { FestivalsPicker as Picker } from './FestivalsPicker';
import { useFestivalsSelection } from './useFestivalsSelection';
import { yearGroups, type KindFilter } from './yearModel';
import { YearView } from './YearView';
import { YearEclipsesList } from './YearEclipsesList';

/**
 * The festivals and important days of a chosen month and year. The view is
 * held as its label text, so a change of language maps it (and the month)
 * to the same choice in the other language.
 */
export function Pandugalu({ navigation, route }: ScreenProps<'Pandugalu'>) {
  const { selectedLanguage } = useLanguage();
  const { isDropdownOpen, closeDropdown } = useDropdown();
  const styles = useStyles();
  useBackHandler();

  // A date handed over (the calendar's "more festivals" link) opens its month; else the clock's.
  const { year, setYear, month, setMonth, view, setView, yearChoices, texts, entries } =
    useFestivalsSelection(selectedLanguage, selectedDateFromParams(route?.params));
  const [yearView, setYearView] = useState(false);
  const [kind, setKind] = useState<KindFilter>('all');
  const yearEntries = useYearEntries(Number(year));
  const groups = useMemo(
    () => (yearView ? yearGroups(yearEntries, kind, selectedLanguage) : []),
    [yearView, yearEntries, kind, selectedLanguage],
  );
  const [yearOpen, setYearOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useFocusEffect(scrollToTop);

  const handleOutsidePress = () => {
    setMonthOpen(false);
    setYearOpen(false);
    if (isDropdownOpen) closeDropdown();
  };

  const handleSelectYear = (choice: string) => {
    setYear(choice);
    setYearOpen(false);
  };
  const handleSelectMonth = (choice: string) => {
    setMonth(choice);
    setMonthOpen(false);
  };
  const toggleYearList = () => {
    setYearOpen((open) => !open);
    setMonthOpen(false);
    closeDropdown();
  };
  const toggleMonthList = () => {
    setMonthOpen((open) => !open);
    setYearOpen(false);
    closeDropdown();
  };

  // The panchangam of a day, with the way back here.
  const openDay = (selectedDate: string) =>
    navigation.push('Panchangam', {
      selectedLanguage,
      selectedDate,
      previousScreen: 'Pandugalu',
      fromScreen: route.params?.fromScreen ?? 'Pandugalu',
    });

  const handleEntryPress = (entry: FestivalEntry) => {
    // The entry carries its date; one that is not a real calendar date opens today.
    let selectedDate: string = entry.date;
    if (!isDateKey(selectedDate)) {
      logWarning('Date conversion error:', entry.date, entry.festivaldate, selectedLanguage);
      selectedDate = toDateKey(clock.now());
    }
    openDay(selectedDate);
  };

  return (
    <ScreenFrame
      testID="screen-Pandugalu"
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      calendar={{
        onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage }, { pop: true }),
      }}
      fixed={
        <FestivalsHeader
          texts={texts}
          view={view}
          onView={(label) => {
            setYearView(false);
            setView(label);
          }}
          yearLabel={yearTexts(selectedLanguage).yearLabel}
          yearView={yearView}
          onYearView={() => setYearView(true)}
        />
      }
    >
      <ScrollView
        ref={scrollRef}
        testID="festivals-scroll"
        onScrollBeginDrag={handleOutsidePress}
        onContentSizeChange={scrollToTop}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.content}
          onStartShouldSetResponder={() => {
            // Asked only when no control under the finger took the touch.
            handleOutsidePress();
            return false;
          }}
        >
          <DatesForPlace />
          <View style={styles.pickers}>
            <Picker
              testID="festivals-year"
              label={year}
              open={yearOpen}
              onToggle={toggleYearList}
              choices={yearChoices}
              current={year}
              onChoose={handleSelectYear}
              scrolls
            />
            {yearView ? null : (
              <Picker
                testID="festivals-month"
                label={month}
                open={monthOpen}
                onToggle={toggleMonthList}
                choices={texts.months}
                current={month}
                onChoose={handleSelectMonth}
                scrolls
              />
            )}
          </View>
          {yearView ? (
            <YearView
              language={selectedLanguage}
              groups={groups}
              kind={kind}
              onKind={setKind}
              onOpenDay={openDay}
            />
          ) : entries.length === 0 ? (
            <Text testID="festivals-empty" style={styles.empty}>
              {text(selectedLanguage, 'noEventsThisMonth')}
            </Text>
          ) : (
            entries.map((entry) => (
              <FestivalEntryRow
                key={`${entry.date}-${entry.id}-${entry.festivalfullname}`}
                entry={entry}
                onPress={() => handleEntryPress(entry)}
              />
            ))
          )}
          <YearEclipsesList year={Number(year)} language={selectedLanguage} onOpenDay={openDay} />
          <ModulesNavigator
            navigation={navigation}
            selectedLanguage={selectedLanguage}
            currentScreen="Pandugalu"
            selectedDate={null}
            headlines={moduleHeadlines(selectedLanguage)}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    content: { paddingBottom: 24 },
    pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 12, zIndex: 5 },
    empty: {
      color: COLORS.text,
      fontSize: 0.04 * width,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingVertical: 28,
    },
  }),
);
