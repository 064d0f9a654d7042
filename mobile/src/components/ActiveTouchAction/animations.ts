import type { SharedValue } from 'react-native-reanimated';
import { withSequence, withTiming } from 'react-native-reanimated';

const SHAKE_OFFSET = 3;

/** A short horizontal shake of 180 ms, after a wrong code or PIN; replaces a running one. */
export const shakeAnimation = (value: SharedValue<number>): void => {
  value.set(
    withSequence(
      withTiming(-SHAKE_OFFSET, { duration: 15 }),
      withTiming(SHAKE_OFFSET, { duration: 30 }),
      withTiming(-SHAKE_OFFSET, { duration: 30 }),
      withTiming(SHAKE_OFFSET, { duration: 30 }),
      withTiming(-SHAKE_OFFSET, { duration: 30 }),
      withTiming(SHAKE_OFFSET, { duration: 30 }),
      withTiming(0, { duration: 15 }),
    ),
  );
};

/** Runs the value to 1 (on) or 0 (off) in 150 ms. */
export const toggleAnimation = (value: SharedValue<number>, isOn: boolean): void => {
  value.set(withTiming(isOn ? 1 : 0, { duration: 150 }));
};
