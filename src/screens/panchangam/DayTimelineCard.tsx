import { useMemo } from 'react';

import type { DayFacts } from '../../almanac/compute';
import type { Language } from '../../content/types';
import { buildDayTimeline } from './dayTimeline';
import { DayTimelineChart } from './DayTimelineChart';
import { useMinuteClock } from './NowStatusLine';

export interface DayTimelineCardProps {
  day: DayFacts | undefined;
  previous: DayFacts | undefined;
  language: Language;
  /** IANA zone of the place. */
  timeZone: string;
}

/**
 * The timeline of a day with its "now" marker moved each minute; the clock
 * lives here so that only this card redraws. Nothing without the day's facts.
 */
export function DayTimelineCard({ day, previous, language, timeZone }: DayTimelineCardProps) {
  const now = useMinuteClock();
  const timeline = useMemo(
    () => (day ? buildDayTimeline({ day, previous, language, timeZone, now }) : undefined),
    [day, previous, language, timeZone, now],
  );
  return timeline ? <DayTimelineChart timeline={timeline} language={language} /> : null;
}
