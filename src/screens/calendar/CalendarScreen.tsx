import Ionicons from '@expo/vector-icons/Ionicons';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseDateKey, spanOfKeys, toDateKey } from '../../content/dateKey';
import { servedSpan } from '../../content/almanacData';
import {
  findDayRecordByDate,
  findLabelByShortname,
  getDaysOfWeek,
  getFieldLabels,
  getMonthRecords,
} from '../../content/days';
import { getFestivalTable } from '../../content/festivals';
import { getDayMantras, getFestivalMantras, getNakshatramMantras } from '../../content/mantras';
import type { DayMantra, DayRecord, Language, NakshatramMantra } from '../../content/types';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { findUiText, titleOr, uiTextList } from '../../content/ui/uiTexts';
import { today } from '../../platform/clock';
import { logWarning } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import { getSettings } from '../../settings';
import {
  buildFestivalImportanceMessage,
  buildMantrasMessage,
  buildPanchangamMessage,
  type ShareContext,
} from '../../share';
import {
  useDayRecords,
  useFestivalTables,
  useWarmNeighbours,
  useYearMantraTables,
} from '../../shell/almanac';
import { Header, LanguageSelector } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import { ModulesNavigator, moduleHeadlines } from '../../shell/modules';
import { PlaceLink } from '../../shell/place/PlaceLink';
import { selectedLanguageFromParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { useDisplayFont } from '../../shell/startup/displayFont';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  IMAGES,
  sizedStyles,
  SIZES,
  touchTargetAround,
} from '../../shell/theme';
import { FestivalMantrasDisplay, festivalMantrasHeadlines } from '../panchangam/FestivalMantrasDisplay';
import { TodayNowStatus } from '../panchangam/NowStatusLine';
import { CalendarGrid, type CalendarGridHandle } from './CalendarGrid';
import {
  calendarIconDate,
  dayStepTarget,
  monthAfter,
  summaryDateLine,
  SUMMARY_COLUMNS,
  type MonthDirection,
} from './calendarModel';
import { ErrorBoundary } from './ErrorBoundary';
import { getValueByKeyId } from './gridModel';

export const LOADING_TEXT = 'Loading calendar...';
export const NO_DATA_TEXT = 'No data found for this month.';

/** Fallbacks of the UI texts the screen shows, used when an entry is missing. */
const FALLBACK: Record<number, string> = {
  2: 'Panchangam',
  3: 'Click here for Complete Information',
  35: 'Rahu Kaalam',
  36: 'Yamagandam',
  37: 'Tithi',
  38: 'Star',
  39: 'Varjyam',
  40: 'Durmuhurtam',
  41: 'Amrut Kaalam',
};

