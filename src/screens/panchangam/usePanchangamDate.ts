import { useState } from 'react';

import { dateFromParam, toDateKey } from '../../content/dateKey';
import { clock } from '../../platform/clock';
import { logError, logLine } from '../../platform/log';
import { getValidInitialDate, stepDay, stepMonth, type StepBounds } from './panchangamModel';

export interface PanchangamDate {
  /** The selected local calendar date (local midnight). The shown month and year are its own. */
  selectedDate: Date;
  handleDateChange: (step: -1 | 1) => void;
  handleMonthChange: (step: -1 | 1) => void;
}

/**
 * The panchangam screen's selected date: from the `selectedDate` route
 * parameter (or today) at first show, replaced whenever the parameter takes
 * a new date, and moved by day and month steps that stay inside `bounds`
 * (a span of dates, or one year).
 *
 * A parameter counts only when its value changes, and it is taken in the
 * same draw that sees it, so a repeated navigation with the same value
 * never throws the user back to an older date after they have stepped on,
 * and no draw ever shows a date the parameter has already replaced.
 */
export function usePanchangamDate(param: unknown, bounds: StepBounds): PanchangamDate {
  const [state, setState] = useState(() => ({ date: getValidInitialDate(param, clock.now()), param }));

  if (!Object.is(state.param, param)) {
    // A parameter without a date (a module bar press from a screen that has none) keeps the day shown.
    const date = dateFromParam(param);
    setState({ date: date ?? state.date, param });
  }

  const move = (step: -1 | 1, stepper: typeof stepDay, outOfRange: string, failure: string): void => {
    try {
      const next = stepper(state.date, step, bounds);
      if (!next) {
        logLine(outOfRange, toDateKey(state.date), step);
        return;
      }
      setState((previous) => ({ ...previous, date: next }));
    } catch (error) {
      logError(failure, error);
    }
  };

  return {
    selectedDate: state.date,
    handleDateChange: (step) =>
      move(step, stepDay, '[Panchangam] Date out of range:', 'Error in handleDateChange:'),
    handleMonthChange: (step) =>
      move(step, stepMonth, '[Panchangam] Month out of range:', 'Error in handleMonthChange:'),
  };
}
