/*
 * Draws a switch whose look follows one shared value, `offset`, running from 0 (off) to 1 (on). A
 * change of `isActive` starts a timing of that value, and two animated styles read it to slide the
 * knob and fade the cover that lies over the gradient. A press only reports to the caller.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';
import { useEvent } from '@mobile/services/useEvent';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { createHitSlop } from '../GText';
import { LinearGradientLV } from '../Gradient';
import { boolToNumber } from './boolToNumber';
import { TOGGLE_TRAVEL, useCreateStyles } from './styles';

export const TOGGLE_DURATION = 140;

const hitSlop = createHitSlop(15);

export type ToggleProps = { isActive?: boolean; onPress?: () => void; testID?: string };

/** The on/off switch; it moves only when the caller changes `isActive`. */
export const Toggle = ({ isActive, onPress, testID }: ToggleProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const offset = useSharedValue(boolToNumber(isActive));

  // On mount `offset` already equals the target, so the check keeps the first run from starting an
  // animation.
  useEffect(() => {
    const target = boolToNumber(isActive);
    if (offset.get() !== target) offset.set(withTiming(target, { duration: TOGGLE_DURATION }));
  }, [isActive, offset]);

  // Stops a move still under way when the switch unmounts.
  useEffect(() => () => cancelAnimation(offset), [offset]);

  // Halfway, at 0.5, the knob is shifted by 0.5 * 24 = 12.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value * TOGGLE_TRAVEL }],
  }));
  // At 0 the cover hides the gradient; at 1 it is fully transparent.
  const coverStyle = useAnimatedStyle(() => ({ opacity: 1 - offset.value }));

  const handlePress = useEvent(() => onPress?.());

  return (
    <ActiveTouchAction
      testID={testID}
      isDisabledAnimation
      hitSlop={hitSlop}
      onPress={handlePress}
      style={styles.toggle}
    >
      <LinearGradientLV
        colors={palette.COLOR_GRADIENT_PRIMARY}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.toggleGradient}
        pointerEvents="none"
      />
      <Animated.View
        testID={testID && `${testID}-cover`}
        style={[styles.toggleCover, coverStyle]}
      />
      <Animated.View testID={testID && `${testID}-knob`} style={[styles.knob, knobStyle]} />
    </ActiveTouchAction>
  );
};
