import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';
import { Pagination } from '@mobile/components/widgets';
import { useIsFocusedByState } from '@mobile/routing/helpers/useIsFocusedByState';
import { ScreensList } from '@mobile/routing/routes';
import { ANIMATION_DURATION, BASE_LOOP_START, DIMMED_OPACITY, SLIDES } from './slides';
import { SLIDE_WIDTH, StartSlides } from './StartSlides';
import { useSlideSteps } from './useSlideSteps';

export type StartScreenWrapperProps = {
  /** The tap zones are shown (the sign-in sheet is hidden). */
  isActiveTouch: boolean;
};

const timing = { duration: ANIMATION_DURATION };

/**
 * The onboarding slides behind the start screen: muted videos that play one after another, the
 * texts sliding in an endless row, and tap zones for the previous and the next slide. Nothing
 * moves while the start screen is not the route in front. The steps are `useSlideSteps`; this
 * file moves the layers with the animation library.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  const palette = useAppTheme();
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const steps = useSlideSteps(isFocused);
  const { rowPlace, isRowSliding, isDimmed } = steps;

  const translateX = useSharedValue(-rowPlace * SLIDE_WIDTH);
  const videoOpacity = useSharedValue(1);

  useEffect(() => {
    const target = -rowPlace * SLIDE_WIDTH;
    translateX.set(isRowSliding ? withTiming(target, timing) : target);
  }, [rowPlace, isRowSliding, translateX]);

  useEffect(() => {
    videoOpacity.set(withTiming(isDimmed ? DIMMED_OPACITY : 1, timing));
  }, [isDimmed, videoOpacity]);

  // The dots read a carousel that starts with a copy of its last slide, one dot step per slide.
  const dotStep = SLIDE_WIDTH - palette.SIZE_CONTAINER_PADDING;
  const dotsOffset = useDerivedValue(
    () => -(-translateX.value / SLIDE_WIDTH - BASE_LOOP_START + 1) * dotStep,
  );

  const videoStyle = useAnimatedStyle(() => ({ opacity: videoOpacity.value }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <StartSlides
      activeIndex={steps.activeIndex}
      isPaused={!isFocused}
      isActiveTouch={isActiveTouch}
      onNextTap={steps.handleNextTap}
      onPrevTap={steps.handlePrevTap}
      dots={<Pagination dataLength={SLIDES.length} translateX={dotsOffset} theme="bright" />}
      renderVideoLayer={(layer) => <Animated.View {...layer} style={[layer.style, videoStyle]} />}
      renderTextRow={(layer) => <Animated.View {...layer} style={[layer.style, rowStyle]} />}
    />
  );
};
