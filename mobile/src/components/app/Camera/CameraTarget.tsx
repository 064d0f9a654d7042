/*
 * Draws the scan overlay from one set of shared values: the top left corner and side of the target
 * square, a breathing factor and the mask's opacity. `qrDetected` switches between idle and
 * tracking, and an animated reaction maps the code's box to the screen and eases the square
 * towards it. The brackets and the mask both build their paths from that square, so the hole and
 * the corners move together without a React render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import type { CodeBox, ScanFrame } from '@platform/camera/types';
import {
  createCornerPath,
  createMaskPath,
  idleTarget,
  mapQrToScreen,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TARGET_RADIUS,
  targetForBox,
} from './constants';
import type { Corner } from './constants';

/**
 * Lets reanimated write the path's `d` and opacity straight to the native view from the UI thread.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

const AREA = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
/**
 * Both the starting square and the place the target returns to. In a 400 x 800 area a side of 250
 * would put it at x 75, y 275.
 */
const IDLE = idleTarget(AREA);
const CORNERS: readonly Corner[] = ['tl', 'tr', 'bl', 'br'];
const easeOut = Easing.out(Easing.cubic);

export type CameraTargetProps = {
  qrDetected: boolean;
  qrPosition: SharedValue<CodeBox>;
  screenFrame: SharedValue<ScanFrame>;
  /**
   * Turns the brackets only: the mask path takes no angle, so its hole stays upright.
   */
  rotateDegrees?: number;
};

/**
 * `x` and `y` are the square's top left corner, not its centre; code that scales or turns it must
 * work out the centre first.
 */
type Target = { x: SharedValue<number>; y: SharedValue<number>; size: SharedValue<number> };

type BracketProps = {
  corner: Corner;
  target: Target;
  breathing: SharedValue<number>;
  qrDetected: boolean;
  radians: number;
};

/** One corner bracket, scaled (breathing while idle) and turned about the target's centre. */
const Bracket = ({ corner, target, breathing, qrDetected, radians }: BracketProps) => {
  const animatedProps = useAnimatedProps(() => {
    const size = target.size.get();
    const cx = target.x.get() + size / 2;
    const cy = target.y.get() + size / 2;
    // The factor drops to 1 while tracking, so the brackets sit exactly on the square. Idle, a
    // side of 200 at 1.05 becomes 210, and taking half of that from the centre moves each edge out
    // by 5.
    const scaled = size * (qrDetected ? 1 : breathing.get());
    return {
      d: createCornerPath(cx - scaled / 2, cy - scaled / 2, scaled, corner, radians, cx, cy),
    };
  });
  return (
    <AnimatedPath
      animatedProps={animatedProps}
      stroke="#ffffff"
      strokeWidth={4}
      strokeLinejoin="round"
      strokeLinecap="round"
      fill="none"
    />
  );
};

/**
 * The scan target over the camera: four brackets and a dim mask with a hole at the target. Idle,
 * the brackets breathe in the centre; tracking, the target frames the code and the mask dims the
 * rest. It never takes a touch.
 */
export const CameraTarget = ({
  qrDetected,
  qrPosition,
  screenFrame,
  rotateDegrees = 0,
}: CameraTargetProps) => {
  const x = useSharedValue(IDLE.x);
  const y = useSharedValue(IDLE.y);
  const size = useSharedValue(IDLE.size);
  const breathing = useSharedValue(1);
  const maskOpacity = useSharedValue(0);

  useEffect(() => {
    const half = { duration: 2000, easing: Easing.inOut(Easing.ease) };
    // Two seconds out and two back, repeated without end by the -1. Such an animation never
    // finishes by itself, so the cleanup has to cancel it.
    breathing.set(withRepeat(withSequence(withTiming(1.05, half), withTiming(1, half)), -1));
    return () => cancelAnimation(breathing);
  }, [breathing]);

  useEffect(() => {
    maskOpacity.set(withTiming(qrDetected ? 0.7 : 0, { duration: 150 }));
  }, [qrDetected, maskOpacity]);

  // Runs whenever the box or the frame changes while tracking. `qrDetected` is a plain captured
  // value, so it must be in the dependency list or the worklet would keep the old one.
  useAnimatedReaction(
    () => (qrDetected ? mapQrToScreen(qrPosition.get(), screenFrame.get()) : undefined),
    (box) => {
      // No box means that tracking is off or the frame is still empty; both send the target home,
      // more slowly than it follows a code.
      if (!box) {
        const back = { duration: 500, easing: easeOut };
        x.set(withTiming(IDLE.x, back));
        y.set(withTiming(IDLE.y, back));
        size.set(withTiming(IDLE.size, back));
        return;
      }
      const next = targetForBox(box, AREA);
      x.set(withTiming(next.x, { duration: 100, easing: easeOut }));
      y.set(withTiming(next.y, { duration: 100, easing: easeOut }));
      // The size eases over 250 ms against 100 ms for the position, so the square reaches the code
      // first and then settles to its size.
      size.set(withTiming(next.size, { duration: 250, easing: easeOut }));
    },
    [qrDetected],
  );

  // The hole uses the plain size without the breathing factor; idle, the mask fades to opacity 0,
  // so the difference does not show.
  const maskProps = useAnimatedProps(() => ({
    d: createMaskPath(AREA, { x: x.get(), y: y.get(), size: size.get() }, TARGET_RADIUS),
    fillOpacity: maskOpacity.get(),
  }));

  const target = { x, y, size };
  const radians = (rotateDegrees * Math.PI) / 180;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera-target">
      <Svg width={SCREEN_WIDTH} height={SCREEN_HEIGHT}>
        <AnimatedPath animatedProps={maskProps} fill="#000000" fillRule="evenodd" />
        {CORNERS.map((corner) => (
          <Bracket
            key={corner}
            corner={corner}
            target={target}
            breathing={breathing}
            qrDetected={qrDetected}
            radians={radians}
          />
        ))}
      </Svg>
    </View>
  );
};
