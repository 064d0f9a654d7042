/*
 * Draws the backdrop and card of the player and moves them on opening, closing and dragging. One
 * effect turns `isOpen` and `openingKey` into animations and keeps the card mounted until a timer
 * removes it after a close. The gestures write `translateY` directly and report holds and drags
 * through the callbacks; a drag that closes calls `onClose` only when the card has left. Both
 * animated styles derive from the same offset, so the backdrop clears as the card moves down.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useEvent } from '@mobile/services/useEvent';
import { useCreateStyles } from './styles';
import { CLOSE_REMOVE_MS, dragRelease, OPEN_ANIMATION_MS, systemClock } from './timing';
import type { StoryClock } from './timing';

export type StoriesPopupProps = {
  isOpen: boolean;
  /** Runs once a swipe down has carried the card away. */
  onClose: () => void;
  /** A request to hold (`true`) or release (`false`) playback. */
  onSetPause: (paused: boolean) => void;
  /** Set by the popup while the card is dragged. */
  isMove: RefObject<boolean>;
  /** A drag ended (after `isMove` was cleared): playback may go on. */
  onDragEnd: () => void;
  /** Changes with every opening; a new opening while the last close runs starts afresh. */
  openingKey: number;
  children?: ReactNode;
  clock?: StoryClock;
};

const openTiming = { duration: OPEN_ANIMATION_MS, easing: Easing.inOut(Easing.quad) };
/**
 * `Easing.out` turns the slow-start curve round, so a released card moves fast at first and slows
 * towards its end.
 */
const dragEase = Easing.out(Easing.bezierFn(0.42, 0, 1, 1));

/**
 * The player's backdrop and card over the whole window: grows in on opening, shrinks away on a
 * close, follows a drag down and is carried away past the thresholds; a touch holds playback.
 */
export const StoriesPopup = ({
  isOpen,
  onClose,
  onSetPause,
  isMove: isMoveRef,
  onDragEnd,
  openingKey,
  children,
  clock = systemClock,
}: StoriesPopupProps) => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Separate from `isOpen`, so the children stay mounted while the closing animation plays.
  const [isVisible, setVisible] = useState(false);
  const translateY = useSharedValue(0);
  const popupAnim = useSharedValue(0);
  const backgroundAnim = useSharedValue(0);
  // A defined timer means a close is under way. `shownKey` holds the opening on display and is
  // undefined when there is none.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownKey = useRef<number | undefined>(undefined);

  useEffect(() => {
    cancelAnimation(translateY);
    cancelAnimation(popupAnim);
    cancelAnimation(backgroundAnim);
    if (isOpen) {
      // The same opening is already up and no close is running, so there is nothing to start.
      if (shownKey.current === openingKey && removal.current === undefined) return;
      shownKey.current = openingKey;
      // Left running, the timer of the previous close would unmount the new opening.
      if (removal.current !== undefined) clock.clearTimeout(removal.current);
      removal.current = undefined;
      setVisible(true);
      translateY.set(0);
      backgroundAnim.set(withTiming(1, openTiming));
      popupAnim.set(withTiming(1, openTiming));
      return;
    }
    // Nothing is shown, or the removal is already counting; a rerun must not start a second timer.
    if (shownKey.current === undefined || removal.current !== undefined) return;
    removal.current = clock.setTimeout(() => {
      removal.current = undefined;
      shownKey.current = undefined;
      setVisible(false);
    }, CLOSE_REMOVE_MS);
    // A drag has already carried the card down, so only the removal timer is needed.
    if (translateY.get() > 0) return;
    // A full offset makes the backdrop's opacity 1 - height / height = 0 at once. The card does
    // not jump down with it: while `popupAnim` is below 1 its style ignores the offset, so it
    // shrinks in place.
    translateY.set(height);
    popupAnim.set(withTiming(0, openTiming));
    backgroundAnim.set(withTiming(1, openTiming));
  }, [isOpen, openingKey, clock, height, translateY, popupAnim, backgroundAnim]);

  useEffect(
    () => () => {
      if (removal.current !== undefined) clock.clearTimeout(removal.current);
    },
    [clock],
  );

  const setMove = useEvent((moving: boolean) => {
    isMoveRef.current = moving;
  });
  // The flag goes up before the pause request, so whatever reacts to the request already sees a
  // drag.
  const dragStart = useEvent(() => {
    setMove(true);
    onSetPause(true);
  });
  const dragEnd = useEvent(() => {
    setMove(false);
    onDragEnd();
  });
  const swipedAway = useEvent(() => onClose());
  const hold = useEvent((paused: boolean) => onSetPause(paused));

  // Nobody holds for 24 hours, so the press itself is never recognised. Only its begin and
  // finalize callbacks are of use: they hold playback on touch and release it when the touch ends
  // or is cancelled.
  const longPress = Gesture.LongPress()
    .withTestId('story-hold')
    .runOnJS(true)
    .minDuration(24 * 60 * 60 * 1000)
    .onBegin(() => hold(true))
    .onFinalize(() => hold(false));

  // These callbacks run on the UI thread, so calls into React code go through `scheduleOnRN`.
  const pan = Gesture.Pan()
    .withTestId('story-drag')
    .onStart(() => {
      cancelAnimation(translateY);
      scheduleOnRN(dragStart);
    })
    .onUpdate((event) => {
      // An upward drag is cut to 0, so the card never rises above its place.
      translateY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      scheduleOnRN(dragEnd);
      const release = dragRelease(event.translationY, event.velocityY, height);
      if (release.type === 'close') {
        translateY.set(
          withTiming(height, { duration: release.ms, easing: dragEase }, (finished) => {
            // `finished` is false when the movement was cancelled, for instance by a new drag; the
            // story then stays open.
            if (finished) scheduleOnRN(swipedAway);
          }),
        );
      } else {
        translateY.set(withTiming(0, { duration: release.ms, easing: dragEase }));
      }
    });

  const backdropStyle = useAnimatedStyle(() => {
    const offset = translateY.get();
    // At rest the opening fade applies. During a drag the offset does: 200 of 800 gives an opacity
    // of 0.75.
    return { opacity: offset === 0 ? backgroundAnim.get() : 1 - offset / height };
  });
  const cardStyle = useAnimatedStyle(() => {
    const offset = translateY.get();
    const popup = popupAnim.get();
    if (offset === 0 || popup < 1) {
      return { opacity: popup, transform: [{ translateY: 0 }, { scale: popup }] };
    }
    // Shrinks the card as it goes down: half way, 400 of 800, gives a scale of 0.8.
    const scale = interpolate(offset, [0, height], [1, 0.6], Extrapolation.CLAMP);
    return { opacity: popup, transform: [{ translateY: offset }, { scale }] };
  });

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!isVisible) return null;
  return (
    <GestureDetector gesture={Gesture.Race(pan, longPress)}>
      <View style={styles.overlay} testID="stories-popup">
        <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none" />
        <Animated.View
          style={[styles.card, { top: insets.top, bottom: insets.bottom }, cardStyle]}
          testID="stories-card"
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
};
