/*
 * Draws an array of nodes as a column of rows, each led by a marker that the list's icon setting
 * picks. One text size sets the font, the row gap and the icon size together, through a lookup
 * table that is exported as well. A caller may frame each finished row; the gap then falls between
 * the frames.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { GText } from '../GText';
import { useCreateStyles } from './styles';

export type ListTextSize = 'small' | 'medium' | 'large';

/** Font size, gap between rows and icon size of each text size. */
export const listTextSizes: Readonly<
  Record<ListTextSize, { fontSize: number; gap: number; iconSize: number }>
> = {
  small: { fontSize: 12, gap: 4, iconSize: 14 },
  medium: { fontSize: 14, gap: 8, iconSize: 16 },
  large: { fontSize: 16, gap: 12, iconSize: 18 },
};

export type ListMarker = 'check' | 'number' | 'circle' | 'round-number' | IconName;

export type ListProps = {
  li: readonly ReactNode[];
  icon?: ListMarker;
  textSize?: ListTextSize;
  /** Shown in place of every row's running number. */
  staticIndex?: number;
  /** Draws a finished row in its own frame, such as a card. */
  renderItemWrapper?: (row: ReactNode, index: number) => ReactNode;
};

/** A column of texts with check marks, bullets, numbers or an icon. */
export const List = ({
  li,
  icon = 'check',
  textSize = 'medium',
  staticIndex,
  renderItemWrapper,
}: ListProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { fontSize, gap, iconSize } = listTextSizes[textSize];

  const marker = (index: number) => {
    // A staticIndex of 0 is kept, since ?? falls back only on null or undefined; without one, the
    // row at index 0 shows 1.
    const number = staticIndex ?? index + 1;
    if (icon === 'number' || icon === 'circle') {
      return (
        <GText size={fontSize} style={styles.listMarkerText}>
          {icon === 'number' ? `${number}.` : '•'}
        </GText>
      );
    }
    if (icon === 'round-number') {
      return (
        <View style={styles.roundNumber}>
          <GText size={14} fw="600" color={palette.COLOR_ICON_ACTION_ICON}>
            {number}
          </GText>
        </View>
      );
    }
    // The number, bullet and round-number markers have returned by now, so what is left goes on as
    // an icon name, 'check' included.
    return <AppIcon icon={icon as IconName} size={iconSize} color={palette.COLOR_PRIMARY} />;
  };

  return (
    <View testID="list" style={{ gap }}>
      {li.map((text, index) => {
        const row = (
          <View key={index} testID={`list-row-${index}`} style={styles.listRow}>
            {marker(index)}
            <GText size={fontSize} style={styles.listText}>
              {text}
            </GText>
          </View>
        );
        // React reads keys from the array's own elements, so a wrapped row needs the key on this
        // outer View; the key on the row itself counts only without a wrapper.
        return renderItemWrapper ? <View key={index}>{renderItemWrapper(row, index)}</View> : row;
      })}
    </View>
  );
};
