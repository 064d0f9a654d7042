import { useEffect, useState } from 'react';

export const TIMER_PERIOD_SECONDS = 3600;
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "MM:SS". */
export const formatTimer = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/**
 * The time since mount, or since `key` last changed, as "MM:SS" from 00:00 to 59:59 and round
 * again. One 1000 ms timer runs for the caller's whole life; a new key only resets the count.
 */
export const useTimer = (key: string): string => {
  const [counter, setCounter] = useState({ key, seconds: 0 });
  if (counter.key !== key) setCounter({ key, seconds: 0 });
  useEffect(() => {
    const timer = setInterval(() => {
      setCounter((current) => ({
        key: current.key,
        seconds: (current.seconds + 1) % TIMER_PERIOD_SECONDS,
      }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return formatTimer(counter.key === key ? counter.seconds : 0);
};
