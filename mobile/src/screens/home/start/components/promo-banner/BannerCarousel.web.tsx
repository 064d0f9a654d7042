import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';
import { systemClock } from '@mobile/components/stories/timing';
import { Pagination } from '@mobile/components/widgets';
import { animatedOffset } from '@mobile/components/widgets/carouselOffset';
import { useEvent } from '@mobile/services/useEvent';
import type { BannerCarouselProps } from './BannerCarousel';
import { BannerSlots, SingleBanner } from './BannerSlots';
import { createAutoplay, DRAG_SLOP, dragTarget, loopSlots, settleSlot, SPRING } from './carousel';
import { dragTranslation, dragVelocity, moveDrag, startDrag } from './pointerDrag';
import type { PointerDrag, PointerSample } from './pointerDrag';
import { useCreateStyles } from './styles';
import { useStripGeometry } from './useStripGeometry';

/**
 * The drag surface in a browser: a mouse drag selects no text, and a finger's vertical moves stay
 * the page's scroll while its sideways ones come to the carousel.
 */
const dragSurface = { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle;

const pointerSample = (event: GestureResponderEvent): PointerSample | undefined => {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return Number.isFinite(pageX) && Number.isFinite(pageY)
    ? { x: pageX, y: pageY, time: timestamp }
    : undefined;
};

/**
 * The endless strip of banners in a browser: as on a phone, one banner on each swipe, a spring
 * between them, and a move on by itself every 30 s until the first drag; a page indicator below.
 * The strip moves with React Native's `Animated` and follows the pointer through the responder
 * system; once a drag has begun, the click the browser sends for it at the release presses
 * nothing under the pointer.
 */
export const BannerCarousel = ({ data, onPress, clock = systemClock }: BannerCarouselProps) => {
  const styles = useCreateStyles();
  const count = data.length;
  const { spacing, itemWidth, step } = useStripGeometry();
  const [translateX] = useState(() => new Animated.Value(-step));
  const [offset] = useState(() => animatedOffset(translateX, -step));
  const currentIndex = useRef(1);
  const spring = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const drag = useRef<PointerDrag | undefined>(undefined);
  const swallowClick = useRef(false);

  const goToSlide = useEvent((slot: number) => {
    spring.current?.stop();
    const animation = Animated.spring(translateX, {
      toValue: -slot * step,
      ...SPRING,
      useNativeDriver: false,
    });
    spring.current = animation;
    // Run whether the spring ended or was stopped by a drag: the strip rests on a real banner.
    animation.start(() => {
      if (spring.current === animation) spring.current = undefined;
      const rest = settleSlot(slot, count);
      if (rest.jump) translateX.setValue(-rest.slot * step);
      currentIndex.current = rest.slot;
    });
  });

  const moveOn = useEvent(() => goToSlide(currentIndex.current + 1));
  const autoplay = useMemo(() => createAutoplay(clock, moveOn), [clock, moveOn]);
  useEffect(() => {
    autoplay.restart(count);
    return () => autoplay.stop();
  }, [autoplay, count]);
  useEffect(() => () => spring.current?.stop(), []);

  const follow = (event: GestureResponderEvent): PointerDrag | undefined => {
    const sample = pointerSample(event);
    const now = drag.current;
    if (now !== undefined && sample !== undefined) drag.current = moveDrag(now, sample, DRAG_SLOP);
    return drag.current;
  };

  const handleStart = (event: GestureResponderEvent) => {
    const sample = pointerSample(event);
    drag.current = sample === undefined ? undefined : startDrag(sample);
    swallowClick.current = false;
    // A tap stays the banner's or its button's.
    return false;
  };
  const handleClaim = (event: GestureResponderEvent) => follow(event)?.intent === 'horizontal';
  const handleMove = (event: GestureResponderEvent) => {
    const now = follow(event);
    if (now !== undefined) translateX.setValue(-currentIndex.current * step + dragTranslation(now));
  };
  const handleGrant = (event: GestureResponderEvent) => {
    autoplay.stop();
    spring.current?.stop();
    swallowClick.current = true;
    handleMove(event);
  };
  const handleEnd = (event: GestureResponderEvent) => {
    const now = follow(event);
    drag.current = undefined;
    // The click of this release, if the browser sends one, comes before this timer.
    clock.setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    if (now === undefined) return;
    goToSlide(
      dragTarget({
        currentIndex: currentIndex.current,
        count,
        translationX: dragTranslation(now),
        velocityX: dragVelocity(now),
        itemWidth,
      }),
    );
    autoplay.stop();
  };

  const guardClicks = useCallback((node: View | null) => {
    const element = node as unknown as HTMLElement | null;
    if (element === null || !('addEventListener' in element)) return undefined;
    const guard = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', guard, true);
    return () => element.removeEventListener('click', guard, true);
  }, []);

  const slots = loopSlots(data);
  const first = data[0];
  if (first === undefined) return null;
  if (count === 1) return <SingleBanner banner={first} onPress={onPress} />;
  return (
    <View testID="banner-carousel">
      <View
        ref={guardClicks}
        testID="banner-drag"
        style={[styles.viewport, dragSurface]}
        onStartShouldSetResponderCapture={handleStart}
        onMoveShouldSetResponderCapture={handleClaim}
        onResponderGrant={handleGrant}
        onResponderMove={handleMove}
        onResponderRelease={handleEnd}
        onResponderTerminate={handleEnd}
        onResponderTerminationRequest={() => false}
      >
        <Animated.View
          style={[
            styles.strip,
            { width: slots.length * step + spacing, transform: [{ translateX }] },
          ]}
        >
          <BannerSlots slots={slots} itemWidth={itemWidth} spacing={spacing} onPress={onPress} />
        </Animated.View>
      </View>
      <View style={styles.pagination}>
        <Pagination dataLength={count} translateX={offset} />
      </View>
    </View>
  );
};
