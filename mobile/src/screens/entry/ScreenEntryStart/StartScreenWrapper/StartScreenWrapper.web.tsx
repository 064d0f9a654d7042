/*
 * Connects the shared step logic to the shared slide layout and moves the layers with CSS
 * transitions. `useSlideSteps` decides the active slide, the dimming and the row's place; this
 * component only turns those values into styles, and the browser animates between them.
 */
import { View } from 'react-native';
import { transition } from '@mobile/components/motion/webMotion';
import { useIsFocusedByState } from '@mobile/routing/helpers/useIsFocusedByState';
import { ScreensList } from '@mobile/routing/routes';
import { ANIMATION_DURATION, DIMMED_OPACITY, SLIDES } from './slides';
import { SlideDots } from './SlideDots';
import { SLIDE_WIDTH, StartSlides } from './StartSlides';
import type { StartScreenWrapperProps } from './StartScreenWrapper';
import { useSlideSteps } from './useSlideSteps';

const videoFade = transition(['opacity'], ANIMATION_DURATION);
const rowSlide = transition(['transform'], ANIMATION_DURATION);

/**
 * The onboarding slides behind the start screen, in a browser: the steps of `useSlideSteps`, as
 * on a phone, moved by CSS transitions.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  // Focus is used twice: it goes to the step logic and, inverted, pauses the clip.
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const steps = useSlideSteps(isFocused);

  // Both renderers spread the layer first and then set `style` again, keeping `layer.style` at the
  // front of the array so that the moving values win. With `null` in place of `rowSlide`, a new
  // `translateX` applies at once, which is how the row jumps between copies.
  return (
    <StartSlides
      activeIndex={steps.activeIndex}
      isPaused={!isFocused}
      isActiveTouch={isActiveTouch}
      onNextTap={steps.handleNextTap}
      onPrevTap={steps.handlePrevTap}
      dots={<SlideDots count={SLIDES.length} activeIndex={steps.activeIndex} />}
      renderVideoLayer={(layer) => (
        <View
          {...layer}
          style={[layer.style, videoFade, { opacity: steps.isDimmed ? DIMMED_OPACITY : 1 }]}
        />
      )}
      renderTextRow={(layer) => (
        <View
          {...layer}
          style={[
            layer.style,
            steps.isRowSliding ? rowSlide : null,
            { transform: [{ translateX: -steps.rowPlace * SLIDE_WIDTH }] },
          ]}
        />
      )}
    />
  );
};
