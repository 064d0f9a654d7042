import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/** Whole seconds since `target`: negative before it, 0 and up from it on. */
export const secondsSince = (target: number, nowMs: number): number =>
  Math.floor((nowMs - target) / 1000);

/**
 * The whole seconds elapsed since the target time, recomputed at once when the target changes
 * and then every second until the caller unmounts.
 */
export const useCountdown = (target: number, now: () => number = Date.now): number => {
  const [count, setCount] = useState(() => ({ target, elapsed: secondsSince(target, now()) }));
  if (count.target !== target) setCount({ target, elapsed: secondsSince(target, now()) });

  useEffect(() => {
    const timer = setInterval(
      () => setCount({ target, elapsed: secondsSince(target, now()) }),
      COUNTDOWN_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [target, now]);

  return count.target === target ? count.elapsed : secondsSince(target, now());
};
