/*
 * Puts an AppIcon in the middle of a pressable disc. The disc's size follows from the glyph's, its
 * look from the theme's styles and the caller's overrides, and the press handling is left to
 * ActiveTouchAction.
 */
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon, DEFAULT_ICON_SIZE } from './AppIcon';
import type { IconName } from './appIconsMap';
import { useCreateStyles } from './styles';
import { useIconName } from './useIconName';

export type CircleIconProps = {
  icon: IconName;
  /**
   * The glyph's size, not the disc's.
   */
  size?: number;
  onPress?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  isRed?: boolean;
  backgroundColor?: string;
  testID?: string;
  /** The control's name; the icon's own name when not given. */
  accessibilityLabel?: string;
};

/** A circular icon button: a disc rw(size + 10) across that shrinks slightly while pressed. */
export const CircleIcon = ({
  icon,
  size = DEFAULT_ICON_SIZE,
  onPress,
  hitSlop,
  style,
  isRed,
  backgroundColor,
  testID,
  accessibilityLabel,
}: CircleIconProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const iconName = useIconName();
  // The extra 10 is added before scaling: a size of 20 gives rw(30), not rw(20) + 10.
  const diameter = rw(size + 10);
  // Later entries of the style list win. The caller's style can change the diameter, the red look
  // comes after it, and a given backgroundColor beats both.
  return (
    <ActiveTouchAction
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? iconName(icon)}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.disc,
        { width: diameter, height: diameter },
        style,
        isRed ? styles.discRed : null,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <AppIcon
        icon={icon}
        size={size}
        color={isRed ? palette.COLOR_FAILED_DEFAULT : palette.COLOR_ICON_ACTION_ICON}
      />
    </ActiveTouchAction>
  );
};
