import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, Insets, Role, StyleProp, View, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { AppLogger } from '@mobile/services/logger';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { splitLayoutStyle } from './layoutStyle';
import { NO_TEXT_SELECTION } from './noSelect';
import { ScaledView, usePressScale } from './pressScale';

const logger = AppLogger.fork({ name: 'ActiveTouchAction' });

/** How long a touch must be held to count as a long press. */
export const LONG_PRESS_DELAY = 250;
export const PRESSED_SCALE = 0.95;

const durations = (hasLongPress: boolean) =>
  hasLongPress ? { down: 320, up: 420 } : { down: 160, up: 160 };

export type ActiveTouchActionProps = {
  children?: ReactNode;
  /**
   * The box's style: where it sits (size, flex, margins, position) goes to the pressable, the
   * rest (its drawing and its children's layout) to the view inside that shrinks on a press.
   */
  style?: StyleProp<ViewStyle>;
  /** The name read by screen readers, in the current language: needed when no text says it. */
  accessibilityLabel?: string;
  /** What the control is to assistive technology; a button unless told. */
  role?: Role;
  /** The control is the chosen one of its group (a tab, a chip, a day). */
  isSelected?: boolean;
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
  accessibilityLabel,
  role = 'button',
  isSelected,
  onPress,
  onPressIn,
  onLongPress,
  isDisabledAnimation,
  disabled,
  hitSlop,
  testID,
  ref,
}: ActiveTouchActionProps) => {
  const press = usePressScale();
  const haptic = useHaptic();
  const isAnimated = isDisabledAnimation === undefined;
  const hasLongPress = onLongPress !== undefined;

  const { outer, inner } = splitLayoutStyle(style);

  const handlePressIn = useEvent((event: GestureResponderEvent) => {
    try {
      onPressIn?.(event);
      if (isAnimated) {
        press.scaleTo(PRESSED_SCALE, durations(hasLongPress).down);
      }
    } catch (error) {
      console.log(error);
      logger.error('failed touch in', error);
    }
  });

  const handlePressOut = useEvent(() => {
    try {
      if (isAnimated) press.scaleTo(1, durations(hasLongPress).up);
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
      ref={ref}
      testID={testID}
      style={[outer, NO_TEXT_SELECTION]}
      role={role}
      aria-label={accessibilityLabel}
      aria-selected={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onLongPress={hasLongPress ? handleLongPress : undefined}
      delayLongPress={LONG_PRESS_DELAY}
    >
      <ScaledView style={[styles.fill, inner, press.style]}>{children}</ScaledView>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // Fills the pressable however the caller sized it, so that the drawn box is the touch area.
  fill: { flexGrow: 1 },
});
