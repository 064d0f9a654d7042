import type { Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Platform, Text } from 'react-native';
import { getSettings, useAppTheme } from '@theme/theme';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from '@theme/sizes';
import type { TextLookProps } from './resolveTextStyle';
import { flattenTextStyle, resolveTextStyle } from './resolveTextStyle';

let fontFamily: string | undefined;

/** The app font family, read from the settings once, at the first text drawn. */
export const getAppFontFamily = (): string => {
  fontFamily ??= getSettings().APP_DEFAULT_FONT_FAMILY ?? 'System';
  return fontFamily;
};

export type GTextProps = Omit<TextProps, 'style'> &
  TextLookProps & { style?: StyleProp<TextStyle>; ref?: Ref<Text> };

/** Every text of the interface: the app font with one face per weight. */
export const GText = ({
  size,
  fw,
  color,
  isSecondary,
  lh,
  center,
  uppercase,
  isMonospace,
  style,
  ref,
  ...rest
}: GTextProps) => {
  const palette = useAppTheme();
  const merged = resolveTextStyle(
    { size, fw, color, isSecondary, lh, center, uppercase, isMonospace },
    flattenTextStyle(style),
    palette,
    getAppFontFamily(),
    Platform.OS,
  );
  return (
    <Text
      ref={ref}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      {...rest}
      style={merged}
    />
  );
};
