import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps one identity across renders and always calls the
 * latest `handler` passed in (updated when the render commits, before any
 * press can reach it). Lets a memoised child keep its drawing when the
 * parent hands in a fresh closure on every date step.
 */
export function useLatestCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
