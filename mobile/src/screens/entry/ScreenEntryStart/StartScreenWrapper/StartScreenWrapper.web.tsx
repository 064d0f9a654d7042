import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { transition } from '@mobile/components/motion/webMotion';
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
import { SlideDots } from './SlideDots';
import { SLIDE_WIDTH, StartSlides } from './StartSlides';
import type { StartScreenWrapperProps } from './StartScreenWrapper';

const videoFade = transition(['opacity'], ANIMATION_DURATION);
const rowSlide = transition(['transform'], ANIMATION_DURATION);

/**
 * The onboarding slides behind the start screen, in a browser: the same slider as on a phone
 * (videos one after another, the texts in an endless row, tap zones for the previous and the
 * next slide, nothing moving while the screen is not in front), moved by CSS transitions.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const [activeIndex, setActiveIndex] = useState(0);
  // Where the text row is headed, and whether it slides there or jumps (back to the middle copy).
  const [rowPlace, setRowPlace] = useState(BASE_LOOP_START);
  const [isRowSliding, setRowSliding] = useState(false);
  const [isDimmed, setDimmed] = useState(false);
  const steps = useRef(new Set<ReturnType<typeof setTimeout>>());

  const step = (move: (index: number) => number, by: number) => {
    setActiveIndex(move);
    setRowSliding(true);
    setRowPlace((place) => place + by);
  };
  const nextSlide = useEvent(() => {
    if (isFocused) step(nextIndex, 1);
  });
  const prevSlide = useEvent(() => {
    if (isFocused) step(prevIndex, -1);
  });

  // Every tap makes its step once the video has dimmed, also one that comes before the last
  // step has run.
  const dimThen = (then: () => void) => {
    setDimmed(true);
    const timer = setTimeout(() => {
      steps.current.delete(timer);
      then();
    }, ANIMATION_DURATION);
    steps.current.add(timer);
  };
  useEffect(() => {
    const pending = steps.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleNextTap = useEvent(() => {
    if (isFocused) dimThen(nextSlide);
  });
  const handlePrevTap = useEvent(() => dimThen(prevSlide));

  // Once the row has settled on the active slide, it jumps back into the middle copy.
  useEffect(() => {
    const settle = setTimeout(() => {
      setRowSliding(false);
      setRowPlace(BASE_LOOP_START + activeIndex);
      setDimmed(false);
    }, ANIMATION_DURATION);
    return () => clearTimeout(settle);
  }, [activeIndex, isFocused]);

  return (
    <StartSlides
      activeIndex={activeIndex}
      isPaused={!isFocused}
      isActiveTouch={isActiveTouch}
      onNextTap={handleNextTap}
      onPrevTap={handlePrevTap}
      dots={<SlideDots count={SLIDES.length} activeIndex={activeIndex} />}
      renderVideoLayer={(layer) => (
        <View
          {...layer}
          style={[layer.style, videoFade, { opacity: isDimmed ? DIMMED_OPACITY : 1 }]}
        />
      )}
      renderTextRow={(layer) => (
        <View
          {...layer}
          style={[
            layer.style,
            isRowSliding ? rowSlide : null,
            { transform: [{ translateX: -rowPlace * SLIDE_WIDTH }] },
          ]}
        />
      )}
    />
  );
};
