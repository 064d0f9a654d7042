import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { useCreateStyles } from './styles';
import { LOADER_BOUNCINESS, LOADER_TURN_DEGREES, LOADER_TURN_MS } from './turn';

export type LoaderProps = {
  /** Side of the square box before scaling; 100 when absent. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The spinner: one arc of a circle turning two whole turns per run, without end. */
export const Loader = ({ size = 100, color, style, testID }: LoaderProps) => {
  const palette = useAppTheme();
  const styles = useCreateStyles();
  const side = Math.round(rw(size));
  const angle = useSharedValue(0);

  useEffect(() => {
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
    return () => cancelAnimation(angle);
  }, [angle]);

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.box, { width: side, height: side }, style, rotation]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle
          cx="50%"
          cy="50%"
          r={30}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
          stroke={color ?? palette.COLOR_PRIMARY}
          strokeDasharray="50 360"
        />
      </Svg>
    </Animated.View>
  );
};
