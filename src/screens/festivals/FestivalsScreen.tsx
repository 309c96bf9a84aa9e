import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import type { ScreenProps } from '../../shell/navigation/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
} from '../../shell/theme';
import { carryOver, convertToISODate, getFilteredData, type ViewTexts } from './festivalsModel';

const EMPTY_TEXT: Record<Language, string> = {
  English: 'No events found for selected month and year',
  Telugu: 'ఎంచుకున్న నెల మరియు సంవత్సరానికి ఎలాంటి ఈవెంట్లు లేవు',
};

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

  const [year, setYear] = useState(() => String(clampYear(clock.now().getFullYear())));
  const [month, setMonth] = useState(() => viewTexts(selectedLanguage).months[clock.now().getMonth()] ?? '');
  const [view, setView] = useState(() => viewTexts(selectedLanguage).festivalsLabel);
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
                {EMPTY_TEXT[selectedLanguage]}
              </Text>
            ) : (
              entries.map((entry) => (
                <Pressable
                  key={`${entry.date}-${entry.id}-${entry.festivalfullname}`}
                  testID={`festival-entry-${entry.date}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.festivalfullname}, ${entry.festivaldate}`}
                  onPress={() => handleEntryPress(entry)}
                  style={styles.entry}
                >
                  {imageFor(entry.image) ? (
                    <Image source={imageFor(entry.image)} style={styles.entryImage} resizeMode="contain" />
                  ) : (
                    <View style={styles.entryImage} />
                  )}
                  <View style={styles.entryText}>
                    <Text style={styles.entryName}>{entry.festivalfullname}</Text>
                    <Text style={styles.entryDate}>{entry.festivaldate}</Text>
                  </View>
                </Pressable>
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

interface PickerProps {
  testID: string;
  label: string;
  open: boolean;
  onToggle: () => void;
  choices: readonly string[];
  current: string;
  onChoose: (choice: string) => void;
  /** The list scrolls within 40 % of the window height. */
  scrolls?: boolean;
}

function Picker({ testID, label, open, onToggle, choices, current, onChoose, scrolls }: PickerProps) {
  const styles = useStyles();
  const listRef = useRef<ScrollView>(null);
  const items = choices.map((choice) => (
    <Pressable
      key={choice}
      testID={`${testID}-option-${choice}`}
      accessibilityRole="button"
      accessibilityState={{ selected: choice === current }}
      onPress={() => onChoose(choice)}
      // A long list opens at the current choice (the years of two centuries would open at 1900).
      onLayout={
        scrolls && choice === current
          ? (event) => listRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
          : undefined
      }
      style={styles.option}
    >
      <Text style={[styles.optionText, choice === current && styles.optionCurrent]}>{choice}</Text>
    </Pressable>
  ));
  return (
    <View style={styles.picker}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.pickerButton}
      >
        <Text style={styles.pickerText}>{label}</Text>
        <Text style={styles.pickerArrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View testID={`${testID}-list`} style={styles.list}>
          {scrolls ? (
            <ScrollView ref={listRef} style={styles.monthList} nestedScrollEnabled>
              {items}
            </ScrollView>
          ) : (
            items
          )}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = sizedStyles(({ width, height }) =>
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
    picker: { flex: 1 },
    pickerButton: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: COLORS.white,
    },
    pickerText: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 0.04 * width },
    pickerArrow: { color: ACCENT_COLOR, fontSize: 0.035 * width },
    list: {
      marginTop: 4,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      borderRadius: 8,
      backgroundColor: COLORS.white,
    },
    monthList: { maxHeight: 0.4 * height },
    option: { paddingHorizontal: 12, paddingVertical: 10 },
    optionText: { color: COLORS.title, fontSize: 0.038 * width },
    optionCurrent: { color: ACCENT_COLOR, fontWeight: 'bold' },
    empty: {
      color: COLORS.text,
      fontSize: 0.04 * width,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingVertical: 28,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: ACCENT_COLOR,
    },
    entryImage: { width: 0.14 * width, height: 0.14 * width, borderRadius: 8 },
    entryText: { flex: 1 },
    entryName: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 0.045 * width },
    entryDate: { color: COLORS.text, fontSize: 0.034 * width, marginTop: 2 },
  }),
);
