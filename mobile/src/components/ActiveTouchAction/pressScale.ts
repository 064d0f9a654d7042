import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The view that shrinks on a press, animated on the interface thread. */
export const ScaledView = Animated.View;

/** The scale of the pressed content: its style, and a move to a new scale over `ms`. */
export const usePressScale = () => {
  const scale = useSharedValue(1);
  useEffect(() => () => cancelAnimation(scale), [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const scaleTo = (value: number, ms: number) => scale.set(withTiming(value, { duration: ms }));
  return { style, scaleTo };
};
