import { useEffect, useState } from 'react';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAppTheme } from '@theme/theme';
import { Pagination } from '@mobile/components/widgets';
import { useIsFocusedByState } from '@mobile/navigation/helpers/useIsFocusedByState';
import { ScreensList } from '@mobile/navigation/routes';
import { useEvent } from '@mobile/services/useEvent';
import {
  ANIMATION_DURATION,
  BASE_LOOP_START,
  DIMMED_OPACITY,
  nextIndex,
  prevIndex,
  SLIDES,
} from './slides';
import { SLIDE_WIDTH, StartSlides } from './StartSlides';

export type StartScreenWrapperProps = {
  /** The tap zones are shown (the sign-in sheet is hidden). */
  isActiveTouch: boolean;
};

/**
 * The onboarding slides behind the start screen: muted videos that play one after another, the
 * texts sliding in an endless row, and tap zones for the previous and the next slide. Nothing
 * moves while the start screen is not the route in front.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  const palette = useAppTheme();
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const [activeIndex, setActiveIndex] = useState(0);

  const translateX = useSharedValue(-(BASE_LOOP_START + activeIndex) * SLIDE_WIDTH);
  const continuousIndex = useSharedValue(BASE_LOOP_START + activeIndex);
  const videoOpacity = useSharedValue(1);

  const nextSlide = useEvent(() => {
    if (!isFocused) return;
    setActiveIndex(nextIndex);
    continuousIndex.set(continuousIndex.get() + 1);
  });

  const prevSlide = useEvent(() => {
    if (!isFocused) return;
    setActiveIndex(prevIndex);
    continuousIndex.set(continuousIndex.get() - 1);
  });

  const dimThen = (step: () => void) => {
    videoOpacity.set(
      withTiming(DIMMED_OPACITY, { duration: ANIMATION_DURATION }, (finished) => {
        if (finished) scheduleOnRN(step);
      }),
    );
  };

  const handleNextTap = useEvent(() => {
    if (!isFocused) return;
    dimThen(nextSlide);
  });

  const handlePrevTap = useEvent(() => dimThen(prevSlide));

  // Settles the text row on the active slide, then jumps back into the middle copy.
  useEffect(() => {
    const restIndex = BASE_LOOP_START + activeIndex;
    translateX.set(
      withTiming(
        -continuousIndex.get() * SLIDE_WIDTH,
        { duration: ANIMATION_DURATION },
        (finished) => {
          if (!finished) return;
          continuousIndex.set(restIndex);
          translateX.set(-restIndex * SLIDE_WIDTH);
          videoOpacity.set(withTiming(1, { duration: ANIMATION_DURATION }));
        },
      ),
    );
  }, [activeIndex, isFocused, translateX, continuousIndex, videoOpacity]);

  // The dots read a carousel that starts with a copy of its last slide, one dot step per slide.
  const dotStep = SLIDE_WIDTH - palette.SIZE_CONTAINER_PADDING;
  const dotsOffset = useDerivedValue(
    () => -(-translateX.value / SLIDE_WIDTH - BASE_LOOP_START + 1) * dotStep,
  );

  const videoStyle = useAnimatedStyle(() => ({ opacity: videoOpacity.value }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <StartSlides
      activeIndex={activeIndex}
      isPaused={!isFocused}
      isActiveTouch={isActiveTouch}
      onNextTap={handleNextTap}
      onPrevTap={handlePrevTap}
      dots={<Pagination dataLength={SLIDES.length} translateX={dotsOffset} theme="bright" />}
      renderVideoLayer={(layer) => <Animated.View {...layer} style={[layer.style, videoStyle]} />}
      renderTextRow={(layer) => <Animated.View {...layer} style={[layer.style, rowStyle]} />}
    />
  );
};