/** Lists computed from a table may fail on damaged data; the list is then empty. */
function safeList<T>(compute: () => T[]): T[] {
  try {
    return compute();
  } catch {
    return [];
  }
}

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
  const styles = useStyles();
  const { selectedLanguage, setSelectedLanguage } = useLanguage();
  const font = useDisplayFont();
  // The span the arrows move over (read when the screen is built, after start-up has installed the settings).
  const [span] = useState(() => spanOfKeys(servedSpan(getSettings().dateRange)));

  const [initialDay] = useState(() => today());
  const [displayedMonth, setDisplayedMonth] = useState(initialDay.getMonth());
  const [displayedYear, setDisplayedYear] = useState(initialDay.getFullYear());
  const [selectedDate, setSelectedDate] = useState(initialDay);
  const [mantraDate, setMantraDate] = useState(() => toDateKey(initialDay));
  const [, setShowDropdown] = useState(false);

  const gridRef = useRef<CalendarGridHandle>(null);
  const pendingGridSelection = useRef<DayRecord | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  // Language data, taken afresh whenever the language changes; the almanac's for the chosen place.
  const recordSet = useDayRecords(selectedLanguage);
  const labels = useMemo(() => getFieldLabels(selectedLanguage), [selectedLanguage]);
  const daysOfWeek = useMemo(() => getDaysOfWeek(labels), [labels]);
  // The grid marks the shown month's festivals; the mantras and the festival picture follow the selected day.
  const gridTables = useFestivalTables(displayedYear);
  useWarmNeighbours(displayedYear, displayedMonth);

  // A language handed over by another screen becomes the app's language.
  const paramLanguage = selectedLanguageFromParams(route?.params);
  useEffect(() => {
    if (paramLanguage) setSelectedLanguage(paramLanguage);
  }, [paramLanguage, setSelectedLanguage]);

  const monthList = getMonthRecords(recordSet, displayedYear, displayedMonth);
  const selectedKey = toDateKey(selectedDate);
  // The record of the selected date in the current language (matched by DateKey).
  const selectedRecord = useMemo(
    () =>
      findDayRecordByDate(
        getMonthRecords(recordSet, selectedDate.getFullYear(), selectedDate.getMonth()),
        selectedKey,
      ),
    [recordSet, selectedDate, selectedKey],
  );

  // The cards under the grid follow a step in the next frames: the grid and the date bar are drawn
  // first. Their inputs are deferred together, so they always show one day in one language.
  const cardDayKey = useDeferredValue(selectedKey);
  const cardMantraDate = useDeferredValue(mantraDate);
  const cardLanguage = useDeferredValue(selectedLanguage);

  // Where the scroll area stands. From the top there is nothing to scroll, and asking would force a
  // layout of the whole page inside every tap.
  const scrollOffset = useRef(0);
  const scrollToTop = useCallback(() => {
    if (scrollOffset.current <= 0) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', scrollToTop);
  }, [navigation, scrollToTop]);

  // What the scroll area shows changes (and so its size) with the month, the day and the language:
  // it returns to the top then. Following these inputs instead of measuring the content keeps
  // layout reads out of every change.
  const contentKey = `${displayedYear}-${displayedMonth}-${selectedKey}-${selectedLanguage}`;
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    scrollToTop();
  }, [contentKey, scrollToTop]);

  const handleDayClick = useCallback((record: DayRecord | null | undefined) => {
    if (!record) return;
    const key = getValueByKeyId(record, 4);
    const date = parseDateKey(key);
    if (date) setSelectedDate(date);
    setMantraDate(key);
  }, []);

  /** Moves the grid's marking to the record; when the grid is not drawn yet, as soon as it is. */
  const selectInGrid = useCallback(
    (record: DayRecord) => {
      if (gridRef.current) {
        gridRef.current.handleDayClick(record);
      } else {
        pendingGridSelection.current = record;
        handleDayClick(record);
      }
    },
    [handleDayClick],
  );

  useEffect(() => {
    const pending = pendingGridSelection.current;
    if (pending && gridRef.current) {
      pendingGridSelection.current = null;
      gridRef.current.handleDayClick(pending);
    }
  });

  const handleMonthChange = (direction: MonthDirection) => {
    const next = monthAfter({ year: displayedYear, month: displayedMonth }, direction, span);
    if (!next) return;
    setDisplayedYear(next.year);
    setDisplayedMonth(next.month);
    const first = getMonthRecords(recordSet, next.year, next.month)[0];
    if (first) {
      const date = parseDateKey(getValueByKeyId(first, 4));
      if (date) setSelectedDate(date);
      selectInGrid(first);
    }
  };

  const handleDateChange = (step: number) => {
    try {
      const next = dayStepTarget(selectedDate, step, span);
      if (!next) return;
      const key = toDateKey(next);
      const record = findDayRecordByDate(
        getMonthRecords(recordSet, next.getFullYear(), next.getMonth()),
        key,
      );
      if (!record) return;
      setSelectedDate(next);
      setMantraDate(key);
      if (next.getMonth() !== selectedDate.getMonth() || next.getFullYear() !== selectedDate.getFullYear()) {
        setDisplayedMonth(next.getMonth());
        setDisplayedYear(next.getFullYear());
      }
      selectInGrid(record);
    } catch (error) {
      logWarning('Error in handleDateChange:', error);
    }
  };

  const calendarIconPress = () => {
    try {
      const date = calendarIconDate(today(), span);
      setSelectedDate(date);
      setDisplayedMonth(date.getMonth());
      setDisplayedYear(date.getFullYear());
      const record = findDayRecordByDate(
        getMonthRecords(recordSet, date.getFullYear(), date.getMonth()),
        toDateKey(date),
      );
      if (record) selectInGrid(record);
      scrollToTop();
    } catch (error) {
      logWarning('Error in handleCalendarIconPress:', error);
    }
  };

  // The top bar keeps one handler for its calendar icon, so a month or day step leaves the bar as drawn.
  const calendarIconPressRef = useRef(calendarIconPress);
  useLayoutEffect(() => {
    calendarIconPressRef.current = calendarIconPress;
  });
  const handleCalendarIconPress = useCallback(() => calendarIconPressRef.current(), []);

  // The grid's "more" link: the festivals screen on the displayed month.
  const monthKey = `${displayedYear}-${String(displayedMonth + 1).padStart(2, '0')}-01`;
  const handleShowAllFestivals = useCallback(() => {
    navigation?.navigate('Pandugalu', { selectedLanguage, selectedDate: monthKey });
  }, [navigation, selectedLanguage, monthKey]);

  const telugu = selectedLanguage === 'Telugu';

  const rightControls = useMemo(
    () => (
      <View style={styles.rightControls}>
        <Pressable
          testID="calendar-icon-button"
          accessibilityRole="button"
          accessibilityLabel={telugu ? 'ఈ రోజుకు వెళ్ళండి' : 'Go to today'}
          onPress={handleCalendarIconPress}
          hitSlop={6}
          style={CALENDAR_ICON_TARGET}
        >
          <Image source={IMAGES.calendaricon} style={styles.calendarIcon} resizeMode="contain" />
        </Pressable>
        <LanguageSelector setShowDropdown={setShowDropdown} />
      </View>
    ),
    [styles, telugu, handleCalendarIconPress],
  );
  const headlines = useMemo(() => moduleHeadlines(selectedLanguage), [selectedLanguage]);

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
      <View style={styles.screen} testID="calendar-screen">
        <Header
          navigation={navigation}
          selectedLanguage={selectedLanguage}
          setShowDropdown={setShowDropdown}
          customRightComponent={rightControls}
        />
        <View style={styles.centre} testID="calendar-no-data">
          <Text style={styles.noData}>{NO_DATA_TEXT}</Text>
        </View>
      </View>
    );
  }

  const monthLabel = findLabelByShortname(labels, 'నెల', 'month');
  const lunarMonthLabel = findLabelByShortname(labels, 'మాసము', 'masamu');
  const monthName = monthLabel ? getValueByKeyId(monthList[0], monthLabel.id) : '';

  return (
    <View style={styles.screen} testID="calendar-screen">
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={styles.content}
      >
        <Header
          navigation={navigation}
          selectedLanguage={selectedLanguage}
          setShowDropdown={setShowDropdown}
          customRightComponent={rightControls}
          showDateNavigation
          selectedDate={selectedDate}
          currentMonthData={monthList}
          monthKey={monthLabel}
          telugumaasamkey={lunarMonthLabel}
          currentYear={displayedYear}
          onDateChange={handleDateChange}
          handleMonthChange={handleMonthChange}
          currentMonthName={monthName}
          selectedDayData={selectedRecord}
        />
        <PlaceLink />

        <CalendarGrid
          ref={gridRef}
          data={monthList}
          keys={labels}
          daysOfWeek={daysOfWeek}
          selectedLanguage={selectedLanguage}
          onDayClick={handleDayClick}
          todayKey={toDateKey(today())}
          festivalTables={gridTables}
          onShowAllFestivals={handleShowAllFestivals}
        />

        <DayCards
          dayKey={cardDayKey}
          mantraDate={cardMantraDate}
          language={cardLanguage}
          navigation={navigation}
        />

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
    </View>
  );
}

