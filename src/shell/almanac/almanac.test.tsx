import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ALMANAC,
  isMonthComputed,
  monthRecordsAt,
  observancesAt,
  observanceStepsAt,
  zodiacStepsAt,
} from '../../content/almanacData';
import { PlaceProvider, type AppPlace } from '../place';
import { clock } from '../../platform/clock';
import {
  AlmanacWarmup,
  FIRST_WAIT_MS,
  FORCED_BUDGET_MS,
  FORCED_WAIT_MS,
  runWhenIdle,
  useDayRecords,
  useFestivalTables,
  useWarmNeighbours,
  useWarmPlaces,
  useWarmYears,
  useWarmZodiacYears,
  warmingSteps,
  yearWarmingSteps,
} from './index';

// Places no other test computes for, so that what is computed here was computed by the warming.
const PUNE: AppPlace = {
  name: 'Pune',
  latitude: 18.52,
  longitude: 73.86,
  elevation: 560,
  timeZone: 'Asia/Kolkata',
};
const CHENNAI: AppPlace = {
  name: 'Chennai',
  latitude: 13.08,
  longitude: 80.27,
  elevation: 6,
  timeZone: 'Asia/Kolkata',
};

jest.mock('../../platform/idle', () => ({
  // Idle moments come when the test says: each pending task waits in the queue.
  whenIdle: (task: (timeLeft: () => number) => void, timeoutMs?: number) => {
    const entry = { task, timeoutMs, cancelled: false };
    mockQueue.push(entry);
    return { cancel: () => (entry.cancelled = true) };
  },
}));
const mockQueue: {
  task: (timeLeft: () => number) => void;
  timeoutMs?: number;
  cancelled: boolean;
}[] = [];
/** Runs the idle tasks pending now (and those they queue), as idle moments would, each with no time to spare. */
function idle() {
  while (mockQueue.length) {
    const next = mockQueue.shift()!;
    if (!next.cancelled) next.task(() => 0);
  }
}

const wrapper = (place: AppPlace) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <PlaceProvider initialPlace={place}>{children}</PlaceProvider>;
  };

describe('warmingSteps', () => {
  test('December warms the next January, its year’s festival tables, and November', () => {
    const steps = warmingSteps(PUNE, 2060, 11);
    expect(steps).toHaveLength(3);
    for (const step of steps) step();
    expect(isMonthComputed(PUNE, 2061, 0)).toBe(true);
    expect(isMonthComputed(PUNE, 2060, 10)).toBe(true);
    // All done: nothing left to warm but the other year's tables (memoised, so no astronomy).
    expect(warmingSteps(PUNE, 2060, 11)).toHaveLength(1);
  });

  test('the ends of the range warm one side only', () => {
    expect(warmingSteps(CHENNAI, 2100, 11).length).toBeLessThanOrEqual(1);
    expect(warmingSteps(CHENNAI, 1900, 0).length).toBeLessThanOrEqual(1);
  });
});

describe('useWarmYears', () => {
  function Shown({ year }: { year: number }) {
    useWarmYears(year);
    return null;
  }

  test('computes the next year’s festival tables a month per idle moment, not while drawing', () => {
    mockQueue.length = 0;
    render(<Shown year={2083} />, { wrapper: wrapper(PUNE) });
    expect(observanceStepsAt(PUNE, 2084).length).toBeGreaterThan(1);
    // One idle moment runs one month's facts: the year is not yet done.
    act(() => {
      const first = mockQueue.shift()!;
      first.task(() => 0);
    });
    expect(observanceStepsAt(PUNE, 2084).length).toBeGreaterThan(1);
    const eclipses = jest.spyOn(ALMANAC, 'yearEclipses');
    act(idle);
    expect(observanceStepsAt(PUNE, 2084)).toEqual([]);
    expect(observanceStepsAt(PUNE, 2082)).toEqual([]);
    // Each year's eclipses too, the next year's first.
    expect(eclipses.mock.calls.map(([, y]) => y)).toEqual([2084, 2082]);
    eclipses.mockRestore();
  });

  test('the last year of the range warms the year before only, and its eclipses', () => {
    expect(yearWarmingSteps(CHENNAI, 2100).length).toBe(observanceStepsAt(CHENNAI, 2099).length + 1);
  });
});

