import { useEffect, useMemo, useRef, useState } from 'react';

import { clampYear, servedYears } from '../../content/almanacData';
import { toDateKey } from '../../content/dateKey';
import { getFestivalTable } from '../../content/festivals';
import type { Language } from '../../content/types';
import { getOppositeLanguage, monthNames } from '../../content/ui/uiTexts';
import { clock } from '../../platform/clock';
import { logWarning } from '../../platform/log';
import { useFestivalTables, useWarmYears } from '../../shell/almanac';
import { carryOver, getFilteredData, viewTexts } from './festivalsModel';

/**
 * The festivals screen's choice of year, month and view, and the entries it
 * shows. A date handed over (the calendar's "more festivals" link) opens its
 * month, else the clock's; the view and month are held as their texts, so a
 * change of language maps them to the same choice in the other language
 * while the year stays.
 */
export function useFestivalsSelection(language: Language, paramDate: Date | null) {
  const [year, setYear] = useState(() => String(clampYear((paramDate ?? clock.now()).getFullYear())));
  const [month, setMonth] = useState(
    () => viewTexts(language).months[(paramDate ?? clock.now()).getMonth()] ?? '',
  );
  const [view, setView] = useState(() => viewTexts(language).festivalsLabel);
  // Opened again with another date while on the stack: that date's month is shown (set while drawing,
  // so the old month never shows).
  const paramKey = paramDate ? toDateKey(paramDate) : null;
  const [shownParam, setShownParam] = useState(paramKey);
  if (paramDate && paramKey !== shownParam) {
    setShownParam(paramKey);
    setYear(String(clampYear(paramDate.getFullYear())));
    setMonth(viewTexts(language).months[paramDate.getMonth()] ?? '');
    setView(viewTexts(language).festivalsLabel);
  }

  // The year list offers every year the almanac serves; a year's tables are computed when it is
  // chosen, and the years on either side of the shown one ahead of that, when the app is idle.
  const [yearChoices] = useState(() => servedYears().map(String));
  const tables = useFestivalTables(Number(year));
  useWarmYears(Number(year));
  const texts = useMemo(() => viewTexts(language), [language]);

  // Carry the view and month over whenever the language changes; the year stays.
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    const next = carryOver({
      view,
      month,
      selected: viewTexts(language),
      other: viewTexts(getOppositeLanguage(language)),
      clockMonthIndex: clock.now().getMonth(),
    });
    setView(next.view);
    setMonth(next.month);
  }, [language, view, month]);

  const entries = useMemo(
    () =>
      getFilteredData(
        {
          language,
          view,
          month,
          year,
          festivals: getFestivalTable(language, 'festivals', tables),
          importantDays: getFestivalTable(language, 'goodDays', tables),
          texts,
          englishMonths: monthNames('English'),
        },
        (error) => logWarning('Error in getFilteredData:', error),
      ),
    [language, view, month, year, texts, tables],
  );

  return { year, setYear, month, setMonth, view, setView, yearChoices, texts, entries };
}