interface DayCardsProps {
  /** The selected day's `DateKey`. */
  dayKey: string;
  /** The `DateKey` whose festival mantras show (the selected day's). */
  mantraDate: string;
  language: Language;
  navigation: Props['navigation'];
}

/**
 * The cards under the grid: the selected day's summary, its festival notes
 * and mantras, with their share buttons. Drawn again only when one of its
 * (deferred) inputs changes.
 */
const DayCards = memo(function DayCards({ dayKey, mantraDate, language, navigation }: DayCardsProps) {
  const styles = useStyles();
  const recordSet = useDayRecords(language);
  const labels = useMemo(() => getFieldLabels(language), [language]);
  const uiTexts = useMemo(() => uiTextList(language), [language]);
  const selectedDate = useMemo(() => parseDateKey(dayKey) ?? today(), [dayKey]);
  const selectedYear = selectedDate.getFullYear();
  const dayTables = useFestivalTables(selectedYear);
  const teluguFestivals = useMemo(() => getFestivalTable('Telugu', 'festivals', dayTables), [dayTables]);
  const mantraYear = Number(mantraDate.slice(0, 4)) || selectedYear;
  const mantraTables = useYearMantraTables(language, mantraYear);

  const selectedRecord = useMemo(
    () =>
      findDayRecordByDate(
        getMonthRecords(recordSet, selectedDate.getFullYear(), selectedDate.getMonth()),
        dayKey,
      ),
    [recordSet, selectedDate, dayKey],
  );
  const festivalMantras = useMemo(
    () => safeList(() => getFestivalMantras(mantraTables, mantraDate)),
    [mantraTables, mantraDate],
  );
  const weekdayMantras = useMemo<DayMantra[]>(
    () => safeList(() => getDayMantras(mantraTables, selectedRecord)),
    [mantraTables, selectedRecord],
  );
  const starMantras = useMemo<NakshatramMantra[]>(
    () => safeList(() => getNakshatramMantras(mantraTables, selectedRecord)),
    [mantraTables, selectedRecord],
  );

  const monthLabel = Array.isArray(labels) ? findLabelByShortname(labels, 'నెల', 'month') : undefined;
  const monthName = monthLabel ? getValueByKeyId(selectedRecord, monthLabel.id) : '';

  const handlePanchangamNavigation = () => {
    navigation?.navigate('Panchangam', { selectedLanguage: language, selectedDate: selectedDate.getTime() });
  };

  const shareContext: ShareContext = { language, uiTexts };
  const handleSharePanchangum = () => {
    void deliverShare(buildPanchangamMessage(shareContext, selectedRecord), { language });
  };
  const handleShareFestivalImportant = (festival: string, importance: string) => {
    void deliverShare(buildFestivalImportanceMessage(shareContext, festival, importance, 'calendar'), {
      language,
    });
  };
  const handleShare = () => {
    const message = buildMantrasMessage(
      shareContext,
      { festival: festivalMantras, weekday: weekdayMantras, star: starMantras },
      'calendar',
    );
    void deliverShare(message, { language });
  };

  const ui = (id: number) => titleOr(findUiText(uiTexts, id), FALLBACK[id] ?? '');
  const titleSize = language === 'Telugu' ? styles.titleTelugu : styles.titleEnglish;

  return (
    <>
      <View style={styles.card} testID="summary-card">
        <View style={styles.titleBar}>
          <Text style={[styles.titleBarText, titleSize]}>{ui(2)}</Text>
          <Pressable
            testID="summary-share"
            accessibilityRole="button"
            accessibilityLabel={`${a11yLabel(language, 'share')}: ${ui(2)}`}
            onPress={handleSharePanchangum}
            hitSlop={8}
            style={SHARE_TARGET}
          >
            <Ionicons name="share-social" size={22} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.summaryHead}>
          <Text style={[styles.summaryDate, titleSize]} testID="summary-date">
            {summaryDateLine(selectedRecord, selectedDate, monthName, selectedYear)}
          </Text>
          <Image source={IMAGES.bg2} style={styles.summaryPicture} resizeMode="contain" />
        </View>
        <Pressable
          testID="panchangam-link"
          accessibilityRole="link"
          accessibilityLabel={ui(3)}
          onPress={handlePanchangamNavigation}
          style={styles.linkTarget}
        >
          <Text style={styles.link}>{ui(3)}</Text>
        </Pressable>
        {selectedRecord ? (
          <View style={styles.columns}>
            {SUMMARY_COLUMNS.map((column, c) => (
              <View key={`col-${c}`} style={styles.column}>
                {column.map(([labelId, key]) => {
                  const value =
                    getValueByKeyId(selectedRecord, key).trim() === '' ? 'N/A' : selectedRecord[key];
                  return (
                    <View key={labelId} style={styles.item}>
                      <Text style={styles.itemLabel}>{`${ui(labelId)}:`}</Text>
                      <Text style={styles.itemValue} testID={`summary-value-${key}`}>
                        {value}
                      </Text>
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
        <TodayNowStatus language={language} />
      </View>

      <FestivalMantrasDisplay
        festivalMantras={festivalMantras}
        dayMantras={weekdayMantras}
        nakshatramMantras={starMantras}
        headlines={festivalMantrasHeadlines(uiTexts)}
        selectedDayData={selectedRecord}
        pandugaluTeluguData={teluguFestivals}
        selectedLanguage={language}
        handleShare={handleShare}
        handleShareFestivalImportant={handleShareFestivalImportant}
        defaultImage={IMAGES.panchangum}
      />
    </>
  );
});

/** The share glyph is 22 units; its touch target is the full 44. */
const SHARE_TARGET = touchTargetAround(22);
const CALENDAR_ICON_TARGET = touchTargetAround(30);

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.background },
    content: { paddingBottom: 24 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    noData: { fontSize: 16, color: COLORS.title, textAlign: 'center' },
    rightControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    calendarIcon: { width: 30, height: 30 },
    card: {
      marginHorizontal: 10,
      marginTop: 12,
      backgroundColor: COLORS.white,
      borderRadius: 10,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    titleBarText: { color: COLORS.white, fontFamily: DISPLAY_FONT, flexShrink: 1 },
    titleTelugu: { fontSize: 0.048 * width },
    titleEnglish: { fontSize: 0.036 * width },
    summaryHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingTop: 10,
    },
    summaryDate: { color: ACCENT_DARK_COLOR, fontFamily: DISPLAY_FONT, flexShrink: 1 },
    summaryPicture: { width: 0.14 * width, height: 0.14 * width },
    link: {
      color: ACCENT_COLOR,
      textDecorationLine: 'underline',
      textAlign: 'right',
      paddingHorizontal: 12,
      paddingVertical: 6,
      fontSize: 0.034 * width,
    },
    linkTarget: { minHeight: SIZES.touchTarget, justifyContent: 'center' },
    columns: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
    column: { flex: 1, paddingRight: 6 },
    item: { marginTop: 8 },
    itemLabel: { color: ACCENT_COLOR, fontFamily: DISPLAY_FONT, fontSize: 0.038 * width },
    itemValue: { color: COLORS.title, fontSize: 0.034 * width },
  }),
);
