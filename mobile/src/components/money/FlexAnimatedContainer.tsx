import { useEffect } from 'react';
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FlexAnimatedContainerProps = { children?: ReactNode; duration?: number };

/** The outer container of a service screen: its flex grows from 0 to 1 when it mounts. */
export const FlexAnimatedContainer = ({ children, duration = 10 }: FlexAnimatedContainerProps) => {
  const flex = useSharedValue(0);
  useEffect(() => {
    flex.value = 0;
    flex.value = withTiming(1, { duration });
  }, [duration, flex]);
  const animatedStyle = useAnimatedStyle(() => ({ flex: flex.value }));
  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
};
