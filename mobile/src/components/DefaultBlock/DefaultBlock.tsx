/*
 * Draws a rounded card whose look is put together from flags and the caller's style. With a press
 * or long-press handler the card becomes an ActiveTouchAction, otherwise a plain View, with the
 * same style either way. The dashed card is the same block with one more style on top.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { useCreateStyles } from './styles';

export type DefaultBlockProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
  isSecond?: boolean;
  isShadow?: boolean;
  isExtraRounded?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Handed on to ActiveTouchAction as it is, so it matters only for a card with a handler.
   */
  isDisabledAnimation?: unknown;
  testID?: string;
  children?: ReactNode;
};

/** The app's rounded card; pressable with the kit's feedback when given a press handler. */
export const DefaultBlock = ({
  style,
  isActive,
  isSecond,
  isShadow,
  isExtraRounded,
  onPress,
  onLongPress,
  isDisabledAnimation,
  testID,
  children,
  ...rest
}: DefaultBlockProps) => {
  const styles = useCreateStyles();
  // Later entries win: extra rounding replaces the base radius, and the caller's style comes last,
  // so it can override every flag.
  const blockStyle = StyleSheet.flatten([
    styles.base,
    isActive ? styles.active : null,
    isSecond ? styles.second : null,
    isShadow ? styles.shadow : null,
    isExtraRounded ? styles.extraRounded : null,
    style,
  ]);
  if (onPress || onLongPress) {
    return (
      <ActiveTouchAction
        style={blockStyle}
        isDisabledAnimation={isDisabledAnimation}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
      >
        {children}
      </ActiveTouchAction>
    );
  }
  return (
    <View {...rest} testID={testID} style={blockStyle}>
      {children}
    </View>
  );
};

/** A card with a dashed border on a transparent background, its children in a spread row. */
export const DefaultBlockDashed = ({ style, ...rest }: DefaultBlockProps) => {
  const styles = useCreateStyles();
  // The dashed style follows the caller's, so its border, background and row layout cannot be
  // overridden, while margins and paddings from the caller still apply.
  return <DefaultBlock {...rest} style={[style, styles.dashed]} />;
};
