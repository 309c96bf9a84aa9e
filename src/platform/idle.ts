/**
 * Work for the moments the app is idle: the platform's requestIdleCallback
 * where there is one (browsers, React Native), else a short timer. Used to
 * compute what a user is likely to open next (the months beside the shown
 * one) without holding up a tap or a draw.
 */
export interface IdleTask {
  /** Drops the task if it has not run yet. */
  cancel(): void;
}

type IdleCallback = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;
interface IdleGlobals {
  requestIdleCallback?: (callback: IdleCallback, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Delay of the timer stand-in, in milliseconds: after the current draw has been painted. */
export const FALLBACK_DELAY_MS = 50;

/**
 * Runs `task` once when the app is next idle, or after `timeoutMs` at the
 * latest (milliseconds; where the platform honours it). The task may ask how
 * much of the idle moment is left (milliseconds; 0 on the timer stand-in,
 * and once the time limit forced the run). A task that throws is dropped
 * quietly: idle work is only ever a head start.
 */
export function whenIdle(task: (timeLeft: () => number) => void, timeoutMs = 2000): IdleTask {
  const run = (deadline?: Parameters<IdleCallback>[0]) => {
    const timeLeft = () => (deadline && !deadline.didTimeout ? deadline.timeRemaining() : 0);
    try {
      task(timeLeft);
    } catch {
      // A head start that failed: the screen computes the same data when it is shown.
    }
  };
  const g = globalThis as IdleGlobals;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(run, { timeout: timeoutMs });
    return { cancel: () => g.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return { cancel: () => clearTimeout(timer) };
}
