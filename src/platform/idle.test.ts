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
});

describe('without one', () => {
  beforeEach(() => {
    g.requestIdleCallback = undefined;
    g.cancelIdleCallback = undefined;
    jest.useFakeTimers();
  });

  test('runs the task on a short timer', () => {
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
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
