import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The style keys that place a box among its siblings: its size, its share of the parent's free
 * space, its margins, its position and its transform. Everything else (how its children are laid out, padding,
 * colours, borders, shadows) draws the box itself.
 */
const OUTER_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetInline',
  'zIndex',
  'transform',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
]);

export type SplitStyle = {
  /** Where the box sits: for the outermost element, the one its parent lays out. */
  outer: ViewStyle;
  /** What the box draws and how it lays out its children: for the inner element filling it. */
  inner: ViewStyle;
};

/** Splits a caller's style between a wrapper's outermost element and the element inside it. */
export const splitLayoutStyle = (style: StyleProp<ViewStyle>): SplitStyle => {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined) continue;
    if (OUTER_KEYS.has(key)) outer[key] = value;
    else inner[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
};
