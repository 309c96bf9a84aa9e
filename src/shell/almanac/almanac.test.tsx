import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isMonthComputed, monthRecordsAt, observancesAt, observanceStepsAt } from '../../content/almanacData';
import { PlaceProvider, type AppPlace } from '../place';
import { clock } from '../../platform/clock';
import {
  AlmanacWarmup,
  useDayRecords,
  useFestivalTables,
  useWarmNeighbours,
  useWarmYears,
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
  whenIdle: (task: () => void) => {
    const entry = { task, cancelled: false };
    mockQueue.push(entry);
    return { cancel: () => (entry.cancelled = true) };
  },
}));
const mockQueue: { task: () => void; cancelled: boolean }[] = [];
/** Runs the idle tasks pending now (and those they queue), as idle moments would. */
function idle() {
  while (mockQueue.length) {
    const next = mockQueue.shift()!;
    if (!next.cancelled) next.task();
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
      first.task();
    });
    expect(observanceStepsAt(PUNE, 2084).length).toBeGreaterThan(1);
    act(idle);
    expect(observanceStepsAt(PUNE, 2084)).toEqual([]);
    expect(observanceStepsAt(PUNE, 2082)).toEqual([]);
  });

  test('the last year of the range warms the year before only', () => {
    expect(yearWarmingSteps(CHENNAI, 2100).length).toBe(observanceStepsAt(CHENNAI, 2099).length);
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
    jest.restoreAllMocks();
  });
});
