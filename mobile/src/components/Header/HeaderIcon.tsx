/*
 * Wraps the touchable in the round look of header buttons; memo skips a parent's re-render when
 * the props are shallowly equal.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActiveTouchActionProps } from '../ActiveTouchAction';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { createHitSlop } from '../GText';
import { useCreateStyles } from './styles';

/**
 * Created once for the module, so renders share the same value.
 */
const hitSlop = createHitSlop(20);

export type HeaderIconProps = Omit<ActiveTouchActionProps, 'style'> & {
  /**
   * Applied over the icon's own look; only `bg` set to false still overrides its background.
   */
  style?: StyleProp<ViewStyle>;
  /** false removes the background. */
  bg?: boolean;
};

const HeaderIconBase = ({ style, bg, ...rest }: HeaderIconProps) => {
  const styles = useCreateStyles();
  return (
    <ActiveTouchAction
      {...rest}
      hitSlop={hitSlop}
      style={[styles.icon, style, bg === false ? styles.iconNoBackground : null]}
    />
  );
};

/** The circular header button; its touch area reaches 20 beyond each edge. */
export const HeaderIcon = memo(HeaderIconBase);
