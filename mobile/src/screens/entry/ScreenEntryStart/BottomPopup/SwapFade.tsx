import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight, LayoutAnimationConfig } from 'react-native-reanimated';

export type SwapFadeProps = {
  /** A new key slides the old content out to the right and fades the new in from the left. */
  swapKey: string;
  /** The fade-in's length; the animation library's default when absent. */
  enterMs?: number;
  /** The content leaves with a slide; off when the whole sheet goes away with it. */
  isExitAnimated: boolean;
  /** The first content shows without a fade. */
  isFirstStill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Content that changes with its key: the sheet's texts when it switches between its variants. */
export const SwapFade = ({
  swapKey,
  enterMs,
  isExitAnimated,
  isFirstStill = false,
  style,
  testID,
  children,
}: SwapFadeProps) => (
  <LayoutAnimationConfig skipEntering={isFirstStill}>
    <Animated.View
      key={swapKey}
      testID={testID}
      style={style}
      entering={enterMs === undefined ? FadeInLeft : FadeInLeft.duration(enterMs)}
      exiting={isExitAnimated ? FadeOutRight : undefined}
    >
      {children}
    </Animated.View>
  </LayoutAnimationConfig>
);