describe('useWarmNeighbours', () => {
  function Shown({ year, month }: { year: number; month: number }) {
    useWarmNeighbours(year, month);
    return null;
  }

  test('computes the months on either side when idle, not while drawing', () => {
    mockQueue.length = 0;
    render(<Shown year={2070} month={5} />, { wrapper: wrapper(CHENNAI) });
    expect(isMonthComputed(CHENNAI, 2070, 6)).toBe(false);
    act(idle);
    expect(isMonthComputed(CHENNAI, 2070, 6)).toBe(true);
    expect(isMonthComputed(CHENNAI, 2070, 4)).toBe(true);
  });

  test('a new month drops the steps of the old one', () => {
    mockQueue.length = 0;
    const view = render(<Shown year={2072} month={3} />, { wrapper: wrapper(CHENNAI) });
    view.rerender(<Shown year={2072} month={8} />);
    act(idle);
    expect(isMonthComputed(CHENNAI, 2072, 4)).toBe(false);
    expect(isMonthComputed(CHENNAI, 2072, 9)).toBe(true);
  });
});

describe('data hooks', () => {
  test('follow the place of the place holder', () => {
    let records: ReturnType<typeof useDayRecords> | undefined;
    let tables: ReturnType<typeof useFestivalTables> | undefined;
    function Probe() {
      records = useDayRecords('English');
      tables = useFestivalTables(2031);
      return null;
    }
    render(<Probe />, { wrapper: wrapper(PUNE) });
    expect(records?.place).toMatchObject({ latitude: PUNE.latitude, timeZone: PUNE.timeZone });
    expect(records?.month(2031, 0)).toBe(monthRecordsAt(PUNE, 2031, 0)?.English);
    expect(tables).toBe(observancesAt(PUNE, 2031)?.tables);
  });
});

describe('AlmanacWarmup', () => {
  test('computes today’s month at the chosen place in the first idle moments', () => {
    mockQueue.length = 0;
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2083, 4, 9, 8));
    render(<AlmanacWarmup />, { wrapper: wrapper(PUNE) });
    expect(isMonthComputed(PUNE, 2083, 4)).toBe(false);
    act(idle);
    expect(isMonthComputed(PUNE, 2083, 4)).toBe(true);
    // Then that year's zodiac tables, a slice per idle moment.
    expect(zodiacStepsAt(PUNE, 2083).next().done).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('AlmanacWarmup tells when the calendar can draw', () => {
  test('once, after today’s month is computed', () => {
    mockQueue.length = 0;
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2091, 10, 30, 8));
    const seen: boolean[] = [];
    const ready = jest.fn(() => {
      seen.push(isMonthComputed(CHENNAI, 2091, 10));
    });
    render(<AlmanacWarmup onCalendarReady={ready} />, { wrapper: wrapper(CHENNAI) });
    expect(ready).not.toHaveBeenCalled();
    act(idle);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    jest.restoreAllMocks();
  });
});

describe('runWhenIdle', () => {
  /** Ten slices, each taking `cost` ms on the clock; counts the slices run. */
  function work(cost: number, clock: { t: number }) {
    let run = 0;
    function* slices() {
      for (let i = 0; i < 10; i++) {
        run += 1;
        clock.t += cost;
        yield;
      }
    }
    return { slices: slices(), run: () => run };
  }

  test.each([
    // presses on, time the platform grants in the first moment (0: none, the moment was forced), a slice's cost, slices run in it
    ['a granted moment with room for four slices and a little: four', false, 17, 4, 4],
    ['a slice dearer than what it leaves: one', false, 6, 4, 1],
    ['a forced moment: one slice', false, 0, 2, 1],
    ['pressing on, a granted moment: as without', true, 17, 4, 4],
    [
      `pressing on, a forced moment: slices for ${FORCED_BUDGET_MS} ms`,
      true,
      0,
      2,
      Math.floor(FORCED_BUDGET_MS / 2),
    ],
    [
      'pressing on, a forced moment and a slice dearer than its budget: one',
      true,
      0,
      FORCED_BUDGET_MS + 4,
      1,
    ],
  ])('%s, and every slice in the moments after', (_, pressOn, time, cost, first) => {
    mockQueue.length = 0;
    const clock = { t: 1000 };
    const { slices, run } = work(cost, clock);
    runWhenIdle(slices, { pressOn, clock: () => clock.t });
    const end = clock.t + time;
    mockQueue.shift()!.task(() => Math.max(0, end - clock.t));
    expect(run()).toBe(first);
    act(idle);
    expect(run()).toBe(10);
    expect(mockQueue).toHaveLength(0);
  });

  test('pressing on, a moment after a forced one is forced sooner; after a granted one, waited for as the first', () => {
    mockQueue.length = 0;
    const clock = { t: 0 };
    runWhenIdle(work(FORCED_BUDGET_MS, clock).slices, { pressOn: true, clock: () => clock.t });
    expect(mockQueue[0]!.timeoutMs).toBe(FIRST_WAIT_MS);
    mockQueue.shift()!.task(() => 0);
    expect(mockQueue[0]!.timeoutMs).toBe(FORCED_WAIT_MS);
    const granted = clock.t + 3;
    mockQueue.shift()!.task(() => Math.max(0, granted - clock.t));
    expect(mockQueue[0]!.timeoutMs).toBe(FIRST_WAIT_MS);
    expect(FORCED_WAIT_MS).toBeLessThan(FIRST_WAIT_MS);
  });

  test('without pressing on, every moment is waited for as long as the platform’s default', () => {
    mockQueue.length = 0;
    runWhenIdle(work(1, { t: 0 }).slices);
    expect(mockQueue[0]!.timeoutMs).toBeUndefined();
    mockQueue.shift()!.task(() => 0);
    expect(mockQueue[0]!.timeoutMs).toBeUndefined();
  });

  test('the returned function drops the slices not yet run', () => {
    mockQueue.length = 0;
    const clock = { t: 0 };
    const { slices, run } = work(FORCED_BUDGET_MS, clock);
    const stop = runWhenIdle(slices, { pressOn: true, clock: () => clock.t });
    mockQueue.shift()!.task(() => 0);
    stop();
    act(idle);
    expect(run()).toBe(1);
  });
});

