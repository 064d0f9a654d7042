import { useEffect, useRef, useState } from 'react';
import { useEvent } from '@mobile/services/useEvent';
import { ANIMATION_DURATION, BASE_LOOP_START, nextIndex, prevIndex } from './slides';

type Timer = ReturnType<typeof setTimeout>;

/** What the slider shows at a moment, and the taps that move it. */
export type SlideSteps = {
  activeIndex: number;
  /** The text row's place, in slides of the endless row. */
  rowPlace: number;
  /** The row slides to its place; otherwise it stands there (or jumps there unseen). */
  isRowSliding: boolean;
  /** The video is dimmed (or dimming), else bright. */
  isDimmed: boolean;
  handleNextTap: () => void;
  handlePrevTap: () => void;
};

/**
 * The steps of the start slider, the same on every platform; the phone and browser files only
 * draw them. The video and the text row each run one motion at a time, and a new motion of
 * either replaces the running one, whose follow-up then never comes:
 * - a tap dims the video for `ANIMATION_DURATION`, then steps; a second tap within that time
 *   replaces the first dimming, so two quick taps make one step;
 * - a step slides the row one place, then the row jumps back into the middle copy and the video
 *   brightens; that brightening replaces a dimming started by a tap during the slide, so such a
 *   tap makes no step of its own.
 * Nothing steps while the start screen is not in front (`isFocused` false); a change of focus
 * during a slide starts the slide again from where the row stands.
 */
export const useSlideSteps = (isFocused: boolean): SlideSteps => {
  const [activeIndex, setActiveIndex] = useState(0);
  const [row, setRow] = useState({ place: BASE_LOOP_START, isSliding: false });
  const [isDimmed, setDimmed] = useState(false);
  /** Where the row is headed: the rest place plus the steps made since it last rested. */
  const continuousIndex = useRef(BASE_LOOP_START);
  /** The row stands on the middle copy of the active slide, with no step since. */
  const isResting = useRef(true);
  const videoMotion = useRef<Timer | undefined>(undefined);
  const rowMotion = useRef<Timer | undefined>(undefined);

  const moveVideo = (dimmed: boolean, then?: () => void) => {
    clearTimeout(videoMotion.current);
    setDimmed(dimmed);
    videoMotion.current = setTimeout(() => {
      videoMotion.current = undefined;
      then?.();
    }, ANIMATION_DURATION);
  };

  const step = (move: (index: number) => number, by: number) => {
    if (!isFocused) return;
    setActiveIndex(move);
    continuousIndex.current += by;
    isResting.current = false;
  };
  const nextSlide = useEvent(() => step(nextIndex, 1));
  const prevSlide = useEvent(() => step(prevIndex, -1));

  const handleNextTap = useEvent(() => {
    if (isFocused) moveVideo(true, nextSlide);
  });
  const handlePrevTap = useEvent(() => moveVideo(true, prevSlide));

  // After a step the row slides to where it is headed, then rests on the middle copy of the
  // active slide. A row at rest (as when the slider first shows) does not move.
  useEffect(() => {
    const restIndex = BASE_LOOP_START + activeIndex;
    if (isResting.current) return;
    clearTimeout(rowMotion.current);
    setRow({ place: continuousIndex.current, isSliding: true });
    rowMotion.current = setTimeout(() => {
      rowMotion.current = undefined;
      continuousIndex.current = restIndex;
      isResting.current = true;
      setRow({ place: restIndex, isSliding: false });
      moveVideo(false);
    }, ANIMATION_DURATION);
  }, [activeIndex, isFocused]);

  useEffect(
    () => () => {
      clearTimeout(videoMotion.current);
      clearTimeout(rowMotion.current);
    },
    [],
  );

  return {
    activeIndex,
    rowPlace: row.place,
    isRowSliding: row.isSliding,
    isDimmed,
    handleNextTap,
    handlePrevTap,
  };
};
