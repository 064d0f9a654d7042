import { useEffect, useRef } from 'react';
import { useEvent } from '@mobile/services/useEvent';

/** The press that toggles is the one after this many quick presses. */
export const DEVELOPER_PRESSES_BEFORE = 10;
/** A pause this long restarts the count. */
export const DEVELOPER_PRESS_RESET_MS = 500;

/**
 * Counts quick presses: the 11th press of a series, each within 500 ms of the one before, calls
 * `onToggle`; later presses of the same series do nothing. The pending reset ends with the caller.
 */
export const useDeveloperToggle = (onToggle: () => void): (() => void) => {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    },
    [],
  );

  return useEvent(() => {
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    const before = count.current;
    count.current = before + 1;
    if (before === DEVELOPER_PRESSES_BEFORE) onToggle();
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = undefined;
    }, DEVELOPER_PRESS_RESET_MS);
  });
};
