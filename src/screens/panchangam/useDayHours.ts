import { useMemo } from 'react';

import { dayHoursAt, type AlmanacPlace, type DayHours } from '../../content/almanacData';
import { toDateKey } from '../../content/dateKey';

/**
 * The day's frame, lagnas, horas and Gowri parts at the place, from the
 * app's one engine (memoised there); null on a day it does not serve.
 */
export function useDayHours(date: Date, place: AlmanacPlace): DayHours | null {
  const key = toDateKey(date);
  return useMemo(() => dayHoursAt(place, key || undefined), [place, key]);
}
