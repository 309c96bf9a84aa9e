import { useState } from 'react';

import { toDateKey } from '../../content/dateKey';
import {
  canStepMonth,
  clampToBounds,
  dateOfValue,
  initialDate,
  stepDay,
  stepMonth,
  type MonthDay,
  type StepBounds,
} from '../../content/dateStep';
import { clock } from '../../platform/clock';
import { logError, logLine } from '../../platform/log';

export interface SteppedDateOptions {
  /** Where the steps stay: a span of dates, or one year. */
  bounds: StepBounds;
  /** What a month step does with the day of the month (kept and clamped, or the 1st). */
  monthDay: MonthDay;
  /**
   * True: the start date (the route's, or today) and every later route date
   * are brought into the bounds. False: they are shown as asked, so a day
   * outside the bounds shows its "no data" view; the steps still stay inside.
   */
  clampStart: boolean;
  /** Names the screen in the trace line of a refused step: "[<name>] Date out of range:". */
  traceName: string;
  /** Today when no date is asked for (the chosen place's); the phone's date unless told. */
  today?: Date;
}

export interface SteppedDate {
  /** The selected local calendar date (local midnight). */
  date: Date;
  /** One day back (-1) or forward (+1); a step out of the bounds is refused and traced. */
  stepDay: (step: -1 | 1) => void;
  /** One month back or forward, the day chosen by `monthDay`; refused and traced out of the bounds. */
  stepMonth: (step: -1 | 1) => void;
  /** Whether a month step from the selected date's month reaches a day in the bounds (for disabled arrows). */
  canStepMonth: (step: -1 | 1) => boolean;
  /** Whether a day step stays inside the bounds (for disabled arrows). */
  canStepDay: (step: -1 | 1) => boolean;
  /** Shows the date (a picked one), brought into the bounds. */
  jumpTo: (date: Date) => void;
}

/**
 * A screen's selected date: from the `selectedDate` route parameter (or
 * today) at first show, replaced whenever the parameter takes a new date,
 * and moved by day and month steps that stay inside the bounds.
 *
 * A parameter counts only when its value changes, and it is taken in the
 * same draw that sees it, so a repeated navigation with the same value never
 * throws the user back to an older date after they have stepped on, and no
 * draw ever shows a date the parameter has already replaced. A parameter
 * without a date (a module bar press from a screen that has none) keeps the
 * day shown.
 */
export function useSteppedDate(param: unknown, options: SteppedDateOptions): SteppedDate {
  const { bounds, monthDay, clampStart, traceName, today } = options;
  const [state, setState] = useState(() => ({
    date: initialDate(param, today ?? clock.now(), clampStart ? bounds : undefined),
    param,
  }));

  if (!Object.is(state.param, param)) {
    const asked = dateOfValue(param);
    const date = asked && clampStart ? clampToBounds(asked, bounds) : asked;
    setState({ date: date ?? state.date, param });
  }

  const move = (step: -1 | 1, next: (date: Date) => Date | null, refused: string): void => {
    try {
      const target = next(state.date);
      if (!target) {
        logLine(`[${traceName}] ${refused} out of range:`, toDateKey(state.date), step);
        return;
      }
      setState((previous) => ({ ...previous, date: target }));
    } catch (error) {
      logError(`[${traceName}] ${refused} step failed:`, error);
    }
  };

  return {
    date: state.date,
    stepDay: (step) => move(step, (date) => stepDay(date, step, bounds), 'Date'),
    stepMonth: (step) => move(step, (date) => stepMonth(date, step, bounds, monthDay), 'Month'),
    canStepMonth: (step) => canStepMonth(state.date.getFullYear(), state.date.getMonth(), step, bounds),
    canStepDay: (step) => stepDay(state.date, step, bounds) !== null,
    jumpTo: (date) => setState((previous) => ({ ...previous, date: clampToBounds(date, bounds) })),
  };
}
