import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { isIconName } from './appIconsMap';
import type { IconName } from './appIconsMap';
import type { GlyphPart } from './glyphs';
import { GLYPH_STROKE, glyphs } from './glyphs';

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

/**
 * What a glyph is drawn with on every platform: its side in points after the system text size,
 * its colour, the caller's layout style and the parts of its path (none for an unknown name).
 */
export const useIconLook = ({ icon, size, color, style, isGradient }: AppIconProps) => {
  const palette = useAppTheme();
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const look = resolveIconLook({ size, color, isGradient }, flat, palette);
  return {
    side: look.size * fontScale(),
    color: look.color,
    layout: layoutOf(flat),
    parts: isIconName(icon) ? glyphs[icon] : [],
  };
};

/** The drawing properties of one part of a glyph: filled with the even-odd rule, or stroked. */
export const glyphPathProps = (part: GlyphPart, color: string) =>
  part.fill
    ? { d: part.d, fill: color, fillRule: 'evenodd' as const }
    : {
        d: part.d,
        fill: 'none',
        stroke: color,
        strokeWidth: GLYPH_STROKE,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
