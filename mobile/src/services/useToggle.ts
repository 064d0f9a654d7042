import { useCallback, useInsertionEffect, useRef, useState } from 'react';

export type Toggle = [value: boolean, setOn: () => void, setOff: () => void, toggle: () => void];

/**
 * A boolean with stable setters: on, off and toggle. Toggle sets the opposite of the value
 * last drawn, so two toggles before the next drawing flip it once.
 */
export const useToggle = (initial = false): Toggle => {
  const [value, setValue] = useState(initial);
  const drawn = useRef(value);
  useInsertionEffect(() => {
    drawn.current = value;
  }, [value]);
  const setOn = useCallback(() => setValue(true), []);
  const setOff = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue(!drawn.current), []);
  return [value, setOn, setOff, toggle];
};
