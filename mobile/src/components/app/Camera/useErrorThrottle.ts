import { useCallback, useMemo, useRef } from 'react';
import { DEFAULT_ERROR_INTERVAL_MS } from './constants';

/** Lets an error message through at most once per `interval` ms of the wall clock. */
export const useErrorThrottle = (
  interval: number = DEFAULT_ERROR_INTERVAL_MS,
  now: () => number = Date.now,
) => {
  const stamp = useRef(0);
  const canShowError = useCallback(() => {
    const time = now();
    if (stamp.current > 0 && time - stamp.current < interval) return false;
    stamp.current = time;
    return true;
  }, [interval, now]);
  const reset = useCallback(() => {
    stamp.current = 0;
  }, []);
  return useMemo(() => ({ canShowError, reset }), [canShowError, reset]);
};
