/*
 * Turns the arc with Reanimated: a shared value runs from 0 to the full angle again and again, and
 * an animated style maps it to a rotation without rendering the component anew.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { LoaderArc } from './LoaderArc';
import { useLoaderBoxStyle } from './loaderBox';
import { LOADER_BOUNCINESS, LOADER_TURN_DEGREES, LOADER_TURN_MS } from './turn';
import type { LoaderProps } from './types';

/** The spinner: one arc of a circle turning two whole turns per run, without end. */
export const Loader = ({ size = 100, color, style, testID }: LoaderProps) => {
  const boxStyle = useLoaderBoxStyle(size, style);
  const angle = useSharedValue(0);

  useEffect(() => {
    // A repeat restarts from the value it began with, so the angle has to be 0 before the
    // animation is set.
    angle.set(0);
    angle.set(
      withRepeat(
        withTiming(LOADER_TURN_DEGREES, {
          duration: LOADER_TURN_MS,
          easing: Easing.elastic(LOADER_BOUNCINESS),
        }),
        -1,
        false,
      ),
    );
    // The repeat count of -1 never runs out, so unmounting has to cancel the animation.
    return () => cancelAnimation(angle);
  }, [angle]);

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View testID={testID} style={[boxStyle, rotation]}>
      <LoaderArc color={color} />
    </Animated.View>
  );
};
