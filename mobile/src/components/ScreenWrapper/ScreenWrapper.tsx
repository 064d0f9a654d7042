/*
 * Draws a screen's content in a keyboard-aware scroll view padded by the safe-area insets, with a
 * gradient laid over its top. Scroll events go through `useBarScroll`, which keeps the flag that
 * shows the gradient and forwards each event to the caller's `onScroll`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rw } from '@theme/sizes';
import { AppKeyboardAwareScrollView } from './AppKeyboardAwareScrollView';
import type { AppKeyboardAwareScrollViewProps } from './AppKeyboardAwareScrollView';
import { StatusBarGradient } from './StatusBarGradient';
import { useCreateStyles } from './styles';
import type { ScrollHandler } from './useBarScroll';
import { useBarScroll } from './useBarScroll';

/**
 * The comparison is strict both ways: 31 shows the gradient, 29 hides it, and 30 leaves it as it
 * was, so it does not flicker at the boundary.
 */
export const BAR_SCROLL_THRESHOLD = 30;
export const MENU_PADDING = 70;

/**
 * `style` dresses the content container, while `originalViewStyle` goes to the scroll view itself.
 */
export type ScreenWrapperProps = Omit<AppKeyboardAwareScrollViewProps, 'style' | 'onScroll'> & {
  style?: StyleProp<ViewStyle>;
  originalViewStyle?: StyleProp<ViewStyle>;
  isSecond?: boolean;
  isDisableStatusBar?: boolean;
  isDisableMenuPadding?: boolean;
  onScroll?: ScrollHandler;
};

/** The bottom padding of a page: the safe-area inset (or 20), plus 70 with the menu padding. */
export const pageBottomPadding = (bottomInset: number, isDisableMenuPadding?: boolean) => {
  // `||` makes an inset of 0 take the fallback too, which `??` would not.
  const bottom = bottomInset || rw(20);
  return isDisableMenuPadding ? rw(bottom + MENU_PADDING) : rw(bottom);
};

/** The scrolling page of a screen, with the status-bar gradient once it has scrolled. */
export const ScreenWrapper = ({
  children,
  style,
  originalViewStyle,
  isSecond,
  isDisableStatusBar,
  isDisableMenuPadding,
  onScroll,
  ...rest
}: ScreenWrapperProps) => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  const [isScrolled, handleScroll] = useBarScroll(BAR_SCROLL_THRESHOLD, onScroll);
  // `rest` is spread first, so it cannot replace the handler or styles set after it. The caller's
  // `style` comes last in the content and can override the paddings.
  return (
    <>
      {isDisableStatusBar ? null : <StatusBarGradient isVisible={isScrolled} />}
      <AppKeyboardAwareScrollView
        {...rest}
        style={[styles.scroll, isSecond ? styles.scrollSecond : null, originalViewStyle]}
        onScroll={handleScroll}
        contentContainerStyle={[
          {
            paddingTop: insets.top,
            paddingBottom: pageBottomPadding(insets.bottom, isDisableMenuPadding),
          },
          styles.content,
          style,
        ]}
      >
        {children}
      </AppKeyboardAwareScrollView>
    </>
  );
};
