import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import type { IconName } from './appIconsMap';
import { isIconName } from './appIconsMap';
import { GLYPH_GRID, GLYPH_STROKE, glyphs } from './glyphs';

export const DEFAULT_ICON_SIZE = 16;

export type AppIconProps = {
  icon: IconName | (string & {});
  /** Unscaled points; default the font size of `style`, else 16. */
  size?: number;
  color?: string;
  /** Layout and colour; a colour here wins over `color`, `size` wins over its font size. */
  style?: StyleProp<TextStyle>;
  /** Draws in the primary colour, over every other colour. */
  isGradient?: boolean;
  testID?: string;
};

/** The system text-size setting enlarges glyphs as it does text, within the same bounds. */
const fontScale = () =>
  Math.min(Math.max(PixelRatio.getFontScale(), MIN_SYSTEM_FONT_SCALE), MAX_SYSTEM_FONT_SCALE);

/** The colour and size of a glyph after the layering of its properties. */
export const resolveIconLook = (
  props: Pick<AppIconProps, 'size' | 'color' | 'isGradient'>,
  style: TextStyle | undefined,
  palette: { COLOR_TEXT_DEFAULT: string; COLOR_PRIMARY: string },
) => ({
  size: props.size ?? style?.fontSize ?? DEFAULT_ICON_SIZE,
  color: props.isGradient
    ? palette.COLOR_PRIMARY
    : ((style?.color as string | undefined) ?? props.color ?? palette.COLOR_TEXT_DEFAULT),
});

const textOnlyKeys = new Set<string>([
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'textDecorationLine',
]);

const layoutOf = (style: TextStyle | undefined): ViewStyle | undefined =>
  style
    ? (Object.fromEntries(
        Object.entries(style).filter(([key]) => !textOnlyKeys.has(key)),
      ) as ViewStyle)
    : undefined;

const AppIconBase = ({ icon, size, color, style, isGradient, testID }: AppIconProps) => {
  const palette = useAppTheme();
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const look = resolveIconLook({ size, color, isGradient }, flat, palette);
  const side = look.size * fontScale();
  const parts = isIconName(icon) ? glyphs[icon] : [];
  return (
    <Svg
      testID={testID}
      width={side}
      height={side}
      viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}
      color={look.color}
      style={layoutOf(flat)}
    >
      {parts.map((part, index) =>
        part.fill ? (
          <Path key={index} d={part.d} fill={look.color} fillRule="evenodd" />
        ) : (
          <Path
            key={index}
            d={part.d}
            fill="none"
            stroke={look.color}
            strokeWidth={GLYPH_STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
};

/** One glyph of the app's icon set, by name; redraws only when a property changes. */
export const AppIcon = memo(AppIconBase);
