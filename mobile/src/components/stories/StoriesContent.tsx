/*
 * Plays the slides of one story. A timer created in an effect decides which slide is on and for
 * how long; its events set the React state that draws the slide and the shared values that drive
 * the header bars. Holds, ended drags and taps never change the index themselves but go to the
 * timer as `pause`, `resume` or `tap`. A new `item` or `clock` disposes of the timer and starts
 * another.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppImage } from '@mobile/components/images';
import { useEvent } from '@mobile/services/useEvent';
import { createStoryTimer } from './storyTimer';
import type { StoryTimer } from './storyTimer';
import { StoryBackground, StoryContent, StoryHeaderClose, StoryHeaderSlides } from './StoryParts';
import { useCreateStyles } from './styles';
import { DEFAULT_SLIDE_MS, slideDurationMs, systemClock } from './timing';
import type { StoryClock } from './timing';
import type { Story } from './types';

export type StoriesContentProps = {
  item: Story;
  /** Set while the card is dragged. */
  isMove: RefObject<boolean>;
  isPaused: boolean;
  /** Changes when a drag has ended: playback goes on unless it is held. */
  resumeTick: number;
  onClose: () => void;
  /** Playback ran past the last slide. */
  onNextEnd: () => void;
  clock?: StoryClock;
};

/** The slides of one opening: the slide clock, the bars, the tap zones and the slide itself. */
export const StoriesContent = ({
  item,
  isMove,
  isPaused,
  resumeTick,
  onClose,
  onNextEnd,
  clock = systemClock,
}: StoriesContentProps) => {
  const styles = useCreateStyles();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The index is kept twice: the state redraws the slide, the shared value goes to the header
  // bars. `onSlide` sets both, and they must not drift apart.
  const sharedIndex = useSharedValue(0);
  const slideAnimation = useSharedValue(0);
  const pressX = useRef(0);
  const timer = useRef<StoryTimer | undefined>(undefined);
  const handleEnd = useEvent(onNextEnd);

  useEffect(() => {
    const created = createStoryTimer({
      durations: item.elements.map(slideDurationMs),
      defaultMs: DEFAULT_SLIDE_MS,
      isMove: () => isMove.current,
      clock,
      events: {
        // The bar is stopped and emptied on a slide change; it starts to fill only with the next
        // `onRun`.
        onSlide: (next) => {
          setIndex(next);
          sharedIndex.set(next);
          cancelAnimation(slideAnimation);
          slideAnimation.set(0);
        },
        // `ms` is the time for the rest of the bar, not for the whole slide: with a progress of
        // 0.25 and 3000 ms, the last three quarters fill evenly in three seconds.
        onRun: (progress, ms) => {
          slideAnimation.set(progress);
          slideAnimation.set(withTiming(1, { duration: ms, easing: Easing.linear }));
        },
        // The bar is put at the timer's own progress rather than left at its last drawn frame, so
        // the two agree when playback goes on.
        onHalt: (progress) => {
          cancelAnimation(slideAnimation);
          slideAnimation.set(progress);
        },
        onEnd: handleEnd,
      },
    });
    timer.current = created;
    created.start();
    // With the ref cleared, a late pause, resume or tap finds no timer and does nothing.
    return () => {
      created.dispose();
      timer.current = undefined;
    };
  }, [item, isMove, clock, sharedIndex, slideAnimation, handleEnd]);

  // Playback follows the held flag from the first drawing on.
  const wasPaused = useRef(isPaused);
  // Acts on changes only: the first run finds the same value and leaves the start to the effect
  // above.
  useEffect(() => {
    if (wasPaused.current === isPaused) return;
    wasPaused.current = isPaused;
    if (isPaused) timer.current?.pause();
    else timer.current?.resume();
  }, [isPaused]);

  const lastTick = useRef(resumeTick);
  // The effect also runs when `isPaused` changes, and the tick comparison filters those runs out.
  // A tick that arrives while playback is held is used up without resuming; the effect above
  // resumes once the hold ends.
  useEffect(() => {
    if (lastTick.current === resumeTick) return;
    lastTick.current = resumeTick;
    if (!isPaused) timer.current?.resume();
  }, [resumeTick, isPaused]);

  // `absoluteX` is measured in the window, as is the `width` it is passed with to the timer. The
  // place where the touch began counts, not where the finger lifted.
  const recordPress = useEvent((x: number) => {
    pressX.current = x;
  });
  const tapStep = useEvent(() => timer.current?.tap(pressX.current, width));

  // The limit of 24 hours (86,400,000 ms) keeps a long touch from failing as a tap. `onFinalize`
  // runs for failed and cancelled gestures too, so the timer hears of those as well.
  const tap = Gesture.Tap()
    .withTestId('story-tap')
    .runOnJS(true)
    .maxDuration(24 * 60 * 60 * 1000)
    .onBegin((event) => recordPress(event.absoluteX))
    .onFinalize(() => tapStep());

  // Undefined for a story without elements, hence the guard on the picture below.
  const slide = item.elements[index];
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={styles.fill} testID={`story-slide-${index}`}>
        <StoryBackground item={slide}>
          <StoryHeaderSlides item={item} index={sharedIndex} sharedValue={slideAnimation} />
          <StoryHeaderClose item={slide} onClose={onClose} />
          <StoryContent item={slide} type="header" />
          {slide?.image ? (
            <View style={styles.layer} pointerEvents="none">
              {/* Whole, never cropped: the slide's background colour fills the rest of the card. */}
              <AppImage
                testID="story-picture"
                accessibilityLabel={slide.image.alt}
                source={slide.image.source}
                style={styles.image}
                resizeMode="contain"
              />
            </View>
          ) : null}
          <StoryContent item={slide} type="footer" />
        </StoryBackground>
      </Animated.View>
    </GestureDetector>
  );
};
