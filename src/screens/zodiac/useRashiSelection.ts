import { useState } from 'react';

import { civilDateOf } from '../../almanac';
import { clampYear, dailyPredictionsAt } from '../../content/almanacData';
import { getRashulu, rashiMonth, rashiName, type RashiRecord } from '../../content/zodiac';
import { clock } from '../../platform/clock';
import { canOpenLink, openLink } from '../../platform/linking';
import { logError, logLine } from '../../platform/log';
import { buildZodiacMessage } from '../../share/zodiacMessage';
import { sendToWhatsApp, WHATSAPP_FAILURE } from '../../share/zodiacWhatsApp';
import { useWarmZodiacYears, useZodiacYear } from '../../shell/almanac';
import { useLanguage, useUiTexts } from '../../shell/language';
import { useOptionalPersonal } from '../../shell/personal/PersonalProvider';
import { usePlaceIfProvided } from '../../shell/place';
import { imageFor } from '../../shell/theme';
import {
  monthHeadingParts,
  monthSelectorName,
  rashiImageKey,
  stepMonth,
  type MonthDirection,
} from './zodiacModel';

const NO_SENTENCES: readonly string[] = Object.freeze([]);

const nameLists = new Map<string, readonly string[]>();
/** The same list object for the same names (a year step keeps them), so the selector need not be drawn again. */
function keptNames(names: string[]): readonly string[] {
  const key = names.join('\n');
  let kept = nameLists.get(key);
  if (!kept) {
    // A few lists at most: one a language, and the odd table with a name missing.
    if (nameLists.size >= 8) nameLists.clear();
    nameLists.set(key, (kept = Object.freeze(names)));
  }
  return kept;
}

/**
 * The zodiac screen's selection and what follows from it. The year and the
 * month open on the clock's (the year clamped to the served range), the
 * rashi on the user's janma rashi (Mesha without one); rashi and month are
 * positions, so they survive a change of language or year. Everything shown
 * is derived afresh on every draw, today's prediction included.
 */
export function useRashiSelection() {
  const { selectedLanguage: language } = useLanguage();
  const uiTexts = useUiTexts();
  const personal = useOptionalPersonal();
  const place = usePlaceIfProvided()?.place;
  const [rashiIndex, setRashiIndex] = useState(() => personal?.star?.rashi ?? 0);
  const [monthIndex, setMonthIndex] = useState(() => clock.now().getMonth());
  const [year, setYear] = useState(() => clampYear(clock.now().getFullYear()));
  const { tables, labels } = useZodiacYear(year);
  // The years beside the shown one, computed in idle moments: the year arrows find them ready.
  useWarmZodiacYears(year);

  const rashulu = getRashulu(language, tables, year);
  const record: RashiRecord | undefined = rashulu[rashiIndex];
  const rashiNames = keptNames(rashulu.map((r) => rashiName(language, r)));

  /** Builds the month's message from what is shown and hands it to WhatsApp; a failure is logged, not shown. */
  const shareOnWhatsApp = async () => {
    try {
      const text = buildZodiacMessage({ language, record, monthIndex, uiTexts, labels, year });
      await sendToWhatsApp({ canOpenLink, openLink, logLine, logError }, text);
    } catch (error) {
      logError(WHATSAPP_FAILURE, error);
    }
  };

  // Today at the place, and the day's prediction for the rashi shown.
  const today = place ? civilDateOf(place.timeZone, clock.now().getTime()) : null;
  const daily = today
    ? dailyPredictionsAt(place, Number(today.slice(0, 4)), Number(today.slice(5, 7)) - 1).find(
        (d) => d.date === today,
      )
    : undefined;
  const todaySentences = daily?.rashis[rashiIndex]?.sentences[language] ?? NO_SENTENCES;

  return {
    language,
    labels,
    today: daily ? today : null,
    todaySentences,
    year,
    rashulu,
    rashiNames,
    rashiIndex,
    record,
    monthIndex,
    month: rashiMonth(record, monthIndex),
    monthName: monthSelectorName(language, monthIndex, labels),
    heading: monthHeadingParts(language, record, monthIndex, labels),
    picture: imageFor(rashiImageKey(rashiIndex)),
    selectRashi: setRashiIndex as (position: number) => void,
    changeMonth: (direction: MonthDirection) => setMonthIndex((m) => stepMonth(m, direction)),
    stepYear: (delta: -1 | 1) => setYear((y) => clampYear(y + delta)),
    shareOnWhatsApp,
  };
}
