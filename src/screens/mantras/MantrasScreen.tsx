import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { servedSpan, type AlmanacPlace } from '../../content/almanacData';
import { spanOfKeys, toDateKey } from '../../content/dateKey';
import { findDayRecordByDate, getDayRecordSet, getMonthRecords } from '../../content/days';
import {
  getDayMantras,
  getFestivalMantras,
  getNakshatramMantras,
  yearMantraTables,
} from '../../content/mantras';
import type { DayMantra, DayRecord, FestivalMantra, Language, NakshatramMantra } from '../../content/types';
import { text } from '../../content/ui/translations';
import { uiTextList } from '../../content/ui/uiTexts';
import { getSettings } from '../../settings';
import { logWarning } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import { buildFestivalImportanceMessage, buildMantrasMessage } from '../../share';
import { useAlmanacPlace, useDayRecords, useWarmNeighbours } from '../../shell/almanac';
import { BackButtonHeader, ScreenFrame, useBackHandler } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import { useSteppedDate } from '../../shell/stepping';
import type { ScreenProps } from '../../shell/navigation/types';
import { DayMantrasPanel } from '../panchangam/DayMantrasPanel';
import { DateNavigationHeader } from './DateNavigationHeader';
import { MonthSelectionHeader } from './MonthSelectionHeader';
import { MANTRAS_MONTH_DAY, monthSelectionText, type YearBounds } from './mantrasModel';

/**
 * The lists are empty, never missing, so the panel and the share message can take them without
 * checks. Only the record can be undefined.
 */
interface DayContent {
  record: DayRecord | undefined;
  festival: FestivalMantra[];
  weekday: DayMantra[];
  star: NakshatramMantra[];
}

/**
 * One shared object serves both a day without a record and a failed lookup, so callers must not
 * add to its lists.
 */
const NO_CONTENT: DayContent = { record: undefined, festival: [], weekday: [], star: [] };

/**
 * What the screen shows for a day at a place (the build's default place when
 * none is given): the record of its `DateKey` in the language's month list
 * and the three mantra lists, the festival mantras of the day's year. Empty
 * lists when the day has no record.
 */
export function dayContent(date: Date, language: Language, place?: AlmanacPlace): DayContent {
  // The record and the festival mantras are both looked up by this key, so they belong to the same
  // calendar day.
  const key = toDateKey(date);
  const record = findDayRecordByDate(
    getMonthRecords(getDayRecordSet(language, place), date.getFullYear(), date.getMonth()),
    key,
  );
  // Leaves before the year's mantra tables are requested, since the weekday and star lists need a
  // record to be chosen from.
  if (!record) return NO_CONTENT;
  // The tables follow the date's own year: stepping from 31 December 2025 to 1 January 2026
  // switches to the 2026 tables.
  const tables = yearMantraTables(language, date.getFullYear(), place);
  return {
    record,
    festival: getFestivalMantras(tables, key),
    weekday: getDayMantras(tables, record),
    star: getNakshatramMantras(tables, record),
  };
}

/** The mantras and slokas of a chosen day (1900 to 2100), stepped by day and by month. */
export function MantraluSlokhalu({ navigation, route }: ScreenProps<'MantraluSlokhalu'>) {
  const { selectedLanguage } = useLanguage();
  const scrollRef = useRef<ScrollView>(null);
  useBackHandler();

  // The days the almanac serves (read when the screen is built, after start-up has installed the
  // build's settings). A route date or today outside them is brought to the nearer end.
  const [bounds] = useState<YearBounds>(() => spanOfKeys(servedSpan(getSettings().dateRange)));
  const place = useAlmanacPlace();
  const stepped = useSteppedDate(route.params?.selectedDate, {
    bounds,
    monthDay: MANTRAS_MONTH_DAY,
    clampStart: true,
    traceName: 'Mantras',
  });
  const selectedDate = stepped.date;

  // Derived, never stored: what is shown always belongs to the date in the bar.
  const content = useMemo(() => {
    try {
      return dayContent(selectedDate, selectedLanguage, place);
    } catch (error) {
      logWarning('Error in updateCalendarData:', error);
      return NO_CONTENT;
    }
  }, [selectedDate, selectedLanguage, place]);

  const year = selectedDate.getFullYear();
  const dayRecords = useDayRecords(selectedLanguage);
  const monthRecords = getMonthRecords(dayRecords, year, selectedDate.getMonth());
  useWarmNeighbours(year, selectedDate.getMonth());
  const monthText = monthSelectionText(monthRecords[0], year);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useFocusEffect(scrollToTop);

  const shareContext = { language: selectedLanguage, uiTexts: uiTextList(selectedLanguage) };
  const handleShareFestivalImportant = (festivalName: string, importance: string) => {
    void deliverShare(buildFestivalImportanceMessage(shareContext, festivalName, importance, 'mantras'), {
      language: selectedLanguage,
    });
  };
  const handleShare = () => {
    void deliverShare(
      buildMantrasMessage(
        shareContext,
        { festival: content.festival, weekday: content.weekday, star: content.star },
        'mantras',
      ),
      { language: selectedLanguage },
    );
  };

  return (
    <ScreenFrame
      testID="screen-MantraluSlokhalu"
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      calendar={{
        onPress: () =>
          navigation.navigate(
            'CalendarScreen',
            { selectedLanguage, selectedDate: toDateKey(selectedDate) },
            // Back to the calendar at the bottom of the stack, not a second one.
            { pop: true },
          ),
      }}
      fixed={
        <>
          <BackButtonHeader title={text(selectedLanguage, 'mantrasModule')} />
          <MonthSelectionHeader
            text={monthText}
            selectedLanguage={selectedLanguage}
            handleMonthChange={(direction) => stepped.stepMonth(direction === 'forward' ? 1 : -1)}
          />
          <DateNavigationHeader
            selectedDate={selectedDate}
            currentMonthData={monthRecords}
            currentYear={year}
            onDateChange={stepped.stepDay}
            selectedLanguage={selectedLanguage}
            dayRecords={dayRecords}
          />
        </>
      }
    >
      <ScrollView ref={scrollRef} testID="mantras-scroll">
        <DayMantrasPanel
          date={selectedDate}
          language={selectedLanguage}
          record={content.record}
          festivalMantras={content.festival}
          dayMantras={content.weekday}
          nakshatramMantras={content.star}
          onShare={handleShare}
          onShareImportance={handleShareFestivalImportant}
          navigation={navigation}
          currentScreen="MantraluSlokhalu"
        />
      </ScrollView>
    </ScreenFrame>
  );
}
