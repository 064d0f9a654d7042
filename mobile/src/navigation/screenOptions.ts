import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ThemePalette } from '@theme/types';

export const PUSH_ANIMATION_MS = 250;

/** The options shared by the root stack and the entry stack. */
export const getScreenOptions = (
  palette: Pick<ThemePalette, 'COLOR_BG_APP'>,
): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: palette.COLOR_BG_APP, flex: 1 },
  animation: 'simple_push',
  animationDuration: PUSH_ANIMATION_MS,
});

/** A screen that cross-fades in and cannot be swiped back. */
export const fadeWithoutSwipe: NativeStackNavigationOptions = {
  animation: 'fade',
  gestureEnabled: false,
};
