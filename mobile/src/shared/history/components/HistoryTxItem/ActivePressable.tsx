/*
 * Wraps Pressable with a local pressed flag and derives the background from it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { useAppTheme } from '@theme/theme';

export type ActivePressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied before the pressed background, so a background colour given here is replaced while the
   * finger is down.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable surface that takes the block background while a finger is on it. */
export const ActivePressable = ({ children, onPress, style, testID }: ActivePressableProps) => {
  const palette = useAppTheme();
  // Press-out also fires when the touch is cancelled, for instance by a scroll, so the highlight
  // does not stick.
  const [isPressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, isPressed ? { backgroundColor: palette.COLOR_BG_BLOCK } : null]}
    >
      {children}
    </Pressable>
  );
};
