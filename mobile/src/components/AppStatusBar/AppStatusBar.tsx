import { createContext, useEffect } from 'react';
import type { StatusBarProps } from 'react-native';
import { StatusBar } from 'react-native';
import { useAppTheme, useCurrentColorPalette } from '@theme/theme';
import { setNavigationBarColor } from './navigationBar';

/** The last status-bar background any `AppStatusBar` asked for; nothing reads it. */
const statusBarRecord: { color: string } = { color: '' };

export const StatusBarContext = createContext<{ readonly color: string }>(statusBarRecord);

export type AppStatusBarProps = StatusBarProps & {
  /** The Android navigation bar's colour; the palette's own by default. */
  androidBottomColor?: string;
  androidLightButtons?: boolean;
};

/**
 * The device status bar with this screen's settings. The platform keeps mounted instances as a
 * stack: each setting comes from the latest instance that gives it.
 */
export const AppStatusBar = ({
  androidBottomColor,
  androidLightButtons,
  ...statusBarProps
}: AppStatusBarProps) => {
  const palette = useAppTheme();
  const scheme = useCurrentColorPalette();
  const { backgroundColor } = statusBarProps;
  const bottomColor = androidBottomColor ?? palette.ANDROID_BOTTOM_NAVIGATION_COLOR;
  const lightButtons = androidLightButtons ?? scheme === 'light';

  useEffect(() => {
    statusBarRecord.color = typeof backgroundColor === 'string' ? backgroundColor : '';
    setNavigationBarColor(bottomColor, lightButtons);
  }, [backgroundColor, bottomColor, lightButtons, palette]);

  return <StatusBar {...statusBarProps} />;
};
