/*
 * Draws one pressable filter pill from its props and the theme palette. It keeps no state: a press
 * only calls onPress, and the fill changes when the parent passes a new active value.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';

export type ChipProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Drops the chevron, as the reset chip does because it opens no pane.
   */
  hideIcon?: boolean;
  testID?: string;
};

/** One filter pill: filled with the primary colour while its filter is set. */
export const Chip = ({ label, active, onPress, hideIcon = false, testID }: ChipProps) => {
  const palette = useAppTheme();
  // Text on the primary fill is white in every palette; only the inactive colour follows the
  // theme.
  const textColor = active ? '#FFFFFF' : palette.COLOR_ICON_ACTION_ICON;
  return (
    <ActiveTouchAction
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: active ? palette.COLOR_PRIMARY : palette.COLOR_BG_ELEMENT },
      ]}
    >
      <GText size={14} fw="600" color={textColor}>
        {label}
      </GText>
      {hideIcon ? null : (
        <AppIcon
          icon="chevron-down"
          size={18}
          color={active ? '#FFFFFF' : palette.COLOR_TEXT_INACTIVE}
        />
      )}
    </ActiveTouchAction>
  );
};

/**
 * A radius larger than half the pill's height gives fully round ends whatever the scaled padding
 * comes to.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(2),
    borderRadius: 100,
    paddingVertical: rh(6),
    paddingHorizontal: rw(12),
  },
});
