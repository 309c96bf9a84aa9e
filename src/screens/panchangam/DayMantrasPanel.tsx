import { useMemo } from 'react';

import { getFestivalTable } from '../../content/festivals';
import type { DayMantra, DayRecord, FestivalMantra, Language, NakshatramMantra } from '../../content/types';
import { uiTextList, type UiText } from '../../content/ui/uiTexts';
import { useFestivalTables } from '../../shell/almanac';
import { ModulesNavigator } from '../../shell/modules';
import { moduleHeadlines } from '../../shell/modules/modules';
import type { ModulesNavigatorProps } from '../../shell/modules/ModulesNavigator';
import { IMAGES } from '../../shell/theme';
import { FestivalMantrasDisplay, festivalMantrasHeadlines } from './FestivalMantrasDisplay';

export interface DayMantrasPanelProps {
  /** The shown date; its year picks the festival list the pictures come from. */
  date: Date;
  language: Language;
  /** The shown day's record; null or undefined for a day the records do not cover. */
  record: DayRecord | null | undefined;
  festivalMantras: readonly FestivalMantra[];
  dayMantras: readonly DayMantra[];
  nakshatramMantras: readonly NakshatramMantra[];
  /** The id-keyed UI texts of the host's sources; the language's own list when left out. */
  uiTexts?: readonly UiText[];
  onShare: () => void;
  onShareImportance: (festivalName: string, importance: string) => void;
  navigation: ModulesNavigatorProps['navigation'];
  /** The host's route name, left out of the module bar. */
  currentScreen: string;
}

/**
 * The day's mantras panel followed by the module bar, wired once for the
 * screens that show a day's mantras (panchangam and mantras): the panel's
 * headlines, the Telugu festival list of the date's year for the pictures,
 * and the module bar's titles and date.
 */
export function DayMantrasPanel(props: DayMantrasPanelProps) {
  const { date, language, uiTexts, navigation, currentScreen } = props;
  const festivalTables = useFestivalTables(date.getFullYear());
  const teluguFestivals = useMemo(
    () => getFestivalTable('Telugu', 'festivals', festivalTables),
    [festivalTables],
  );
  const headlines = festivalMantrasHeadlines(uiTexts ?? uiTextList(language));
  return (
    <>
      <FestivalMantrasDisplay
        festivalMantras={props.festivalMantras}
        dayMantras={props.dayMantras}
        nakshatramMantras={props.nakshatramMantras}
        headlines={headlines}
        selectedDayData={props.record ?? null}
        teluguFestivals={teluguFestivals}
        selectedLanguage={language}
        handleShare={props.onShare}
        handleShareFestivalImportant={props.onShareImportance}
        defaultImage={IMAGES.panchangum}
      />
      <ModulesNavigator
        navigation={navigation}
        selectedLanguage={language}
        currentScreen={currentScreen}
        selectedDate={date}
        headlines={moduleHeadlines(language)}
      />
    </>
  );
}
