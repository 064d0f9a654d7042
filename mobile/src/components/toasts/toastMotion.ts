import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

const SPRING = { mass: 0.2 } as const;

/** The toast card's frame, animated on the interface thread. */
export const ToastView = Animated.View;

/** The card springs in from above when shown and back out when hidden. */
export const useToastMotion = (isHidden: boolean) => {
  const progress = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [-100, 0]) },
      { scale: interpolate(progress.get(), [0, 1], [0.7, 1]) },
    ],
  }));
  useEffect(() => {
    progress.set(withSpring(isHidden ? 0 : 1, SPRING));
    return () => cancelAnimation(progress);
  }, [isHidden, progress]);
  return style;
};
