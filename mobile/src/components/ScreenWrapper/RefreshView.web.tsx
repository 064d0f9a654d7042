/*
 * Turns touches on the page into a reload request and a moving spinner disc. A touch start records
 * the finger's height and whether the page stood at its top; moves turn that into `travel`, which
 * redraws the disc; the end clears both and lets `isPullToRefresh` judge the last travel. The
 * distances come from `pull.ts`, so this component keeps only the state of the current touch.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { Loader } from '../Loader';
import { transition } from '../motion/webMotion';
import { isPullToRefresh, pullOffset } from './pull';
import type { RefreshViewProps } from './RefreshView';
import { PULL_DISC_SIZE, useCreateStyles } from './styles';

/**
 * Applied only while no pull is under way: the disc follows the finger without lag, then glides
 * back over 150 ms.
 */
const settle = transition(['transform', 'opacity'], 150);

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * The browser's pull to refresh: the page it holds (the scroll view the browser build wraps in
 * its refresh control), pulled down by touch from its top, asks for a reload through
 * `onRefresh`; the spinner disc follows the finger and turns while `refreshing` is set.
 */
export const RefreshView = ({ refreshing, onRefresh, children, style }: RefreshViewProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const frame = useRef<View>(null);
  // A ref, because changing it needs no redraw. It is undefined between touches, so a move without
  // a recorded start is ignored.
  const start = useRef<{ y: number; atTop: boolean } | undefined>(undefined);
  const [travel, setTravel] = useState(0);

  // In a browser the view's ref is a DOM element, and the page is its first child because
  // `children` is drawn before the disc; swapping them would measure the disc instead. A missing
  // element counts as being at the top, as does a negative `scrollTop` from elastic overscroll.
  const pageAtTop = () => {
    const page = (frame.current as unknown as HTMLElement | null)?.firstElementChild;
    return (page?.scrollTop ?? 0) <= 0;
  };

  const handleStart = (event: GestureResponderEvent) => {
    start.current = { y: touchY(event), atTop: pageAtTop() };
  };
  const handleMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (from?.atTop && !refreshing) setTravel(touchY(event) - from.y);
  };
  const handleEnd = () => {
    const from = start.current;
    start.current = undefined;
    setTravel(0);
    // `travel` still holds the value of this render, since `setTravel(0)` only takes effect in the
    // next one.
    if (isPullToRefresh({ travel, startedAtTop: from?.atTop ?? false, refreshing })) onRefresh();
  };

  // Infinite travel is clamped to the maximum, so the disc rests 80 down during a reload; a pull
  // of 100 puts it at 50.
  const offset = refreshing ? pullOffset(Number.POSITIVE_INFINITY) : pullOffset(travel);
  const isShown = refreshing || travel > 0;

  // With a top inset of 47 the disc rests at 47 + 1 - 36 = 12, and a pull of 64 moves it down by
  // 32 to 44.
  return (
    <View
      ref={frame}
      style={[styles.refresh, style]}
      onTouchStart={handleStart}
      onTouchMove={handleMove}
      onTouchEnd={handleEnd}
      onTouchCancel={handleEnd}
    >
      {children}
      <View
        pointerEvents="none"
        testID="refresh-spinner"
        style={[
          styles.pullDisc,
          travel > 0 ? null : settle,
          {
            top: insets.top + 1 - PULL_DISC_SIZE,
            backgroundColor: palette.COLOR_BUTTON_BLACK_BACKGROUND,
            opacity: isShown ? 1 : 0,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {refreshing ? (
          <Loader testID="refresh-turning" size={rw(24)} color={palette.COLOR_TEXT_DEFAULT} />
        ) : null}
      </View>
    </View>
  );
};
