import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DayFacts } from '../../almanac/compute';
import type { Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { useAlmanacPlace } from '../../shell/almanac';
import { COLORS, Text } from '../../shell/theme';
import { zoneOf } from './dayTimeline';
import { nowStatus, statusWindows } from './nowStatus';
import { daysAround } from './useDayFacts';
import { themedStyles } from '../../shell/theme/scheme';

/** The clock's "now", refreshed at each turn of the minute while the component is shown. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => clock.now().getTime());
  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const tick = () => setNow(clock.now().getTime());
    const toNextMinute = 60_000 - (clock.now().getTime() % 60_000);
    const first = setTimeout(() => {
      tick();
      interval = setInterval(tick, 60_000);
    }, toNextMinute);
    return () => {
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
    };
  }, []);
  return now;
}

export interface NowStatusLineProps {
  /** Consecutive days around today (the day before, today, the day after); missing ones are left out. */
  days: readonly (DayFacts | undefined)[];
  language: Language;
  /** IANA zone of the place. */
  timeZone: string;
  /** Epoch milliseconds. */
  now: number;
}

/** One line: the window now is in, or the next one and how long until it. Nothing without days. */
export function NowStatusLine({ days, language, timeZone, now }: NowStatusLineProps) {
  const known = days.filter((d): d is DayFacts => d !== undefined);
  if (known.length === 0) return null;
  // A few dozen windows, once a minute: cheaper to rebuild than to memoise.
  const status = nowStatus(statusWindows(known), now, language, timeZone);
  return (
    <Text testID="now-status" accessibilityLiveRegion="polite" style={styles.line}>
      {status.text}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    line: {
      color: COLORS.accentText,
      fontSize: 14,
      fontWeight: '600',
      paddingHorizontal: 12,
      paddingTop: 6,
      paddingBottom: 10,
    },
  }),
);

export interface TodayNowStatusProps {
  language: Language;
}

/**
 * The "now" line for today at the chosen place, refreshed each minute. Today
 * is the place's civil date, so it turns at the place's midnight.
 */
export function TodayNowStatus({ language }: TodayNowStatusProps) {
  const place = useAlmanacPlace();
  const now = useMinuteClock();
  const { latitude, longitude, elevation, timeZone } = place;
  const f = zoneOf(timeZone).fields(now);
  const around = useMemo(
    () => daysAround({ latitude, longitude, elevation, timeZone }, f.year, f.month - 1, f.day),
    [latitude, longitude, elevation, timeZone, f.year, f.month, f.day],
  );
  return (
    <NowStatusLine
      days={[around.previous, around.day, around.next]}
      language={language}
      timeZone={timeZone}
      now={now}
    />
  );
}
