/*
 * Draws a push button whose look is built by layering style entries and whose press runs in a
 * fixed order: haptic, `onPress`, then the link. Theme and size each pick a box and text pair from
 * a table, and the two style lists put these between the base and the disabled look. Text and
 * number children become styled labels, while other children are drawn as given.
 */
import { Children, memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { GText } from '../GText';
import { Loader } from '../Loader';
import { useCreateStyles } from './styles';
import { openLink } from '@mobile/services/openLink';

/**
 * The primary look has no name here: a button gets it by leaving `theme` out.
 */
export const BUTTON_THEMES = ['gray', 'white', 'black', 'danger', 'primary-light'] as const;
export type ButtonTheme = (typeof BUTTON_THEMES)[number];
export type ButtonSize = 'small' | 'medium';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Opened unchanged after `onPress`. */
  href?: string;
  theme?: ButtonTheme;
  size?: ButtonSize;
  disabled?: boolean;
  /** Shows the spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type Styles = ReturnType<typeof useCreateStyles>;

const themeEntries = (styles: Styles) =>
  ({
    gray: [styles.grayBox, styles.grayText],
    white: [styles.whiteBox, styles.whiteText],
    black: [styles.blackBox, styles.blackText],
    danger: [styles.dangerBox, styles.dangerText],
    'primary-light': [styles.primaryLightBox, styles.primaryLightText],
  }) as const;

const sizeEntries = (styles: Styles) =>
  ({
    small: [styles.smallBox, styles.smallText],
    medium: [styles.mediumBox, styles.mediumText],
  }) as const;

const ButtonBase = ({
  children,
  onPress,
  href,
  theme,
  size,
  disabled,
  isLoading,
  testID,
  style,
}: ButtonProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const haptic = useHaptic();

  // Without `onPress` there is no haptic, even when a link opens. A link that fails to open is
  // dropped silently, so the press never ends in an unhandled rejection.
  const handlePress = useEvent(() => {
    if (isLoading) return;
    if (onPress) {
      haptic('impactLight');
      onPress();
    }
    if (href) openLink(href).catch(() => undefined);
  });

  // A name outside the table gives undefined, and as `theme` is still set, the primary look is
  // skipped too: such a box has no background.
  const themed = theme ? themeEntries(styles)[theme] : undefined;
  const sizedBox = size ? sizeEntries(styles)[size][0] : undefined;
  const sizedText = size ? sizeEntries(styles)[size][1] : undefined;
  // Later entries win, so disabled covers the theme's background and the caller's `style` covers
  // even that.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    themed?.[0],
    sizedBox,
    theme === undefined ? styles.primaryBox : null,
    disabled ? styles.disabledBox : null,
    style,
  ];
  // The primary entry comes after the size: a small button without a theme takes 14 from
  // `smallText` but keeps weight 700, while a small gray one ends at 600.
  const textStyle = [
    styles.text,
    themed?.[1],
    sizedText,
    theme === undefined ? styles.primaryText : null,
    disabled ? styles.disabledText : null,
  ];

  return (
    <ActiveTouchAction
      testID={testID}
      disabled={disabled || isLoading}
      onPress={handlePress}
      style={boxStyle}
    >
      {isLoading ? (
        <Loader size={32} color={theme === 'gray' ? palette.COLOR_PRIMARY : '#fff'} />
      ) : (
        Children.toArray(children).map((child, index) =>
          typeof child === 'string' || typeof child === 'number' ? (
            <GText key={index} style={textStyle}>
              {child}
            </GText>
          ) : (
            child
          ),
        )
      )}
    </ActiveTouchAction>
  );
};

/** The app's push button; redraws only when a property changes. */
export const Button = memo(ButtonBase);
