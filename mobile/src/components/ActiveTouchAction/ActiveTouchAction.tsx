import { useEffect } from 'react';
import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, View, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppLogger } from '@mobile/services/logger';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';

const logger = AppLogger.fork({ name: 'ActiveTouchAction' });

/** How long a touch must be held to count as a long press. */
export const LONG_PRESS_DELAY = 250;
export const PRESSED_SCALE = 0.95;

const durations = (hasLongPress: boolean) =>
  hasLongPress ? { down: 320, up: 420 } : { down: 160, up: 160 };

export type ActiveTouchActionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onLongPress?: () => void;
  /** Given with any value, the press never scales the content. */
  isDisabledAnimation?: unknown;
  disabled?: boolean;
  hitSlop?: Insets | number;
  testID?: string;
  ref?: Ref<View>;
};

/** The kit's press feedback: the content shrinks slightly while touched. */
export const ActiveTouchAction = ({
  children,
  style,
  onPress,
  onPressIn,
  onLongPress,
  isDisabledAnimation,
  disabled,
  hitSlop,
  testID,
  ref,
}: ActiveTouchActionProps) => {
  const scale = useSharedValue(1);
  const haptic = useHaptic();
  const isAnimated = isDisabledAnimation === undefined;
  const hasLongPress = onLongPress !== undefined;

  useEffect(() => () => cancelAnimation(scale), [scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = useEvent((event: GestureResponderEvent) => {
    try {
      onPressIn?.(event);
      if (isAnimated) {
        scale.set(withTiming(PRESSED_SCALE, { duration: durations(hasLongPress).down }));
      }
    } catch (error) {
      console.log(error);
      logger.error('failed touch in', error);
    }
  });

  const handlePressOut = useEvent(() => {
    try {
      if (isAnimated) scale.set(withTiming(1, { duration: durations(hasLongPress).up }));
    } catch (error) {
      console.log(error);
      logger.error('failed touch out', error);
    }
  });

  const handlePress = useEvent(() => onPress?.());

  const handleLongPress = useEvent(() => {
    haptic('impactMedium');
    onLongPress?.();
  });

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onLongPress={hasLongPress ? handleLongPress : undefined}
      delayLongPress={LONG_PRESS_DELAY}
    >
      <Animated.View ref={ref} style={[animatedStyle, style]}>
        {children}
      </Animated.View>
    </Pressable>
  );
};
