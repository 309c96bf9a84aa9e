import { memo, useMemo } from 'react';

import { parseDateKey, toDateKey } from '../../content/dateKey';
import { findDayRecordByDate, getMonthRecords } from '../../content/days';
import { getFestivalTable } from '../../content/festivals';
import { getDayMantras, getFestivalMantras, getNakshatramMantras } from '../../content/mantras';
import type { DayMantra, Language, NakshatramMantra } from '../../content/types';
import { uiTextList } from '../../content/ui/uiTexts';
import { today } from '../../platform/clock';
import { deliverShare } from '../../platform/share';
import {
  buildFestivalImportanceMessage,
  buildMantrasMessage,
  buildPanchangamMessage,
  type ShareContext,
} from '../../share';
import { useDayRecords, useFestivalTables, usePlaceToday, useYearMantraTables } from '../../shell/almanac';
import type { ScreenProps } from '../../shell/navigation/types';
import { IMAGES } from '../../shell/theme';
import { FestivalMantrasDisplay, festivalMantrasHeadlines } from '../panchangam/FestivalMantrasDisplay';
import { summaryDateLine } from './calendarModel';
import { dayText } from './gridModel';
import { SummaryCard } from './SummaryCard';

/** Lists computed from a table may fail on damaged data; the list is then empty. */
function safeList<T>(compute: () => T[]): T[] {
  try {
    return compute();
  } catch {
    return [];
  }
}

interface Props {
  /** The selected day's `DateKey`. */
  dayKey: string;
  /** The `DateKey` whose festival mantras show (the selected day's). */
  mantraDate: string;
  language: Language;
  navigation: ScreenProps<'CalendarScreen'>['navigation'] | undefined;
}

/**
 * The cards under the grid: the selected day's summary, its festival notes
 * and mantras, with their share buttons. Drawn again only when one of its
 * (deferred) inputs changes.
 */
export const DayCards = memo(function DayCards({ dayKey, mantraDate, language, navigation }: Props) {
  const recordSet = useDayRecords(language);
  const placeToday = usePlaceToday();
  // The share builders take the id-keyed text list of the language.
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

  const monthName = dayText(selectedRecord, 'monthName');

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

  return (
    <>
      <SummaryCard
        language={language}
        record={selectedRecord}
        dateLine={summaryDateLine(selectedRecord, selectedDate, monthName, selectedYear)}
        onShare={handleSharePanchangum}
        onOpenPanchangam={handlePanchangamNavigation}
        isToday={dayKey === toDateKey(placeToday)}
      />
      <FestivalMantrasDisplay
        festivalMantras={festivalMantras}
        dayMantras={weekdayMantras}
        nakshatramMantras={starMantras}
        headlines={festivalMantrasHeadlines(uiTexts)}
        selectedDayData={selectedRecord}
        teluguFestivals={teluguFestivals}
        selectedLanguage={language}
        handleShare={handleShare}
        handleShareFestivalImportant={handleShareFestivalImportant}
        defaultImage={IMAGES.panchangum}
      />
    </>
  );
});
