/*
 * Draws a row's value, optionally with a logo at its left and a copy or open icon at its right
 * edge. The children are used twice: rendered as they are, and flattened by shownText into the
 * string that is copied, or opened when no url is given. The press handlers are made during
 * render, so they are given the text of that render.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useClipboard } from '@mobile/services/clipboard/useClipboard';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon, useIconName } from '../AppIcon';
import { createHitSlop, GText } from '../GText';
import type { GTextProps } from '../GText';
import { useCreateStyles } from './styles';

/**
 * Enlarges the touch area of both icons, which are drawn at only 18 and 24.
 */
const hitSlop = createHitSlop(20);

/** The text a row's value shows: its parts joined in order, exactly as displayed. */
export const shownText = (children: ReactNode): string =>
  Children.toArray(children)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

/**
 * The fallback from `url` to the shown text uses ??, so an empty string counts as given and is
 * passed on.
 */
export type LabelContentProps = {
  children?: ReactNode;
  /** "start" pushes the value to the left; anything else to the right. */
  direction?: 'start' | 'end' | (string & {});
  /**
   * Colours the text only; the icons keep the inactive colour.
   */
  color?: string;
  /**
   * Goes to the outer row, after its own styles, and not to the text.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Limits only what is drawn; a value cut short on screen is still copied in full.
   */
  numberOfLines?: number;
  ellipsizeMode?: GTextProps['ellipsizeMode'];
  isMonospace?: boolean;
  /**
   * The logo is placed absolutely and takes no space, so the text gets left padding to clear it.
   */
  isLogo?: boolean;
  /**
   * Like the open icon, it sits absolutely at the right edge, and the text gets right padding for
   * it.
   */
  isCopyIcon?: boolean;
  isOpenIcon?: boolean;
  /** Opened by the open icon; the shown text when absent. */
  url?: string;
};

/** The value side of a row, which can be copied or opened. */
export const LabelContent = ({
  children,
  direction,
  color,
  style,
  numberOfLines,
  ellipsizeMode,
  isMonospace,
  isLogo,
  isCopyIcon,
  isOpenIcon,
  url,
}: LabelContentProps) => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const palette = useAppTheme();
  const [copy] = useClipboard();
  // Children.toArray flattens nested arrays and drops null and booleans, and the filter then drops
  // elements. Text inside a nested component is therefore displayed but not part of this string.
  const text = shownText(children);
  const isStart = direction === 'start';
  return (
    <View style={[styles.content, isStart ? styles.contentStart : styles.contentEnd, style]}>
      {isLogo ? (
        <Image testID="label-logo" source={palette.ASSET_LOGOTYPE} style={styles.logo} />
      ) : null}
      <GText
        isMonospace={isMonospace}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        color={color ?? palette.COLOR_TEXT_DEFAULT}
        style={[
          styles.contentText,
          isStart ? styles.contentTextStart : styles.contentTextEnd,
          isLogo ? styles.contentWithLogo : null,
          isCopyIcon || isOpenIcon ? styles.contentWithIcon : null,
        ]}
      >
        {children}
      </GText>
      {isOpenIcon ? (
        <ActiveTouchAction
          testID="label-open"
          accessibilityLabel={iconName('share')}
          hitSlop={hitSlop}
          style={styles.contentIcon}
          onPress={handleOpenLink(url ?? text)}
        >
          <AppIcon icon="share" size={24} color={palette.COLOR_TEXT_INACTIVE} />
        </ActiveTouchAction>
      ) : null}
      {isCopyIcon ? (
        <ActiveTouchAction
          testID="label-copy"
          accessibilityLabel={iconName('copy-stroke')}
          hitSlop={hitSlop}
          style={styles.contentIcon}
          onPress={copy(text)}
        >
          <AppIcon icon="copy-stroke" size={18} color={palette.COLOR_TEXT_INACTIVE} />
        </ActiveTouchAction>
      ) : null}
    </View>
  );
};
