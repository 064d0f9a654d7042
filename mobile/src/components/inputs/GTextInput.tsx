import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';
import { MAX_SYSTEM_FONT_SCALE } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { getAppFontFamily } from '../GText';

export type GTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The platform text input in the app font; the system text size never scales it. */
export const GTextInput = ({ style, ref, ...rest }: GTextInputProps) => {
  const palette = useAppTheme();
  return (
    <TextInput
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      allowFontScaling={false}
      style={[{ color: palette.COLOR_TEXT_DEFAULT, fontFamily: getAppFontFamily() }, style]}
    />
  );
};
