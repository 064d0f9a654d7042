import { useCallback, useEffect, useRef, useState } from 'react';
import { createRateCountdown } from './rateCountdown';
import type { CountdownTimers, RateCountdown } from './rateCountdown';

export type RefetchExchangeRateOptions = {
  /** Tells requests apart: a new key while the countdown is at 0 sends the new request. */
  requestKey: string;
  /** The cycle length in seconds; 18 when absent. */
  ttl?: number | null;
  timers?: CountdownTimers;
};

/**
 * Runs the rate countdown of a form from mount to unmount and gives the seconds left and a
 * `reset` that runs the countdown out now.
 */
export const useRefetchExchangeRate = (
  request: (() => void) | undefined,
  { requestKey, ttl, timers }: RefetchExchangeRateOptions,
) => {
  const [value, setValue] = useState(0);
  const countdown = useRef<RateCountdown | undefined>(undefined);
  const latest = useRef({ request, requestKey, ttl, timers });

  useEffect(() => {
    latest.current = { request, requestKey, ttl, timers };
    countdown.current?.setTtl(ttl);
    countdown.current?.setRequest(requestKey, request);
  }, [request, requestKey, ttl, timers]);

  useEffect(() => {
    const initial = latest.current;
    const created = createRateCountdown({
      ttl: initial.ttl,
      requestKey: initial.requestKey,
      request: () => latest.current.request?.(),
      onChange: setValue,
      timers: initial.timers,
    });
    countdown.current = created;
    created.start();
    return () => {
      created.dispose();
      if (countdown.current === created) countdown.current = undefined;
    };
  }, []);

  const reset = useCallback(() => countdown.current?.reset(), []);

  return { ttl: value, reset };
};
