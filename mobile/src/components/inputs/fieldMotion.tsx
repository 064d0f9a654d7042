import type { ViewProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  ZoomOut,
} from 'react-native-reanimated';
import { FOCUS_DURATION } from './fieldBorder';

/** The field's box, its border animated on the interface thread. */
export const FieldBox = Animated.View;

/** The place of the clear button, which shrinks away when the button goes. */
export const ClearSlot = (props: ViewProps) => (
  <Animated.View exiting={ZoomOut.duration(200)} {...props} />
);

export type BorderColors = { idle: string; focused: string; failed: string };

/** The border darkens with focus and is red on error; the returned handlers drive the focus. */
export const useFocusBorder = (isError: boolean | undefined, colors: BorderColors) => {
  const focus = useSharedValue(0);
  const { idle, focused, failed } = colors;
  const style = useAnimatedStyle(() => ({
    borderWidth: 1,
    borderColor: isError ? failed : interpolateColor(focus.value, [0, 1], [idle, focused]),
  }));
  return {
    style,
    onFocus: () => focus.set(withTiming(1, { duration: FOCUS_DURATION })),
    onBlur: () => focus.set(withTiming(0, { duration: FOCUS_DURATION })),
  };
};
