import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { shakeAnimation } from './animations';

/** The view that shakes, animated on the interface thread. */
export const ShakeView = Animated.View;

/** A short horizontal shake of some content (after a wrong PIN): its style and its trigger. */
export const useShake = () => {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { style, shake: () => shakeAnimation(offset) };
};
