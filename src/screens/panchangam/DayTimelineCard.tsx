import { useMemo } from 'react';

import type { DayFacts } from '../../almanac/compute';
import type { DayHours } from '../../content/almanacData';
import type { Language } from '../../content/types';
import { buildDayTimeline } from './dayTimeline';
import { DayTimelineChart } from './DayTimelineChart';
import { hoursNowMarks } from './hoursNow';
import { useMinuteClock } from './NowStatusLine';

export interface DayTimelineCardProps {
  day: DayFacts | undefined;
  previous: DayFacts | undefined;
  language: Language;
  /** IANA zone of the place. */
  timeZone: string;
  /** The day's horas and Gowri parts: the ones in force now are drawn as thin strips. */
  hours?: DayHours | null;
}

/**
 * The timeline of a day with its "now" marker moved each minute; the clock
 * lives here so that only this card redraws. Nothing without the day's facts.
 */
export function DayTimelineCard({ day, previous, language, timeZone, hours }: DayTimelineCardProps) {
  const now = useMinuteClock();
  const timeline = useMemo(
    () => (day ? buildDayTimeline({ day, previous, language, timeZone, now }) : undefined),
    [day, previous, language, timeZone, now],
  );
  const hoursNow = useMemo(
    () => hoursNowMarks(hours, language, timeZone, now),
    [hours, language, timeZone, now],
  );
  return timeline ? <DayTimelineChart timeline={timeline} language={language} hoursNow={hoursNow} /> : null;
}