describe('useWarmZodiacYears', () => {
  function Shown({ year }: { year: number }) {
    useWarmZodiacYears(year);
    return null;
  }

  test('computes the zodiac years on either side when idle, not while drawing', () => {
    mockQueue.length = 0;
    render(<Shown year={2077} />, { wrapper: wrapper(CHENNAI) });
    expect(zodiacStepsAt(CHENNAI, 2078).next().done).toBe(false);
    act(idle);
    expect(zodiacStepsAt(CHENNAI, 2078).next().done).toBe(true);
    expect(zodiacStepsAt(CHENNAI, 2076).next().done).toBe(true);
  });
});

describe('useWarmPlaces', () => {
  const place = (latitude: number): AppPlace => ({ ...PUNE, name: `Near Pune ${latitude}`, latitude });
  function Search({ hits, year, month }: { hits: AppPlace[]; year: number; month: number }) {
    // The calendar shows (year, month) first, as when the place screen is opened from it.
    useWarmNeighbours(year, month);
    useWarmPlaces(hits);
    return null;
  }

  test('computes the calendar’s month and its year’s festivals at the first two hits when idle', () => {
    mockQueue.length = 0;
    const [a, b, c] = [place(18.1), place(18.2), place(18.3)];
    render(<Search hits={[a, b, c]} year={2066} month={2} />, { wrapper: wrapper(CHENNAI) });
    expect(isMonthComputed(a, 2066, 2)).toBe(false);
    act(idle);
    for (const warmed of [a, b]) {
      expect(isMonthComputed(warmed, 2066, 2)).toBe(true);
      expect(observanceStepsAt(warmed, 2066)).toEqual([]);
    }
    expect(isMonthComputed(c, 2066, 2)).toBe(false);
  });

  test.each([
    // the calendar's month, the month before it that its lunar-month notes read
    ['within the year', 2068, 5, 2068, 4],
    ['in January: December of the year before', 2069, 0, 2068, 11],
  ])('also computes the month before the calendar’s, %s', (_, year, month, yearBefore, monthBefore) => {
    mockQueue.length = 0;
    const hit = place(17.1 + month / 100);
    render(<Search hits={[hit]} year={year} month={month} />, { wrapper: wrapper(CHENNAI) });
    expect(isMonthComputed(hit, yearBefore, monthBefore)).toBe(false);
    act(idle);
    expect(isMonthComputed(hit, yearBefore, monthBefore)).toBe(true);
  });

  test('new hits drop the steps of the old ones', () => {
    mockQueue.length = 0;
    const [a, b] = [place(18.4), place(18.5)];
    const view = render(<Search hits={[a]} year={2067} month={7} />, { wrapper: wrapper(CHENNAI) });
    view.rerender(<Search hits={[b]} year={2067} month={7} />);
    act(idle);
    expect(isMonthComputed(a, 2067, 7)).toBe(false);
    expect(isMonthComputed(b, 2067, 7)).toBe(true);
  });
});
