/*
 * Draws a named glyph with react-native-svg. The look hook turns the props into a side, a colour,
 * a layout style and the glyph's parts, and each part becomes one path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { GLYPH_GRID } from './glyphs';
import type { AppIconProps } from './iconLook';
import { glyphPathProps, useIconLook } from './iconLook';

export { DEFAULT_ICON_SIZE, resolveIconLook } from './iconLook';
export type { AppIconProps } from './iconLook';

const AppIconBase = (props: AppIconProps) => {
  const { side, color, layout, parts } = useIconLook(props);
  // The viewBox stays on the glyph grid whatever the side, so the paths scale without being
  // recalculated.
  return (
    <Svg
      testID={props.testID}
      width={side}
      height={side}
      viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}
      color={color}
      style={layout}
    >
      {parts.map((part, index) => (
        <Path key={index} {...glyphPathProps(part, color)} />
      ))}
    </Svg>
  );
};

/** One glyph of the app's icon set, by name; redraws only when a property changes. */
export const AppIcon = memo(AppIconBase);
