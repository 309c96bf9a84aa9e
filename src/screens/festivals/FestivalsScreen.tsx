import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clampYear, servedYears } from '../../content/almanacData';
import { toDateKey } from '../../content/dateKey';
import { getFestivalTable } from '../../content/festivals';
import type { FestivalEntry, Language } from '../../content/types';
import { text } from '../../content/ui/translations';
import { getOppositeLanguage, monthNames } from '../../content/ui/uiTexts';
import { clock } from '../../platform/clock';
import { logWarning } from '../../platform/log';
import {
  BackButtonHeader,
  DropdownWrapper,
  Header,
  TopBarControls,
  useBackHandler,
  useDropdown,
} from '../../shell/chrome';
import { useFestivalTables } from '../../shell/almanac';
import { useLanguage } from '../../shell/language';
import { ModulesNavigator } from '../../shell/modules';
import { moduleHeadlines } from '../../shell/modules/modules';
import { selectedDateFromParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import { FestivalEntryRow } from './FestivalEntryRow';
import { FestivalsPicker as Picker } from './FestivalsPicker';
import { carryOver, convertToISODate, getFilteredData, type ViewTexts } from './festivalsModel';

function viewTexts(language: Language): ViewTexts {
  return {
    festivalsLabel: text(language, 'hinduFestivals'),
    importantDaysLabel: text(language, 'importantDays'),
    months: monthNames(language),
  };
}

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
  const paramDate = selectedDateFromParams(route?.params);
  const [year, setYear] = useState(() => String(clampYear((paramDate ?? clock.now()).getFullYear())));
  const [month, setMonth] = useState(
    () => viewTexts(selectedLanguage).months[(paramDate ?? clock.now()).getMonth()] ?? '',
  );
  const [view, setView] = useState(() => viewTexts(selectedLanguage).festivalsLabel);
  // Opened again with another date while on the stack: that date's month is shown (set while drawing,
  // so the old month never shows).
  const paramKey = paramDate ? toDateKey(paramDate) : null;
  const [shownParam, setShownParam] = useState(paramKey);
  if (paramDate && paramKey !== shownParam) {
    setShownParam(paramKey);
    setYear(String(clampYear(paramDate.getFullYear())));
    setMonth(viewTexts(selectedLanguage).months[paramDate.getMonth()] ?? '');
    setView(viewTexts(selectedLanguage).festivalsLabel);
  }
  const [yearOpen, setYearOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  const [, setShowDropdown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The year list offers every year the almanac serves; a year's tables are computed when it is chosen.
  const [yearChoices] = useState(() => servedYears().map(String));
  const tables = useFestivalTables(Number(year));
  const texts = useMemo(() => viewTexts(selectedLanguage), [selectedLanguage]);

  // Carry the view and month over whenever the language changes; the year stays.
  const shownLanguage = useRef(selectedLanguage);
  useEffect(() => {
    if (shownLanguage.current === selectedLanguage) return;
    shownLanguage.current = selectedLanguage;
    const next = carryOver({
      view,
      month,
      selected: viewTexts(selectedLanguage),
      other: viewTexts(getOppositeLanguage(selectedLanguage)),
      clockMonthIndex: clock.now().getMonth(),
    });
    setView(next.view);
    setMonth(next.month);
  }, [selectedLanguage, view, month]);

  const entries = useMemo(
    () =>
      getFilteredData(
        {
          language: selectedLanguage,
          view,
          month,
          year,
          festivals: getFestivalTable(selectedLanguage, 'festivals', tables),
          importantDays: getFestivalTable(selectedLanguage, 'goodDays', tables),
          texts,
          englishMonths: monthNames('English'),
        },
        (error) => logWarning('Error in getFilteredData:', error),
      ),
    [selectedLanguage, view, month, year, texts, tables],
  );

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useFocusEffect(scrollToTop);

  const handleOutsidePress = () => {
    setMonthOpen(false);
    setYearOpen(false);
    if (isDropdownOpen) {
      closeDropdown();
      setShowDropdown(false);
    }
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

  const handleEntryPress = (entry: FestivalEntry) => {
    let selectedDate: string;
    try {
      selectedDate = convertToISODate(entry.festivaldate);
    } catch (error) {
      logWarning('Date conversion error:', error, entry.festivaldate, selectedLanguage);
      selectedDate = toDateKey(clock.now());
    }
    navigation.push('Panchangam', {
      selectedLanguage,
      selectedDate,
      previousScreen: 'Pandugalu',
      fromScreen: route.params?.fromScreen ?? 'Pandugalu',
    });
  };

  const isFestivalsView = view === texts.festivalsLabel;
  const viewButtons = [
    { label: texts.festivalsLabel, selected: isFestivalsView, testID: 'festivals-view-festivals' },
    { label: texts.importantDaysLabel, selected: !isFestivalsView, testID: 'festivals-view-important' },
  ];

  return (
    <View testID="screen-Pandugalu" style={styles.root}>
      <View style={styles.fixed}>
        <Header
          navigation={navigation}
          selectedLanguage={selectedLanguage}
          setShowDropdown={setShowDropdown}
          customRightComponent={
            <TopBarControls
              selectedLanguage={selectedLanguage}
              setShowDropdown={setShowDropdown}
              onCalendarPress={() =>
                navigation.navigate('CalendarScreen', { selectedLanguage }, { pop: true })
              }
            />
          }
        />
        <BackButtonHeader title={texts.festivalsLabel} />
        <View style={styles.viewButtons}>
          {viewButtons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityState={{ selected: button.selected }}
              onPress={() => setView(button.label)}
              style={[styles.viewButton, button.selected && styles.viewButtonSelected]}
            >
              <Text style={[styles.viewButtonText, button.selected && styles.viewButtonTextSelected]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text testID="festivals-caption" accessibilityRole="header" style={styles.caption}>
          {isFestivalsView ? texts.festivalsLabel : texts.importantDaysLabel}
        </Text>
      </View>
      <DropdownWrapper>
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
            </View>
            {entries.length === 0 ? (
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
            <ModulesNavigator
              navigation={navigation}
              selectedLanguage={selectedLanguage}
              currentScreen="Pandugalu"
              selectedDate={null}
              headlines={moduleHeadlines(selectedLanguage)}
            />
          </View>
        </ScrollView>
      </DropdownWrapper>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    fixed: { backgroundColor: COLORS.white, zIndex: 10 },
    viewButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
    viewButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      borderRadius: 8,
      paddingVertical: 8,
      alignItems: 'center',
    },
    viewButtonSelected: { backgroundColor: ACCENT_DARK_COLOR },
    viewButtonText: { color: ACCENT_DARK_COLOR, fontFamily: DISPLAY_FONT, fontSize: 0.04 * width },
    viewButtonTextSelected: { color: COLORS.white },
    caption: {
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
      textAlign: 'center',
      paddingVertical: 8,
    },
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
