import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A callback whose identity lasts for the caller's life and which always runs the function
 * given at the latest drawing. Meant for event handlers, not for calls made while drawing.
 */
export const useEvent = <Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): ((...args: Args) => Result) => {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  }, [fn]);
  return useCallback((...args: Args) => latest.current(...args), []);
};
