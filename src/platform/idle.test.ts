import { FALLBACK_DELAY_MS, whenIdle } from './idle';

type Globals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const g = globalThis as Globals;
const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };

afterEach(() => {
  g.requestIdleCallback = saved.request;
  g.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('with the platform’s idle callback', () => {
  test('hands the task to it with the time limit, and cancels through it', () => {
    const request = jest.fn((_cb: () => void, _options?: { timeout: number }) => 7);
    const cancel = jest.fn();
    g.requestIdleCallback = request;
    g.cancelIdleCallback = cancel;
    const task = jest.fn();
    const handle = whenIdle(task, 500);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    expect(task).not.toHaveBeenCalled();
    request.mock.calls[0]![0]();
    expect(task).toHaveBeenCalledTimes(1);
    handle.cancel();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  test.each([
    ['an idle moment: what it has left', { timeRemaining: () => 12.5, didTimeout: false }, 12.5],
    ['a run forced by the time limit: nothing', { timeRemaining: () => 12.5, didTimeout: true }, 0],
  ])('tells the task the time left in %s', (_, deadline, expected) => {
    let callback: ((d: typeof deadline) => void) | undefined;
    g.requestIdleCallback = (cb: (d: typeof deadline) => void) => ((callback = cb), 1);
    let left: number | undefined;
    whenIdle((timeLeft) => (left = timeLeft()));
    callback!(deadline);
    expect(left).toBe(expected);
  });
});

describe('without one', () => {
  beforeEach(() => {
    g.requestIdleCallback = undefined;
    g.cancelIdleCallback = undefined;
    jest.useFakeTimers();
  });

  test('runs the task on a short timer, with no time to spare', () => {
    const task = jest.fn((timeLeft: () => number) => timeLeft());
    whenIdle(task);
    jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(task.mock.results[0]!.value).toBe(0);
  });

  test('a cancelled task never runs, and a task that throws is dropped quietly', () => {
    const task = jest.fn();
    whenIdle(task).cancel();
    whenIdle(() => {
      throw new Error('no head start');
    });
    expect(() => jest.advanceTimersByTime(FALLBACK_DELAY_MS)).not.toThrow();
    expect(task).not.toHaveBeenCalled();
  });
});
