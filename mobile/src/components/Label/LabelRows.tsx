import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useEvent } from '@mobile/services/useEvent';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { GText } from '../GText';
import type { GTextProps } from '../GText';
import { InputString } from '../inputs';
import type { InputStringProps } from '../inputs';
import { useCreateStyles } from './styles';
import { openLink } from '@mobile/services/openLink';

export type LabelTitleProps = { children?: ReactNode; isHorizontal?: boolean };

/** A section title of a block of rows. */
export const LabelTitle = ({ children, isHorizontal }: LabelTitleProps) => {
  const styles = useCreateStyles();
  return (
    <GText
      isSecondary
      uppercase
      size={13}
      style={isHorizontal ? styles.titleHorizontal : styles.title}
    >
      {children}
    </GText>
  );
};

export type LabelElementProps = {
  children?: ReactNode;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** One row: with `isHorizontal` the name at the left and the value at the right. */
export const LabelElement = ({
  children,
  isHorizontal,
  style,
  onPress,
  testID,
}: LabelElementProps) => {
  const styles = useCreateStyles();
  const rowStyle = [styles.element, isHorizontal ? styles.elementHorizontal : null, style];
  return onPress ? (
    <ActiveTouchAction testID={testID} style={rowStyle} onPress={onPress}>
      {children}
    </ActiveTouchAction>
  ) : (
    <View testID={testID} style={rowStyle}>
      {children}
    </View>
  );
};

/** A compact input inside a row, its text lined up with the row. */
export const LabelInput = (props: InputStringProps) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.inputHolder}>
      <InputString styleIcon={styles.inputClear} style={styles.inputCompact} {...props} />
    </View>
  );
};

/** A compact text inside a row; it always draws the compact style. */
export const LabelText = (props: GTextProps) => {
  const styles = useCreateStyles();
  return (
    <View>
      <GText {...props} style={styles.inputCompact} />
    </View>
  );
};

/** A circular badge straddling the top edge of the block. */
export const LabelHeaderImage = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useCreateStyles();
  return <View style={[styles.headerImage, style]}>{children}</View>;
};

export type LabelLinkProps = { children?: string; href?: string; onPress?: () => void };

/** A small pill-shaped link button; it cannot be pressed without `href` or `onPress`. */
export const LabelLink = ({ children, href, onPress }: LabelLinkProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const isDisabled = !href && !onPress;
  const handlePress = useEvent(() => {
    if (onPress) onPress();
    else if (href) openLink(href).catch(() => undefined);
  });
  return (
    <View style={styles.linkRow}>
      <ActiveTouchAction
        testID="label-link"
        style={styles.link}
        disabled={isDisabled}
        onPress={handlePress}
      >
        <GText
          numberOfLines={1}
          color={isDisabled ? palette.COLOR_TEXT_DEFAULT : palette.COLOR_TEXT_INACTIVE}
        >
          {children}
        </GText>
      </ActiveTouchAction>
    </View>
  );
};
