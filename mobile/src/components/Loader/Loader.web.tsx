import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { motionStyle, sampledCurve } from '../motion/webMotion';
import { useCreateStyles } from './styles';
import { elasticTurn, LOADER_TURN_DEGREES, LOADER_TURN_MS } from './turn';

export type LoaderProps = {
  /** Side of the square box before scaling; 100 when absent. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The spinner of the browser: the same elastic turns, run by a CSS animation. */
export const Loader = ({ size = 100, color, style, testID }: LoaderProps) => {
  const palette = useAppTheme();
  const styles = useCreateStyles();
  const side = Math.round(rw(size));
  return (
    <View testID={testID} style={[styles.box, { width: side, height: side }, style, spin.turn]}>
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
    </View>
  );
};

const spin = StyleSheet.create({
  turn: motionStyle({
    animationKeyframes: {
      '0%': { transform: 'rotate(0deg)' },
      '100%': { transform: `rotate(${LOADER_TURN_DEGREES}deg)` },
    },
    animationDuration: `${LOADER_TURN_MS}ms`,
    animationTimingFunction: sampledCurve(elasticTurn),
    animationIterationCount: 'infinite',
  }),
});
