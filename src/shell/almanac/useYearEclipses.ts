import { useMemo } from 'react';

import type { LocalEclipse } from '../../almanac';
import { eclipsesAt } from '../../content/almanacData';
import { useAlmanacPlace } from '.';

/**
 * The eclipses of `years` at the chosen place, in time order (the engine
 * keeps each year's); empty for a year outside the range. A day's card asks
 * for the year before too on 1 January, which a New Year's Eve eclipse can
 * reach after midnight.
 */
export function useYearEclipses(...years: number[]): readonly LocalEclipse[] {
  const place = useAlmanacPlace();
  const key = years.join(',');
  return useMemo(
    () => key.split(',').flatMap((y) => eclipsesAt(place, Number(y))),
    // The years' text stands for the list, which is a new array at every call.
    [place, key],
  );
}
