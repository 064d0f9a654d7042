/*
 * Moves a looping strip of banners by one shared offset. A drag sets the offset directly, while a
 * release or the autoplay springs it to a slot, and the settled slot becomes the base for the next
 * move. Gesture callbacks run on the UI thread and hand over to the JavaScript thread to start a
 * spring or stop the autoplay. The page indicator reads the same offset, so it follows drags and
 * springs alike.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { systemClock } from '@mobile/components/stories/timing';
import type { StoryClock } from '@mobile/components/stories/timing';
import { Pagination } from '@mobile/components/widgets';
import { useEvent } from '@mobile/services/useEvent';
import { BannerSlots, SingleBanner } from './BannerSlots';
import { createAutoplay, DRAG_SLOP, dragTarget, loopSlots, settleSlot, SPRING } from './carousel';
import { useCreateStyles } from './styles';
import { useStripGeometry } from './useStripGeometry';
import type { BannerData } from './types';

export type BannerCarouselProps = {
  data: readonly BannerData[];
  /** Runs with the banner whose body (not its button) was pressed. */
  onPress: (banner: BannerData) => void;
  /**
   * Lets a caller supply the time source of the autoplay.
   */
  clock?: StoryClock;
};

/**
 * The endless strip of banners: one banner on each swipe, a spring between them, and a move on
 * by itself every 30 s until the first drag; a page indicator below. One banner stands alone.
 */
export const BannerCarousel = ({ data, onPress, clock = systemClock }: BannerCarouselProps) => {
  const styles = useCreateStyles();
  const count = data.length;
  const { spacing, itemWidth, step } = useStripGeometry();
  // Slot 1 is the first banner and sits one step in, so the offset and the index have to start as
  // a pair.
  const translateX = useSharedValue(-step);
  const currentIndex = useSharedValue(1);

  const goToSlide = useEvent((slot: number) => {
    // Slot 2 with a step of 380 rests at -760.
    translateX.set(
      withSpring(-slot * step, SPRING, () => {
        'worklet';
        const rest = settleSlot(slot, count);
        // Sets the offset without a spring, so the loop's return to the other end is not seen as
        // movement.
        if (rest.jump) translateX.set(-rest.slot * step);
        // Updated only when the spring ends; until then the index still names the slot that was
        // left.
        currentIndex.set(rest.slot);
      }),
    );
  });

  const autoplay = useMemo(
    () => createAutoplay(clock, () => goToSlide(currentIndex.get() + 1)),
    [clock, goToSlide, currentIndex],
  );
  useEffect(() => {
    // Starts over when the number of banners changes; the cleanup stops the timer on unmount.
    autoplay.restart(count);
    return () => autoplay.stop();
  }, [autoplay, count]);

  const stopAutoplay = useEvent(() => autoplay.stop());
  const springTo = useEvent((slot: number) => goToSlide(slot));

  // A sideways move beyond the slop takes the gesture, and an up or down move beyond it gives the
  // touch to the page.
  const pan = Gesture.Pan()
    .withTestId('banner-drag')
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .onStart(() => {
      scheduleOnRN(stopAutoplay);
    })
    .onUpdate((event) => {
      // Counts from the resting slot, not from the last offset, because `translationX` is the
      // whole distance since the start.
      translateX.set(-currentIndex.get() * step + event.translationX);
    })
    .onEnd((event) => {
      const target = dragTarget({
        currentIndex: currentIndex.get(),
        count,
        translationX: event.translationX,
        velocityX: event.velocityX,
        itemWidth,
      });
      scheduleOnRN(springTo, target);
      scheduleOnRN(stopAutoplay);
    });

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));

  // The strip's width below is one step per slot plus one extra spacing.
  const slots = loopSlots(data);
  const first = data[0];
  // The early returns stand after the hooks, which must run in the same order on each render.
  if (first === undefined) return null;
  if (count === 1) return <SingleBanner banner={first} onPress={onPress} />;
  return (
    <View testID="banner-carousel">
      <GestureDetector gesture={pan}>
        <View style={styles.viewport}>
          <Animated.View
            style={[styles.strip, { width: slots.length * step + spacing }, stripStyle]}
          >
            <BannerSlots slots={slots} itemWidth={itemWidth} spacing={spacing} onPress={onPress} />
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.pagination}>
        <Pagination dataLength={count} translateX={translateX} />
      </View>
    </View>
  );
};
