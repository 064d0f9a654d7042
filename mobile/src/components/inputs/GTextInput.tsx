import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { Platform, TextInput } from 'react-native';
import { MAX_SYSTEM_FONT_SCALE } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { getAppFontFamily } from '../GText';
import { flattenTextStyle, resolveTextStyle } from '../GText/resolveTextStyle';
import { NO_FOCUS_RING } from './focusOutline';

export type GTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The platform text input in the app font, in the face of its weight as every text of the app;
 * the system text size never scales it, and a browser draws no focus ring of its own round it.
 */
export const GTextInput = ({ style, ref, ...rest }: GTextInputProps) => {
  const palette = useAppTheme();
  const textStyle = resolveTextStyle(
    {},
    flattenTextStyle(style),
    palette,
    getAppFontFamily(),
    Platform.OS,
  );
  return (
    <TextInput
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      allowFontScaling={false}
      style={[textStyle, NO_FOCUS_RING]}
    />
  );
};
