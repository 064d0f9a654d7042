/*
 * Spins the arc with CSS keyframes, so no script of this component runs per frame. The keyframes
 * hold just the two end angles; the timing function shapes the motion between them.
 */
import { StyleSheet, View } from 'react-native';
import { motionStyle, sampledCurve } from '../motion/webMotion';
import { LoaderArc } from './LoaderArc';
import { useLoaderBoxStyle } from './loaderBox';
import { elasticTurn, LOADER_TURN_DEGREES, LOADER_TURN_MS } from './turn';
import type { LoaderProps } from './types';

/** The spinner of the browser: the same elastic turns, run by a CSS animation. */
export const Loader = ({ size = 100, color, style, testID }: LoaderProps) => {
  const boxStyle = useLoaderBoxStyle(size, style);
  return (
    <View testID={testID} style={[boxStyle, spin.turn]}>
      <LoaderArc color={color} />
    </View>
  );
};

/**
 * `elasticTurn` gives 0 at 0 and 1 at 1, so a run ends at 720 degrees, which looks the same as 0,
 * and the repeat shows no jump.
 */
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
