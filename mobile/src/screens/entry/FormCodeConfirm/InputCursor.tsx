/*
 * Draws a text cursor whose opacity is animated by a shared value. An effect starts the endless
 * sequence while the cursor is visible and cancels it on hiding or unmounting; the animated style
 * carries the value to the bar.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';

const CURSOR_WIDTH = 2;

export type InputCursorProps = { isVisible: boolean; size: number; style?: StyleProp<ViewStyle> };

/** A blinking bar: 250 ms shown, a 620 ms fade, 120 ms hidden, over and over. */
export const InputCursor = ({ isVisible, size, style }: InputCursorProps) => {
  const palette = useAppTheme();
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!isVisible) return undefined;
    // A cancelled run can leave the opacity partway through the fade, so each start sets it back
    // to fully shown.
    opacity.set(1);
    // One round lasts 990 ms. The zero-length last step jumps back to 1; without it the next round
    // would spend its first 250 ms fading in. The count of -1 repeats without end.
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 250, easing: Easing.linear }),
          withTiming(0, { duration: 620 }),
          withTiming(0, { duration: 120 }),
          withTiming(1, { duration: 0 }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [isVisible, opacity]);

  // Placed last in the style array, so the blinking overrides an opacity given by the caller.
  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Keeps the bar's width while hidden, so neighbouring content does not shift sideways.
  if (!isVisible) return <View style={[{ width: CURSOR_WIDTH }, style]} />;
  return (
    <Animated.View
      testID="input-cursor"
      style={[
        {
          width: CURSOR_WIDTH,
          height: size + 2,
          borderRadius: 1,
          backgroundColor: palette.COLOR_TEXT_INACTIVE,
        },
        style,
        blink,
      ]}
    />
  );
};
