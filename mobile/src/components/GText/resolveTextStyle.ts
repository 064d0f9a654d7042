import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { rf } from '@theme/sizes';
import type { ThemePalette } from '@theme/types';
import type { FontWeight } from './fontWeights';
import { weightFace } from './fontWeights';

export type TextLookProps = {
  /** rf(size); absent or 0 keeps the default, null removes the font size. */
  size?: number | null;
  fw?: FontWeight;
  color?: string;
  isSecondary?: boolean;
  lh?: number;
  center?: boolean;
  uppercase?: boolean;
  isMonospace?: boolean;
};

export type TextPlatform = 'android' | 'ios' | 'web' | string;

const monospaceFamily = (os: TextPlatform) => (os === 'ios' ? 'Courier' : 'monospace');

/** The merged text style: base, property styles, the caller's style, then the secondary colour. */
export const resolveTextStyle = (
  look: TextLookProps,
  style: TextStyle | undefined,
  palette: Pick<ThemePalette, 'COLOR_TEXT_DEFAULT' | 'COLOR_TEXT_INACTIVE'>,
  family: string,
  os: TextPlatform,
): TextStyle => {
  const merged: TextStyle = { fontSize: rf(14), color: palette.COLOR_TEXT_DEFAULT };
  if (look.size === null) delete merged.fontSize;
  else if (look.size) merged.fontSize = rf(look.size);
  if (look.fw !== undefined) merged.fontWeight = look.fw;
  if (look.uppercase) merged.textTransform = 'uppercase';
  if (look.color) merged.color = look.color;
  if (look.lh) merged.lineHeight = rf(look.lh);
  if (look.center) merged.textAlign = 'center';
  Object.assign(merged, style);
  if (look.isSecondary) merged.color = palette.COLOR_TEXT_INACTIVE;

  if (look.isMonospace) {
    merged.fontFamily = monospaceFamily(os);
  } else {
    merged.fontFamily = `${family}-${weightFace(merged.fontWeight)}`;
    if (os === 'android') merged.fontWeight = 'normal';
    // A browser downloads the face: until it arrives the text is set in the system font.
    if (os === 'web') merged.fontFamily += ', System';
  }
  return merged;
};

export const flattenTextStyle = (style: Parameters<typeof StyleSheet.flatten>[0]) =>
  (StyleSheet.flatten(style) as TextStyle | undefined) ?? undefined;
