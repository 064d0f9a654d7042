import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { transition } from '../motion/webMotion';

/** In a browser the pressed content is a plain view that CSS scales. */
export const ScaledView = View;

/** The scale of the pressed content: its style, and a move to a new scale over `ms`. */
export const usePressScale = () => {
  const [target, setTarget] = useState({ value: 1, ms: 0 });
  const style = useMemo(
    () => [{ transform: [{ scale: target.value }] }, transition(['transform'], target.ms)],
    [target],
  );
  const scaleTo = (value: number, ms: number) => setTarget({ value, ms });
  return { style, scaleTo };
};
