/*
 * Draws one tab as an icon over a one-line label and reports a touch through `onPress`. It holds
 * no selection of its own: the item is current when its `path` equals the `currentPath` handed
 * down, and that single comparison drives the accessibility state, the icon gradient and the label
 * colour together.
 */
import { View } from 'react-native';
import { rf } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { useEvent } from '@mobile/services/useEvent';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import type { IconName } from '@mobile/components/AppIcon';
import { createHitSlop, GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';

const hitSlop = createHitSlop(15, 5);

export type RenderIconProps = {
  icon: IconName;
  title?: string;
  path: string;
  /**
   * While undefined it equals no `path`, so no item is drawn as selected.
   */
  currentPath?: string;
  /**
   * Receives the item's own `path`, which lets the parent share one handler among its items.
   */
  onPress: (path: string) => void;
};

/** One tab item: it reacts at touch-down, passing its route name on. */
export const RenderIcon = ({ icon, title, path, currentPath, onPress }: RenderIconProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const isCurrent = path === currentPath;
  const handlePressIn = useEvent(() => onPress(path));
  return (
    <View style={styles.itemHolder}>
      <ActiveTouchAction
        testID={`menu-${path}`}
        role="tab"
        isSelected={isCurrent}
        hitSlop={hitSlop}
        onPressIn={handlePressIn}
        style={styles.item}
      >
        <AppIcon
          icon={icon}
          size={rf(22)}
          isGradient={isCurrent}
          color={palette.COLOR_TEXT_INACTIVE}
        />
        {/* 12 lets the longest labels of every language fit a narrow phone's tab. */}
        <GText
          size={12}
          fw={500}
          numberOfLines={1}
          style={styles.label}
          color={isCurrent ? palette.COLOR_PRIMARY : palette.COLOR_TEXT_INACTIVE}
        >
          {title}
        </GText>
      </ActiveTouchAction>
    </View>
  );
};
