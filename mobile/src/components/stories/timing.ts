import type { StorySlide } from './types';

/** A slide without a positive duration lasts this long. */
export const DEFAULT_SLIDE_MS = 5000;
/** Every slide step (next, previous, end) waits this long after the touch that asked for it. */
export const SLIDE_STEP_DELAY_MS = 50;
/** A released hold resumes playback this long after the lift. */
export const RESUME_DELAY_MS = 100;
/** A touch that ends later than this after the last start was a hold, not a tap. */
export const TAP_MAX_MS = 250;
/** The player stays drawn this long after it was closed. */
export const CLOSE_REMOVE_MS = 300;
/** Opening and closing animations of the backdrop and the card. */
export const OPEN_ANIMATION_MS = 250;
/** A swipe away carries the card to the bottom in this time. */
export const SWIPE_AWAY_MS = 300;

/** The clock and timers of the event loop; tests give Jest's fake ones. */
export type StoryClock = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => void;
};

export const systemClock: StoryClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export const slideDurationMs = (slide: StorySlide | undefined): number => {
  const duration = slide?.duration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_SLIDE_MS;
};

/** How a drag of the card ends: carried away, or back to its place over `ms`. */
export type DragRelease = { type: 'close'; ms: number } | { type: 'return'; ms: number };

export const dragRelease = (
  translationY: number,
  velocityY: number,
  windowHeight: number,
): DragRelease => {
  'worklet';
  if (translationY > 0.25 * windowHeight || (velocityY > 800 && translationY > 40)) {
    return { type: 'close', ms: SWIPE_AWAY_MS };
  }
  return { type: 'return', ms: Math.min(300, Math.max(150, 0.5 * translationY)) };
};
