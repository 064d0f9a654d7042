import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { trimBySize } from '@core/utils/text';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { GText } from '../GText';
import { DEFAULT_CURRENCY_ICON_SIZE } from './IconBaseImage';
import { useCreateStyles } from './styles';

export const ICON_TEXT_MAX_LENGTH = 6;

/** Base font sizes by text length 1 to 7 (index = length - 1); texts are cut to 6 characters. */
export const iconTextFontSizes = [10, 10, 10, 8, 6, 5, 5] as const;

const EMPTY_TEXT_FONT_SIZE = 4;

/** What a text icon shows: the value as text, cut to 6 characters, in capitals. */
export const iconText = (value: unknown): string =>
  trimBySize(String(value ?? ''), ICON_TEXT_MAX_LENGTH).toUpperCase();

/** The base font size of a shown text, before it grows with the icon. */
export const iconTextBaseSize = (text: string): number =>
  text.length === 0
    ? EMPTY_TEXT_FONT_SIZE
    : (iconTextFontSizes[text.length - 1] ?? EMPTY_TEXT_FONT_SIZE);

export type IconBaseTextProps = {
  value?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The disc's colour; with it the text is white with a soft shadow. */
  bg?: string;
  testID?: string;
};

/** The circular text icon that stands in when a currency has no image. */
export const IconBaseText = ({
  value,
  size = DEFAULT_CURRENCY_ICON_SIZE,
  style,
  bg,
  testID,
}: IconBaseTextProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const side = rw(size);
  const text = iconText(value);
  const fontSize = (iconTextBaseSize(text) * side) / DEFAULT_CURRENCY_ICON_SIZE;
  return (
    <View
      testID={testID}
      style={[
        style,
        styles.textBox,
        { width: side, height: side, backgroundColor: bg ?? palette.COLOR_ICON_CURRENCY_BG },
      ]}
    >
      <GText fw="900" style={[{ fontSize }, bg ? styles.textOnColour : null]}>
        {text}
      </GText>
    </View>
  );
};
