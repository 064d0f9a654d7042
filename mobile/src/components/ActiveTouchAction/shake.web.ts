import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { motionStyle } from '../motion/webMotion';
import type { WebKeyframe } from '../motion/webMotion';

/** The shake of the phones' animation, 180 ms: 3 points to either side, three times. */
const SHAKE_MS = 180;
const frames = (rest: string): Record<string, WebKeyframe> => ({
  '0%': { transform: rest },
  '8.3%': { transform: 'translateX(-3px)' },
  '25%': { transform: 'translateX(3px)' },
  '41.7%': { transform: 'translateX(-3px)' },
  '58.3%': { transform: 'translateX(3px)' },
  '75%': { transform: 'translateX(-3px)' },
  '91.7%': { transform: 'translateX(3px)' },
  '100%': { transform: rest },
});

/** In a browser the shaken content is a plain view that a CSS animation moves. */
export const ShakeView = View;

/**
 * A short horizontal shake of some content (after a wrong PIN): its style and its trigger. Each
 * shake swaps between two animations that differ only in how their rest is written: a new
 * animation name is what makes the browser play it again.
 */
export const useShake = () => {
  const [count, setCount] = useState(0);
  const style = count === 0 ? null : count % 2 === 1 ? shakes.odd : shakes.even;
  return { style, shake: () => setCount((value) => value + 1) };
};

const shakes = StyleSheet.create({
  odd: motionStyle({
    animationKeyframes: frames('translateX(0px)'),
    animationDuration: `${SHAKE_MS}ms`,
  }),
  even: motionStyle({
    animationKeyframes: frames('translateX(0)'),
    animationDuration: `${SHAKE_MS}ms`,
  }),
});
