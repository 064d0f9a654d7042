import { memo } from 'react';
import { View } from 'react-native';
import { GLYPH_GRID } from './glyphs';
import type { AppIconProps } from './iconLook';
import { glyphPathProps, useIconLook } from './iconLook';

export { DEFAULT_ICON_SIZE, resolveIconLook } from './iconLook';
export type { AppIconProps } from './iconLook';

// The browser draws the glyph as its own SVG element: no drawing library on the start path.
// The caller's layout style goes to the box around it.
const AppIconBase = (props: AppIconProps) => {
  const { side, color, layout, parts } = useIconLook(props);
  return (
    <View testID={props.testID} style={[{ width: side, height: side }, layout]}>
      <svg width={side} height={side} viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`} color={color}>
        {parts.map((part, index) => (
          <path key={index} {...glyphPathProps(part, color)} />
        ))}
      </svg>
    </View>
  );
};

/** One glyph of the app's icon set, by name; redraws only when a property changes. */
export const AppIcon = memo(AppIconBase);
