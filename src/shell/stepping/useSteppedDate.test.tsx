import { act, renderHook } from '@testing-library/react-native';

import { parseDateKey, toDateKey, type DateSpan } from '../../content/dateKey';
import type { MonthDay } from '../../content/dateStep';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { useSteppedDate, type SteppedDate } from './useSteppedDate';

const at = (key: string) => parseDateKey(key)!;
const SPAN: DateSpan = { first: at('2024-12-01'), last: at('2025-12-31') };

type Action = 'day+' | 'day-' | 'month+' | 'month-' | { param: unknown };

function run(options: { param: unknown; monthDay: MonthDay; clampStart: boolean }, actions: Action[]) {
  const { result, rerender } = renderHook(
    ({ param }: { param: unknown }) =>
      useSteppedDate(param, {
        bounds: SPAN,
        monthDay: options.monthDay,
        clampStart: options.clampStart,
        traceName: 'Test',
      }),
    { initialProps: { param: options.param } },
  );
  const shown: string[] = [toDateKey(result.current.date)];
  const press = (s: SteppedDate, action: Exclude<Action, { param: unknown }>) => {
    if (action === 'day+') s.stepDay(1);
    else if (action === 'day-') s.stepDay(-1);
    else if (action === 'month+') s.stepMonth(1);
    else s.stepMonth(-1);
  };
  for (const action of actions) {
    if (typeof action === 'object') rerender({ param: action.param });
    else act(() => press(result.current, action));
    shown.push(toDateKey(result.current.date));
  }
  return { shown, result };
}

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 5, 10, 23, 30)));
afterEach(() => jest.restoreAllMocks());

describe('useSteppedDate', () => {
  test.each<[string, unknown, MonthDay, boolean, Action[], string[]]>([
    [
      'month steps keep the day, clamped to the month',
      '2025-01-31',
      'keepDay',
      false,
      ['month+', 'month+', 'month-'],
      ['2025-01-31', '2025-02-28', '2025-03-28', '2025-02-28'],
    ],
    [
      'month steps land on the 1st',
      '2025-01-31',
      'firstDay',
      true,
      ['month+', 'day-', 'month-'],
      ['2025-01-31', '2025-02-01', '2025-01-31', '2024-12-01'],
    ],
    [
      'steps out of the bounds are refused, the date stays',
      '2025-12-31',
      'keepDay',
      false,
      ['day+', 'month+', 'day-'],
      ['2025-12-31', '2025-12-31', '2025-12-31', '2025-12-30'],
    ],
    [
      'no parameter: today; a parameter without a date keeps the day',
      undefined,
      'keepDay',
      false,
      ['day+', { param: 'not-a-date' }, { param: undefined }],
      ['2025-06-10', '2025-06-11', '2025-06-11', '2025-06-11'],
    ],
    [
      'the same parameter again does not throw the day back; a new one moves it',
      '2025-03-03',
      'keepDay',
      false,
      ['day+', { param: '2025-03-03' }, { param: new Date(2025, 7, 15, 23, 59).getTime() }],
      ['2025-03-03', '2025-03-04', '2025-03-04', '2025-08-15'],
    ],
    [
      'unclamped: a date outside is shown as asked, and a month step leads back in',
      '2026-01-31',
      'keepDay',
      false,
      ['month-', { param: '2023-06-10' }],
      ['2026-01-31', '2025-12-31', '2023-06-10'],
    ],
    [
      'clamped: the start and later parameters come to the nearer end',
      '2026-01-31',
      'firstDay',
      true,
      [{ param: '1999-05-05' }, 'day-'],
      ['2025-12-31', '2024-12-01', '2024-12-01'],
    ],
  ])('%s', (_name, param, monthDay, clampStart, actions, expected) => {
    expect(run({ param, monthDay, clampStart }, actions).shown).toEqual(expected);
  });

  test('a refused step is traced with the screen name, the date and the step', () => {
    const log = captureLog();
    run({ param: '2024-12-01', monthDay: 'keepDay', clampStart: false }, ['day-', 'month-']);
    log.restore();
    expect(log.lines.map((l) => [l.message, ...l.details])).toEqual([
      ['[Test] Date out of range:', '2024-12-01', -1],
      ['[Test] Month out of range:', '2024-12-01', -1],
    ]);
  });

  test.each<[string, boolean, boolean]>([
    ['2024-12-15', false, true],
    ['2025-06-15', true, true],
    ['2025-12-01', true, false],
  ])('month arrows from %s: back %s, forward %s', (param, back, forward) => {
    const { result } = run({ param, monthDay: 'keepDay', clampStart: false }, []);
    expect([result.current.canStepMonth(-1), result.current.canStepMonth(1)]).toEqual([back, forward]);
  });
});
