import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { motionStyle } from '@mobile/components/motion/webMotion';
import type { SwapFadeProps } from './SwapFade';

/** The animation library's default length of a fade. */
const DEFAULT_ENTER_MS = 300;
/** How far the new content comes from, as the library's fade from the left. */
const ENTER_FROM_PX = 25;

/**
 * In a browser the new content fades in from the left by a CSS animation; the old content goes
 * at once, since the content sits in the sheet's flow and two copies would push the rest down.
 */
export const SwapFade = ({
  swapKey,
  enterMs = DEFAULT_ENTER_MS,
  isFirstStill = false,
  style,
  testID,
  children,
}: SwapFadeProps) => {
  const [firstKey] = useState(swapKey);
  const [hasSwapped, setSwapped] = useState(false);
  if (!hasSwapped && swapKey !== firstKey) setSwapped(true);
  const isStill = isFirstStill && !hasSwapped && swapKey === firstKey;
  return (
    <View
      key={swapKey}
      testID={testID}
      style={[
        style,
        isStill ? null : fade.in,
        isStill ? null : motionStyle({ animationDuration: `${enterMs}ms` }),
      ]}
    >
      {children}
    </View>
  );
};

const fade = StyleSheet.create({
  in: motionStyle({
    animationKeyframes: {
      '0%': { opacity: 0, transform: `translateX(-${ENTER_FROM_PX}px)` },
      '100%': { opacity: 1, transform: 'translateX(0px)' },
    },
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  }),
});
