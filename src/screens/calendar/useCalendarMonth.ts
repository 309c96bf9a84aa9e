import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { parseDateKey, spanOfKeys, toDateKey } from '../../content/dateKey';
import { servedSpan } from '../../content/almanacData';
import {
  findDayRecordByDate,
  getDaysOfWeek,
  getFieldLabels,
  getMonthRecords,
  type DayRecordSource,
} from '../../content/days';
import type { DayRecord, Language } from '../../content/types';
import { logWarning } from '../../platform/log';
import { getSettings } from '../../settings';
import { useDayRecords, usePlaceToday } from '../../shell/almanac';
import type { CalendarGridHandle } from './CalendarGrid';
import { calendarIconDate, dayStepTarget, monthAfter, type MonthDirection } from './calendarModel';
import { dayText } from './gridModel';

/** The record of a date in a record set, matched by `DateKey`; undefined outside the set. */
function recordOf(recordSet: DayRecordSource | null | undefined, date: Date, key = toDateKey(date)) {
  return findDayRecordByDate(getMonthRecords(recordSet, date.getFullYear(), date.getMonth()), key);
}

/**
 * The calendar's month and day: the displayed month, the selected date (and
 * the date whose festival mantras show), the records of both in the
 * language, and the moves of the month arrows, the day arrows, a tapped day
 * and the calendar icon, kept inside the span the almanac serves. Today is
 * taken from the clock adapter when the screen is built. The grid keeps its
 * own marking of the selected day; `gridRef` lets the moves set it.
 */
export function useCalendarMonth(language: Language, scrollToTop: () => void, paramDate: Date | null = null) {
  // The span the arrows move over (read when the screen is built, after start-up has installed the settings).
  const [span] = useState(() => spanOfKeys(servedSpan(getSettings().dateRange)));
  // Today is the chosen place's date, not the phone's (they differ for hours across the date line).
  const placeToday = usePlaceToday();
  // A date in the address opens its month and day (held to the served span); else today.
  const [initialDay] = useState(() => (paramDate ? calendarIconDate(paramDate, span) : placeToday));
  const [displayedMonth, setDisplayedMonth] = useState(initialDay.getMonth());
  const [displayedYear, setDisplayedYear] = useState(initialDay.getFullYear());
  const [selectedDate, setSelectedDate] = useState(initialDay);
  const [mantraDate, setMantraDate] = useState(() => toDateKey(initialDay));

  const gridRef = useRef<CalendarGridHandle>(null);
  const pendingGridSelection = useRef<DayRecord | null>(null);

  // Language data, taken afresh whenever the language changes; the almanac's for the chosen place.
  const recordSet = useDayRecords(language);
  const labels = useMemo(() => getFieldLabels(language), [language]);
  const daysOfWeek = useMemo(() => getDaysOfWeek(labels), [labels]);

  const monthList = getMonthRecords(recordSet, displayedYear, displayedMonth);
  const selectedKey = toDateKey(selectedDate);
  // The record of the selected date in the current language (matched by DateKey).
  const selectedRecord = useMemo(
    () => recordOf(recordSet, selectedDate, selectedKey),
    [recordSet, selectedDate, selectedKey],
  );

  const handleDayClick = useCallback((record: DayRecord | null | undefined) => {
    if (!record) return;
    const key = dayText(record, 'date');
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

  // A date from the address is marked in the grid once, when the screen is first drawn.
  const [fromAddress] = useState(() => paramDate !== null);
  useEffect(() => {
    if (!fromAddress) return;
    const record = recordOf(recordSet, initialDay);
    if (record) selectInGrid(record);
    // Once, on the first drawing: later moves mark their own days.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      const date = parseDateKey(dayText(first, 'date'));
      if (date) setSelectedDate(date);
      selectInGrid(first);
    }
  };

  const handleDateChange = (step: number) => {
    try {
      const next = dayStepTarget(selectedDate, step, span);
      if (!next) return;
      const key = toDateKey(next);
      const record = recordOf(recordSet, next, key);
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
      const date = calendarIconDate(placeToday, span);
      setSelectedDate(date);
      setDisplayedMonth(date.getMonth());
      setDisplayedYear(date.getFullYear());
      const record = recordOf(recordSet, date);
      if (record) selectInGrid(record);
      scrollToTop();
    } catch (error) {
      logWarning('Error in handleCalendarIconPress:', error);
    }
  };

  /** The picker's jump: the date's month shown and the date selected, held to the span. */
  const jumpTo = (date: Date) => {
    try {
      const target = calendarIconDate(date, span);
      setSelectedDate(target);
      setMantraDate(toDateKey(target));
      setDisplayedMonth(target.getMonth());
      setDisplayedYear(target.getFullYear());
      const record = recordOf(recordSet, target);
      if (record) selectInGrid(record);
    } catch (error) {
      logWarning('Error in jumpTo:', error);
    }
  };

  // The top bar keeps one handler for its calendar icon, so a month or day step leaves the bar as drawn.
  const calendarIconPressRef = useRef(calendarIconPress);
  useLayoutEffect(() => {
    calendarIconPressRef.current = calendarIconPress;
  });
  const handleCalendarIconPress = useCallback(() => calendarIconPressRef.current(), []);

  return {
    displayedMonth,
    displayedYear,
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
    jumpTo,
    span,
    placeToday,
    steps: {
      monthBack: monthAfter({ year: displayedYear, month: displayedMonth }, 'backward', span) !== null,
      monthForward: monthAfter({ year: displayedYear, month: displayedMonth }, 'forward', span) !== null,
      dayBack: dayStepTarget(selectedDate, -1, span) !== null,
      dayForward: dayStepTarget(selectedDate, 1, span) !== null,
    },
  };
}
